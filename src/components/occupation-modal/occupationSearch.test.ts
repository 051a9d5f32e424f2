/*
 * Checks the picker's search, section opening and id lookup as plain functions, without rendering.
 * Most cases run on the built-in list; those about the order of the walk pass their own sections,
 * because the built-in list is too small to show it.
 */
import { expandSection, findOccupation, OCCUPATION_SECTIONS, searchOccupations } from './occupationSearch';

/** A result as the seeker sees it: each section's title, whether it is open, and its rows. */
const shown = (keyword: string) =>
  searchOccupations(keyword).map(({ title, isExpanded, index, data }) => ({
    title,
    index,
    isExpanded,
    rows: data.map((item) => item.title),
  }));

/**
 * What a blank keyword gives: both sections in order, whole and collapsed.
 */
const FULL_LIST = [
  { title: 'Giáo dục', index: 0, isExpanded: false, rows: ['Kế toán/Kiểm toán', 'Giáo viên'] },
  { title: 'Kinh doanh', index: 1, isExpanded: false, rows: ['BDS'] },
];

describe('searching occupations', () => {
  // "giao" begins the section title, so the whole section comes, including a row that lacks the
  // word; "kiem" matches only inside a row, so that row comes alone. "(", "." and ".*" find
  // nothing because they are compared as plain text: as a pattern, "." would match every title.
  it.each([
    ['giao', [{ title: 'Giáo dục', index: 0, isExpanded: true, rows: ['Kế toán/Kiểm toán', 'Giáo viên'] }]],
    ['Giáo', [{ title: 'Giáo dục', index: 0, isExpanded: true, rows: ['Kế toán/Kiểm toán', 'Giáo viên'] }]],
    ['  GIÁO  ', [{ title: 'Giáo dục', index: 0, isExpanded: true, rows: ['Kế toán/Kiểm toán', 'Giáo viên'] }]],
    ['kiem', [{ title: 'Giáo dục', index: 0, isExpanded: true, rows: ['Kế toán/Kiểm toán'] }]],
    ['Kiểm toán', [{ title: 'Giáo dục', index: 0, isExpanded: true, rows: ['Kế toán/Kiểm toán'] }]],
    ['vien', [{ title: 'Giáo dục', index: 0, isExpanded: true, rows: ['Giáo viên'] }]],
    ['kinh', [{ title: 'Kinh doanh', index: 1, isExpanded: true, rows: ['BDS'] }]],
    ['bds', [{ title: 'Kinh doanh', index: 1, isExpanded: true, rows: ['BDS'] }]],
    ['/', [{ title: 'Giáo dục', index: 0, isExpanded: true, rows: ['Kế toán/Kiểm toán'] }]],
    ['xyz', []],
    ['(', []],
    ['.', []],
    ['.*', []],
    ['', FULL_LIST],
    ['   ', FULL_LIST],
  ])('"%s"', (keyword, expected) => {
    expect(shown(keyword)).toEqual(expected);
  });

  // "kinh" begins the first title, which ends the walk before "Kinh doanh online" is compared,
  // although that row holds the keyword too.
  it('stops at a section whose title matches: later sections are not looked at', () => {
    const sections = [
      { index: 0, title: 'Kinh doanh', isExpanded: false, data: [{ id: 9, title: 'Bán hàng' }] },
      { index: 1, title: 'Khác', isExpanded: false, data: [{ id: 10, title: 'Kinh doanh online' }] },
    ];
    expect(searchOccupations('kinh', sections).map((section) => section.index)).toEqual([0]);
    // Both sections hold a matching row: both come, only the first one open.
    expect(searchOccupations('b', [...sections].reverse()).map((s) => [s.index, s.isExpanded])).toEqual([[0, true]]);
    // No title begins with "online", so the walk reaches the second section. It keeps index 1 yet
    // is open, since opening goes by position in the result.
    expect(searchOccupations('online', sections).map((s) => [s.index, s.isExpanded])).toEqual([[1, true]]);
  });

  it('opens the first of several matching sections only, and never changes the built-in list', () => {
    const sections = [
      { index: 0, title: 'A', isExpanded: false, data: [{ id: 1, title: 'Nhân viên kho' }] },
      { index: 1, title: 'B', isExpanded: false, data: [{ id: 2, title: 'Nhân viên bán hàng' }] },
    ];
    expect(searchOccupations('nhan vien', sections).map((s) => [s.index, s.isExpanded])).toEqual([
      [0, true],
      [1, false],
    ]);
    // "giao" returns section 0 opened, so a search that set the flag on the shared object instead
    // of a copy would fail the next check.
    searchOccupations('giao');
    expect(OCCUPATION_SECTIONS.every((section) => !section.isExpanded)).toBe(true);
  });
});

describe('opening sections and finding the chosen occupation', () => {
  it('keeps exactly one section open, also when the open one is pressed again', () => {
    // `expandSection` returns new sections, so both later calls start from the same `once`, with
    // section 1 open.
    const once = expandSection(searchOccupations(''), 1);
    expect(once.map((section) => section.isExpanded)).toEqual([false, true]);
    expect(expandSection(once, 1).map((section) => section.isExpanded)).toEqual([false, true]);
    expect(expandSection(once, 0).map((section) => section.isExpanded)).toEqual([true, false]);
  });

  // Id 0 is a real occupation, so the lookup must test the item found and not whether the id is
  // truthy. Ids outside the list give null, which the hook turns into its empty selection.
  it.each([
    [1, { id: 1, title: 'Giáo viên', indexHeader: 0 }],
    [2, { id: 2, title: 'BDS', indexHeader: 1 }],
    [0, { id: 0, title: 'Kế toán/Kiểm toán', indexHeader: 0 }],
    [99, null],
    [-1, null],
  ])('id %d', (id, expected) => {
    expect(findOccupation(id)).toEqual(expected);
  });
});
