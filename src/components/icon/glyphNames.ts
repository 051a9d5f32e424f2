// Imports nothing, so constant tables that name glyphs can take the type without a cycle.

/** Every glyph name the app asks the icon font for. */
export const GLYPH_NAMES = [
  // Navigation and structure
  'chevron-left',
  'chevron-right',
  'chevron-down',
  'chevron-up',
  'close',
  'close-circle',
  'ellipsis-v',
  'arrow-up-arrow-down',
  'search',
  // Two-state pairs: plain for the normal state, -s for the active one
  'home',
  'home-s',
  'suitcase',
  'suitcase-s',
  'user',
  'user-s',
  'heart',
  'heart-s',
  'square',
  'square-check-s',
  'eye',
  'eye-slash',
  // Status marks
  'circle-check-s',
  'exclamation-circle-s',
  'check-circle',
  'clock',
  'bolt',
  // Actions
  'edit-alt',
  'trash-alt',
  'download',
  'upload',
  'camera',
  'share-alt',
  'plus-r',
  'magic-stick',
  'check-double',
  'cog',
  'signout',
  'key',
  'link',
  // Notifications
  'bell',
  'bell-bing-s',
  // Profile and information rows
  'circle-user',
  'phone',
  'envelope',
  'location',
  'location-alt',
  'calendar-day',
  'graduation-cap',
  'star',
  'smile',
  'users',
  'money-circle',
  'file-lines-alt',
  'file-lines',
  'file-check',
  'shield-key',
  'shield-user',
] as const;

export type GlyphName = (typeof GLYPH_NAMES)[number];

const KNOWN: ReadonlySet<string> = new Set(GLYPH_NAMES);

/** For glyph names that arrive as data (menu rows, statuses). */
export function isGlyphName(name: string): name is GlyphName {
  return KNOWN.has(name);
}
