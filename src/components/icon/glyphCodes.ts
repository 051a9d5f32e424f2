import glyphCodes from './glyphCodes.json';

/**
 * The glyph names and code points of the "zu-icon" font and its family, written by
 * scripts/icons/build-icon-font.ts beside the selection document. The app draws from this small
 * map: the selection also holds every glyph's outline, which only the font tools need.
 */
export const ICON_FONT_FAMILY: string = glyphCodes.fontFamily;

export const ICON_GLYPH_CODES: Readonly<Record<string, number>> = glyphCodes.codes;
