import { MAX_VIEWS_JOB, STORAGE_KEYS } from '@/constants';
import type { JobDetailTracking } from '@/services/api/job';
import { localStorage } from '@/services/storage';
import { getSourceLog, toRecordId } from '@/utils';

type Maybe<T> = T | null | undefined;

/**
 * The open-from code of a visit: list code, page and 1-based position joined by "_". Absent
 * when the card gave no list code, page or position; the server gets no empty code.
 */
export function getOpenFrom(
  page: Maybe<number | string>,
  index: Maybe<number | string>,
  sourceLog: Maybe<number | string>,
): string | undefined {
  if (sourceLog === null || sourceLog === undefined || sourceLog === '') return undefined;
  if (page === null || page === undefined || page === '' || index === null || index === undefined || index === '') {
    return undefined;
  }
  return getSourceLog(Number(page), Number(index), sourceLog) || undefined;
}

/** The detail request's tracking fields, without the ones that are absent or empty. */
export function detailTracking(fields: { [K in keyof JobDetailTracking]?: Maybe<JobDetailTracking[K]> }): JobDetailTracking {
  const tracking: JobDetailTracking = {};
  if (fields.search_id) tracking.search_id = fields.search_id;
  if (fields.open_from) tracking.open_from = fields.open_from;
  if (fields.applied_id !== null && fields.applied_id !== undefined && fields.applied_id !== '') {
    tracking.applied_id = fields.applied_id;
  }
  return tracking;
}

/** The route's job id as a number; an id that names no job ("0x10", "1e9", "1.5", "-1", none) is 0. */
export function toJobId(id: Maybe<number | string>): number {
  return toRecordId(id) ?? 0;
}

/**
 * Appends the job to the viewed-jobs record: ids in the order first viewed, each once, at most
 * MAX_VIEWS_JOB of them (the home feed's e-mail card waits for a full record).
 */
export function recordViewedJob(jobId: number): void {
  if (!jobId) return;
  const stored = localStorage.getByKey<unknown>(STORAGE_KEYS.VIEW_JOB);
  const viewed = Array.isArray(stored) ? stored.map(Number) : [];
  if (viewed.includes(jobId) || viewed.length >= MAX_VIEWS_JOB) return;
  localStorage.setByKey(STORAGE_KEYS.VIEW_JOB, [...viewed, jobId]);
}

/**
 * The employer's website as an address the system may open: only http and https, a bare host
 * taking "https://". Anything else (javascript:, tel:, intent:...) gives null.
 */
export function toWebsiteUrl(website: Maybe<string>): string | null {
  const text = String(website ?? '').trim();
  if (!text || /\s/.test(text)) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  if (!scheme) return /^[^/?#:]+\.[^/?#:]+/.test(text) ? `https://${text}` : null;
  if (scheme !== 'http' && scheme !== 'https') {
    // "example.com:8080/x" reads as a scheme; a host with a port is still a bare host.
    return /^[^/?#:]+\.[^/?#:]+:\d+/.test(text) ? `https://${text}` : null;
  }
  return /^https?:\/\/[^/?#\s]+/i.test(text) ? text : null;
}
