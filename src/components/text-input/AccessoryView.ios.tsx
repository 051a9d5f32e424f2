/*
 * Draws a bar with a single button, `Xong`, which iOS places above the keyboard and which
 * dismisses the keyboard when pressed. The background follows the system colour scheme, and fields
 * are tied to the bar by id alone.
 */
import { InputAccessoryView, Keyboard, StyleSheet, TouchableOpacity, useColorScheme, View } from 'react-native';

import { activeOpacity } from '@/constants';

import { colors } from '../theme';
import { Title3 } from '../typography';
import type { AccessoryViewProps } from './AccessoryView';

const BAR_LIGHT = '#F6F6F6';
const BAR_DARK = '#2E2F31';

/** The bar over the keyboard of every field whose `inputAccessoryViewID` is `nativeID`. */
export function AccessoryView({ nativeID }: AccessoryViewProps) {
  // Any other answer, null included, gets the light bar.
  const dark = useColorScheme() === 'dark';
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={[styles.bar, { backgroundColor: dark ? BAR_DARK : BAR_LIGHT }]}>
        <TouchableOpacity onPress={Keyboard.dismiss} activeOpacity={activeOpacity} accessibilityRole="button">
          <Title3 style={styles.done}>Xong</Title3>
        </TouchableOpacity>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  done: { color: colors.blue[600], paddingVertical: 10, paddingHorizontal: 16 },
});
