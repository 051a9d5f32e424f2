export { GLYPH_NAMES, isGlyphName, type GlyphName } from './glyphNames';
export { ICON_FONT_FAMILY, ICON_GLYPH_CODES } from './glyphCodes';
export { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, Icon, ICON_FONT_ASSET, type IconProps } from './Icon';
export type { IcoMoonIcon, IcoMoonSelection, IconSpec, ZuIconProps } from './types';
export { ZuIcon } from './ZuIcon';
