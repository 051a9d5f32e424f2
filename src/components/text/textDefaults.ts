import { Platform, StyleSheet, type TextInputProps, type TextProps, type TextStyle } from 'react-native';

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

// "none" is a browser value the native style types do not list.
const NO_BROWSER_RING = { outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle;

/**
 * Base look of a text input, under the caller's own style. A browser would ring the focused
 * field in black; the kit's fields draw their own focus state. A zero width alone is not enough:
 * Chromium still draws an "auto" outline whatever its width, so the style goes too.
 */
export const textInputBase = StyleSheet.create({
  input: {
    fontFamily: fontFamilies.MANROPE.medium,
    color: colors.gray[950],
    ...Platform.select({ web: NO_BROWSER_RING, default: {} }),
  },
}).input;
