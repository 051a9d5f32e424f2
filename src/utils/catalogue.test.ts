/*
 * Runs the catalogue readers against real storage filled with a small server catalogue and the
 * built-in area lists. getCommons reads and merges the two stored records, and the district and
 * address lookups build on it, so most cases first store data and then ask. Storage is emptied
 * before each test. The expected texts pin down the fallbacks: a missing id, list or name gives an
 * empty list or text instead of an error.
 */
import { STORAGE_KEYS } from '@/constants';
import { buildAreaData } from '@/constants/area';
import { localStorage } from '@/services/storage';

import { formatCities, getAddress, getCommons, getDistrictsByProvinceID, getSelectedCommon } from './catalogue';

/**
 * One value is the text '2' among numbers, so a lookup has to compare both sides as numbers to
 * find it.
 */
const common = {
  job_gender: [
    { value: 0, name: 'Không yêu cầu' },
    { value: 1, name: 'Nam' },
    { value: '2', name: 'Nữ' },
  ],
  job_working_method: [{ value: 5, name: 'Toàn thời gian' }],
  // Same name as an area list: the built-in areas must win.
  provinces: [{ id: 1, name: 'Tỉnh cũ của máy chủ' }],
};

beforeEach(() => {
  localStorage.deleteAll();
});

describe('getCommons', () => {
  it('merges the stored lists, area lists replacing same-named server lists', () => {
    const area = buildAreaData();
    localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, common);
    localStorage.setByKey(STORAGE_KEYS.DATA_AREA, area);

    const [gender, missing, provinces, district, method] = getCommons([
      'job_gender',
      'hotline',
      'provinces',
      'district',
      'job_working_method',
    ]);

    expect(gender).toEqual(common.job_gender);
    expect(missing).toEqual([]);
    expect(provinces).toEqual(area.provinces);
    expect(district).toEqual(area.district);
    expect(method).toEqual(common.job_working_method);
  });

  // Parsed records are kept between reads, so each write or delete of the key must drop the kept
  // copy; a stale one would show up in the next line.
  it('sees a catalogue stored or removed after an earlier read', () => {
    expect(getCommons(['job_gender'])).toEqual([[]]);
    localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, common);
    expect(getCommons(['job_gender'])).toEqual([common.job_gender]);
    localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, { job_gender: [{ value: 9, name: 'Khác' }] });
    expect(getCommons(['job_gender'])).toEqual([[{ value: 9, name: 'Khác' }]]);
    localStorage.deleteByKey(STORAGE_KEYS.DATA_COMMON);
    expect(getCommons(['job_gender'])).toEqual([[]]);
  });

  it('parses each stored catalogue once, however many cards ask', () => {
    localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, common);
    localStorage.setByKey(STORAGE_KEYS.DATA_AREA, buildAreaData());
    const getString = jest.spyOn(localStorage.getLocalStorageInstance(), 'getString');
    try {
      for (let card = 0; card < 3; card += 1) expect(getCommons(['job_gender'])).toEqual([common.job_gender]);
      // One parse for each of the two stored records. Without the kept copies, three cards reading
      // two records would make six.
      expect(getString).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when a check fails, so that the spy does not reach into later tests.
      getString.mockRestore();
    }
  });

  it.each([
    ['a text', 'broken'],
    ['a list', [1, 2]],
    ['null', null],
  ])('reads %s stored in place of a record as no lists', (_case, stored) => {
    localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, stored);
    // A text and a list both have a length of their own; a stored value that is no record is
    // replaced by an empty one, so neither name finds a list.
    expect(getCommons(['job_gender', 'length'])).toEqual([[], []]);
  });

  it('gives an empty list for a name whose stored value is not a list', () => {
    localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, { hotline: 'x', toString: [] });
    // 'constructor' is inherited by plain objects; the lookup takes own names only, so it counts
    // as not stored.
    expect(getCommons(['hotline', 'constructor'])).toEqual([[], []]);
  });
});

