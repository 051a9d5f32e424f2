import { useCallback, useEffect, useRef, useState } from 'react';

import { generateUUID } from '@/services/api/job';
import type { SearchResultRouteParams } from '@/services/navigation';

import { filterChangeFromLink } from './searchFilter';
import { requestSearchPage } from './searchRequest';
import { searchStore } from './SearchStore';

/** The results screen: the first page under a skeleton, reloads, refresh and further pages. */
export function useSearchResult(params: SearchResultRouteParams | undefined) {
  // Raised from the start: the first search runs as the screen mounts.
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [searchId, setSearchId] = useState('');
  const heldSearchId = useRef('');
  const loadingMore = useRef(false);

  // Every first page is a new search for the server and for analytics.
  const firstPage = useCallback(async () => {
    const id = generateUUID();
    heldSearchId.current = id;
    const isCurrent = () => heldSearchId.current === id;
    try {
      await requestSearchPage({ searchId: id, page: 1, isCurrent });
    } finally {
      // The cards carry the id of the search that produced the rows they show.
      if (isCurrent()) setSearchId(id);
    }
  }, []);

  const loadUnderSkeleton = useCallback(async () => {
    try {
      await firstPage();
    } finally {
      setIsLoading(false);
    }
  }, [firstPage]);

  const getJobSearch = useCallback(() => {
    setIsLoading(true);
    loadUnderSkeleton().catch(() => undefined);
  }, [loadUnderSkeleton]);

  const onRefresh = useCallback(() => {
    firstPage().catch(() => undefined);
  }, [firstPage]);

  const handleLoadMoreData = useCallback(() => {
    const { items, meta } = searchStore.dataJobList;
    const current = meta?.currentPage ?? 0;
    const total = meta?.totalPages ?? 0;
    if (loadingMore.current || !(current < total || current === 0)) return;
    loadingMore.current = true;
    setIsLoadingMore(true);
    const id = heldSearchId.current;
    requestSearchPage({ searchId: id, page: current + 1, previousItems: items, isCurrent: () => heldSearchId.current === id })
      .catch(() => undefined)
      .finally(() => {
        loadingMore.current = false;
        setIsLoadingMore(false);
      });
  }, []);

  const paramsRef = useRef(params);
  useEffect(() => {
    // Opened from the form: filters of an earlier search go; from a link: only its checked fields merge in.
    const linkParams = paramsRef.current;
    if (linkParams) searchStore.setFilter(filterChangeFromLink(linkParams));
    else searchStore.setFilter({ salary_min: undefined, salary_max: undefined, experience_range: undefined, district_ids: undefined });
    loadUnderSkeleton().catch(() => undefined);
  }, [loadUnderSkeleton]);

  return {
    isLoading,
    getJobSearch,
    handleLoadMoreData,
    onRefresh,
    listJobSearch: searchStore.dataJobList.items,
    isLoadingMore,
    meta: searchStore.dataJobList.meta,
    searchId,
  };
}
