/*
 * Gives one search look in two forms, chosen by `type`. The button form draws the icon and text
 * itself and has no input; the input form hands its props to `TextInput` with a fixed box style.
 * Both use `handleFocus`, as the press handler in one and the focus callback in the other.
 */
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextInput as NativeTextInput, type ViewStyle } from 'react-native';

import { activeOpacity } from '@/constants';
import { calculateSize } from '@/utils';

import { ZuIcon, type IconSpec } from '../icon';
import { colors, fontFamilies } from '../theme';
import { Body1 } from '../typography';
import { TextInput, type TextInputProps } from './TextInput';

/**
 * `type` is taken out of the base props and defined anew, since here it picks the form. It is not
 * passed on, so the inner field keeps its own default type.
 */
export interface InputSearchProps extends Omit<TextInputProps, 'type' | 'icLeft'> {
  icLeft?: IconSpec;
  /** "button": a pressable row that only shows the value and calls `handleFocus`. */
  type?: 'input' | 'button';
  numberOfLines?: number;
  /** Row style of the "button" form. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<NativeTextInput>;
}

const DEFAULT_ICON: IconSpec = { name: 'search', color: colors.primary };

/** The rounded search field, or a look-alike button that opens a search screen. */
export function InputSearch({
  type = 'input',
  icLeft = DEFAULT_ICON,
  numberOfLines = 1,
  style,
  value,
  placeholder,
  handleFocus,
  ...props
}: InputSearchProps) {
  if (type === 'button') {
    // An undefined value counts as empty too, and brings up the placeholder in its gray.
    const empty = !value;
    return (
      <TouchableOpacity
        style={[styles.button, style]}
        onPress={handleFocus}
        activeOpacity={activeOpacity}
        accessibilityRole="search"
      >
        <ZuIcon {...icLeft} />
        <Body1 numberOfLines={numberOfLines} style={[styles.buttonText, empty ? styles.placeholder : null]}>
          {empty ? placeholder : value}
        </Body1>
      </TouchableOpacity>
    );
  }
  // `containerStyle` follows the spread on purpose: a caller's own would otherwise change the
  // fixed height and radius.
  return (
    <TextInput
      {...props}
      value={value}
      placeholder={placeholder}
      handleFocus={handleFocus}
      icLeft={icLeft}
      numberOfLines={numberOfLines}
      containerStyle={styles.inputBox}
    />
  );
}

const styles = StyleSheet.create({
  inputBox: { height: 40, borderRadius: 24 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.gray[200],
    paddingHorizontal: 12,
    gap: 8,
  },
  buttonText: {
    flex: 1,
    fontSize: calculateSize(16),
    fontWeight: '400',
    fontFamily: fontFamilies.MANROPE.medium,
    paddingVertical: 0,
    color: colors.gray[950],
  },
  placeholder: { color: colors.gray[500] },
});
