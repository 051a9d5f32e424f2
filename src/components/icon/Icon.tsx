import createIconSet from '@expo/vector-icons/createIconSet';
import type { Ref } from 'react';
import { Platform, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../theme';
import { ICON_FONT_FAMILY, ICON_GLYPH_CODES } from './glyphCodes';
import type { GlyphName } from './glyphNames';

export const ICON_FONT_ASSET: number = require('../../assets/fonts/zu-icon.ttf');

const GlyphText = createIconSet(ICON_GLYPH_CODES, ICON_FONT_FAMILY, ICON_FONT_ASSET);

export const DEFAULT_ICON_SIZE = 20;
export const DEFAULT_ICON_COLOR = colors.gray[600];

export interface IconProps {
  name: GlyphName;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Reaches the drawn glyph, so the glyph can be wrapped as an animated component. */
  ref?: Ref<InstanceType<typeof GlyphText>>;
}

// On the web a glyph is a private-use character: kept out of the names of what it stands in.
const hiddenOnWeb = Platform.OS === 'web' ? { 'aria-hidden': true } : null;

/** One glyph of the "zu-icon" font, by name. A name the set lacks draws nothing (not a "?"). */
export function Icon({ name, size = DEFAULT_ICON_SIZE, color = DEFAULT_ICON_COLOR, style, testID, ref }: IconProps) {
  if (!Object.hasOwn(GlyphText.glyphMap, name)) return null;
  return <GlyphText ref={ref} name={name} size={size} color={color} style={style} testID={testID} {...hiddenOnWeb} />;
}
