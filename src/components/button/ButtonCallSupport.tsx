/*
 * Draws a centred row with a phone glyph and a fixed support text, both in the same blue, and
 * hands the press to the caller.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { activeOpacity } from '@/constants';

import { ZuIcon } from '../icon';
import { colors } from '../theme';
import { Label3 } from '../typography';

/**
 * Without onPress the row is still drawn and still has the button role, but a press does nothing.
 */
export interface ButtonCallSupportProps {
  onPress?: () => void;
}

function ButtonCallSupportView({ onPress }: ButtonCallSupportProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
    >
      <ZuIcon name="phone" color={colors.blue[600]} />
      <Label3 style={styles.title}>Liên hệ hỗ trợ tải/tạo CV</Label3>
    </TouchableOpacity>
  );
}

/** The centred link to CV support; the caller decides what it opens. */
export const ButtonCallSupport = memo(ButtonCallSupportView);

/**
 * The 4 on the title is the only gap between glyph and text, since the row sets none.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  title: { marginLeft: 4, color: colors.blue[600] },
});
