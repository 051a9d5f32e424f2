/*
 * Draws the pager's tab bar as a row of equally wide buttons, one for each route in the
 * navigator's state. It keeps no state of its own: a press calls navigation.navigate, the
 * navigator moves state.index, and the next render moves the underline.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { controlState } from '@/components/a11y';
import { Body1 } from '@/components';
import { colors } from '@/components/theme';
import { faceStyle } from '@/components/typography';
import { activeOpacity } from '@/constants';

import { tabLabel } from './myJobTabs';

/** The two page buttons of my jobs, the focused one underlined in the primary colour. */
export function MyJobTabBar({ state, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        // With state.index 1, the button at index 1 gets the primary underline, the semi-bold
        // label and the selected state.
        const focused = state.index === index;
        return (
          <TouchableOpacity
            key={route.key}
            style={[styles.tab, focused ? styles.focused : null]}
            activeOpacity={activeOpacity}
            accessibilityRole="tab"
            {...controlState({ selected: focused })}
            onPress={() => navigation.navigate(route.name, route.params)}
          >
            <Body1 style={focused ? styles.focusedLabel : null}>{tabLabel(route.name)}</Body1>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The border width sits on each tab and focus swaps only its colour, so the row keeps its height.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.bgGrey },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.gray[200] },
  focused: { borderBottomColor: colors.primary },
  focusedLabel: { ...faceStyle({ semiBold: true }), color: colors.primary },
});
