/*
 * Draws one sign-in option as a pressable row, taking its picture, label and action from the
 * option and its enabled state from the parent.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Label2 } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';

import { signInOptionTestId, type SignInOption } from './signInOptions';

/** One method of the sheet: its picture at the left, its label centred. */
export function SignInOptionRow({ option, disabled }: { option: SignInOption; disabled: boolean }) {
  // `disabled` is applied three ways: it blocks the press, fades the row to half opacity and is
  // announced to screen readers.
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={option.onPress}
      style={[styles.row, disabled ? styles.disabled : null]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={signInOptionTestId(option.id)}
    >
      <Image source={option.icon} style={styles.icon} />
      <Label2 style={styles.label}>{option.label}</Label2>
    </TouchableOpacity>
  );
}

/**
 * The icon is positioned absolutely so the label centres on the whole row; in the flow, its 20
 * points would push the label's centre 10 points right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray[200],
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.5 },
  icon: { width: 20, height: 20, position: 'absolute', left: 16 },
  label: { flex: 1, textAlign: 'center' },
});
