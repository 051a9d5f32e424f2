import { STORAGE_KEYS, type District, type Province } from '@/constants';
import { localStorage } from '@/services/storage';

import { capitalizeWords } from './text';

/**
 * One entry of a catalogue. Most match on `value` and show `name`; "job_field",
 * "occupation" and the area lists match on `id`, the first two also carry a `slug`.
 */
export interface CatalogueItem {
  id?: number | string;
  value?: number | string;
  name?: string;
  slug?: string;
}

/** The server's catalogues as stored under DATA_COMMON, keyed by catalogue name. */
export type CommonData = Partial<Record<string, CatalogueItem[]>>;

interface AreaListItems {
  provinces: Province;
  district: District;
}

type CatalogueItemOf<N> = N extends keyof AreaListItems ? AreaListItems[N] : CatalogueItem;

/** The lists that `getCommons` gives for a tuple of names, position by position. */
export type CatalogueLists<N extends readonly string[]> = {
  -readonly [K in keyof N]: CatalogueItemOf<N[K]>[];
};

type Scalar = number | string | null | undefined;

// Kept parsed by the store until the key is written again: a feed draws the place text of
// every card from these lists, and parsing them for each card stalled the scroll.
function readRecord(key: string): Record<string, unknown> {
  const value = localStorage.getCachedByKey<unknown>(key);
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function readField(item: object, key: string): unknown {
  return (item as Record<string, unknown>)[key];
}

/**
 * The stored lists under the given names, in the same order; an empty list for a name that
 * is not stored. A catalogue stored later (through the store) is seen by the next call.
 * The built-in area lists take the place of same-named lists of the server's data.
 */
export function getCommons<const N extends readonly string[]>(names: N): CatalogueLists<N> {
  const merged: Record<string, unknown> = {
    ...readRecord(STORAGE_KEYS.DATA_COMMON),
    ...readRecord(STORAGE_KEYS.DATA_AREA),
  };
  const lists = (Array.isArray(names) ? names : []).map((name) => {
    const list = Object.prototype.hasOwnProperty.call(merged, name) ? merged[name] : undefined;
    // An entry that is no record (a damaged store) is left out rather than read.
    return Array.isArray(list) ? list.filter((item: unknown) => item !== null && typeof item === 'object') : [];
  });
  return lists as unknown as CatalogueLists<N>;
}

/**
 * The `name` of the first entry whose `key` equals the value, both read as numbers ("5"
 * finds 5). An empty or zero value gives the fallback: 0 means "not chosen" on the server.
 */
export function getSelectedCommon<T extends object = CatalogueItem>(
  value: Scalar,
  list: readonly T[] | null | undefined = [],
  key: string = 'value',
  fallback: string = '',
): string {
  if (value === null || value === undefined || value === '') return fallback;
  const wanted = Number(value);
  if (!Number.isFinite(wanted) || wanted === 0 || !Array.isArray(list)) return fallback;
  const entry = list.find((item) => {
    if (item === null || typeof item !== 'object') return false;
    const field = readField(item, key);
    return (typeof field === 'number' || typeof field === 'string') && Number(field) === wanted;
  });
  const name = entry ? readField(entry, 'name') : undefined;
  return typeof name === 'string' && name !== '' ? name : fallback;
}

/** The stored districts of the stored province with exactly this id (no text-to-number match). */
export function getDistrictsByProvinceID(provinceId: Scalar): District[] {
  if (provinceId === null || provinceId === undefined || provinceId === '') return [];
  const [provinces, districts] = getCommons(['provinces', 'district']);
  const province = provinces.find((item) => item?.id === provinceId);
  if (!province?.code) return [];
  return districts.filter((item) => item?.province_code === province.code);
}

/** "Quận 1, TP.HCM" from the stored area lists; "" unless both ids are set. */
export function getAddress(place: { province_id?: Scalar; district_id?: Scalar } | null | undefined): string {
  const provinceId = place?.province_id;
  const districtId = place?.district_id;
  if (!provinceId || !districtId) return '';
  const [provinces, districts] = getCommons(['provinces', 'district']);
  return [getSelectedCommon(districtId, districts, 'id'), getSelectedCommon(provinceId, provinces, 'id')]
    .filter(Boolean)
    .join(', ');
}

/**
 * The place text of a job card from the names of its places, in place order:
 * "Quận 1, TP.HCM", or "Quận 1, Hồ Chí Minh & 2 nơi khác" for several places.
 */
export function formatCities(
  cities: readonly (string | null | undefined)[] | null | undefined,
  districts?: readonly (string | null | undefined)[] | null,
): string {
  if (!Array.isArray(cities) || cities.length === 0) return '';
  const district = capitalizeWords(Array.isArray(districts) ? districts[0] : '');
  const several = cities.length > 1;
  const city = several ? capitalizeWords(cities[0]) : (cities[0] ?? '');
  const place = [district, city].filter(Boolean).join(', ');
  return several && city ? `${place} & ${cities.length - 1} nơi khác` : place;
}
