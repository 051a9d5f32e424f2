/*
 * Puts the hook's inbox state on screen: a header with the mark-all and settings buttons, the
 * permission banner, and a paged list with its footer and empty view. The notification hook owns
 * the entries, the loading flags and the handlers; the component picks what to draw from them and
 * hands presses, scrolls, refreshes and end-of-list calls back. As an observer it draws again when
 * observable values it reads change. The banner keeps its state in a separate hook, so closing it
 * or asking for the permission leaves the list's entries alone.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body2, ContainerView, LoadFailed, LoadingSpinner, NavigationHeader, SvgImage, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { SOURCE } from '@/constants';
import type { NotificationItem } from '@/services/api/notification';

import { SuggestionBanner, useEnableNotificationBanner } from '../banner';

import { Notification } from './Notification';
import { useNotificationFunctions } from './useListNotification';

export const LIST_TITLE = 'Thông báo';
export const END_TEXT = 'Bạn đã xem hết thông báo!';
export const EMPTY_TEXT = 'Bạn chưa có thông báo nào.';

/**
 * Counted in visible list heights: with a list 700 high, the next page is asked for once the end
 * is 350 or less away.
 */
const END_REACHED_THRESHOLD = 0.5;
/**
 * About one scroll event per frame at 60 frames a second, so the hook follows the offset closely.
 */
const SCROLL_EVENT_THROTTLE_MS = 16;

// A clicked state changed by a refresh draws the row afresh.
const keyOf = (item: NotificationItem) => `${item.is_click}${String(item.id)}`;

function EmptyNotification() {
  return (
    <View style={styles.empty}>
      <SvgImage name="icNotiEmpty" width={60} height={60} />
      <Body2 style={styles.emptyText}>{EMPTY_TEXT}</Body2>
    </View>
  );
}

/** Nothing while the first page loads; a failed load is told as such, never as an empty inbox. */
function emptyView(isLoading: boolean, loadFailed: boolean, onRetry: () => void) {
  // Loading is tested first, so it hides a failure that is still flagged. The list's own refresh
  // indicator follows the same flag and is what shows meanwhile.
  if (isLoading) return null;
  if (loadFailed) return <LoadFailed onRetry={onRetry} style={styles.failed} />;
  return <EmptyNotification />;
}

/** The seeker's inbox: newest first, page by page, each entry opening its screen. */
export const ListNotificationScreen = observer(function ListNotificationScreen() {
  const {
    dataNotification,
    isLoading,
    isLoadingMore,
    loadFailed,
    onRetry,
    handleLoadMoreData,
    onRefresh,
    showEndContentText,
    onNotificationItemPress,
    onReadAllPress,
    onSettingNotiPress,
    onScroll,
  } = useNotificationFunctions();
  const banner = useEnableNotificationBanner();
  const { items } = dataNotification;

  // The callback also serves as the list's extraData, so its identity must stay stable: a new
  // function on each render would make the list draw its rows again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NotificationItem>) => (
      <Notification
        data={item.data}
        title={item.title}
        content={item.content}
        time={item.created_at}
        isRead={item.is_click}
        onPress={() => onNotificationItemPress(item)}
      />
    ),
    [onNotificationItemPress],
  );

  // The order ranks the footers: failure, then spinner, then end text. The first two need at least
  // one entry, because with none the empty view already reports the failure, and the retry would
  // otherwise appear twice.
  let footer = null;
  if (loadFailed && items.length > 0) footer = <LoadFailed variant="footer" onRetry={onRetry} />;
  else if (isLoadingMore && items.length > 0) {
    footer = (
      <View style={styles.spinner} testID="notificationList.more.view">
        <LoadingSpinner offset={8} />
      </View>
    );
  } else if (showEndContentText) footer = <Body2 style={styles.end}>{END_TEXT}</Body2>;

  return (
    <ContainerView unSafe style={styles.screen}>
      <NavigationHeader
        title={LIST_TITLE}
        icLeft={{ name: 'chevron-left', testID: 'notificationList.back.button' }}
        icRight={
          <View style={styles.actions}>
            <ZuIcon name="check-double" size={24} color={colors.gray[600]} onPress={onReadAllPress} accessibilityLabel="Đánh dấu đọc tất cả" testID="notificationList.readAll.button" />
            <ZuIcon name="cog" size={24} color={colors.gray[600]} onPress={onSettingNotiPress} accessibilityLabel="Cài đặt thông báo" testID="notificationList.setting.button" />
          </View>
        }
      />
      <SuggestionBanner
        showWarning={banner.showWarningBanner}
        onClose={banner.onClose}
        requestNotiPermission={() => {
          // The press handler awaits nothing, so the rejection is swallowed here; without the
          // catch it would surface as an unhandled promise rejection.
          banner.requestNotiPermission(SOURCE.NOTIFICATION_LIST).catch(() => undefined);
        }}
      />
      <FlashList
        testID="notificationList.list.view"
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={renderItem}
        ListFooterComponent={footer}
        ListEmptyComponent={emptyView(isLoading, loadFailed, onRetry)}
        refreshing={isLoading}
        onRefresh={() => {
          onRefresh().catch(() => undefined);
        }}
        onEndReached={() => {
          // May be called again as the list grows or scrolls, so the guard against overlapping
          // page loads has to sit behind this handler, not here.
          handleLoadMoreData().catch(() => undefined);
        }}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
      />
    </ContainerView>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  actions: { flexDirection: 'row', gap: 20, paddingRight: 16 },
  spinner: { alignItems: 'center', paddingVertical: 16 },
  end: { color: colors.gray[600], textAlign: 'center', paddingVertical: 16 },
  empty: { alignItems: 'center', gap: 12, paddingTop: 80 },
  emptyText: { color: colors.gray[600], textAlign: 'center' },
  failed: { flex: 0, paddingTop: 80 },
});
