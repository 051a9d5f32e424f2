import { DEFAULT_DATA_LIST } from '@/constants';
import { checked, flag, numeric, recordOf, rowsOf, withDefault, withFallback, type Infer, type Schema } from '@/services/records';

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

/** A number of the paging, never below the least the answer itself shows. */
const atLeast = (value: number, least: number): number => (value >= least ? value : least);

/**
 * The paging of the answer to one asked page, its numbers read by `PAGE_META`; where the answer
 * cannot say (a missing or broken record, a field left out or 0), the answer stands in: the
 * asked page is the current one, the pages go at least that far, and there are at least the
 * rows held. So a list never asks its first page again for want of a readable current page.
 */
export function pagingOfAnswer(meta: unknown, askedPage: number, rowsHeld: number): PageMeta {
  const known = checked(meta, PAGE_META) ?? { ...DEFAULT_DATA_LIST.meta };
  const currentPage = known.currentPage >= 1 ? known.currentPage : askedPage;
  return {
    ...known,
    currentPage,
    totalPages: atLeast(known.totalPages, currentPage),
    totalItems: atLeast(known.totalItems, rowsHeld),
  };
}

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
