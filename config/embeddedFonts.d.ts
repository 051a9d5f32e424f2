/**
 * Types the font lists, where an Android entry is a bare path or a named family.
 */
type AndroidFont = string | { fontFamily: string; fontDefinitions: { path: string; weight: number }[] };

export const ICON_FONT_FILE: string;
export const EMBEDDED_FONTS: { ios: { fonts: string[] }; android: { fonts: AndroidFont[] } };
