/*
 * Turns weight flags into a face style and hands the text to `AppText`, keeping the flags out of
 * the props passed on.
 */
import { StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { AppText } from '../text';
import { faceStyle, TEXT_COLOR, type WeightFlags } from './styles';

export interface BaseTextProps extends TextProps, WeightFlags {
  textAlign?: TextStyle['textAlign'];
}

/** The one base of the text components; screens draw those, never this. */
export function BaseText({
  medium,
  bold,
  semiBold,
  extraBold,
  extraLight,
  light,
  textAlign,
  style,
  ...props
}: BaseTextProps) {
  const face = faceStyle({ medium, bold, semiBold, extraBold, extraLight, light });
  // Later styles win: the face overrides the base, and the caller's `style` overrides both and
  // `textAlign`.
  return <AppText {...props} style={[styles.base, textAlign ? { textAlign } : null, face, style]} />;
}

const styles = StyleSheet.create({
  base: { color: TEXT_COLOR },
});
