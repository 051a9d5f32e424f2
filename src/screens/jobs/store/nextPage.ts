import type { PagedListStore } from '@/stores/PagedListStore';

/**
 * The end of a job list was reached: its next page. A page that failed is asked again only by
 * the "Thử lại" below the rows: the failure's footer itself moves the end of the list, and
 * asking again there would loop on a server that keeps failing.
 */
export function askNextPage<T, R>(list: PagedListStore<T, R>): Promise<void> {
  return list.loadMore();
}
