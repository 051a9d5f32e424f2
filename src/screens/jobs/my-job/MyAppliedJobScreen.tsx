/*
 * Shows one of four views for the applied jobs: a skeleton, a failure, an empty page or the list.
 * All data and actions come from useAppliedJob, and observer redraws the screen when observable
 * state read during rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import IMAGES from '@/assets/images';
import { LoadFailed } from '@/components';
import { colors } from '@/components/theme';
import { SOURCE } from '@/constants';

import { ListJob } from '../job-list';
import { ListJobSkeleton } from '../skeletons';

import { Empty } from './Empty';
import { useAppliedJob } from './useAppliedJob';

export const APPLIED_EMPTY_TEXT = 'Bạn chưa ứng tuyển việc làm nào.\nHãy khám phá thêm các công việc nhé.';

/** The applied page of my jobs: each card shows its application's status and no heart. */
export const MyAppliedJobScreen = observer(function MyAppliedJobScreen() {
  const { listJob, meta, isLoading, isLoadingMore, loadFailed, onRetry, onRefresh, handleLoadMoreData } = useAppliedJob();

  // The order matters: a failed first load may have no total either, so failure is tested before
  // emptiness. Once there are rows, a failure no longer replaces them and is passed to the list
  // instead.
  let content;
  if (isLoading) content = <ListJobSkeleton />;
  else if (loadFailed && listJob.length === 0) content = <LoadFailed onRetry={onRetry} />;
  else if (!((meta?.totalItems ?? 0) > 0)) content = <Empty imgSrc={IMAGES.IMG_EMPTY_FOLDER} text={APPLIED_EMPTY_TEXT} />;
  else {
    content = (
      <ListJob
        data={listJob}
        onRefresh={() => {
          // The list's callback returns nothing to wait for, so a rejection is caught here rather
          // than left unhandled.
          onRefresh().catch(() => undefined);
        }}
        onLoadMore={() => {
          handleLoadMoreData().catch(() => undefined);
        }}
        isLoadingMore={isLoadingMore}
        loadFailed={loadFailed}
        onRetry={onRetry}
        source={SOURCE.APPLIED_JOB}
        showsHeart={false}
        testID="myJob.applied.list"
      />
    );
  }
  return <View style={styles.page}>{content}</View>;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgGrey },
});
