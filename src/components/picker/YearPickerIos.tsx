/*
 * Draws the iOS form of the year chooser: two text buttons above a wheel in a modal. The wheel
 * reports each new row through `onChangeYear`, and the parent's `year` comes back as its value, so
 * `onDone` needs no argument.
 */
import { Wheel } from './Wheel';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseModal } from '@/components/modal';
import { colors } from '@/components/theme';
import { Label2 } from '@/components/typography';
import { activeOpacity } from '@/constants';

import type { YearPickerVariantProps } from './types';

/** The year wheel of iOS in a bottom sheet; a tap beside it closes without a choice. */
export function YearPickerIos({ options, year, cancelButton, okButton, onClear, onClose, onChangeYear, onDone }: YearPickerVariantProps) {
  // The first button calls `onClear` while a backdrop press calls `onClose`, so the owner can tell
  // clearing the year from leaving it as it was.
  return (
    <BaseModal isVisible onBackdropPress={onClose} styleBody={styles.body}>
      <View style={styles.actions}>
        <TouchableOpacity onPress={onClear} activeOpacity={activeOpacity} accessibilityRole="button">
          <Label2 style={styles.action}>{cancelButton}</Label2>
        </TouchableOpacity>
        <TouchableOpacity onPress={onDone} activeOpacity={activeOpacity} accessibilityRole="button">
          <Label2 style={styles.action}>{okButton}</Label2>
        </TouchableOpacity>
      </View>
      <Wheel
        data={options}
        value={year}
        onValueChanged={({ item }) => onChangeYear(item.value)}
        style={styles.wheel}
      />
    </BaseModal>
  );
}

/**
 * The wheel's `flex: 1` gives it what the button row leaves of the 250-point body.
 */
const styles = StyleSheet.create({
  body: { height: 250 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  action: { color: colors.blue[600] },
  wheel: { flex: 1, backgroundColor: colors.gray[200] },
});
