// Builds the "zu-icon" font and its IcoMoon selection document from Phosphor icons (MIT).
// Run: npx tsx scripts/icons/build-icon-font.ts
import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import SVGIcons2SVGFontStream from 'svgicons2svgfont';
import svgpath from 'svgpath';

import { GLYPH_NAMES } from '../../src/components/icon/glyphNames';

const ROOT = path.join(__dirname, '..', '..');
const PHOSPHOR = path.join(ROOT, 'node_modules', '@phosphor-icons', 'core');
const FONT_FILE = path.join(ROOT, 'src', 'assets', 'fonts', 'zu-icon.ttf');
const NOTICE_FILE = path.join(ROOT, 'src', 'assets', 'fonts', 'zu-icon-NOTICE.md');
const SELECTION_FILE = path.join(ROOT, 'src', 'components', 'icon', 'selection.json');
const GLYPH_CODES_FILE = path.join(ROOT, 'src', 'components', 'icon', 'glyphCodes.json');

const FAMILY = 'zu-icon';
const EM = 1024;
// Phosphor draws on a 256 grid; the font and the selection use a 1024 grid.
const SCALE = EM / 256;
// IcoMoon's baseline of 6.25 % of the em.
const DESCENT = 64;
const FIRST_FREE_CODE = 0xe900;

type Weight = 'regular' | 'fill';

interface GlyphSource {
  name: string;
  icon: string;
  weight: Weight;
  /** Fixed code point; the rest are handed out in the Private Use Area. */
  code?: number;
  /** Advance width when the glyph is wider than the em square. */
  width?: number;
}

// The set opens with these fifteen entries; iconIdx 12 stays unused among them.
const LEADING: GlyphSource[] = [
  { name: 'trend-up', icon: 'trend-up', weight: 'regular', code: 59897 },
  { name: 'trend-down', icon: 'trend-down', weight: 'regular', code: 59898 },
  { name: 'bell-bing', icon: 'bell-ringing', weight: 'regular', code: 59885 },
  { name: 'bell-bing-s', icon: 'bell-ringing', weight: 'fill', code: 59883 },
  { name: 'phone-s', icon: 'phone', weight: 'fill', code: 59882 },
  { name: 'file-lines-alt', icon: 'file-text', weight: 'regular', code: 59806 },
  { name: 'check-double', icon: 'checks', weight: 'regular', code: 59805 },
  { name: 'magic-stick-s', icon: 'magic-wand', weight: 'fill', code: 59804 },
  { name: 'magic-stick', icon: 'magic-wand', weight: 'regular', code: 59729 },
  { name: 'money-circle', icon: 'currency-circle-dollar', weight: 'regular', code: 60090 },
  { name: 'shield-key', icon: 'shield-check', weight: 'regular', code: 60091 },
  { name: 'shield-user', icon: 'identification-card', weight: 'regular', code: 60092 },
  { name: 'home-s', icon: 'house', weight: 'fill', code: 60094 },
  { name: 'history', icon: 'clock-counter-clockwise', weight: 'regular', code: 60089 },
  { name: 'bolt-lightning-s', icon: 'lightning', weight: 'fill', code: 60087, width: 1280 },
];
const LEADING_ICON_IDX = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 15];

