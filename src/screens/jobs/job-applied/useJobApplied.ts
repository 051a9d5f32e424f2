import { useCallback, useEffect, useState } from 'react';

import { EVENT_TRACKING, ROUTE_KEY, STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { payloadOf } from '@/services/api/envelope';
import { jobApis, type JobSummary } from '@/services/api/job';
import type { JobAppliedRouteParams } from '@/services/navigation';
import { navigationServices } from '@/services/navigation';
import { isStaleSessionError } from '@/services/sessionEpoch';
import { localStorage } from '@/services/storage';
import { usePagedList } from '@/stores/usePagedList';
import { toRecordId } from '@/utils';

import { getDisplayedText, hasMorePages } from './appliedRules';

const SIMILAR_PAGE_SIZE = 10;

/**
 * The application-received screen: the status of the application as the server has it now,
 * and the jobs similar to the one applied for, page by page.
 */
export function useJobApplied(params: Partial<JobAppliedRouteParams> | undefined) {
  // From the web address after a reload the id is text: only a decimal count names the job.
  const jobId = toRecordId(params?.jobId) ?? 0;
  const [appliedStatus, setAppliedStatus] = useState<unknown>(params?.appliedStatus);
  const [isLoading, setIsLoading] = useState(true);
  const similar = usePagedList<JobSummary>({
    fetchPage: async (page) => payloadOf(await jobApis.getJobSimilar(jobId, { page, perPage: SIMILAR_PAGE_SIZE })),
  });

  useEffect(() => {
    // The home feed reads it when it decides whether to offer the e-mail card.
    localStorage.setByKey(STORAGE_KEYS.APPLIES_A_JOB, true);
    (async () => {
      setIsLoading(true);
      try {
        const latest = payloadOf(await jobApis.getCVAppliedNewest(jobId));
        if (latest && 'resume_id' in latest && latest.resume_id) setAppliedStatus(latest.status);
      } catch (error) {
        // The route's status stays; after sign-out nothing more is asked or reported.
        if (isStaleSessionError(error)) return;
      }
      if (jobId) {
        await similar.loadFirst();
        // Neither taken nor failed: the session ended, or the screen went, on the way.
        if (!similar.loaded && !similar.failed) return;
      }
      analyticsService.trackEvent({
        eventName: EVENT_TRACKING.SimilarJob_Requested,
        attributes: { status: similar.meta.totalItems !== 0 ? 'yes' : 'no' },
      });
      setIsLoading(false);
    })().catch(() => undefined);
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The end of the list asks the next page, or again the one that failed.
  const handleLoadMoreData = useCallback(() => {
    if (!jobId || similar.phase !== 'idle' || !hasMorePages(similar.meta)) return;
    const ask = similar.failed ? similar.retry() : similar.loaded ? similar.loadMore() : similar.loadFirst();
    ask.catch(() => undefined);
  }, [jobId, similar]);

  const onRefresh = useCallback(() => {
    if (jobId) similar.refresh().catch(() => undefined);
  }, [jobId, similar]);

  const onBackHome = useCallback(() => navigationServices.reset(ROUTE_KEY.HOME_BOTTOM_TAB_STACK), []);

  return {
    listJobSimilar: { items: similar.items, meta: similar.meta },
    searchId: params?.searchId ?? '',
    isLoadingMore: similar.phase !== 'idle',
    isLoading,
    appliedStatus,
    handleLoadMoreData,
    onRefresh,
    getDisplayedText,
    onBackHome,
  };
}
