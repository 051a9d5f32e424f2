import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';
import { CV_OPTIONS } from '@/constants';
import type { AppRouteProp, JobDetailRouteParams } from '@/services/navigation';

import { useReadNotificationByIds } from '../recommended';
import { JobDetailSkeleton } from '../skeletons';

import { ButtonApply } from './ButtonApply';
import { toJobId } from './detailRules';
import { JobInvalid } from './JobInvalid';
import { JobLoadFailed } from './JobLoadFailed';
import { checkJobInvalid, getIsCVOptional, getTitleButtonApply } from './jobValidity';
import { DetailMain, JobDetailAppliedWithSimilarJob } from './layouts';
import { jobRecordOf, useJobDetail } from './useJobDetail';

/**
 * One job in full. The router may hand this screen another job (a notification or the campaign
 * page navigating to a detail already open): a new id is a new page, so what is shown, saved,
 * shared and applied to is always the job of the route, and an answer for the job before is
 * dropped with its page.
 */
export function JobDetailScreen({ route }: { route: AppRouteProp<'JOB_DETAIL'> }) {
  const params = route.params ?? {};
  const jobId = toJobId(params.id);
  useReadNotificationByIds(params.notificationIds);
  return <JobDetailPage key={jobId} jobId={jobId} params={params} />;
}

/** Placeholder while loading, one of two layouts, the retry of a failed load, or the invalid-job page. */
function JobDetailPage({ jobId, params }: { jobId: number; params: JobDetailRouteParams }) {
  const { isLoading, isAppliedWithHasSimilarJob, jobDetail, loadFailed, onRetry, ...state } = useJobDetail(jobId, params);

  if (isLoading) return <JobDetailSkeleton />;
  if (loadFailed) return <JobLoadFailed onRetry={onRetry} />;
  const record = jobRecordOf(jobDetail);
  if (!record) return <JobInvalid />;

  const isJobInvalid = checkJobInvalid(record.job, null);
  const isCVOptional = getIsCVOptional(record.job.is_cv_optional ?? CV_OPTIONS.REQUIRED);
  const shared = { ...state, jobDetail: record, searchId: params.searchId, isJobInvalid };
  return (
    <View style={styles.screen} testID="jobDetail.screen">
      {isAppliedWithHasSimilarJob ? (
        <JobDetailAppliedWithSimilarJob {...shared} />
      ) : (
        <>
          <DetailMain {...shared} />
          <ButtonApply
            title={getTitleButtonApply(isJobInvalid, Boolean(record.applied_history), isCVOptional)}
            disable={isJobInvalid}
            onApply={state.onApply}
            gradientColors={isCVOptional}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
