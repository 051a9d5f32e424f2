import { STORAGE_KEYS } from '@/constants';
import { localStorage } from '@/services/storage';

/** One entry of the recent searches. */
export interface RecentSearch {
  keyword: string;
  provinceId?: number;
}

export const RECENT_SEARCH_LIMIT = 5;

const isEntry = (value: unknown): value is RecentSearch =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RecentSearch).keyword === 'string' &&
  (value as RecentSearch).keyword !== '' &&
  ((value as RecentSearch).provinceId === undefined || typeof (value as RecentSearch).provinceId === 'number');

/** The stored list, newest first; anything unreadable counts as no list, bad entries are skipped. */
export function readRecentSearches(): RecentSearch[] | null {
  const stored = localStorage.getByKey<unknown>(STORAGE_KEYS.SEARCH_RECENT);
  return Array.isArray(stored) ? stored.filter(isEntry) : null;
}

/** The keyword to the front (exact comparison: case and accents count), at most five kept. */
export function withRecentSearch(list: readonly RecentSearch[], entry: RecentSearch): RecentSearch[] {
  return [entry, ...list.filter((item) => item.keyword !== entry.keyword)].slice(0, RECENT_SEARCH_LIMIT);
}

/**
 * Remembers a search: its province for the next start (a search without one keeps the
 * earlier), and its keyword in the recent list (an empty keyword is not a recent search).
 */
export function saveSearch(keyword: string, provinceId: number | undefined): void {
  if (provinceId !== undefined) localStorage.setByKey(STORAGE_KEYS.SEARCH_PROVINCE_ID, provinceId);
  if (!keyword) return;
  const entry: RecentSearch = provinceId === undefined ? { keyword } : { keyword, provinceId };
  localStorage.setByKey(STORAGE_KEYS.SEARCH_RECENT, withRecentSearch(readRecentSearches() ?? [], entry));
}
