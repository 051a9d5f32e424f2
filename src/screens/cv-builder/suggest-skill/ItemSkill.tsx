/*
 * Draws one row of the suggestion list from its props alone: the sign of `id` decides the prefix,
 * and `isSelected` both greys the name and blocks the press.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Body2 } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';

export interface ItemSkillProps {
  /**
   * Below zero for a typed text, which gets the prefix; zero or above shows the bare name.
   */
  id: number;
  name: string;
  isSelected?: boolean;
  onPress: () => void;
}

/** One suggestion; a typed text reads "Thêm mới:" first. A chosen one is grey and not pressable. */
export function ItemSkill({ id, name, isSelected = false, onPress }: ItemSkillProps) {
  return (
    <TouchableOpacity
      testID="suggestSkill.item.button"
      onPress={onPress}
      disabled={isSelected}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityState={{ disabled: isSelected }}
    >
      <Body2 numberOfLines={1} style={isSelected ? styles.selected : styles.name}>
        {id < 0 ? <Body2 style={styles.new}>Thêm mới: </Body2> : null}
        {name}
      </Body2>
    </TouchableOpacity>
  );
}

/**
 * The name takes either `selected` or `name`; the prefix keeps its own blue in both cases.
 */
const styles = StyleSheet.create({
  name: { color: colors.gray[950] },
  selected: { color: colors.gray[400] },
  new: { color: colors.blue[600] },
});
