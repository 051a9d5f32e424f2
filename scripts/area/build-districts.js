#!/usr/bin/env node
/**
 * Builds src/constants/area/districts.ts from districts-source.json.
 *
 *   node scripts/area/build-districts.js
 *
 * The source maps a province code to the names of its districts. A name is a plain
 * string, or `{name, kind}` where one province has two districts of that name (the
 * kind then goes into the code). Names come from Vietnam's public list of
 * district-level administrative units (see SOURCE_NOTE).
 *
 * Ids: the records in FIXED_DISTRICTS carry the service's own ids (and, for two of
 * them, codes that do not follow the slug rule). Every id not in that list was
 * assigned here: walking the provinces in source order and their districts in source
 * order, each other district takes the lowest id of 1..705 that is still free
 * (311 and 317 are never used). Regenerating after a change to the source can move
 * those assigned ids, so add a district's id to FIXED_DISTRICTS once the service
 * relies on it.
 *
 * Order of the output: the numbered districts of TP.HCM by number, then all others by
 * name with all marks folded ("ă", "â" and "a" alike, as in the province list) but
 * "đ" as its own letter after "d"; equal names go by code.
 */
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..', '..');
const SOURCE_FILE = path.join(__dirname, 'districts-source.json');
const PROVINCES_FILE = path.join(ROOT, 'src', 'constants', 'area', 'provinces.ts');
const OUTPUT_FILE = path.join(ROOT, 'src', 'constants', 'area', 'districts.ts');

// Where the names come from, for the header of the generated file.
const SOURCE_NOTE = [
  "District names: Vietnam's public list of district-level administrative units as",
  'of 2021, keeping older units where the service still lists them.',
];

const HCM = 'vi.HCM';
const ID_MAX = 705;
const UNUSED_IDS = [311, 317];

/** Districts whose id (and where given, code) the service fixes. */
const FIXED_DISTRICTS = [
  { id: 308, province_code: HCM, name: 'Quận 1' },
  { id: 318, province_code: HCM, name: 'Quận 3' },
  { id: 321, province_code: HCM, name: 'Quận 4' },
  { id: 322, province_code: HCM, name: 'Quận 5' },
  { id: 323, province_code: HCM, name: 'Quận 6' },
  { id: 326, province_code: HCM, name: 'Quận 7' },
  { id: 324, province_code: HCM, name: 'Quận 8' },
  { id: 319, province_code: HCM, name: 'Quận 10' },
  { id: 320, province_code: HCM, name: 'Quận 11' },
  { id: 309, province_code: HCM, name: 'Quận 12' },
  { id: 651, province_code: 'vi.TTH', name: 'A Lưới' },
  { id: 370, province_code: 'vi.KG', name: 'An Biên' },
  { id: 294, province_code: 'vi.HP', name: 'An Dương' },
  { id: 341, province_code: 'vi.HB', name: 'Yên Thủy' },
  // One district listed under two provinces, with codes the service chose.
  { id: 163, province_code: 'vi.DKN', name: 'Dak Rlấp', code: 'vi.DKN.dak_r_lap' },
  { id: 165, province_code: 'vi.DL', name: "Đắk R'lấp", code: 'vi.DN.dak_rlap' },
  // Added by the service after its first list, hence the large ids.
  { id: 100000000, province_code: 'vi.BD', name: 'Bàu Bàng' },
  { id: 100000001, province_code: 'vi.BP', name: 'Phú Riềng' },
  { id: 100000002, province_code: 'vi.BD', name: 'Bắc Tân Uyên' },
];

const NUMBERED = /^Quận (\d+)$/;

/** Lower case without tone or vowel marks; "đ" is a letter, not a marked "d", so it stays. */
function foldTones(text) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .normalize('NFC')
    .toLowerCase();
}

/** "Đắk R'lấp" -> "dak_rlap": apostrophes dropped, any other separator becomes "_". */
function slug(text) {
  return foldTones(text)
    .replace(/đ/g, 'd')
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

/**
 * Sort key: tones folded, separators collapsed to one space, and the letters remapped
 * so that plain code-unit comparison gives a < ... < d < đ < e < ... < z.
 */
function sortKey(name) {
  return foldTones(name)
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9đ]+/g, ' ')
    .trim()
    .replace(/[đe-z]/g, (ch) => (ch === 'đ' ? 'e' : String.fromCharCode(ch.charCodeAt(0) + 1)));
}

