/*
 * Lays out a feed's top bar: a search box that acts as a button, and a bell that can carry a
 * badge. It keeps no state; presses go to the caller's callbacks, and the caller may pass animated
 * colours, for instance ones driven by scrolling.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZuIcon } from '@/components/icon';
import { InputSearch } from '@/components/text-input/InputSearch';
import { colors } from '@/components/theme';

const MIN_TOP_SPACE = 20;

export interface FeedBarProps {
  onSearch: () => void;
  onBell: () => void;
  /** Drawn over the bell (the unread badge). */
  bellBadge?: ReactNode;
  /**
   * Both colours are optional, and a bar without them keeps the plain layout. The bottom line gets
   * its width only together with its colour.
   */
  backgroundColor?: Animated.AnimatedInterpolation<string>;
  borderBottomColor?: Animated.AnimatedInterpolation<string>;
  bellTestID: string;
}

/** The feeds' top bar: the search box that opens the search form, and the bell. */
export function FeedBar({ onSearch, onBell, bellBadge, backgroundColor, borderBottomColor, bellTestID }: FeedBarProps) {
  const { top } = useSafeAreaInsets();
  // A top inset of 0 falls back to 20 so that the box does not touch the screen's edge; an inset
  // of 44 is used as it is.
  return (
    <Animated.View
      style={[
        styles.bar,
        { paddingTop: top || MIN_TOP_SPACE },
        backgroundColor ? { backgroundColor } : null,
        borderBottomColor ? { borderBottomColor, borderBottomWidth: 0.5 } : null,
      ]}
    >
      <View style={styles.search}>
        <InputSearch type="button" placeholder="Tìm theo vị trí, kỹ năng..." handleFocus={onSearch} style={styles.searchBox} />
      </View>
      <ZuIcon name="bell" size={28} color={colors.primary} onPress={onBell} accessibilityLabel="Thông báo" testID={bellTestID}>
        {bellBadge}
      </ZuIcon>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  search: { flex: 1 },
  searchBox: { backgroundColor: colors.white },
});
