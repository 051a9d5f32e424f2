/*
 * Checks the embedded font lists against the font files on disk and the face names the theme's
 * styles ask for. The iOS test reads the PostScript name out of each TrueType file, while the
 * Android test compares the declared family names. Both take the expected names from the theme,
 * loaded under a mocked platform.
 */
import fs from 'node:fs';
import path from 'node:path';

import { EMBEDDED_FONTS, ICON_FONT_FILE } from './embeddedFonts';

const ROOT = path.join(__dirname, '..');

/** A TrueType file's PostScript name (name id 6), the name iOS finds a built-in face by. */
function postScriptName(file: string): string {
  const data = fs.readFileSync(path.join(ROOT, file));
  const tables = data.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    // The table directory follows a 12-byte header in 16-byte entries, so entry 2 starts at byte
    // 44, with its tag first and its table offset 8 bytes in.
    const entry = 12 + 16 * i;
    if (data.toString('latin1', entry, entry + 4) !== 'name') continue;
    const offset = data.readUInt32BE(entry + 8);
    const count = data.readUInt16BE(offset + 2);
    // Name records give string positions relative to this storage area, not to the start of the
    // file.
    const strings = offset + data.readUInt16BE(offset + 4);
    for (let j = 0; j < count; j += 1) {
      const record = offset + 6 + 12 * j;
      if (data.readUInt16BE(record + 6) !== 6) continue;
      const platform = data.readUInt16BE(record);
      const bytes = data.subarray(strings + data.readUInt16BE(record + 10), strings + data.readUInt16BE(record + 10) + data.readUInt16BE(record + 8));
      // Platform 1 names are read as single bytes, the rest as big-endian UTF-16. swap16 works in
      // place, so the bytes are copied first to leave the file buffer unchanged.
      return platform === 1 ? bytes.toString('latin1') : Buffer.from(bytes).swap16().toString('utf16le');
    }
  }
  throw new Error(`${file} has no PostScript name`);
}

// The face names the styles ask for on each platform.
const stylesFor = (os: string): string[] => {
  let faces: Record<string, string> = {};
  // A fresh module registry loads the theme again under this OS; a cached copy could keep the
  // faces of the platform asked for first.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    faces = jest.requireActual<typeof import('../src/components/theme/fonts')>('../src/components/theme/fonts').fontFamilies.MANROPE;
  });
  jest.dontMock('react-native');
  return Object.values(faces).sort();
};

const ICON_FAMILY = 'zu-icon';

describe('the fonts built into the phone apps', () => {
  it('gives iOS every face the styles name, found by its PostScript name, and the icon font', () => {
    const names = EMBEDDED_FONTS.ios.fonts.map(postScriptName);
    expect(names.filter((name) => name !== ICON_FAMILY).sort()).toEqual(stylesFor('ios'));
    expect(names).toContain(ICON_FAMILY);
  });

  it('gives Android one family per face under the name the styles ask for, and the icon font by its file name', () => {
    // Bare paths carry no family name, so the icon font drops out here and is checked by path
    // below.
    const families = EMBEDDED_FONTS.android.fonts.flatMap((font) => (typeof font === 'string' ? [] : [font.fontFamily]));
    expect(families.sort()).toEqual(stylesFor('android'));
    expect(EMBEDDED_FONTS.android.fonts).toContain(ICON_FONT_FILE);
    expect(path.basename(ICON_FONT_FILE, '.ttf')).toBe(ICON_FAMILY);
  });

  it('names files that exist', () => {
    const files = [
      ...EMBEDDED_FONTS.ios.fonts,
      ...EMBEDDED_FONTS.android.fonts.flatMap((font) => (typeof font === 'string' ? [font] : font.fontDefinitions.map((face) => face.path))),
    ];
    for (const file of files) expect(fs.existsSync(path.join(ROOT, file))).toBe(true);
  });
});
