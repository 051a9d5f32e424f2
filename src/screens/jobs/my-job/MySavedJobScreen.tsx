/*
 * Shows the saved jobs, with useSavedJob supplying the rows, the flags and the loaders. The first
 * load starts in an effect after mounting, and each render then picks one of four views: skeleton,
 * failure, empty text or list. Un-saving is left to ListJob through removesUnsaved.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import IMAGES from '@/assets/images';
import { LoadFailed } from '@/components';
import { colors } from '@/components/theme';
import { DISPLAY_TYPE_STATUS_JOB, SOURCE, SOURCE_LOG } from '@/constants';

import { ListJob } from '../job-list';
import { ListJobSkeleton } from '../skeletons';
import { useSavedJob } from '../store';

import { Empty } from './Empty';

export const SAVED_EMPTY_TEXT = 'Bạn chưa lưu việc làm nào.\nHãy khám phá thêm các công việc nhé.';

/** The saved page of my jobs; un-saving a job here takes its row out. */
export const MySavedJobScreen = observer(function MySavedJobScreen() {
  const { listJob, isLoading, isLoadingMore, loadFailed, onRetry, init, onRefresh, handleLoadMoreData } = useSavedJob();
  // Runs again only if init changes identity.
  useEffect(() => {
    init().catch(() => undefined);
  }, [init]);

  let content;
  // The order of the cases matters. Loading wins over the rest, and a failure takes the whole page
  // only when there are no rows: with loadFailed set and 20 rows loaded, the list stays and gets
  // loadFailed and onRetry itself.
  if (isLoading) content = <ListJobSkeleton />;
  else if (loadFailed && listJob.length === 0) content = <LoadFailed onRetry={onRetry} />;
  else if (listJob.length === 0) content = <Empty imgSrc={IMAGES.IMG_EMPTY_SAVED_JOB} text={SAVED_EMPTY_TEXT} />;
  else {
    content = (
      <ListJob
        data={listJob}
        onRefresh={() => {
          onRefresh().catch(() => undefined);
        }}
        onLoadMore={() => {
          handleLoadMoreData().catch(() => undefined);
        }}
        isLoadingMore={isLoadingMore}
        loadFailed={loadFailed}
        onRetry={onRetry}
        source={SOURCE.SAVED_JOB}
        sourceLog={SOURCE_LOG.SAVED_JOB}
        displayTypeStatusJob={DISPLAY_TYPE_STATUS_JOB.EXPIRED}
        removesUnsaved
        isTrackingImpression
        testID="myJob.saved.list"
      />
    );
  }
  return <View style={styles.page}>{content}</View>;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgGrey },
});
