import { useCallback, useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useSubmitGuard } from '@/components/submit';
import { ROUTE_KEY } from '@/constants';
import { notificationApis, type NotificationItem } from '@/services/api/notification';
import { outcomeOf } from '@/services/api/outcome';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';

import { notificationStore } from '../store';

import { openNotificationTarget } from './openNotificationTarget';

export const READ_ALL_TOAST = 'Đã đánh dấu đọc tất cả';
/** The end text shows only once the seeker has scrolled more than this. */
export const END_TEXT_SCROLL_OFFSET = 30;

const hasPayload = (item: NotificationItem): item is NotificationItem & { data: NonNullable<NotificationItem['data']> } =>
  !!item.data && typeof item.data === 'object' && Object.keys(item.data).length > 0;

/**
 * Marks one entry clicked, then opens its screen. A refused call opens nothing; an error
 * answer (already shown by the common alert) still opens it. Clicked is not the server's
 * "read": the bells' count is left for their next load from the server.
 */
export async function pressNotification(item: NotificationItem): Promise<void> {
  const outcome = await outcomeOf(notificationApis.clickSingleNotification(item.id));
  if (outcome.kind === 'failed') return;
  // Only a refusal with its own code leaves the entry as it was.
  const refusedWithCode = outcome.kind === 'refused' && outcome.code !== undefined;
  if (!refusedWithCode && !item.is_click) notificationStore.markClicked(item.id);
  if (hasPayload(item)) openNotificationTarget(item.data);
}

/**
 * Marks every entry clicked. On the server's confirmation: the toast and the list again from
 * page 1; the bells' count follows the server on its next load. Any failure is silent.
 */
export async function readAllNotifications(): Promise<void> {
  const outcome = await outcomeOf(notificationApis.clickAllNotifications());
  if (outcome.kind !== 'ok' || outcome.value === null) return;
  appStore.globalStore.setToast({ start: true, message: READ_ALL_TOAST });
  await notificationStore.handleRefresh();
}

/** The inbox screen's state: the store's list, paging, the presses and the end text. */
export function useNotificationFunctions() {
  const { dataNotification, isLoading, isLoadingMore, loadFailed, handleLoadMoreData, handleRefresh } = notificationStore;
  const [showEndContentText, setShowEndContentText] = useState(false);

  // The empty view waits for the first answer: before it, no entries means nothing yet.
  const [hasFirstPage, setHasFirstPage] = useState(false);

  useEffect(() => {
    let open = true;
    notificationStore
      .handleRefresh()
      .catch(() => undefined)
      .finally(() => {
        if (open) setHasFirstPage(true);
      });
    // The next visit starts again from page 1.
    return () => {
      open = false;
      notificationStore.reset();
    };
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (showEndContentText) return;
      const { currentPage, totalPages } = notificationStore.dataNotification.meta;
      if (event.nativeEvent.contentOffset.y > END_TEXT_SCROLL_OFFSET && currentPage === totalPages) setShowEndContentText(true);
    },
    [showEndContentText],
  );

  // The row holds further presses while this runs: a double tap opens a pushed screen once.
  const onNotificationItemPress = useCallback((item: NotificationItem) => pressNotification(item), []);
  // Held until the marks, the toast and the fresh page 1 are done: a double tap marks once.
  const { run: runReadAll } = useSubmitGuard();
  const onReadAllPress = useCallback(() => {
    runReadAll(readAllNotifications).catch(() => undefined);
  }, [runReadAll]);
  const onSettingNotiPress = useCallback(() => navigationServices.navigate(ROUTE_KEY.NOTIFICATION_SETTING), []);
  const onRetry = useCallback(() => {
    notificationStore.retry().catch(() => undefined);
  }, []);

  return {
    dataNotification,
    isLoading: isLoading || !hasFirstPage,
    isLoadingMore,
    loadFailed,
    onRetry,
    handleLoadMoreData,
    onRefresh: handleRefresh,
    showEndContentText,
    onNotificationItemPress,
    onReadAllPress,
    onSettingNotiPress,
    onScroll,
  };
}
