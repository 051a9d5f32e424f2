/*
 * Checks the recent-search list at two levels. The pure list rule runs from a table of before and
 * after lists, without touching storage. Saving and reading then run against the app's storage
 * service, where each test starts with both search keys removed and inspects what a save left
 * behind.
 */
import { STORAGE_KEYS } from '@/constants';
import { localStorage } from '@/services/storage';

import { readRecentSearches, saveSearch, withRecentSearch, type RecentSearch } from './recentSearch';

const entries = (...keywords: string[]): RecentSearch[] => keywords.map((keyword) => ({ keyword }));

describe('the recent-search list', () => {
  // Each row holds the test name, the list before, the new entry and the expected list. Keywords
  // are compared exactly, so "kế toán" joins "Kế toán" instead of replacing it.
  it.each<[string, RecentSearch[], RecentSearch, RecentSearch[]]>([
    ['a new keyword goes in front', entries('a', 'b'), { keyword: 'c' }, entries('c', 'a', 'b')],
    [
      'a known keyword moves to the front with this search province',
      [{ keyword: 'a' }, { keyword: 'b', provinceId: 73 }],
      { keyword: 'b', provinceId: 122 },
      [{ keyword: 'b', provinceId: 122 }, { keyword: 'a' }],
    ],
    ['case and accents make separate entries', entries('Kế toán', 'ke toan'), { keyword: 'kế toán' }, entries('kế toán', 'Kế toán', 'ke toan')],
    ['a sixth keyword drops the oldest', entries('e', 'd', 'c', 'b', 'a'), { keyword: 'f' }, entries('f', 'e', 'd', 'c', 'b')],
  ])('%s', (_name, list, entry, expected) => {
    expect(withRecentSearch(list, entry)).toEqual(expected);
  });
});

describe('saving a search', () => {
  // Both keys are removed because a list or province left by one test would change what the next
  // one reads.
  beforeEach(() => {
    localStorage.deleteByKey(STORAGE_KEYS.SEARCH_RECENT);
    localStorage.deleteByKey(STORAGE_KEYS.SEARCH_PROVINCE_ID);
  });

  it('keeps the keyword with its province and stores the province', () => {
    saveSearch('Kế toán', 122);
    expect(readRecentSearches()).toEqual([{ keyword: 'Kế toán', provinceId: 122 }]);
    expect(localStorage.getByKey(STORAGE_KEYS.SEARCH_PROVINCE_ID)).toBe(122);
  });

  it('an empty keyword changes no list but still stores the province', () => {
    saveSearch('', 73);
    expect(readRecentSearches()).toBeNull();
    expect(localStorage.getByKey(STORAGE_KEYS.SEARCH_PROVINCE_ID)).toBe(73);
  });

  it('a search without a province keeps the stored one', () => {
    saveSearch('a', 73);
    saveSearch('b', undefined);
    expect(localStorage.getByKey(STORAGE_KEYS.SEARCH_PROVINCE_ID)).toBe(73);
    expect(readRecentSearches()).toEqual([{ keyword: 'b' }, { keyword: 'a', provinceId: 73 }]);
  });

  it('reads a damaged stored list as none and skips entries that are not searches', () => {
    localStorage.setByKey(STORAGE_KEYS.SEARCH_RECENT, { keyword: 'a' });
    expect(readRecentSearches()).toBeNull();
    // Only the first of these four entries passes: 5 is not text, null is no object, and the
    // province '7' is text instead of a number.
    localStorage.setByKey(STORAGE_KEYS.SEARCH_RECENT, [{ keyword: 'a' }, { keyword: 5 }, null, { keyword: 'b', provinceId: '7' }]);
    expect(readRecentSearches()).toEqual([{ keyword: 'a' }]);
    // Saving builds on the filtered list, so the bad entries are gone from storage after the next
    // search.
    saveSearch('c', undefined);
    expect(readRecentSearches()).toEqual([{ keyword: 'c' }, { keyword: 'a' }]);
  });
});
