/*
 * Shows the jobs named by a notification's route params. The raw ids go through parseJobIds and
 * reach useRecommendedJobsFunctions as a checked list, while the notification ids go to
 * useReadNotificationByIds to be marked. The hook's flags then choose between skeleton, failure
 * and list. The list's onLoadMore also starts the first page, so the list has to be drawn once
 * before anything is requested.
 */
import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContainerView, LoadFailed, NavigationHeader } from '@/components';
import { colors } from '@/components/theme';
import { ROUTE_KEY, SOURCE } from '@/constants';
import type { MainStackParamList } from '@/services/navigation';

import { ListJob } from '../job-list';
import { ListJobSkeleton } from '../skeletons';

import { parseJobIds } from './parseJobIds';
import { useReadNotificationByIds } from './useReadNotificationByIds';
import { useRecommendedJobsFunctions } from './useListRecommendedJobs';

export interface ListRecommendedJobsScreenProps {
  route: RouteProp<MainStackParamList, typeof ROUTE_KEY.JOB_RECOMMENDATION>;
}

export const RECOMMENDED_TITLE = 'Việc làm phù hợp';

/** The jobs one notification recommended. */
export const ListRecommendedJobsScreen = observer(function ListRecommendedJobsScreen({ route }: ListRecommendedJobsScreenProps) {
  // Links and notifications bring the params unchecked: they may be missing altogether.
  const { jobIds: rawJobIds, notificationIds } = (route.params as Partial<typeof route.params> | undefined) ?? {};
  useReadNotificationByIds(notificationIds);
  // The ids are joined into a text because parsing can give a new array on each render, while
  // equal texts compare equal and keep the memo below.
  const idsKey = parseJobIds(rawJobIds).join(',');
  // The text "[1,2,3]" becomes the key "1,2,3" and then [1, 2, 3] again. The empty key is caught
  // first, since splitting it would give [0], an id nobody named.
  const jobIds = useMemo(() => (idsKey ? idsKey.split(',').map(Number) : []), [idsKey]);
  const { isLoading, listJob, isLoadingMore, loadFailed, onRetry, handleLoadMoreData } = useRecommendedJobsFunctions({ jobIds });

  // This return stays below the hooks, which React needs to run in the same order on each render.
  if (isLoading) {
    return (
      <SafeAreaView style={styles.screen}>
        <ListJobSkeleton />
      </SafeAreaView>
    );
  }
  return (
    <ContainerView>
      <NavigationHeader title={RECOMMENDED_TITLE} icLeft={{ name: 'chevron-left' }} />
      <View style={styles.list}>
        {loadFailed && listJob.length === 0 ? (
          <LoadFailed onRetry={onRetry} />
        ) : (
          <ListJob
            data={listJob}
            source={SOURCE.RECOMMENDED_JOB}
            onLoadMore={handleLoadMoreData}
            isLoadingMore={isLoadingMore}
            loadFailed={loadFailed}
            onRetry={onRetry}
            enablePullToRefresh={false}
            isTrackingImpression
          />
        )}
      </View>
    </ContainerView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.bgGrey },
});
