import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContainerView, NavigationHeader } from '@/components';
import { colors } from '@/components/theme';
import { SOURCE } from '@/constants';

import { ListJob } from '../job-list';
import { ListJobSkeleton } from '../skeletons';

import { parseJobIds } from './parseJobIds';
import { useReadNotificationByIds } from './useReadNotificationByIds';
import { useRecommendedJobsFunctions } from './useRecommendedJobsFunctions';

/** What opens the list: the jobs a notification named and, from a link, its notifications. */
export interface JobRecommendationRouteParams {
  /** A list of job ids, or its JSON text. */
  jobIds?: unknown;
  /** Notification ids joined by ",". */
  notificationIds?: string;
}

export interface ListRecommendedJobsScreenProps {
  route: RouteProp<Record<string, JobRecommendationRouteParams | undefined>, string>;
}

export const RECOMMENDED_TITLE = 'Việc làm phù hợp';

/** The jobs one notification recommended. */
export const ListRecommendedJobsScreen = observer(function ListRecommendedJobsScreen({ route }: ListRecommendedJobsScreenProps) {
  const { jobIds: rawJobIds, notificationIds } = route.params ?? {};
  useReadNotificationByIds(notificationIds);
  const idsKey = parseJobIds(rawJobIds).join(',');
  const jobIds = useMemo(() => (idsKey ? idsKey.split(',').map(Number) : []), [idsKey]);
  const { isLoading, listJob, isLoadingMore, handleLoadMoreData } = useRecommendedJobsFunctions({ jobIds });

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
        <ListJob
          data={listJob}
          source={SOURCE.RECOMMENDED_JOB}
          onLoadMore={handleLoadMoreData}
          isLoadingMore={isLoadingMore}
          enablePullToRefresh={false}
          isTrackingImpression
        />
      </View>
    </ContainerView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.bgGrey },
});
