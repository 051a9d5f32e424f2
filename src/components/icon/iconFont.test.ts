/*
 * Checks that the built font file, the selection document and the small glyph map the app draws
 * from agree on names, code points and family. A small reader parses the font's table directory
 * once; its methods then look up tables by tag. `cmap` turns a code point into a glyph index, and
 * that index is what `contours` and `advanceWidth` take. The font is read while the module loads,
 * so an unreadable file fails the whole suite before a test runs.
 */
import fs from 'node:fs';
import path from 'node:path';

import { GLYPH_NAMES } from './glyphNames';
import { ICON_FONT_FAMILY, ICON_GLYPH_CODES } from './glyphCodes';
import { ICON_GLYPH_SET } from './glyphSet';

// A minimal TrueType reader: the tables needed to find a code point's outline.
class TrueType {
  /**
   * DataView reads big-endian unless told otherwise, which is the byte order of TrueType, so no
   * read here passes an endian flag.
   */
  private readonly view: DataView;
  /**
   * Table tag to the table's offset from the start of the file.
   */
  private readonly tables = new Map<string, number>();

  constructor(private readonly bytes: Buffer) {
    // A Node Buffer can be a slice of a larger shared ArrayBuffer; without its offset and length
    // the view could read other data.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const count = this.view.getUint16(4);
    for (let i = 0; i < count; i += 1) {
      // The file header takes 12 bytes and each record 16: tag, checksum, offset, length. The
      // third record starts at 12 + 2 * 16 = 44, with its offset field at 52.
      const record = 12 + i * 16;
      this.tables.set(bytes.toString('latin1', record, record + 4), this.view.getUint32(record + 8));
    }
  }

  private table(tag: string): number {
    const offset = this.tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  }

  /** Code point to glyph index, from the Unicode BMP subtable (format 4). */
  cmap(): Map<number, number> {
    const cmap = this.table('cmap');
    const v = this.view;
    const map = new Map<number, number>();
    for (let i = 0; i < v.getUint16(cmap + 2); i += 1) {
      // Encoding records are 8 bytes each after a 4-byte header; the subtable offset is their
      // second half and counts from the start of `cmap`.
      const sub = cmap + v.getUint32(cmap + 4 + i * 8 + 4);
      if (v.getUint16(sub) !== 4) continue;
      // The format stores the segment count doubled, as the byte length of each parallel array.
      const segments = v.getUint16(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips the padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = v.getUint16(starts + s * 2);
        const end = v.getUint16(ends + s * 2);
        const delta = v.getInt16(deltas + s * 2);
        const rangeOffset = v.getUint16(ranges + s * 2);
        // The last segment of a format 4 table is a terminator at 0xFFFF, not a character.
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          // Without a range offset the glyph is code plus delta, modulo 65536: code 60094 with
          // delta -60090 gives glyph 4. A range offset counts bytes from its own place in the
          // array, hence the base `ranges + s * 2`.
          const glyph = rangeOffset
            ? v.getUint16(ranges + s * 2 + rangeOffset + (code - start) * 2)
            : (code + delta) & 0xffff;
          // Glyph 0 is the missing-glyph shape, so codes that lead to it count as unmapped.
          if (glyph) map.set(code, glyph);
        }
      }
    }
    return map;
  }

  /** Number of contours of a glyph's outline; 0 for an empty glyph. */
  contours(glyph: number): number {
    const v = this.view;
    const longOffsets = v.getInt16(this.table('head') + 50) === 1;
    const loca = this.table('loca');
    // Short offsets are stored halved, so a stored 150 means byte 300; long ones are stored as
    // they are.
    const at = (i: number) => (longOffsets ? v.getUint32(loca + i * 4) : v.getUint16(loca + i * 2) * 2);
    // `loca` holds one entry more than there are glyphs, so `glyph + 1` is valid for the last one
    // too. Equal neighbours mean no outline data.
    if (at(glyph + 1) <= at(glyph)) return 0;
    // A composite glyph has a negative number here, so the checks for more than 0 accept only
    // simple outlines.
    return v.getInt16(this.table('glyf') + at(glyph));
  }

  advanceWidth(glyph: number): number {
    const metrics = this.view.getUint16(this.table('hhea') + 34);
    // Glyphs past the last full metric record share its advance width, which is why the index is
    // capped.
    return this.view.getUint16(this.table('hmtx') + Math.min(glyph, metrics - 1) * 4);
  }

  unitsPerEm(): number {
    return this.view.getUint16(this.table('head') + 18);
  }

  /** The family name (name id 1) of the Windows Unicode records. */
  familyName(): string | undefined {
    const name = this.table('name');
    const v = this.view;
    const strings = name + v.getUint16(name + 4);
    for (let i = 0; i < v.getUint16(name + 2); i += 1) {
      const record = name + 6 + i * 12;
      // Platform 3 is Windows, whose name strings are UTF-16.
      if (v.getUint16(record) === 3 && v.getUint16(record + 6) === 1) {
        const start = strings + v.getUint16(record + 10);
        // The font stores the string big-endian, while Node decodes only little-endian UTF-16, so
        // the byte pairs are swapped first.
        return this.bytes.subarray(start, start + v.getUint16(record + 8)).swap16().toString('utf16le');
      }
    }
    return undefined;
  }
}

