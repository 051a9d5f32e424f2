/*
 * Puts the Home tab together: the bar with its bell badge on top, and below it the skeleton, a
 * failure notice or the job list. Data, handlers and animated colours come from useHomeFunctions,
 * while the unread count is read straight from the app store. As an observer, the screen redraws
 * when the store values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { LoadFailed, Title3 } from '@/components';
import { SOURCE, SOURCE_LOG } from '@/constants';
import { appStore } from '@/stores';

import { FeedBackground, FeedBar } from '../feed';
import { ListJob } from '../job-list';
import { ListJobSkeleton } from '../skeletons';

import { Badge, badgePlacement } from './Badge';
import { CardUpdateEmail } from './CardUpdateEmail';
import { FEED_TITLE } from './feedTitle';
import { useHomeFunctions } from './useHome';

/** The Home tab: search, the bell with its badge, and the endless recommended feed. */
export const HomeScreen = observer(function HomeScreen() {
  const home = useHomeFunctions();
  // Read here as well as inside Badge: the badge needs it for its text, this screen for the
  // badge's place, and both change together when the count passes the limit.
  const count = appStore.globalNotification.countUnRead;
  // The card and the heading are handed to the list as its title, so neither shows while the
  // skeleton or the failure notice stands in the list's place.
  const title = (
    <View>
      {home.isShowCardUpdateEmail ? (
        <CardUpdateEmail onPress={home.onUpdateEmail} onClose={home.closeCardWarning} />
      ) : null}
      <Title3 style={styles.title}>{FEED_TITLE}</Title3>
    </View>
  );
  // The failure check has to come before the skeleton, since both cases have no rows and a failed
  // first load would otherwise look like one still running. With rows held, a failure keeps the
  // list on screen, which gets loadFailed and onRetry itself.
  return (
    <FeedBackground testID="home.screen.view">
      <FeedBar
        onSearch={home.onFocusSearchInput}
        onBell={home.onNotificationPress}
        bellBadge={<Badge style={badgePlacement(count)} />}
        backgroundColor={home.backgroundAnimated}
        borderBottomColor={home.bottomColorBackgroundAnimated}
        bellTestID="home.bell.button"
      />
      {home.listJobRecommendation.length === 0 && home.loadFailed ? (
        <LoadFailed onRetry={home.onRetry} testID="home.loadFailed" />
      ) : home.listJobRecommendation.length === 0 ? (
        <ListJobSkeleton />
      ) : (
        <ListJob
          title={title}
          data={home.listJobRecommendation}
          onRefresh={home.onRefresh}
          isLoading={home.isLoading}
          onLoadMore={home.handleLoadMoreData}
          isLoadingMore={home.isLoadingMore}
          isEnded={home.isEndedScrollView}
          loadFailed={home.loadFailed}
          onRetry={home.onRetry}
          source={SOURCE.JOB_FEED}
          sourceLog={SOURCE_LOG.JOB_FEED}
          searchId={home.searchId}
          isTrackingImpression
          refProps={home.ref}
          onScroll={home.onScroll}
          testID="home.feed.list"
        />
      )}
    </FeedBackground>
  );
});

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
});
