/*
 * Follows a search filter from its sources to the query text. Links and the stored province are
 * turned into filter fields, changes are laid over an existing filter, and the result is
 * serialized the way a request would send it. The expected queries are compared as whole strings,
 * so key order, indexed list keys and percent-encoding are all fixed here.
 */
import { SORT_Q, STORAGE_KEYS } from '@/constants';
import { serializeIndexedParams } from '@/services/api/client';
import { localStorage } from '@/services/storage';

import { applyFilterChange, buildJobSearchParams, filterChangeFromLink, type SearchFilter } from './searchFilter';
import { initialFilter } from '../store/SearchStore';

const ID = '11111111-2222-4333-8444-555555555555';
/**
 * Runs the parameter builder and the serializer together with a fixed user agent and id, so that
 * the output is the same on every run.
 */
const query = (filter: SearchFilter, args = {}) =>
  serializeIndexedParams(buildJobSearchParams(args, filter, 'UA', ID) as Record<string, unknown>);
/**
 * These two close every expected query because the builder adds them after the filter's fields and
 * the paging.
 */
const tail = `user_agent=UA&search_id=${ID}`;

describe('the search query', () => {
  it.each<[string, SearchFilter, object, string]>([
    ['an empty keyword is still sent', { q: '' }, {}, `q=&per_page=20&page=1&${tail}`],
    [
      'lists get indexed keys, written as they are',
      { q: 'a', province_ids: [122], district_ids: [308, 318] },
      {},
      `q=a&province_ids[0]=122&district_ids[0]=308&district_ids[1]=318&per_page=20&page=1&${tail}`,
    ],
    [
      'a salary range and an experience band go as plain numbers',
      { q: '', salary_min: 1_000_000, salary_max: 50_000_000, experience_range: 3 },
      {},
      `q=&salary_min=1000000&salary_max=50000000&experience_range=3&per_page=20&page=1&${tail}`,
    ],
    [
      'values are percent-encoded, the sort comma included',
      { q: 'Kế toán & C#', sort_q: SORT_Q.PRIORITY_MAX },
      {},
      `q=K%E1%BA%BF%20to%C3%A1n%20%26%20C%23&sort_q=priority_max%2Cdesc&per_page=20&page=1&${tail}`,
    ],
    ['a following page', { q: 'x' }, { page: 3 }, `q=x&per_page=20&page=3&${tail}`],
  ])('%s', (_name, filter, args, expected) => {
    expect(query(filter, args)).toBe(expected);
  });

  it('leaves out cleared fields', () => {
    // Naming a field with undefined deletes its key from the filter, so nothing of it reaches the
    // query.
    const filter = applyFilterChange({ q: 'a', salary_min: 1, salary_max: 2, district_ids: [1] }, {
      salary_min: undefined,
      salary_max: undefined,
      district_ids: undefined,
    });
    expect(filter).toEqual({ q: 'a' });
    expect(query(filter)).toBe(`q=a&per_page=20&page=1&${tail}`);
  });

  it('keeps the fields a change does not name', () => {
    expect(applyFilterChange({ q: 'a', sort_q: SORT_Q.PRIORITY_MAX, province_ids: [1] }, { q: 'b' })).toEqual({
      q: 'b',
      sort_q: SORT_Q.PRIORITY_MAX,
      province_ids: [1],
    });
  });
});

describe('a search link', () => {
  // Province texts are split at commas, trimmed and accepted only as plain digits. In
  // '1e3,-4,abc,0,2.5' only '0' becomes a number, and it then fails the test for being above zero,
  // so no province_ids field is set. In '122, 73,122' the repeated 122 is dropped and the first
  // order kept.
  it.each<[string, Record<string, unknown>, object]>([
    ['keyword, sort and one province', { q: 'kế toán', sort_q: 'actived_at_by_box,desc', province_ids: '122' }, {
      q: 'kế toán',
      sort_q: 'actived_at_by_box,desc',
      province_ids: [122],
    }],
    ['the third sort order is accepted', { sort_q: 'salary_max,desc' }, { sort_q: 'salary_max,desc' }],
    ['several provinces, duplicates once', { province_ids: '122, 73,122' }, { province_ids: [122, 73] }],
    ['an unknown sort is dropped', { sort_q: 'id,asc' }, {}],
    ['province ids that are not whole positive numbers are dropped', { province_ids: '1e3,-4,abc,0,2.5' }, {}],
    ['some good province ids among bad ones', { province_ids: 'abc,7' }, { province_ids: [7] }],
    [
      'every other field is dropped',
      { q: 'a', search_id: 'planted', salary_min: '1', page: '9', district_ids: '1', __proto__x: 1 },
      { q: 'a' },
    ],
    ['a keyword that is not text is dropped', { q: ['a', 'b'] }, {}],
  ])('%s', (_name, params, expected) => {
    expect(filterChangeFromLink(params)).toEqual(expected);
  });

  it('gives no change without params', () => {
    expect(filterChangeFromLink(undefined)).toEqual({});
  });
});

describe('the initial filter', () => {
  // The stored province is removed after each row, otherwise 122 from the first would still be
  // found by the "nothing stored" row.
  afterEach(() => localStorage.deleteByKey(STORAGE_KEYS.SEARCH_PROVINCE_ID));

  it.each<[string, unknown, number[] | undefined]>([
    ['the stored province', 122, [122]],
    ['nothing stored', undefined, undefined],
    ['a stored value that is no province id', 'HCM', undefined],
  ])('takes %s', (_name, stored, provinceIds) => {
    if (stored !== undefined) localStorage.setByKey(STORAGE_KEYS.SEARCH_PROVINCE_ID, stored);
    // The keyword and the sort order are present whatever was stored; only a usable province adds
    // a third field.
    expect(initialFilter()).toEqual({
      q: '',
      sort_q: SORT_Q.PRIORITY_MAX,
      ...(provinceIds ? { province_ids: provinceIds } : {}),
    });
  });
});
