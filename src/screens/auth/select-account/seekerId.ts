import type { SeekerAccount } from '@/services/api/auth';

/**
 * The picked account's id as the server takes it: whole decimal digits. An id that is no
 * whole number (or too large to write exactly) cannot be picked, rather than sending "1e+21".
 */
export function seekerIdText(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  if (typeof id === 'string' && /^\d+$/.test(id)) return id;
  return null;
}

/** The entries of the route that can be drawn: a list that is not one, or broken entries, draw nothing. */
export function accountsOf(dataSeeker: unknown): SeekerAccount[] {
  if (!Array.isArray(dataSeeker)) return [];
  return dataSeeker.filter((entry): entry is SeekerAccount => typeof entry === 'object' && entry !== null);
}
