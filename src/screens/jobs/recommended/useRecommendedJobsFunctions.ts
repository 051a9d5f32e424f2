import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_DATA_LIST } from '@/constants';
import { jobApis, type JobSummary } from '@/services/api/job';

import { jobStore, type JobList } from '../stores';

export interface RecommendedJobsQuery {
  /** Checked ids; an empty list names no jobs, and nothing is asked. */
  jobIds: number[];
}

const PAGE_SIZE = 20;

const isList = (answer: unknown): answer is JobList =>
  typeof answer === 'object' && answer !== null && !('codeError' in answer) && Array.isArray((answer as JobList).items);

/**
 * The jobs one notification recommended, page by page, one request at a time. The list's
 * first call for more (it shows empty) loads page 1 under the skeleton.
 */
export function useRecommendedJobsFunctions({ jobIds }: RecommendedJobsQuery) {
  const [isLoading, setIsLoading] = useState(false);
  const inFlight = useRef(false);
  // The empty list asks for more each time it shows: a first page that failed or came back
  // empty is not asked for again by itself, or the screen would loop between skeleton and list.
  const firstPageAsked = useRef(false);
  const mounted = useRef(true);
  const idsKey = jobIds.join(',');

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The next opening starts from page 1 with no old rows.
      jobStore.setRecommendedJobList(DEFAULT_DATA_LIST);
    };
  }, []);

  const getRecommendedJobs = useCallback(
    async (
      { page = 1, perPage = PAGE_SIZE }: { page?: number; perPage?: number },
      previousItems: JobSummary[],
      onEnd: () => void,
    ) => {
      try {
        const answer = await jobApis.getJobRecommendationByJobIDs({ perPage, page, jobIds: idsKey.split(',').map(Number) });
        // An answer after the screen went away would refill the emptied list.
        if (mounted.current && isList(answer)) {
          jobStore.setRecommendedJobList({
            items: [...previousItems, ...answer.items],
            meta: answer.meta ?? DEFAULT_DATA_LIST.meta,
          });
        }
      } catch {
        // a failed page leaves the list as it was
      } finally {
        onEnd();
      }
    },
    [idsKey],
  );

  const handleLoadMoreData = useCallback(() => {
    if (inFlight.current || idsKey === '') return;
    const { items, meta } = jobStore.dataRecommendedJobList;
    const currentPage = meta?.currentPage ?? 0;
    const totalPages = meta?.totalPages ?? 0;
    if (!(currentPage < totalPages || currentPage === 0)) return;
    const isFirstPage = currentPage === 0;
    if (isFirstPage && firstPageAsked.current) return;
    if (isFirstPage) firstPageAsked.current = true;
    setIsLoading(isFirstPage);
    inFlight.current = true;
    getRecommendedJobs({ page: currentPage + 1 }, items, () => {
      inFlight.current = false;
      if (isFirstPage && mounted.current) setIsLoading(false);
    }).catch(() => undefined);
  }, [getRecommendedJobs, idsKey]);

  const list = jobStore.dataRecommendedJobList;
  return {
    isLoading,
    listJob: list.items,
    isLoadingMore: (list.meta?.currentPage ?? 0) < (list.meta?.totalPages ?? 0),
    handleLoadMoreData,
  };
}
