/*
 * Checks how district names get their job counts and how the typed text narrows a list of names,
 * including the two used together.
 */
import { matchByName, withCounts } from './useFilterAreaModal';

const DISTRICTS = [
  { id: 308, code: 'vi.HCM.1', province_code: 'vi.HCM', name: 'Quận 1' },
  { id: 318, code: 'vi.HCM.3', province_code: 'vi.HCM', name: 'Quận 3' },
];

describe('the area lists', () => {
  it('shows each district with its count, 0 for one the answer leaves out, plain names without counts', () => {
    // Only 308 has a count in the answer; 318 is missing and must read 0, not lose its brackets.
    expect(withCounts(DISTRICTS, { 308: 4 })).toEqual([
      { id: 308, name: 'Quận 1 (4)' },
      { id: 318, name: 'Quận 3 (0)' },
    ]);
    expect(withCounts(DISTRICTS, undefined)).toEqual([
      { id: 308, name: 'Quận 1' },
      { id: 318, name: 'Quận 3' },
    ]);
  });

  it.each<[string, string, string[]]>([
    ['without accents or in capitals', '  DA NANG ', ['Đà Nẵng']],
    ['an empty text gives the whole list', '', ['Hà Nội', 'Đà Nẵng']],
    ['a shown count matches too', '(4)', []],
  ])('matches names %s', (_name, text, expected) => {
    // These names carry no counts, so "(4)" finds nothing here.
    const provinces = [{ name: 'Hà Nội' }, { name: 'Đà Nẵng' }];
    expect(matchByName(provinces, text).map((item) => item.name)).toEqual(expected);
  });

  it('searches districts by their shown names with counts', () => {
    // Matching runs on the name after the count is added, so "(4)" finds Quận 1.
    expect(matchByName(withCounts(DISTRICTS, { 308: 4 }), '(4)')).toEqual([{ id: 308, name: 'Quận 1 (4)' }]);
  });
});
