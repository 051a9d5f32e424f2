/*
 * Draws one selectable place as either a check box or a text row, and reports a press by id. It
 * keeps no choice of its own: whether it looks chosen follows from the `selected` ids handed in,
 * so a press shows once the caller passes new ones.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CheckBox } from '@/components/form/check-box';
import { colors } from '@/components/theme';
import { Label2 } from '@/components/typography';
import { activeOpacity, LOCATION_ITEM_LAYOUT_TYPE, type District, type LocationItemLayoutType, type Province } from '@/constants';

export interface LocationItemProps {
  /**
   * Just `id` and `name` are read, which is why provinces and districts can share the row.
   */
  item: Province | District;
  /** The chosen ids. */
  selected?: readonly number[];
  onPress?: (id: number) => void;
  /**
   * Reaches the check box; a text row does not read it and stays pressable.
   */
  disabled?: boolean;
  itemLayout?: LocationItemLayoutType;
}

/**
 * Wrapped in `memo` below, which compares props by reference: a changed choice must arrive as a
 * new `selected` array, or the row keeps its old look.
 */
function Row({ item, selected = [], onPress, disabled = false, itemLayout = LOCATION_ITEM_LAYOUT_TYPE.TEXT }: LocationItemProps) {
  const chosen = selected.includes(item.id);
  if (itemLayout === LOCATION_ITEM_LAYOUT_TYPE.CHECKBOX) {
    return (
      <CheckBox
        isChecked={chosen}
        leftText={item.name}
        disabled={disabled}
        onPress={() => onPress?.(item.id)}
        wrapStyle={styles.checkRow}
      />
    );
  }
  return (
    <TouchableOpacity
      style={[styles.textRow, chosen ? styles.chosen : null]}
      onPress={() => onPress?.(item.id)}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
    >
      <Label2 style={chosen ? styles.chosenText : null}>{item.name}</Label2>
    </TouchableOpacity>
  );
}

/** One province or district row of the location sheet. */
export const LocationItem = memo(Row);

const styles = StyleSheet.create({
  textRow: { paddingHorizontal: 12, paddingVertical: 12 },
  chosen: { backgroundColor: colors.purple[100], borderRadius: 8 },
  chosenText: { color: colors.primary },
  checkRow: { paddingHorizontal: 12, paddingVertical: 12 },
});
