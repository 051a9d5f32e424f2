import { Platform, StyleSheet, type TextInputProps, type TextProps } from 'react-native';

import { colors, fontFamilies } from '../theme';

/** Every text keeps its designed size whatever the system text size. */
export const TEXT_DEFAULTS = {
  allowFontScaling: false,
  maxFontSizeMultiplier: 0,
} as const satisfies TextProps;

/** Text inputs: the same, with the kit's placeholder colour. */
export const TEXT_INPUT_DEFAULTS = {
  ...TEXT_DEFAULTS,
  placeholderTextColor: colors.gray[500],
} as const satisfies TextInputProps;

/**
 * Base look of a text input, under the caller's own style. A browser would ring the focused
 * field in black; the kit's fields draw their own focus state.
 */
export const textInputBase = StyleSheet.create({
  input: {
    fontFamily: fontFamilies.MANROPE.medium,
    color: colors.gray[950],
    ...Platform.select({ web: { outlineWidth: 0 }, default: {} }),
  },
}).input;
