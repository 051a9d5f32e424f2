/*
 * Draws the unread count from the app store as a small label over a bell, and redraws when the
 * count changes because it is an observer. The wording and the width threshold come from
 * badgeText; the caller passes badgePlacement's result as the style.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Label5 } from '@/components';
import { colors } from '@/components/theme';
import { appStore } from '@/stores';
import { calculateSize } from '@/utils';

import { getBadgeText, isBadgeWide } from './badgeText';

export interface BadgeProps {
  style?: StyleProp<ViewStyle>;
}

/** The unread count over a bell's upper right corner; nothing while there is none. */
export const Badge = observer(function Badge({ style }: BadgeProps) {
  // An empty text stands for a count of zero or below, and then not even an empty red dot is
  // drawn.
  const text = getBadgeText(appStore.globalNotification.countUnRead);
  if (!text) return null;
  return (
    <View style={[styles.badge, style]} testID="notification.badge.view">
      <Label5 style={styles.text}>{text}</Label5>
    </View>
  );
});

/** Where the badge sits on a bell for the current count. */
export function badgePlacement(count: number): StyleProp<ViewStyle> {
  // The result is merged after the base style, so for 100 the wide values win: minimum width 23
  // instead of 16 before scaling, and right -8 instead of -3.
  return isBadgeWide(count) ? styles.wide : null;
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    right: -3,
    minWidth: calculateSize(16),
    minHeight: calculateSize(16),
    paddingHorizontal: 3,
    borderRadius: calculateSize(8),
    backgroundColor: colors.red[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { minWidth: calculateSize(23), right: -8 },
  text: { color: colors.white },
});
