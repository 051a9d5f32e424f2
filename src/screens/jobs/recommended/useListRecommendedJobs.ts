import { useCallback, useEffect, useState } from 'react';

import { jobApis, type JobSummary } from '@/services/api/job';
import { PagedListStore } from '@/stores/PagedListStore';

import { askNextPage } from '../store';
import { jobRowKey } from '../store/jobRowKey';

export interface RecommendedJobsQuery {
  /** Checked ids; an empty list names no jobs, and nothing is asked. */
  jobIds: number[];
}

const PAGE_SIZE = 20;

/**
 * The jobs one notification recommended, page by page, one request at a time, held by the
 * screen (a late answer after it went away is dropped). The list's first call for more (it
 * shows empty) loads page 1 under the skeleton.
 */
export function useRecommendedJobsFunctions({ jobIds }: RecommendedJobsQuery) {
  // The screen lists the jobs its opening named.
  const [list] = useState(() => {
    const ids = [...jobIds];
    return new PagedListStore<JobSummary>({
      fetchPage: (page) => jobApis.getJobRecommendationByJobIDs({ perPage: PAGE_SIZE, page, jobIds: ids }),
      keyOf: jobRowKey,
    });
  });
  const hasIds = jobIds.length > 0;

  useEffect(() => () => list.reset(), [list]);

  const handleLoadMoreData = useCallback(() => {
    if (!hasIds) return;
    if (list.loaded) {
      askNextPage(list).catch(() => undefined);
      return;
    }
    // The empty list asks for more each time it shows: a first page that failed or came back
    // empty is not asked for again by itself, or the screen would loop between skeleton and list.
    if (list.isLoading || list.failed) return;
    list.loadFirst().catch(() => undefined);
  }, [hasIds, list]);

  const onRetry = useCallback(() => {
    list.retry().catch(() => undefined);
  }, [list]);

  return {
    isLoading: list.isLoading,
    loadFailed: list.showsFailure,
    onRetry,
    listJob: list.items,
    isLoadingMore: list.meta.currentPage < list.meta.totalPages,
    handleLoadMoreData,
  };
}
