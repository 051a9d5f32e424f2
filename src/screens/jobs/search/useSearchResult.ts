import { useCallback, useEffect, useRef, useState } from 'react';

import type { SearchResultRouteParams } from '@/services/navigation';

import { askNextPage } from '../store';

import { filterChangeFromLink } from './searchFilter';
import { searchStore } from '../store/SearchStore';

/** The results screen: the first page under a skeleton, reloads, refresh and further pages. */
export function useSearchResult(params: SearchResultRouteParams | undefined) {
  const { results } = searchStore;
  // The skeleton shows from the first drawing: the first search starts as the screen mounts.
  const [opening, setOpening] = useState(true);

  // A new search (a sort or filter change) under the skeleton.
  const getJobSearch = useCallback(() => {
    results.loadFirst().catch(() => undefined);
  }, [results]);

  // Pull to refresh: a new search while the rows stay.
  const onRefresh = useCallback(() => {
    results.refresh().catch(() => undefined);
  }, [results]);

  const handleLoadMoreData = useCallback(() => {
    askNextPage(results).catch(() => undefined);
  }, [results]);

  const onRetry = useCallback(() => {
    results.retry().catch(() => undefined);
  }, [results]);

  const paramsRef = useRef(params);
  useEffect(() => {
    // Opened from the form: filters of an earlier search go; from a link: only its checked fields merge in.
    const linkParams = paramsRef.current;
    if (linkParams) searchStore.setFilter(filterChangeFromLink(linkParams));
    else searchStore.setFilter({ salary_min: undefined, salary_max: undefined, experience_range: undefined, district_ids: undefined });
    results
      .loadFirst()
      .catch(() => undefined)
      .finally(() => setOpening(false));
  }, [results]);

  return {
    isLoading: opening || results.isLoading,
    getJobSearch,
    handleLoadMoreData,
    onRefresh,
    listJobSearch: results.items,
    isLoadingMore: results.isLoadingMore,
    meta: results.meta,
    loadFailed: results.showsFailure,
    onRetry,
    // The cards carry the id of the search whose rows they show.
    searchId: results.shownRun?.searchId ?? '',
  };
}
