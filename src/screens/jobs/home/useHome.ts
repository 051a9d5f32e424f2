import { useFocusEffect, useLinkTo, useScrollToTop } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useNetworkConnection } from '@/app/hooks/useNetworkConnection';
import { RenderHtmlComponent } from '@/components';
import { EVENT_TRACKING, ROUTE_KEY, SOURCE } from '@/constants';
import { analyticsService } from '@/services/analytics';
import type { JobSummary } from '@/services/api/job';
import { deepLinkService, navigationServices } from '@/services/navigation';
import { checkNotificationPermission, RESULTS } from '@/services/permissions';
import { appStore } from '@/stores';
import { wait } from '@/utils';

import { feedView } from '../feed/recommendationFeed';
import { askNextPage, jobStore } from '../store';

import { rememberCardClosed, shouldShowWarning } from './cardUpdateEmail';
import { openNotificationList } from './notificationBell';
import { whenIdle } from './whenIdle';

/** A link kept while signed out opens this long after the feed mounts. */
export const DEFERRED_LINK_DELAY_MS = 800;
const BAR_FADE_PX = 100;
const CLEAR = 'rgba(255,255,255,0)';

async function loadNotificationBadge(): Promise<void> {
  const { status } = await checkNotificationPermission();
  if (status === RESULTS.GRANTED) await appStore.globalNotification.loadCountUnRead();
}

/** Opens, once, a link that arrived while nobody was signed in. */
export function navigateUserIfNeeded(linkTo: (path: string) => void): void {
  const path = deepLinkService.takeDeferredDeepLink();
  if (path && deepLinkService.checkIsValidDeeplink(path)) navigationServices.navigateByDeeplink(path, linkTo);
}

/**
 * The home feed's state: the recommendation runs of the shared feed list, the bell, the
 * search box, the add-e-mail card and the bar that turns white as the feed scrolls.
 */
export function useHomeFunctions(keepListOnLeave = false) {
  const isConnected = useNetworkConnection();
  const linkTo = useLinkTo();
  const ref = useRef<FlashListRef<JobSummary>>(null);
  useScrollToTop(ref as unknown as Parameters<typeof useScrollToTop>[0]);
  const [isShowCardUpdateEmail, setIsShowCardUpdateEmail] = useState(false);
  const [scrollOffsetY] = useState(() => new Animated.Value(0));

  const { feed } = jobStore;

  // Under the skeleton: the rows of the earlier run go at once.
  const reload = useCallback(() => {
    feed.reset();
    feed.loadFirst().catch(() => undefined);
  }, [feed]);

  // A new connection, and new job goals while connected, start the feed over.
  useEffect(() => {
    if (isConnected === true) reload();
  }, [isConnected, reload]);
  const connected = useRef(isConnected);
  useEffect(() => {
    connected.current = isConnected;
  }, [isConnected]);
  useEffect(
    () =>
      reaction(
        () => appStore.globalProfile.jobGoals,
        () => {
          if (connected.current === true) reload();
        },
      ),
    [reload],
  );

  useEffect(() => {
    loadNotificationBadge().catch(() => undefined);
    // Not cancelled on unmount: the link is taken whatever the seeker did meanwhile.
    wait(DEFERRED_LINK_DELAY_MS)
      .then(() => navigateUserIfNeeded(linkTo))
      .catch(() => undefined);
    // Once per mount: the link table's opener is stable for the container's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (!keepListOnLeave) feed.reset();
    },
    [feed, keepListOnLeave],
  );

  useFocusEffect(
    useCallback(() => {
      setIsShowCardUpdateEmail(shouldShowWarning(appStore.globalProfile.seekerInfo));
    }, []),
  );

  // A card's job detail draws its description with the HTML renderer: its code is fetched once
  // the feed's first rows are up and the page is idle, so that the first detail does not wait.
  // Not while offline: the fetch would only fail.
  const hasRows = feed.items.length > 0;
  useEffect(() => {
    if (!hasRows || isConnected !== true) return undefined;
    return whenIdle(() => {
      void RenderHtmlComponent.preload();
    });
  }, [hasRows, isConnected]);

  const handleLoadMoreData = useCallback(() => {
    if (connected.current !== true) return;
    askNextPage(feed).catch(() => undefined);
  }, [feed]);

  // Pull to refresh: a new run while the rows stay, under the list's spinner.
  const onRefresh = useCallback(() => {
    feed.refresh().catch(() => undefined);
  }, [feed]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollOffsetY.setValue(event.nativeEvent.contentOffset.y),
    [scrollOffsetY],
  );

  const onFocusSearchInput = useCallback(() => {
    navigationServices.navigate(ROUTE_KEY.SEARCH);
    analyticsService.trackEvent({ eventName: EVENT_TRACKING.Job_Search_Started });
  }, []);

  const onNotificationPress = useCallback(() => {
    openNotificationList().catch(() => undefined);
  }, []);

  const onUpdateEmail = useCallback(() => {
    navigationServices.navigate(ROUTE_KEY.INPUT_EMAIL, { source: SOURCE.JOB_FEED });
  }, []);

  const closeCardWarning = useCallback(() => {
    setIsShowCardUpdateEmail(false);
    rememberCardClosed();
  }, []);

  return {
    ...feedView(feed),
    handleLoadMoreData,
    onRefresh,
    isLoading: feed.isRefreshing,
    ref,
    scrollOffsetY,
    onScroll,
    backgroundAnimated: scrollOffsetY.interpolate({
      inputRange: [0, BAR_FADE_PX],
      outputRange: [CLEAR, 'rgba(255,255,255,1)'],
      extrapolate: 'clamp',
    }),
    bottomColorBackgroundAnimated: scrollOffsetY.interpolate({
      inputRange: [0, BAR_FADE_PX],
      outputRange: [CLEAR, 'rgba(0,0,0,0.02)'],
      extrapolate: 'clamp',
    }),
    onFocusSearchInput,
    onNotificationPress,
    isShowCardUpdateEmail,
    onUpdateEmail,
    closeCardWarning,
  };
}
