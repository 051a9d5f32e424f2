import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { isValidElement, useCallback, useEffect, useRef, type ReactElement, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewabilityConfig,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { LoadFailed } from '@/components/load-failed';
import { LoadingSpinner } from '@/components/loading';
import { colors } from '@/components/theme';
import { Body2, Title3 } from '@/components/typography';
import type { DisplayTypeStatusJob } from '@/constants';
import type { JobSummary } from '@/services/api/job';

import { ItemJob, type OpensDetail } from './ItemJob';
import type { JobCardHeartProps } from './JobCard';
import { JobListSourceProvider, type JobListSource } from './JobListSource';
import { DEFAULT_LIST_DISPLAY_TYPE } from './jobStatus';
import { withTrackingImpression } from './withTrackingImpression';

export const END_TEXT = 'Bạn đã xem hết công việc gợi ý';
const END_REACHED_THRESHOLD = 0.3;
const SCROLL_EVENT_THROTTLE_MS = 16;
// The footer ring about 20 across.
const SPINNER_OFFSET = 8;

/**
 * `source`, `sourceLog` and `searchId` label the list (its events, the job detail it opens) and
 * reach its cards through `JobListSourceProvider`; what the cards do is told by `opensDetail`,
 * `showsHeart` and `removesUnsaved`.
 */
export interface ListJobProps extends JobListSource, JobCardHeartProps {
  data: readonly JobSummary[];
  displayTypeStatusJob?: DisplayTypeStatusJob;
  /** How a card opens job detail; "navigate" unless told. */
  opensDetail?: OpensDetail;
  title?: string | ReactElement;
  isEnded?: boolean;
  isLoadingMore?: boolean;
  onLoadMore?: () => void;
  onRefresh?: () => void;
  isLoading?: boolean;
  enablePullToRefresh?: boolean;
  emptyComponent?: ReactElement;
  /** The last load failed: the rows shown stay, with the failure and its retry below them. */
  loadFailed?: boolean;
  onRetry?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refProps?: Ref<FlashListRef<JobSummary>>;
  styleContainer?: StyleProp<ViewStyle>;
  isTrackingImpression?: boolean;
  /** Set by `withTrackingImpression`. */
  viewabilityConfig?: ViewabilityConfig;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken<JobSummary>[]; changed: ViewToken<JobSummary>[] }) => void;
  testID?: string;
}

const doNothing = () => undefined;
const keyOf = (item: JobSummary, index: number) => String(item.job?.id ?? `row-${index}`);

function ListTitle({ title }: { title: ListJobProps['title'] }) {
  if (!title) return null;
  if (isValidElement(title)) return title;
  return <Title3 style={styles.title}>{title}</Title3>;
}

/** The list without its labels; its cards read them from the `JobListSourceProvider` above. */
export type ListJobBaseProps = Omit<ListJobProps, keyof JobListSource>;

/** Every list of jobs: recycled cards, paging at the end, pull to refresh, the end text. */
export function ListJobBase({
  data,
  displayTypeStatusJob = DEFAULT_LIST_DISPLAY_TYPE,
  opensDetail,
  showsHeart,
  removesUnsaved,
  title = '',
  isEnded = false,
  isLoadingMore = false,
  onLoadMore,
  onRefresh = doNothing,
  isLoading = false,
  enablePullToRefresh = true,
  emptyComponent,
  loadFailed = false,
  onRetry = doNothing,
  onScroll,
  refProps,
  styleContainer,
  viewabilityConfig,
  onViewableItemsChanged,
  testID = 'jobList.list.view',
}: ListJobBaseProps) {
  const isEmpty = data.length === 0;
  const latestOnLoadMore = useRef(onLoadMore);
  useEffect(() => {
    latestOnLoadMore.current = onLoadMore;
  });
  // Empty content already lies within the end threshold: ask for more as soon as the list shows
  // empty, once each time it becomes so (a failing first page is not asked for in a loop).
  useEffect(() => {
    if (isEmpty) latestOnLoadMore.current?.();
  }, [isEmpty]);

  const count = data.length;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<JobSummary>) => (
      <ItemJob
        item={item}
        index={index}
        isTheLast={index === count - 1}
        displayTypeStatusJob={displayTypeStatusJob}
        opensDetail={opensDetail}
        showsHeart={showsHeart}
        removesUnsaved={removesUnsaved}
      />
    ),
    [count, displayTypeStatusJob, opensDetail, showsHeart, removesUnsaved],
  );

  let footer: ReactElement | null = null;
  if (loadFailed && !isEmpty) footer = <LoadFailed variant="footer" onRetry={onRetry} testID="jobList.loadFailed" />;
  else if (isEnded) footer = <Body2 style={styles.end}>{END_TEXT}</Body2>;
  else if (isLoadingMore && !isEmpty) {
    footer = (
      <View style={styles.spinner}>
        <LoadingSpinner offset={SPINNER_OFFSET} />
      </View>
    );
  }

  return (
    <FlashList
      testID={testID}
      ref={refProps}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={renderItem}
      ListHeaderComponent={<ListTitle title={title} />}
      ListFooterComponent={footer}
      ListEmptyComponent={emptyComponent}
      onEndReached={onLoadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      {...(enablePullToRefresh ? { refreshing: isLoading, onRefresh } : {})}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      contentContainerStyle={StyleSheet.flatten([styles.content, styleContainer])}
      showsVerticalScrollIndicator={false}
    />
  );
}

const TrackedListJob = withTrackingImpression(ListJobBase);

/** The job list of every job screen, with impression tracking, labelled once for all its cards. */
export function ListJob({ source, sourceLog, searchId, ...list }: ListJobProps) {
  return (
    <JobListSourceProvider source={source} sourceLog={sourceLog} searchId={searchId}>
      <TrackedListJob {...list} />
    </JobListSourceProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12 },
  title: { marginBottom: 12 },
  end: { color: colors.gray[600], textAlign: 'center', paddingVertical: 16 },
  spinner: { alignItems: 'center', paddingVertical: 16 },
});
