import { DEFAULT_DATA_LIST } from '@/constants';
import { flag, numeric, recordOf, rowsOf, withDefault, withFallback, type Infer, type Schema } from '@/services/records';

const count = withFallback(numeric, 0);
const yesOrNo = withFallback(flag, false);

/**
 * The paging of a list answer, shared by every family. Its numbers come as numbers or as
 * numeric text; a missing or unreadable field counts as in the empty page (0, false).
 */
export const PAGE_META = recordOf('page meta', {
  totalItems: count,
  totalPages: count,
  /** Counted from 1; 0 in the empty page. */
  currentPage: count,
  itemsPerPage: count,
  nextPage: count,
  beforePage: count,
  hasPreviousPage: yesOrNo,
  hasNextPage: yesOrNo,
});

export type PageMeta = Infer<typeof PAGE_META>;

/** The meta of a page, or the empty page's where it is missing or is no record. */
export const PAGE_META_OR_EMPTY: Schema<PageMeta> = withFallback(PAGE_META, DEFAULT_DATA_LIST.meta);

/**
 * One page of rows: the readable rows in the server's order (none where the list is missing or
 * empty), the others dropped, and its meta read by `PAGE_META_OR_EMPTY`.
 */
export function pageOf<T>(name: string, row: Schema<T>) {
  return recordOf(name, {
    items: withDefault(rowsOf(row), []),
    meta: PAGE_META_OR_EMPTY,
  });
}
