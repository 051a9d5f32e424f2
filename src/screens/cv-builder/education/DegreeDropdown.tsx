/*
 * Lays out the given options as pressable rows in a scrolling box and hands the pressed one to the
 * caller as a plain value and name. It keeps no state: the caller decides when the box is mounted
 * and what a pick changes.
 */
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body2, Divider } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';
import type { CatalogueItem } from '@/utils';

export interface DegreeDropdownProps {
  options: readonly CatalogueItem[];
  /**
   * Both fields arrive filled: an option without a value or name is passed on with '' in that
   * place, so the receiver has no undefined to handle.
   */
  onSelect: (degree: { value: string | number; name: string }) => void;
}

/** The degree catalogue in catalogue order, floating under the degree field. */
export function DegreeDropdown({ options, onSelect }: DegreeDropdownProps) {
  // A divider follows a row only if another row comes after it: with 3 options, positions 0 and 1
  // get one and position 2 does not. Taps persist so that a row reacts to the first press while
  // the keyboard is up.
  return (
    <View style={styles.box} testID="degreeDropdown.view">
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="always">
        {options.map((option, position) => (
          <View key={`${option.value ?? position}`}>
            <TouchableOpacity
              style={styles.row}
              onPress={() => onSelect({ value: option.value ?? '', name: option.name ?? '' })}
              activeOpacity={activeOpacity}
              accessibilityRole="button"
            >
              <Body2 style={styles.name}>{option.name}</Body2>
            </TouchableOpacity>
            {position < options.length - 1 ? <Divider /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 190,
    left: 16,
    right: 16,
    maxHeight: 240,
    zIndex: 10,
    borderRadius: 12,
    backgroundColor: colors.white,
    ...Platform.select({
      ios: { shadowColor: 'rgba(24, 39, 75, 0.2)', shadowOpacity: 0.7, shadowOffset: { width: 0, height: 0 } },
      android: { elevation: 4 },
      default: { boxShadow: '0 0 6px rgba(24, 39, 75, 0.2)' },
    }),
  },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  name: { color: colors.gray[950] },
});
