/*
 * Draws one row of the occupation list and reports a press as a complete `SelectedOccupation`. It
 * keeps no state: the mark follows from comparing ids, and visibility from the section's flag.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { controlState } from '@/components/a11y';
import { activeOpacity } from '@/constants';

import { colors } from '../theme';
import { Label2 } from '../typography';
import type { SelectedOccupation } from './useOccupationModal';

export interface SectionContentProps {
  /**
   * Gets title and section index along with the id, so the hook can store the row as the new mark
   * without looking it up.
   */
  onPress: (row: SelectedOccupation) => void;
  title: string;
  /**
   * -1 when nothing is chosen, which matches none of the built-in ids.
   */
  selectedId: number;
  isExpanded: boolean;
  indexHeader: number;
  id: number;
}

/** One occupation with its radio mark; nothing while its section is collapsed. */
export function SectionContent({ onPress, title, selectedId, isExpanded, indexHeader, id }: SectionContentProps) {
  // The list still holds a collapsed section's items; hiding them here lets a section open without
  // its data changing.
  if (!isExpanded) return null;
  const isSelected = selectedId === id;
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={activeOpacity}
      onPress={() => onPress({ title, indexHeader, id })}
      accessibilityRole="radio"
      {...controlState({ checked: isSelected })}
      testID={`occupationModal.item${id}.button`}
    >
      <View style={[styles.radio, isSelected ? styles.radioOn : null]}>{isSelected ? <View style={styles.dot} /> : null}</View>
      <Label2 style={isSelected ? styles.selected : null}>{title}</Label2>
    </TouchableOpacity>
  );
}

/**
 * The ring's 20 points include its 1.5 border, leaving 17 inside, so the 10-point dot sits centred
 * with 3.5 around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 12 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.gray[400],
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  selected: { color: colors.primary },
});
