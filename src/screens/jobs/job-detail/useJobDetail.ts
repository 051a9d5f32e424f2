import { useNavigation } from '@react-navigation/native';
import throttle from 'lodash/throttle';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';

import { useNetworkConnection } from '@/app/hooks/useNetworkConnection';
import { RenderHtmlComponent } from '@/components';
import { useSubmitGuard } from '@/components/submit';
import { CV_OPTIONS, ERROR_CODE, EVENT_TRACKING, ROUTE_KEY, SOURCE } from '@/constants';
import { alertService } from '@/services/alert';
import { analyticsService } from '@/services/analytics';
import { pagingOfAnswer, type PagedList } from '@/services/api/envelope';
import { jobApis, type JobDetail, type JobDetailRecord, type JobSummary } from '@/services/api/job';
import { isRefused } from '@/services/api/outcome';
import { profileApis } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { isStaleSessionError } from '@/services/sessionEpoch';
import { shareText } from '@/services/share';
import { appStore } from '@/stores';
import { getJobBoxTypes, getUrlJob, IsIOS } from '@/utils';
import { useMounted } from '@/utils/hooks';

import { jobStore, mySavedJobStore, type FavoriteOutcome } from '../store';

import { detailTracking, getOpenFrom, recordViewedJob } from './detailRules';
import { getIsCVOptional } from './jobValidity';

export interface JobDetailRouteInput {
  source?: string;
  page?: number;
  index?: number;
  searchId?: string;
  sourceLog?: number | string;
  appliedId?: number | string;
}

interface SimilarJobs {
  items: JobSummary[];
  meta?: PagedList<JobSummary>['meta'];
}

/** The loaded job, when the answer is one (not an error record). */
export const jobRecordOf = (detail: JobDetail | null | undefined): JobDetailRecord | undefined =>
  typeof detail === 'object' && detail !== null && 'job' in detail ? detail : undefined;

const SCROLL_EVENT_MS = 16;

function cvRequiredOf(record: JobDetailRecord | undefined): 'yes' | 'no' {
  return getIsCVOptional(record?.job.is_cv_optional ?? CV_OPTIONS.REQUIRED) ? 'no' : 'yes';
}