const REST: GlyphSource[] = [
  { name: 'chevron-left', icon: 'caret-left', weight: 'regular' },
  { name: 'chevron-right', icon: 'caret-right', weight: 'regular' },
  { name: 'chevron-down', icon: 'caret-down', weight: 'regular' },
  { name: 'chevron-up', icon: 'caret-up', weight: 'regular' },
  { name: 'close', icon: 'x', weight: 'regular' },
  { name: 'close-circle', icon: 'x-circle', weight: 'fill' },
  { name: 'ellipsis-v', icon: 'dots-three-vertical', weight: 'regular' },
  { name: 'arrow-up-arrow-down', icon: 'arrows-down-up', weight: 'regular' },
  { name: 'search', icon: 'magnifying-glass', weight: 'regular' },
  { name: 'home', icon: 'house', weight: 'regular' },
  { name: 'suitcase', icon: 'briefcase', weight: 'regular' },
  { name: 'suitcase-s', icon: 'briefcase', weight: 'fill' },
  { name: 'user', icon: 'user', weight: 'regular' },
  { name: 'user-s', icon: 'user', weight: 'fill' },
  { name: 'heart', icon: 'heart', weight: 'regular' },
  { name: 'heart-s', icon: 'heart', weight: 'fill' },
  { name: 'square', icon: 'square', weight: 'regular' },
  { name: 'square-check-s', icon: 'check-square', weight: 'fill' },
  { name: 'eye', icon: 'eye', weight: 'regular' },
  { name: 'eye-slash', icon: 'eye-slash', weight: 'regular' },
  { name: 'circle-check-s', icon: 'check-circle', weight: 'fill' },
  { name: 'exclamation-circle-s', icon: 'warning-circle', weight: 'fill' },
  { name: 'check-circle', icon: 'check-circle', weight: 'regular' },
  { name: 'clock', icon: 'clock', weight: 'regular' },
  { name: 'bolt', icon: 'lightning', weight: 'regular' },
  { name: 'edit-alt', icon: 'pencil-simple', weight: 'regular' },
  { name: 'trash-alt', icon: 'trash', weight: 'regular' },
  { name: 'download', icon: 'download-simple', weight: 'regular' },
  { name: 'upload', icon: 'upload-simple', weight: 'regular' },
  { name: 'camera', icon: 'camera', weight: 'regular' },
  { name: 'share-alt', icon: 'share-network', weight: 'regular' },
  { name: 'plus-r', icon: 'plus-circle', weight: 'regular' },
  { name: 'cog', icon: 'gear', weight: 'regular' },
  { name: 'signout', icon: 'sign-out', weight: 'regular' },
  { name: 'key', icon: 'key', weight: 'regular' },
  { name: 'link', icon: 'link', weight: 'regular' },
  { name: 'bell', icon: 'bell', weight: 'regular' },
  { name: 'circle-user', icon: 'user-circle', weight: 'regular' },
  { name: 'phone', icon: 'phone', weight: 'regular' },
  { name: 'envelope', icon: 'envelope', weight: 'regular' },
  { name: 'location', icon: 'map-pin', weight: 'regular' },
  { name: 'location-alt', icon: 'navigation-arrow', weight: 'regular' },
  { name: 'calendar-day', icon: 'calendar-dot', weight: 'regular' },
  { name: 'graduation-cap', icon: 'graduation-cap', weight: 'regular' },
  { name: 'star', icon: 'star', weight: 'regular' },
  { name: 'smile', icon: 'smiley', weight: 'regular' },
  { name: 'users', icon: 'users', weight: 'regular' },
  { name: 'file-lines', icon: 'article', weight: 'regular' },
  { name: 'file-check', icon: 'clipboard-text', weight: 'regular' },
];

interface PlacedGlyph extends GlyphSource {
  code: number;
  iconIdx: number;
  paths: string[];
}

function readPhosphorPaths({ icon, weight }: GlyphSource): string[] {
  const file = path.join(PHOSPHOR, 'assets', weight, weight === 'fill' ? `${icon}-fill.svg` : `${icon}.svg`);
  const svg = fs.readFileSync(file, 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].flatMap((match) => (match[1] ? [match[1]] : []));
  if (paths.length === 0 || /<(circle|rect|line|polyline|polygon|ellipse)\b/.test(svg)) {
    throw new Error(`${file}: expected path elements only`);
  }
  return paths;
}

function toEmGrid(d: string, width: number): string {
  return svgpath(d)
    .scale(SCALE)
    .translate((width - EM) / 2, 0)
    .round(2)
    .toString();
}

function leadingIconIdx(index: number): number {
  const iconIdx = LEADING_ICON_IDX[index];
  if (iconIdx === undefined) throw new Error(`no iconIdx for leading glyph ${index}`);
  return iconIdx;
}

function placeGlyphs(): PlacedGlyph[] {
  const all = [...LEADING, ...REST];
  const names = new Set(all.map((glyph) => glyph.name));
  if (names.size !== all.length) throw new Error('duplicate glyph name');
  const missing = GLYPH_NAMES.filter((name) => !names.has(name));
  if (missing.length > 0) throw new Error(`no drawing for: ${missing.join(', ')}`);

  const taken = new Set(LEADING.map((glyph) => glyph.code));
  let next = FIRST_FREE_CODE;
  const freeCode = () => {
    while (taken.has(next)) next += 1;
    taken.add(next);
    return next;
  };
  return all.map((glyph, index) => {
    const width = glyph.width ?? EM;
    return {
      ...glyph,
      code: glyph.code ?? freeCode(),
      iconIdx: index < LEADING.length ? leadingIconIdx(index) : index + 1,
      paths: readPhosphorPaths(glyph).map((d) => toEmGrid(d, width)),
    };
  });
}