describe('getSelectedCommon', () => {
  // Zero, as a number or as a text, means nothing was chosen, so it gives the fallback although
  // the list has an entry with the value 0. 'abc' becomes NaN and is turned away before the list
  // is searched.
  it.each([
    ['a number', 1, undefined, 'Nam'],
    ['a text finding a number', '1', undefined, 'Nam'],
    ['a number finding a text', 2, undefined, 'Nữ'],
    ['0, not the entry whose value is 0', 0, undefined, ''],
    ['the text "0"', '0', 'Khác', 'Khác'],
    ['an empty text', '', 'Khác', 'Khác'],
    ['no value', undefined, 'Khác', 'Khác'],
    ['a value no entry has', 7, 'Khác', 'Khác'],
    ['a text that is not a number', 'abc', 'Khác', 'Khác'],
  ])('looks up %s', (_case, value, fallback, expected) => {
    expect(getSelectedCommon(value, common.job_gender, 'value', fallback)).toBe(expected);
  });

  it('matches on another key and tolerates a missing list', () => {
    const provinces = buildAreaData().provinces;
    expect(getSelectedCommon(122, provinces, 'id')).toBe('TP.HCM');
    // Without a key the lookup goes by value, under which no province matches 122.
    expect(getSelectedCommon(122, provinces)).toBe('');
    expect(getSelectedCommon(1, undefined, 'value', 'Khác')).toBe('Khác');
    // The default list stands in for undefined but not for null, which the array check has to
    // catch.
    expect(getSelectedCommon(1, null)).toBe('');
  });
});

describe('getDistrictsByProvinceID', () => {
  beforeEach(() => {
    localStorage.setByKey(STORAGE_KEYS.DATA_AREA, buildAreaData());
  });

  it('lists the districts of TP.HCM in catalogue order, numbered ones first', () => {
    // The id finds the province, the province gives its code, and the districts are those carrying
    // that code.
    const districts = getDistrictsByProvinceID(122);
    expect(districts).toHaveLength(22);
    expect(districts.every((district) => district.province_code === 'vi.HCM')).toBe(true);
    expect(districts.slice(0, 10).map((district) => district.name)).toEqual([
      'Quận 1',
      'Quận 3',
      'Quận 4',
      'Quận 5',
      'Quận 6',
      'Quận 7',
      'Quận 8',
      'Quận 10',
      'Quận 11',
      'Quận 12',
    ]);
    expect(districts[21]?.name).toBe('Thủ Đức');
  });

  it('joins by province code only', () => {
    expect(getDistrictsByProvinceID(117).map((district) => district.id)).toContain(100000001);
    expect(getDistrictsByProvinceID(114).map((district) => district.id)).toContain(165);
  });

  // The id is compared strictly, so the text '122' finds nothing although the number 122 does;
  // getAddress, by contrast, accepts ids as texts.
  it.each([136, 140, 999, '122', '', null, undefined])('gives no districts for %p', (id) => {
    expect(getDistrictsByProvinceID(id)).toEqual([]);
  });

  it('gives no districts before the areas are stored', () => {
    // Undoes the storing done by the beforeEach of this group, which has already run.
    localStorage.deleteAll();
    expect(getDistrictsByProvinceID(122)).toEqual([]);
  });
});

describe('getAddress', () => {
  beforeEach(() => {
    localStorage.setByKey(STORAGE_KEYS.DATA_AREA, buildAreaData());
  });

  // Both ids must be set, or the address is empty. When both are set but one is unknown, its empty
  // name is filtered out, so the other name stands without a comma.
  it.each([
    ['both ids', { province_id: 122, district_id: 308 }, 'Quận 1, TP.HCM'],
    ['ids as texts', { province_id: '122', district_id: '308' }, 'Quận 1, TP.HCM'],
    ['a province without a district', { province_id: 122 }, ''],
    ['a district without a province', { district_id: 308 }, ''],
    ['an unknown district', { province_id: 122, district_id: 99999 }, 'TP.HCM'],
    ['an unknown province', { province_id: 9999, district_id: 308 }, 'Quận 1'],
    ['no record', undefined, ''],
  ])('writes %s', (_case, place, expected) => {
    expect(getAddress(place)).toBe(expected);
  });
});

describe('formatCities', () => {
  // A single city is written as it came, so 'hà nội' keeps its small letters; with several, the
  // first is capitalised and the rest are counted: three cities give 3 - 1 = 2 other places. Only
  // the first district is used, and an empty one leaves no comma.
  it.each([
    ['no city', [], ['quận 1'], ''],
    ['no lists', undefined, undefined, ''],
    ['one city and a district', ['Hồ Chí Minh'], ['quận 1'], 'Quận 1, Hồ Chí Minh'],
    ['one city without a district name', ['hà nội'], [''], 'hà nội'],
    ['one city without districts', ['Hà Nội'], [], 'Hà Nội'],
    ['two cities without a district name', ['hà nội', 'Đà Nẵng'], [''], 'Hà Nội & 1 nơi khác'],
    ['three cities and a district', ['hồ chí minh', 'Hà Nội', 'Huế'], ['quận 1', 'ba đình'], 'Quận 1, Hồ Chí Minh & 2 nơi khác'],
  ])('writes %s', (_case, cities, districts, expected) => {
    expect(formatCities(cities, districts)).toBe(expected);
  });
});
