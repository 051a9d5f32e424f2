/*
 * Draws the bottom tabs from the navigator's state, which decides their order and which one is
 * active, while a fixed table supplies each tab's label and glyphs. A press goes through the
 * navigation service to switch tabs, then emits the tab event for screens that listen. When the
 * pressed tab was already active, the scroll callback its screen left in the route's params is
 * called as well.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { controlState } from '@/components/a11y';
import { ZuIcon, type GlyphName } from '@/components/icon';
import { colors } from '@/components/theme';
import { Label5 } from '@/components/typography';
import { activeOpacity, isTabKey, TAB_KEY, type TabKey } from '@/constants';
import { navigationServices } from '@/services/navigation';

interface TabItem {
  label: string;
  glyph: GlyphName;
  activeGlyph: GlyphName;
}

/**
 * Typed as a record over the tab keys, so a new key fails to compile until it has an entry here.
 */
export const TAB_ITEMS: Readonly<Record<TabKey, TabItem>> = {
  [TAB_KEY.HOME_STACK]: { label: 'Khám phá', glyph: 'home', activeGlyph: 'home-s' },
  [TAB_KEY.MY_JOB_STACK]: { label: 'Việc của tôi', glyph: 'suitcase', activeGlyph: 'suitcase-s' },
  [TAB_KEY.PROFILE_STACK]: { label: 'Cá nhân', glyph: 'user', activeGlyph: 'user-s' },
};

/**
 * A floor for devices without a bottom inset, not an addition to it: an inset of 0 gives 16, an
 * inset of 34 gives 34.
 */
const MIN_BOTTOM_SPACE = 16;

/**
 * Params are untyped at this point, so the value is checked before it is called. Missing params or
 * a value that is not a function give undefined, which the caller skips.
 */
const scrollToTopOf = (params: object | undefined): (() => void) | undefined => {
  const callback = (params as { scrollToTop?: unknown } | undefined)?.scrollToTop;
  return typeof callback === 'function' ? (callback as () => void) : undefined;
};

/** The app's own bottom tab bar: a glyph and a label per tab, the active one in the primary colour. */
export default function TabBar({ state, navigation }: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.row}>
      {state.routes.map((route, index) => {
        const name = route.name;
        // Skipping a route leaves the other indexes untouched, so the comparison with state.index
        // still holds. The check also narrows the name to a key of the table.
        if (!isTabKey(name)) return null;
        const item = TAB_ITEMS[name];
        const isActive = state.index === index;
        const onPress = () => {
          navigationServices.jumpTo(name);
          // The home feed scrolls back to the top on this event while its tab is shown.
          navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // isActive dates from the render before the press, so a press that switches tabs does
          // not scroll the tab it opens.
          if (isActive) scrollToTopOf(route.params)?.();
        };
        return (
          <TouchableOpacity
            key={route.key}
            onPress={onPress}
            activeOpacity={activeOpacity}
            accessibilityRole="tab"
            {...controlState({ selected: isActive })}
            style={[
              styles.tab,
              isActive ? styles.tabActive : null,
              { paddingBottom: bottom || MIN_BOTTOM_SPACE },
            ]}
          >
            <ZuIcon
              name={isActive ? item.activeGlyph : item.glyph}
              color={isActive ? colors.primary : colors.gray[500]}
            />
            <Label5 regular={!isActive} style={isActive ? styles.labelActive : styles.label}>
              {item.label}
            </Label5>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Each tab keeps a one-pixel top border, transparent until active, so that selecting it changes a
 * colour and does not shift the content. On platforms other than iOS and Android the select yields
 * undefined, and spreading that adds nothing.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    ...Platform.select({
      ios: { shadowColor: 'rgba(24, 39, 75, 0.2)', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 1 },
      android: { elevation: 5 },
    }),
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: 'transparent',
  },
  tabActive: { borderTopColor: colors.primary },
  label: { color: colors.gray[500] },
  labelActive: { color: colors.primary },
});
