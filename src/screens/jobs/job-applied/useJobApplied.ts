import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_DATA_LIST, EVENT_TRACKING, ROUTE_KEY, STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { pagingOfAnswer, payloadOf, type PagedList } from '@/services/api/envelope';
import { jobApis, type JobSummary } from '@/services/api/job';
import type { JobAppliedRouteParams } from '@/services/navigation';
import { navigationServices } from '@/services/navigation';
import { isStaleSessionError } from '@/services/sessionEpoch';
import { localStorage } from '@/services/storage';
import { toRecordId } from '@/utils';

import { getDisplayedText, hasMorePages } from './appliedRules';

const SIMILAR_PAGE_SIZE = 10;

type SimilarList = PagedList<JobSummary>;

/**
 * The application-received screen: the status of the application as the server has it now,
 * and the jobs similar to the one applied for, page by page.
 */
export function useJobApplied(params: Partial<JobAppliedRouteParams> | undefined) {
  // From the web address after a reload the id is text: only a decimal count names the job.
  const jobId = toRecordId(params?.jobId) ?? 0;
  const [appliedStatus, setAppliedStatus] = useState<unknown>(params?.appliedStatus);
  const [listJobSimilar, setListJobSimilar] = useState<SimilarList>(DEFAULT_DATA_LIST as SimilarList);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const loadingMore = useRef(false);
  const mounted = useRef(true);

  /**
   * One page; the answer's meta is given back, null when nothing came. An answer that arrives
   * after sign-out writes nothing and fails the call, so that its caller stops too.
   */
  const loadPage = useCallback(
    async (page = 1): Promise<SimilarList['meta'] | null> => {
      if (!jobId) return null;
      loadingMore.current = true;
      setIsLoadingMore(true);
      let meta: SimilarList['meta'] | null = null;
      try {
        const answer = payloadOf(await jobApis.getJobSimilar(jobId, { page, perPage: SIMILAR_PAGE_SIZE }));
        if (answer && Array.isArray(answer.items) && mounted.current) {
          // The asked page stands in for a current page the answer leaves out, so the end of the
          // list never asks page 1 again.
          const read = pagingOfAnswer(answer.meta, page, answer.items.length);
          setListJobSimilar((held) => {
            const items = page === 1 ? answer.items : [...held.items, ...answer.items];
            return { items, meta: { ...read, totalItems: Math.max(read.totalItems, items.length) } };
          });
          meta = read;
        }
      } catch (error) {
        loadingMore.current = false;
        if (isStaleSessionError(error)) throw error;
      }
      loadingMore.current = false;
      if (mounted.current) setIsLoadingMore(false);
      return meta;
    },
    [jobId],
  );

  useEffect(() => {
    mounted.current = true;
    // The home feed reads it when it decides whether to offer the e-mail card.
    localStorage.setByKey(STORAGE_KEYS.APPLIES_A_JOB, true);
    (async () => {
      setIsLoading(true);
      try {
        const latest = payloadOf(await jobApis.getCVAppliedNewest(jobId));
        if (mounted.current && latest && 'resume_id' in latest && latest.resume_id) setAppliedStatus(latest.status);
      } catch (error) {
        // The route's status stays; after sign-out nothing more is asked or reported.
        if (isStaleSessionError(error)) return;
      }
      const meta = await loadPage(1);
      analyticsService.trackEvent({
        eventName: EVENT_TRACKING.SimilarJob_Requested,
        attributes: { status: Number(meta?.totalItems ?? 0) !== 0 ? 'yes' : 'no' },
      });
      if (mounted.current) setIsLoading(false);
    })().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleLoadMoreData = useCallback(() => {
    if (loadingMore.current || !hasMorePages(listJobSimilar.meta)) return;
    loadPage(Number(listJobSimilar.meta?.currentPage ?? 0) + 1).catch(() => undefined);
  }, [listJobSimilar.meta, loadPage]);

  const onRefresh = useCallback(() => {
    loadPage(1).catch(() => undefined);
  }, [loadPage]);

  const onBackHome = useCallback(() => navigationServices.reset(ROUTE_KEY.HOME_BOTTOM_TAB_STACK), []);

  return {
    listJobSimilar,
    searchId: params?.searchId ?? '',
    isLoadingMore,
    isLoading,
    appliedStatus,
    handleLoadMoreData,
    onRefresh,
    getDisplayedText,
    onBackHome,
  };
}
