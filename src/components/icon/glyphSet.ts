import selection from './selection.json';
import type { IcoMoonSelection } from './types';

/**
 * The IcoMoon selection of the "zu-icon" font, written by scripts/icons/build-icon-font.ts
 * together with the font file. The app draws from its names and code points (./glyphCodes.ts).
 */
export const ICON_GLYPH_SET = selection as IcoMoonSelection;
