import { useCallback, useRef, useState } from 'react';

import type { ApiResult } from '@/services/api/envelope';
import type { JobSummary, PageOptions } from '@/services/api/job';

import type { JobList } from './types';

const PAGE_SIZE = 20;

/** A store that holds one paged job list. */
export interface JobListHolder {
  readonly dataJobList: JobList;
  setJobList(list: JobList): void;
}

export type JobPageFetcher = (options: PageOptions) => Promise<ApiResult<JobList>>;

export interface JobPageRequest {
  /** 1 when not given. */
  page?: number;
  /** The rows kept ahead of the answer's. */
  previousItems?: JobSummary[];
  /** Runs once the request has ended, whatever its outcome. */
  onDone?: () => void;
}

const isList = (answer: unknown): answer is JobList =>
  typeof answer === 'object' && answer !== null && Array.isArray((answer as JobList).items);

/**
 * Loads one page into the store: the kept rows, then the answer's, with the answer's paging.
 * A failed request or an answer without a list leaves the store as it was.
 */
export async function loadJobPage(
  holder: JobListHolder,
  fetchPage: JobPageFetcher,
  { page = 1, previousItems = [], onDone }: JobPageRequest = {},
): Promise<void> {
  try {
    const answer = await fetchPage({ page, perPage: PAGE_SIZE });
    if (isList(answer)) holder.setJobList({ items: [...previousItems, ...answer.items], meta: answer.meta });
  } catch {
    // a failed page is shown as nothing new: the list keeps what it had
  } finally {
    onDone?.();
  }
}

/**
 * A paged job list held by a store: the first load under a skeleton, pull to refresh and one
 * next-page request at a time. Each caller has its own flags; all share the store.
 */
export function usePagedJobList(holder: JobListHolder, fetchPage: JobPageFetcher) {
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  // The flag as the next call sees it, before React has re-rendered.
  const loadingMore = useRef(false);

  const getPage = useCallback((request?: JobPageRequest) => loadJobPage(holder, fetchPage, request), [holder, fetchPage]);

  const init = useCallback(async () => {
    setIsLoading(true);
    await getPage({ onDone: () => setIsLoading(false) });
  }, [getPage]);

  const onRefresh = useCallback(() => getPage(), [getPage]);

  const handleLoadMoreData = useCallback(async () => {
    const { items, meta } = holder.dataJobList;
    const current = meta?.currentPage ?? 0;
    const total = meta?.totalPages ?? 0;
    if (loadingMore.current || !(current < total || current === 0)) return;
    loadingMore.current = true;
    setIsLoadingMore(true);
    await getPage({
      page: current + 1,
      previousItems: items,
      onDone: () => {
        loadingMore.current = false;
        setIsLoadingMore(false);
      },
    });
  }, [holder, getPage]);

  return { isLoading, isLoadingMore, init, onRefresh, handleLoadMoreData, getPage };
}
