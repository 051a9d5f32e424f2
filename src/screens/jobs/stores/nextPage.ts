import type { PagedListStore } from '@/stores/PagedListStore';

/**
 * The end of a job list was reached: its next page, or once more the page that failed after the
 * first one had come. The job lists have no retry button: reaching the end again asks again. A
 * first page that failed is not asked here (an empty list reaches its end at once, in a loop).
 */
export function askNextPage<T, R>(list: PagedListStore<T, R>): Promise<void> {
  return list.failed && list.loaded ? list.retry() : list.loadMore();
}
