import { memo, useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body4, Divider, Label2 } from '@/components';
import { useSubmitGuard } from '@/components/submit';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';
import type { NotificationPayload } from '@/services/notifications';
// The row's hook comes from its own file: the service barrel loads with the app, the list does not.
import { useNotificationFuncs } from '@/services/notifications/useNotificationFuncs';

import { NotificationContent } from './NotificationContent';
import { NotificationPicture } from './NotificationPicture';

export interface NotificationProps {
  data?: NotificationPayload | null;
  title: string;
  content: string;
  /** Creation time, Unix seconds (as the service sends it, a number or numeric text). */
  time: number | string;
  isRead: boolean;
  onPress: () => unknown;
}

/** One entry of the inbox: picture with the unread dot, title, body, age; tinted until read. */
function NotificationRow({ data, title, content, time, isRead, onPress }: NotificationProps) {
  // The list's press step is kept, so that the guard holds further presses until it has ended.
  const pressed = useRef<Promise<unknown>>(Promise.resolve());
  const pressStep = useCallback(() => {
    // A failed press step is the list's to report; the guard only waits for its end.
    pressed.current = Promise.resolve(onPress()).catch(() => undefined);
    return pressed.current;
  }, [onPress]);
  const row = useNotificationFuncs({ isRead, title, content, time: Number(time), onPress: pressStep, data });
  // One press, one click request and one event: a double tap's second press is dropped.
  const { run } = useSubmitGuard();
  const press = () =>
    void run(() => {
      row.handleOnPress();
      return pressed.current;
    });
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={press}
      style={[styles.row, row.isReadLocal ? null : styles.unread]}
      accessibilityRole="button"
      accessibilityState={{ selected: row.isReadLocal }}
      testID="notification.row.button"
    >
      <View style={styles.inner}>
        <View>
          <NotificationPicture image={row.image} />
          {row.isReadLocal ? null : <View style={styles.dot} testID="notification.unread.view" />}
        </View>
        <View style={styles.texts}>
          <Label2 numberOfLines={1} semiBold>
            {row.title}
          </Label2>
          <NotificationContent content={row.content} />
          <Body4 style={styles.age}>{row.time}</Body4>
        </View>
      </View>
      <Divider />
    </TouchableOpacity>
  );
}

export const Notification = memo(NotificationRow);

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white },
  unread: { backgroundColor: colors.blue[50] },
  inner: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.red[500],
  },
  texts: { flex: 1, gap: 4 },
  age: { color: colors.gray[500] },
});
