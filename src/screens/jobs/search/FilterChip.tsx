/*
 * Draws a pill-shaped button with a filter's label and a chevron, and leaves what a press opens to
 * the caller. The isActive flag alone drives the colours and the accessibility state, so the chip
 * holds no state.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Body2, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';

export interface FilterChipProps {
  label: string;
  /**
   * FilterArea and FilterExperience take this from the applied filter, not from whether their
   * sheet is open.
   */
  isActive: boolean;
  onPress: () => void;
  testID?: string;
}

/** One filter chip of the results header: grey when unused, primary while its filter applies. */
export function FilterChip({ label, isActive, onPress, testID }: FilterChipProps) {
  // Used by the label only; the chevron picks its own colour, being black rather than grey when
  // inactive.
  const tint = isActive ? colors.primary : colors.gray[900];
  return (
    <TouchableOpacity
      style={[styles.chip, isActive ? styles.active : null]}
      onPress={onPress}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      aria-pressed={isActive}
      testID={testID}
    >
      <Body2 style={{ color: tint }}>{label}</Body2>
      <ZuIcon name="chevron-down" size={14} color={isActive ? colors.primary : colors.black} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.gray[300],
    backgroundColor: colors.white,
  },
  active: { borderColor: colors.primary, backgroundColor: colors.purple[100] },
});
