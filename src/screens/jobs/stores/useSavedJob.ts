import { useCallback } from 'react';

import type { PagedListStore } from '@/stores/PagedListStore';

import { mySavedJobStore } from './MySavedJobStore';
import { askNextPage } from './nextPage';

/**
 * A page of my jobs over its list: the first page under the skeleton, pull to refresh (the
 * rows stay) and the next page at the end of the list.
 */
export function useMyJobList<T>(list: PagedListStore<T>) {
  const init = useCallback(() => list.loadFirst(), [list]);
  const onRefresh = useCallback(() => list.refresh(), [list]);
  const handleLoadMoreData = useCallback(() => askNextPage(list), [list]);
  return {
    listJob: list.items,
    meta: list.meta,
    isLoading: list.isLoading,
    isLoadingMore: list.isLoadingMore,
    init,
    onRefresh,
    handleLoadMoreData,
  };
}

/** The saved jobs of the my-jobs tab; a heart press elsewhere reloads their first page. */
export function useSavedJob() {
  return useMyJobList(mySavedJobStore.list);
}