function selectionDocument(glyphs: PlacedGlyph[]) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => {
      const attrs = glyph.paths.map(() => ({}));
      return {
        icon: {
          paths: glyph.paths,
          attrs,
          isMulticolor: false,
          isMulticolor2: false,
          grid: 16,
          tags: [glyph.name],
          ...(glyph.width ? { width: glyph.width } : {}),
        },
        attrs,
        properties: {
          order: index + 1,
          id: index,
          name: glyph.name,
          prevSize: 32,
          code: glyph.code,
          ligatures: glyph.name,
        },
        setIdx: 0,
        setId: 1,
        iconIdx: glyph.iconIdx,
      };
    }),
    height: EM,
    metadata: { name: FAMILY, designer: 'Kivoro' },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'zuicon-',
        metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 56, designer: 'Kivoro' },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
        showSelector: true,
        showMetrics: true,
        showMetadata: true,
        showVersion: true,
        selector: '',
        classSelector: '.icon',
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        name: 'icomoon',
        classSelector: '.icon',
      },
      historySize: 50,
      gridSize: 16,
      showLiga: true,
      showGrid: false,
    },
  };
}

function svgFont(glyphs: PlacedGlyph[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
      log: () => undefined,
    });
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const width = glyph.width ?? EM;
      const body = glyph.paths.map((d) => `<path d="${d}"/>`).join('');
      const source = Readable.from([
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${EM}" viewBox="0 0 ${width} ${EM}">${body}</svg>`,
      ]) as Readable & { metadata?: { name: string; unicode: string[] } };
      source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    stream.end();
  });
}

function notice(glyphs: PlacedGlyph[]): string {
  const licence = fs.readFileSync(path.join(PHOSPHOR, 'LICENSE'), 'utf8').trim();
  const rows = glyphs.map(
    (glyph) => `| ${glyph.name} | U+${glyph.code.toString(16).toUpperCase()} | ${glyph.icon} (${glyph.weight}) |`,
  );
  return [
    '# zu-icon',
    '',
    'The icon font of the app. Generated by `npx tsx scripts/icons/build-icon-font.ts`; do not edit',
    '`zu-icon.ttf`, `src/components/icon/selection.json` or `glyphCodes.json` by hand.',
    '',
    'The drawings are Phosphor Icons (`@phosphor-icons/core`), regular and fill weights, scaled to a',
    '1024-unit em, under the MIT licence below.',
    '',
    '| glyph | code point | Phosphor icon |',
    '|---|---|---|',
    ...rows,
    '',
    '## Phosphor Icons licence',
    '',
    '```',
    licence,
    '```',
    '',
  ].join('\n');
}

async function main() {
  const glyphs = placeGlyphs();
  const ttf = svg2ttf(await svgFont(glyphs), {
    version: '1.56',
    description: 'Kivoro icon font',
    copyright: 'Drawings: Phosphor Icons, MIT licence',
    // A fixed creation time keeps the build reproducible.
    ts: 0,
  });
  fs.mkdirSync(path.dirname(FONT_FILE), { recursive: true });
  fs.writeFileSync(FONT_FILE, Buffer.from(ttf.buffer));
  fs.writeFileSync(SELECTION_FILE, `${JSON.stringify(selectionDocument(glyphs), null, 2)}\n`);
  // The app's own map of names to code points, without the outlines of the selection.
  const glyphCodes = { fontFamily: FAMILY, codes: Object.fromEntries(glyphs.map((glyph) => [glyph.name, glyph.code])) };
  fs.writeFileSync(GLYPH_CODES_FILE, `${JSON.stringify(glyphCodes, null, 2)}\n`);
  fs.writeFileSync(NOTICE_FILE, notice(glyphs));
  console.log(`${glyphs.length} glyphs written to ${path.relative(ROOT, FONT_FILE)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