const font = new TrueType(fs.readFileSync(path.join(__dirname, '..', '..', 'assets', 'fonts', 'zu-icon.ttf')));
const cmap = font.cmap();
const codeOf = new Map(ICON_GLYPH_SET.icons.map(({ properties }) => [properties.name, properties.code]));

it('is the family "zu-icon" on a 1024 em', () => {
  expect(ICON_FONT_FAMILY).toBe('zu-icon');
  expect(font.familyName()).toBe('zu-icon');
  expect(font.unitsPerEm()).toBe(1024);
});

it("gives the app's glyph map the selection's names, code points and family", () => {
  // One entry may carry several names separated by commas: "a, b" at one code becomes two keys
  // with that same code.
  const fromSelection = Object.fromEntries(
    ICON_GLYPH_SET.icons.flatMap(({ properties }) => properties.name.split(/\s*,\s*/g).map((name) => [name, properties.code])),
  );
  expect(ICON_GLYPH_CODES).toEqual(fromSelection);
  expect(ICON_FONT_FAMILY).toBe(ICON_GLYPH_SET.preferences.fontPref.metadata.fontFamily);
});

it.each(GLYPH_NAMES)('has a drawn glyph for "%s" at its code point', (name) => {
  const code = codeOf.get(name);
  // The range is the Unicode private use area of the BMP, where icons cannot clash with real
  // letters. A name missing from the selection fails here already, since undefined is not a
  // number.
  expect(code).toBeGreaterThanOrEqual(0xe000);
  expect(code).toBeLessThanOrEqual(0xf8ff);
  const glyph = cmap.get(code ?? 0);
  expect(glyph).toBeDefined();
  expect(font.contours(glyph ?? 0)).toBeGreaterThan(0);
});

it('keeps the fixed code points', () => {
  // These codes are literals so that a rebuild that renumbers glyphs fails, even when font and
  // selection still agree with each other.
  expect(Object.fromEntries(ICON_GLYPH_SET.icons.slice(0, 15).map(({ properties: p }) => [p.name, p.code]))).toEqual({
    'trend-up': 59897,
    'trend-down': 59898,
    'bell-bing': 59885,
    'bell-bing-s': 59883,
    'phone-s': 59882,
    'file-lines-alt': 59806,
    'check-double': 59805,
    'magic-stick-s': 59804,
    'magic-stick': 59729,
    'money-circle': 60090,
    'shield-key': 60091,
    'shield-user': 60092,
    'home-s': 60094,
    history: 60089,
    'bolt-lightning-s': 60087,
  });
  // `iconIdx` is not the array position: 12 is skipped, so the entry at position 12 carries 13.
  expect(ICON_GLYPH_SET.icons.slice(0, 15).map((entry) => entry.iconIdx)).toEqual([
    0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 15,
  ]);
});

it('gives every glyph of the set its own code point, and the font the same ones', () => {
  const codes = ICON_GLYPH_SET.icons.map(({ properties }) => properties.code);
  expect(new Set(codes).size).toBe(codes.length);
  // Both sides use the same default sort, so only membership counts. An extra mapped character in
  // the font, even a space, would fail.
  expect([...cmap.keys()].sort()).toEqual([...codes].sort());
  for (const code of codes) expect(font.contours(cmap.get(code) ?? 0)).toBeGreaterThan(0);
});

it('draws "bolt-lightning-s" 1280 wide and the others on the em square', () => {
  for (const { icon, properties } of ICON_GLYPH_SET.icons) {
    // The selection leaves `width` out for a glyph on the square, so undefined there corresponds
    // to an advance of 1024 in the font.
    const width = properties.name === 'bolt-lightning-s' ? 1280 : undefined;
    expect(icon.width).toBe(width);
    expect(font.advanceWidth(cmap.get(properties.code) ?? 0)).toBe(width ?? 1024);
  }
});

it('is an IcoMoon selection document', () => {
  const { preferences, icons } = ICON_GLYPH_SET;
  expect(ICON_GLYPH_SET).toMatchObject({ IcoMoonType: 'selection', height: 1024, metadata: { name: 'zu-icon' } });
  expect(preferences.fontPref).toMatchObject({
    prefix: 'zuicon-',
    metadata: { fontFamily: 'zu-icon', majorVersion: 1, minorVersion: 56 },
    metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
  });
  for (const entry of icons) {
    expect(entry.icon.paths.length).toBeGreaterThan(0);
    // Each path needs its own empty attribute object, so the two arrays have equal length.
    expect(entry.icon.attrs).toEqual(entry.icon.paths.map(() => ({})));
    expect(entry.icon.tags).toEqual([entry.properties.name]);
    expect(entry.properties).toMatchObject({ prevSize: 32, ligatures: entry.properties.name });
    expect(entry).toMatchObject({ setIdx: 0, setId: 1 });
  }
});
