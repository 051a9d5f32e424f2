import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';
import { CV_OPTIONS } from '@/constants';
import type { AppRouteProp } from '@/services/navigation';

import { useReadNotificationByIds } from '../recommended';
import { JobDetailSkeleton } from '../skeletons';

import { ButtonApply } from './ButtonApply';
import { toJobId } from './detailRules';
import { JobInvalid } from './JobInvalid';
import { checkJobInvalid, getIsCVOptional, getTitleButtonApply } from './jobValidity';
import { DetailMain, JobDetailAppliedWithSimilarJob } from './layouts';
import { jobRecordOf, useJobDetail } from './useJobDetail';

/** One job in full: placeholder while loading, one of two layouts, or the invalid-job page. */
export function JobDetailScreen({ route }: { route: AppRouteProp<'JOB_DETAIL'> }) {
  const params = route.params ?? {};
  const jobId = toJobId(params.id);
  const { isLoading, isAppliedWithHasSimilarJob, jobDetail, ...state } = useJobDetail(jobId, params);
  useReadNotificationByIds(params.notificationIds);

  if (isLoading) return <JobDetailSkeleton />;
  const record = jobRecordOf(jobDetail);
  if (!record || ('errors' in record && record.errors)) return <JobInvalid />;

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