function compareDistricts(a, b) {
  const na = a.province_code === HCM && NUMBERED.exec(a.name);
  const nb = b.province_code === HCM && NUMBERED.exec(b.name);
  if (na && nb) return Number(na[1]) - Number(nb[1]);
  if (na) return -1;
  if (nb) return 1;
  const ka = sortKey(a.name);
  const kb = sortKey(b.name);
  if (ka !== kb) return ka < kb ? -1 : 1;
  return a.code < b.code ? -1 : a.code > b.code ? 1 : 0;
}

function fail(message) {
  console.error(`build-districts: ${message}`);
  process.exit(1);
}

function readProvinceCodes() {
  const text = fs.readFileSync(PROVINCES_FILE, 'utf8');
  return new Set([...text.matchAll(/code: '([^']+)'/g)].map((m) => m[1]));
}

function build() {
  const source = JSON.parse(fs.readFileSync(SOURCE_FILE, 'utf8'));
  const provinceCodes = readProvinceCodes();

  const records = [];
  for (const [provinceCode, entries] of Object.entries(source)) {
    if (!provinceCodes.has(provinceCode)) fail(`unknown province code ${provinceCode}`);
    for (const entry of entries) {
      const { name, kind } = typeof entry === 'string' ? { name: entry } : entry;
      const normalized = name.normalize('NFC');
      const numbered = provinceCode === HCM && NUMBERED.exec(normalized);
      const tail = numbered ? numbered[1] : slug(normalized) + (kind ? `_${slug(kind)}` : '');
      records.push({ id: 0, code: `${provinceCode}.${tail}`, province_code: provinceCode, name: normalized });
    }
  }

  const usedIds = new Set();
  for (const fixed of FIXED_DISTRICTS) {
    const matches = records.filter((r) => r.province_code === fixed.province_code && r.name === fixed.name);
    if (matches.length !== 1) fail(`fixed district ${fixed.name} (${fixed.province_code}) matched ${matches.length} records`);
    if (usedIds.has(fixed.id)) fail(`fixed id ${fixed.id} given twice`);
    matches[0].id = fixed.id;
    if (fixed.code) matches[0].code = fixed.code;
    usedIds.add(fixed.id);
  }

  let next = 1;
  const takeFreeId = () => {
    while (usedIds.has(next) || UNUSED_IDS.includes(next)) next += 1;
    if (next > ID_MAX) fail('ran out of ids');
    usedIds.add(next);
    return next;
  };
  for (const record of records) {
    if (record.id === 0) record.id = takeFreeId();
  }

  const codes = new Set(records.map((r) => r.code));
  if (codes.size !== records.length) fail('codes are not distinct');
  if (usedIds.size !== records.length) fail('ids are not distinct');

  return records.sort(compareDistricts);
}

/** Single quotes like the rest of the code base; double where the text holds one. */
function quote(text) {
  return text.includes("'") ? JSON.stringify(text) : `'${text.replace(/\\/g, '\\\\')}'`;
}

function render(records) {
  const lines = records.map(
    (r) => `  { id: ${r.id}, code: ${quote(r.code)}, province_code: ${quote(r.province_code)}, name: ${quote(r.name)} },`,
  );
  return [
    '/**',
    ' * Generated by scripts/area/build-districts.js from scripts/area/districts-source.json;',
    ' * edit the source and run the script instead of editing this file.',
    ' *',
    ...SOURCE_NOTE.map((line) => ` * ${line}`),
    ' */',
    "import type { District } from './types';",
    '',
    'export const DISTRICTS_JSON: readonly District[] = [',
    ...lines,
    '];',
    '',
  ].join('\n');
}

const records = build();
fs.writeFileSync(OUTPUT_FILE, render(records));
console.log(`build-districts: wrote ${records.length} districts to ${path.relative(ROOT, OUTPUT_FILE)}`);
