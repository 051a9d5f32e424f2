import selection from './selection.json';
import type { IcoMoonSelection } from './types';

/**
 * The IcoMoon selection of the "zu-icon" font, written by scripts/icons/build-icon-font.ts
 * together with the font file. The app reads only names, code points and the family.
 */
export const ICON_GLYPH_SET = selection as IcoMoonSelection;

export const ICON_FONT_FAMILY = ICON_GLYPH_SET.preferences.fontPref.metadata.fontFamily;
