import { observer } from 'mobx-react-lite';

import { LoadFailed } from '@/components/load-failed';
import { lazyComponent, useRetryAfterFailure, type LazyFallbackProps } from '@/components/lazy';
import { SOURCE, SOURCE_LOG } from '@/constants';
import { areaCatalogueStored } from '@/utils';

import { FeedBackground, FeedBar } from '../feed';
import { FEED_TITLE } from '../home/feedTitle';
import { ListJobSkeleton } from '../skeletons';

import { useFunctions } from './useUnauthenticatedHome';

function ListLoading(props: LazyFallbackProps) {
  useRetryAfterFailure(props);
  return <ListJobSkeleton />;
}

// The guest home is drawn with the app; its job list, with the list library and the area lists
// its place names come from, loads with the first page of jobs, under the skeleton.
const ListJob = lazyComponent(
  () => Promise.all([import('../job-list'), areaCatalogueStored()]).then(([list]) => list.ListJob),
  ListLoading,
);

/** The guest home: the recommended feed behind the sign-in sheet, with search and the bell. */
export const UnauthenticatedHome = observer(function UnauthenticatedHome() {
  const home = useFunctions(ListJob.preload);
  return (
    <FeedBackground testID="unauthenticatedHome.screen.view">
      <FeedBar onSearch={home.onSearchJob} onBell={home.onGoBack} bellTestID="unauthenticatedHome.bell.button" />
      {home.listJobRecommendation.length === 0 && home.loadFailed ? (
        <LoadFailed onRetry={home.onRetry} testID="unauthenticatedHome.loadFailed" />
      ) : home.listJobRecommendation.length === 0 || !home.listReady ? (
        <ListJobSkeleton />
      ) : (
        <ListJob
          title={FEED_TITLE}
          data={home.listJobRecommendation}
          isLoading={home.isLoading}
          onLoadMore={home.handleLoadMoreData}
          isLoadingMore={home.isLoadingMore}
          isEnded={home.isEndedScrollView}
          loadFailed={home.loadFailed}
          onRetry={home.onRetry}
          source={SOURCE.UNAUTHENTICATED_JOB_FEED}
          sourceLog={SOURCE_LOG.JOB_FEED}
          searchId={home.searchId}
        />
      )}
    </FeedBackground>
  );
});