/** State and actions of one job detail screen. */
export function useJobDetail(jobId: number, route: JobDetailRouteInput) {
  const { source, page, index, searchId, sourceLog, appliedId } = route;
  const navigation = useNavigation();
  const openFrom = getOpenFrom(page, index, sourceLog);

  // The description's HTML renderer comes while the job loads, not once the job is there; only
  // while connected (offline, the description's own draw fetches it later).
  const isConnected = useNetworkConnection();
  useEffect(() => {
    if (isConnected === true) void RenderHtmlComponent.preload();
  }, [isConnected]);

  const [isLoading, setIsLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [similarFailed, setSimilarFailed] = useState(false);
  const [jobDetail, setJobDetail] = useState<JobDetail | undefined>();
  const [listJobSimilar, setListJobSimilar] = useState<SimilarJobs | undefined>();
  const [isFixedHeader, setIsFixedHeader] = useState(false);
  const [isViewMoreInfo, setIsViewMoreInfo] = useState(true);
  const [isFixedButtonApply, setIsFixedButtonApply] = useState(true);
  const buttonApplyRef = useRef<View>(null);
  const reportedSimilarIds = useRef<number[]>([]);
  const applyGuard = useSubmitGuard();
  const shareGuard = useSubmitGuard();
  const retryGuard = useSubmitGuard();
  const similarGuard = useSubmitGuard();

  const record = jobRecordOf(jobDetail);
  const isAppliedWithHasSimilarJob = Boolean(record?.applied_history) && Number(listJobSimilar?.meta?.totalItems ?? 0) > 0;

  // The answers count only while this page is shown.
  const isMounted = useMounted();

  // A failed similar-jobs request is told in its section, never in an alert: the page itself
  // says what is wrong with the job. After sign-out nothing more is asked.
  const loadSimilar = useCallback(async () => {
    let similar: Awaited<ReturnType<typeof jobApis.getJobSimilar>>;
    try {
      similar = await jobApis.getJobSimilar(jobId, undefined, false);
    } catch (error) {
      if (isStaleSessionError(error)) throw error;
      if (isMounted()) setSimilarFailed(true);
      return;
    }
    if (!isMounted()) return;
    // Nothing at all is no similar job; a refused answer is a failure.
    if (similar === null) return;
    if (typeof similar === 'object' && 'items' in similar) {
      const items = Array.isArray(similar.items) ? similar.items : [];
      // At least as many similar jobs as came, whatever the paging says (left out, or 0).
      setListJobSimilar({ items, meta: pagingOfAnswer(similar.meta, 1, items.length) });
      setSimilarFailed(false);
    } else setSimilarFailed(true);
  }, [isMounted, jobId]);

  // A failed request (no connection, a server error, an unreadable answer) offers a retry;
  // only the answers that say the job is gone or not approved show the invalid-job page.
  const loadDetail = useCallback(async () => {
    let answer: JobDetail | null;
    try {
      answer = await jobApis.getJobDetail(
        jobId,
        detailTracking({ search_id: searchId, open_from: openFrom, applied_id: appliedId }),
      );
    } catch (error) {
      if (isStaleSessionError(error) || !isMounted()) return;
      setLoadFailed(true);
      setIsLoading(false);
      return;
    }
    if (!isMounted()) return;
    if (answer) setJobDetail(answer);
    setLoadFailed(false);
    setIsLoading(false);
    // Going back acts on the screen shown: only while this one is, or a later screen would close.
    if (answer && 'errors' in answer && answer.errors?.code === ERROR_CODE.INVALID_JOB && navigation.isFocused()) {
      navigationServices.back();
    }
  }, [appliedId, isMounted, jobId, navigation, openFrom, searchId]);

  // Loaded once per job: the screen draws a new page (and so a new hook) for another job id.
  useEffect(() => {
    if (!jobId) return;
    recordViewedJob(jobId);
    (async () => {
      await loadSimilar();
      await loadDetail();
    })().catch(() => undefined);
    // Once per job id, which a page never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { run: runRetry } = retryGuard;
  // Under the placeholder again: the similar jobs too when they had failed, then the job.
  const onRetry = useCallback(
    () =>
      void runRetry(async () => {
        setIsLoading(true);
        setLoadFailed(false);
        if (similarFailed) await loadSimilar();
        await loadDetail();
      }).catch(() => undefined),
    [loadDetail, loadSimilar, runRetry, similarFailed],
  );

  const { run: runRetrySimilar } = similarGuard;
  const onRetrySimilar = useCallback(
    () => void runRetrySimilar(loadSimilar).catch(() => undefined),
    [loadSimilar, runRetrySimilar],
  );

  const jobAttributes = useCallback(
    () => ({
      job_id: record?.job.id,
      job_title: record?.job.title,
      box_type: getJobBoxTypes(record?.job_box),
      paid_status: record?.job.paid_status,
      source,
      cv_required: cvRequiredOf(record),
    }),
    [record, source],
  );

  useEffect(() => {
    if (!record?.job.id || !record.job.title) return;
    analyticsService.trackEvent({ eventName: EVENT_TRACKING.Job_Details_Viewed, attributes: jobAttributes() });
    // Again only when the job's id or title changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record?.job.id, record?.job.title]);

  const title = record?.job.title ?? '';
  const userId = () => appStore.globalProfile.seekerInfo?.id ?? '';

  const onBack = useCallback(() => {
    analyticsService.trackEvent({
      eventName: EVENT_TRACKING.Job_Details_Exited,
      attributes: { user_id: userId(), job_id: jobId, job_title: title },
    });
    navigationServices.back();
  }, [jobId, title]);

  const { run: runShare } = shareGuard;
  // One sheet at a time: a second press while it opens is ignored.
  const onShare = useCallback(
    () =>
      void runShare(async () => {
        analyticsService.trackEvent({ eventName: EVENT_TRACKING.Job_Shared, attributes: { job_id: jobId, job_title: title } });
        try {
          const shared = await shareText(title, getUrlJob(record?.job));
          if (shared && IsIOS) {
            analyticsService.trackEvent({
              eventName: EVENT_TRACKING.Job_Shared_Success,
              attributes: { job_id: jobId, job_title: title },
            });
          }
        } catch (error: unknown) {
          alertService.show({ title: error instanceof Error ? error.message : String(error), buttons: [{ text: 'Đồng ý' }] });
        }
      }),
    [jobId, record, runShare, title],
  );

  const toggleFavoriteJob = useCallback(async () => {
    // The header has already recorded the new state; the state before the press is its opposite.
    const recorded = jobStore.favoriteOf(jobId);
    const stateBefore = recorded === undefined ? Boolean(record?.job.is_favourite) : !recorded;
    let outcome: FavoriteOutcome;
    try {
      outcome = await jobStore.toggleFavorite(jobId, stateBefore);
    } catch {
      // Only an answer of a session that has ended rejects: the next seeker gets no reload.
      return;
    }
    const { saved, confirmed } = outcome;
    mySavedJobStore.reload().catch(() => undefined);
    if (confirmed && saved) {
      analyticsService.trackEvent({
        eventName: EVENT_TRACKING.Job_Saved,
        attributes: { user_id: userId(), job_id: jobId, job_title: title, source: 'job_details' },
      });
    }
  }, [jobId, record, title]);

  const { run: runApply } = applyGuard;
  // Held until the apply screen is opened, and taken only while this page is the one shown (not
  // while the apply screen slides over it), so that a double press opens it and counts the click
  // once. The click report goes on alone: the seeker is not kept waiting for it, and its failure
  // changes nothing.
  const onApply = useCallback(
    () =>
      void runApply(() => {
        if (!record || !navigation.isFocused()) return;
        jobApis.clickApplyJob(jobId).catch(() => undefined);
        analyticsService.trackEvent({ eventName: EVENT_TRACKING.Job_Details_Exited, attributes: { job_id: jobId, job_title: title } });
        profileApis
          .getListCVs()
          .then((cvs) => {
            if (isRefused(cvs)) return;
            analyticsService.trackEvent({
              eventName: EVENT_TRACKING.Application_Started,
              attributes: { ...jobAttributes(), cv_available: Array.isArray(cvs) && cvs.length > 0 ? 'yes' : 'no' },
            });
          })
          .catch(() => undefined);
        navigationServices.navigate(ROUTE_KEY.JOB_APPLY, {
          jobDetail: record,
          jobId,
          jobTitle: title,
          employerLogo: record.employer?.logo ?? '',
          employerName: record.employer?.name ?? '',
          source,
          searchId,
          openFrom,
        });
      }),
    [jobAttributes, jobId, navigation, openFrom, record, runApply, searchId, source, title],
  );

  const onChangeViewPort = useCallback(
    (similarId: number) => {
      if (reportedSimilarIds.current.includes(similarId)) return;
      reportedSimilarIds.current.push(similarId);
      const item = listJobSimilar?.items?.find((entry) => entry.job?.id === similarId);
      analyticsService.trackEvent({
        eventName: EVENT_TRACKING.Job_Impression,
        attributes: {
          job_id: similarId,
          source: SOURCE.SIMILAR_JOB,
          box_type: getJobBoxTypes(item?.job_box),
          paid_status: item?.job?.paid_status,
        },
      });
    },
    [listJobSimilar],
  );

  // The scroll handler reads the layout through refs: it is made once and runs outside render.
  const measureApplied = useRef(false);
  useEffect(() => {
    measureApplied.current = isAppliedWithHasSimilarJob;
  }, [isAppliedWithHasSimilarJob]);
  const throttledScroll = useRef<((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | null>(null);
  useEffect(() => {
    const handler = throttle(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement } = event.nativeEvent;
        const visibleHeight = layoutMeasurement.height;
        setIsFixedHeader(contentOffset.y >= visibleHeight / 2);
        const button = buttonApplyRef.current;
        if (!measureApplied.current || !button) return;
        button.measureInWindow((_x, top) => {
          if (top === undefined || top === null || Number.isNaN(top)) {
            setIsFixedButtonApply(true);
            return;
          }
          setIsFixedButtonApply(visibleHeight - (top === 0 ? 10 : top) <= 0);
        });
      },
      SCROLL_EVENT_MS,
      { trailing: true },
    );
    throttledScroll.current = handler;
    return () => handler.cancel();
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The event is read after the handler returns when the throttle delays it.
    event.persist?.();
    throttledScroll.current?.(event);
  }, []);

  const toggleViewMoreInfo = useCallback(() => setIsViewMoreInfo((value) => !value), []);

  return {
    isLoading,
    loadFailed,
    onRetry,
    jobDetail,
    listJobSimilar,
    similarFailed,
    onRetrySimilar,
    isFixedHeader,
    isViewMoreInfo,
    isFixedButtonApply,
    isAppliedWithHasSimilarJob,
    buttonApplyRef,
    toggleFavoriteJob,
    onScroll,
    onApply,
    onBack,
    onShare,
    onChangeViewPort,
    toggleViewMoreInfo,
  };
}

export type JobDetailState = ReturnType<typeof useJobDetail>;
