import { useCallback, useEffect, useRef, useState } from 'react';

import type { JobList } from '../stores';

import { EMPTY_RUN, fetchFeedPage, newFeedRun, type FeedRun } from './recommendationFeed';

export interface FeedListAccess {
  /** The list as it is now (read when a page is asked). */
  read(): JobList;
  write(list: JobList): void;
}

/**
 * Runs of the recommended feed over a list held elsewhere: a first page with fresh ids replaces
 * the list, each next page is appended to the rows held when it was asked. An answer that comes
 * after a newer run has started belongs to the old run and is dropped, so two runs never mix.
 */
export function useRecommendationFeed(list: FeedListAccess) {
  const run = useRef<FeedRun>(EMPTY_RUN);
  const [isLoading, setIsLoading] = useState(false);
  // The search id the cards hand on: the current run's, as of the last render.
  const [searchId, setSearchId] = useState(EMPTY_RUN.searchId);
  const access = useRef(list);
  useEffect(() => {
    access.current = list;
  });

  const loadFirstPage = useCallback(async (showSpinner = true) => {
    const thisRun = newFeedRun();
    run.current = thisRun;
    setSearchId(thisRun.searchId);
    if (showSpinner) setIsLoading(true);
    const page = await fetchFeedPage(thisRun, 1);
    if (page && run.current === thisRun) access.current.write(page);
    if (showSpinner) setIsLoading(false);
  }, []);

  const loadNextPage = useCallback(async () => {
    const held = access.current.read();
    const currentPage = held.meta?.currentPage ?? 0;
    const totalPages = held.meta?.totalPages ?? 0;
    if (!(currentPage < totalPages)) return;
    const thisRun = run.current;
    const page = await fetchFeedPage(thisRun, currentPage + 1);
    if (page && run.current === thisRun) access.current.write({ items: [...held.items, ...page.items], meta: page.meta });
  }, []);

  return { loadFirstPage, loadNextPage, isLoading, searchId };
}
