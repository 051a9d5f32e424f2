import { useCallback } from 'react';

import type { PagedListStore } from '@/stores/PagedListStore';

import { mySavedJobStore } from './MySavedJobStore';
import { askNextPage } from './nextPage';

/**
 * A page of my jobs over its list: the first page under the skeleton, pull to refresh (the
 * rows stay), the next page at the end of the list and the retry of a failed load.
 */
export function useMyJobList<T>(list: PagedListStore<T>) {
  const init = useCallback(() => list.loadFirst(), [list]);
  const onRefresh = useCallback(() => list.refresh(), [list]);
  const handleLoadMoreData = useCallback(() => askNextPage(list), [list]);
  const onRetry = useCallback(() => {
    list.retry().catch(() => undefined);
  }, [list]);
  return {
    listJob: list.items,
    meta: list.meta,
    isLoading: list.isLoading,
    isLoadingMore: list.isLoadingMore,
    /** The last load failed: in place of the page when no rows are shown, else below them. */
    loadFailed: list.showsFailure,
    onRetry,
    init,
    onRefresh,
    handleLoadMoreData,
  };
}

/** The saved jobs of the my-jobs tab; a heart press elsewhere reloads their first page. */
export function useSavedJob() {
  return useMyJobList(mySavedJobStore.list);
}
