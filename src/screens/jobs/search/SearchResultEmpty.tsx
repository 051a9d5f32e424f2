/*
 * Fills the results area when a search matched nothing, using the home feed's hook for the
 * recommended jobs. Until the first recommendations arrive it shows a skeleton under the message;
 * after that the feed's list takes over, with its own paging, refresh and retry.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Body1, LoadFailed, SvgImage, Title2 } from '@/components';
import { colors } from '@/components/theme';
import { SOURCE, SOURCE_LOG } from '@/constants';

import { useHomeFunctions } from '../home/useHome';
import { ListJob } from '../job-list';
import { ListJobSkeleton } from '../skeletons';

export const NO_RESULT_TEXT = 'Không tìm thấy kết quả tìm kiếm';
export const SUGGESTED_TITLE = 'Việc làm gợi ý';

/**
 * Shared by both branches below, so the message stays in view when the skeleton gives way to the
 * list.
 */
function NoResult() {
  return (
    <View style={styles.noResult}>
      <SvgImage name="icSearchEmpty" width={40} height={40} />
      <Body1 style={styles.noResultText}>{NO_RESULT_TEXT}</Body1>
    </View>
  );
}

/** No match: say so, then offer the recommended jobs so the search does not end on a blank page. */
export const SearchResultEmpty = observer(function SearchResultEmpty() {
  // Keep-list mode: leaving the empty view must not empty the home feed's shared list.
  const home = useHomeFunctions(true);
  // The skeleton is for the first load only. When a later page loads, the list already has rows
  // and must stay mounted to keep them on screen.
  if (home.isLoadingMore && home.listJobRecommendation.length === 0) {
    return (
      <View style={styles.fill}>
        <NoResult />
        <ListJobSkeleton />
      </View>
    );
  }
  // The jobs carry the job feed as source while the log source stays the search result. An empty
  // list shows a retry only after a failed load; otherwise the choice is left to the list
  // component.
  return (
    <ListJob
      title={
        <View>
          <NoResult />
          <Title2>{SUGGESTED_TITLE}</Title2>
        </View>
      }
      data={home.listJobRecommendation}
      source={SOURCE.JOB_FEED}
      sourceLog={SOURCE_LOG.SEARCH_RESULT}
      searchId={home.searchId}
      isTrackingImpression
      isEnded={home.isEndedScrollView}
      isLoadingMore={home.isLoadingMore}
      onLoadMore={home.handleLoadMoreData}
      onRefresh={home.onRefresh}
      loadFailed={home.loadFailed}
      onRetry={home.onRetry}
      emptyComponent={home.loadFailed ? <LoadFailed variant="footer" onRetry={home.onRetry} /> : undefined}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noResult: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  noResultText: { color: colors.gray[700] },
});
