import { SORT_Q, type SortQ } from '@/constants';
import type { JobSearchParams } from '@/services/api/job';
import type { SearchResultRouteParams } from '@/services/navigation';

/** The seeker's current search; every search screen reads and writes this one record. */
export interface SearchFilter {
  q: string;
  sort_q?: string;
  province_ids?: number[];
  district_ids?: number[];
  /** Whole millions of đồng, as the server takes them. */
  salary_min?: number;
  salary_max?: number;
  experience_range?: number;
}

/** Fields a change names; a field named with `undefined` is cleared. */
export type SearchFilterChange = { [K in keyof SearchFilter]?: SearchFilter[K] | undefined };

export const SEARCH_PAGE_SIZE = 20;

const SORT_VALUES: readonly string[] = Object.values(SORT_Q);

const isSortQ = (value: unknown): value is SortQ => typeof value === 'string' && SORT_VALUES.includes(value);

/** Province ids of a link: one text ("122" or "122,73"), a list, or a number; anything else is dropped. */
function provinceIdsOf(value: unknown): number[] | undefined {
  const parts = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [value];
  const ids = parts
    .map((part) => (typeof part === 'string' && /^\d+$/.test(part.trim()) ? Number(part.trim()) : part))
    .filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id) && id > 0);
  return ids.length ? [...new Set(ids)] : undefined;
}

/**
 * What a search link may change of the filter: a text keyword, a known sort order and numeric
 * province ids. A link is outside input, so any other field (or a malformed one) is dropped
 * instead of riding along into every later search request.
 */
export function filterChangeFromLink(params: SearchResultRouteParams | undefined): SearchFilterChange {
  const raw = (params ?? {}) as Record<string, unknown>;
  const change: SearchFilterChange = {};
  if (typeof raw.q === 'string') change.q = raw.q;
  if (isSortQ(raw.sort_q)) change.sort_q = raw.sort_q;
  const provinceIds = provinceIdsOf(raw.province_ids);
  if (provinceIds) change.province_ids = provinceIds;
  return change;
}

/** Lays the named fields over the filter; a field named without a value is removed. */
export function applyFilterChange(filter: SearchFilter, change: SearchFilterChange): SearchFilter {
  const next: Record<string, unknown> = { ...filter };
  for (const [key, value] of Object.entries(change)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return { q: '', ...next } as SearchFilter;
}

export interface SearchRequestArgs {
  page?: number;
  perPage?: number;
}

/** The query of one search request: the filter's set fields, the page, the device and the search id. */
export function buildJobSearchParams(
  args: SearchRequestArgs,
  filter: SearchFilter,
  userAgent: string,
  searchId: string,
): JobSearchParams {
  const fields = Object.fromEntries(Object.entries(filter).filter(([, value]) => value !== undefined && value !== null));
  return {
    ...fields,
    per_page: args.perPage ?? SEARCH_PAGE_SIZE,
    page: args.page ?? 1,
    user_agent: userAgent,
    search_id: searchId,
  };
}
