/*
 * Checks how the paging schemas read list answers whose fields are mistyped, missing or broken.
 * The meta is tested alone first, then as part of a page of rows, where one bad row or a bad meta
 * must not cost the whole page.
 */
import { checked, finiteNumber } from '@/services/records';

import { PAGE_META, PAGE_META_OR_EMPTY, pageOf } from '.';

/**
 * The expected result wherever nothing is readable; the cases below spread it and override only
 * the fields that were read.
 */
const EMPTY = {
  totalItems: 0,
  totalPages: 0,
  currentPage: 0,
  itemsPerPage: 0,
  nextPage: 0,
  beforePage: 0,
  hasPreviousPage: false,
  hasNextPage: false,
};

describe('PAGE_META', () => {
  it.each<[string, unknown, unknown]>([
    [
      'numbers and booleans',
      { totalItems: 25, totalPages: 3, currentPage: 1, itemsPerPage: 10, nextPage: 2, beforePage: 0, hasPreviousPage: false, hasNextPage: true },
      { ...EMPTY, totalItems: 25, totalPages: 3, currentPage: 1, itemsPerPage: 10, nextPage: 2, hasNextPage: true },
    ],
    [
      'numbers as text and flags as 1/0',
      { totalItems: '25', totalPages: '3', currentPage: '1', itemsPerPage: '10', hasPreviousPage: 0, hasNextPage: '1' },
      { ...EMPTY, totalItems: 25, totalPages: 3, currentPage: 1, itemsPerPage: 10, hasNextPage: true },
    ],
    ['broken fields counted as in the empty page', { totalItems: 'many', currentPage: null, hasNextPage: 'maybe' }, EMPTY],
    ['an empty list for the record', [], EMPTY],
  ])('reads %s', (_name, value, read) => {
    expect(checked(value, PAGE_META)).toEqual(read);
  });

  // These values are no records at all, so the fallback replaces the whole meta, not single
  // fields.
  it.each([null, undefined, 'page 1', 3])('stands in the empty page for %p', (value) => {
    expect(checked(value, PAGE_META_OR_EMPTY)).toEqual(EMPTY);
  });
});

describe('pageOf', () => {
  // With numbers as rows, a text such as 'x' is an unreadable row: [1, 'x', 2] reads as [1, 2].
  const PAGE = pageOf('id page', finiteNumber);

  // A null or empty-record `items` counts as no rows, but a text there makes the whole page null.
  it.each<[string, unknown, unknown]>([
    ['the readable rows, with their meta', { items: [1, 'x', 2], meta: { currentPage: '1', totalPages: '1' } }, { items: [1, 2], meta: { ...EMPTY, currentPage: 1, totalPages: 1 } }],
    ['items null and meta missing', { items: null }, { items: [], meta: EMPTY }],
    ['items {} and meta []', { items: {}, meta: [] }, { items: [], meta: EMPTY }],
    ['an empty list for the page', [], { items: [], meta: EMPTY }],
    ['items that are no list', { items: 'none' }, null],
  ])('reads %s', (_name, value, read) => {
    expect(checked(value, PAGE)).toEqual(read);
  });
});
