import { safelyParseJSON } from '@/utils';

const isJobId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * The job ids a notification names, as a list or as its JSON text. Notification data comes
 * from outside the app, so only a list of positive whole numbers is taken; anything else
 * (unreadable text, another shape, one bad entry) names no jobs.
 */
export function parseJobIds(jobIds: unknown): number[] {
  const value = typeof jobIds === 'string' ? safelyParseJSON<unknown>(jobIds) : jobIds;
  return Array.isArray(value) && value.length > 0 && value.every(isJobId) ? value : [];
}
