/*
 * Pins down the text helpers for Vietnamese input: folding accented letters to plain ones, cutting
 * a text around the matches of a query, and capitalising words. Each table pairs an input with its
 * exact result, blank and missing input included.
 */
import { capitalizeWords, getHighlightedText, removeVietnameseTones } from './text';

describe('removeVietnameseTones', () => {
  it.each([
    ['Hà Nội', 'Ha Noi'],
    ['Hồ Chí Minh', 'Ho Chi Minh'],
    ['Đà Nẵng', 'Da Nang'],
    ['đường Đồng Khởi', 'duong Dong Khoi'],
    ['Thừa Thiên Huế', 'Thua Thien Hue'],
    ['Quỳnh Lưu, Nghệ An', 'Quynh Luu, Nghe An'],
    ['ẮẰẲẴẶ ẤẦẨẪẬ ƠỚỜỞỠỢ ƯỨỪỬỮỰ ỲÝỶỸỴ', 'AAAAA AAAAA OOOOOO UUUUUU YYYYY'],
    ['KẾ TOÁN trưởng', 'KE TOAN truong'],
    // Decomposed input: base letter followed by combining marks.
    ['Ho\u0302\u0300 Chi\u0301 Minh', 'Ho Chi Minh'],
    ['Nu\u031B\u0303 o\u031B\u0309 a\u0306\u0323', 'Nu o a'],
    ['Job #1 (C++) – 100%', 'Job #1 (C++) – 100%'],
  ])('folds %s to %s', (text, expected) => {
    expect(removeVietnameseTones(text)).toBe(expected);
  });

  it.each([undefined, null, ''])('gives "" for %p', (text) => {
    expect(removeVietnameseTones(text)).toBe('');
  });

  // Folding keeps the case, so the name is lower-cased first; a search has to fold both sides to
  // match with or without tones.
  it('lets a folded query find a folded name', () => {
    const name = removeVietnameseTones('Thành phố Thủ Đức'.toLowerCase());
    expect(name.includes(removeVietnameseTones('thu duc'))).toBe(true);
    expect(name.includes(removeVietnameseTones('thủ đức'))).toBe(true);
  });
});

describe('getHighlightedText', () => {
  // A blank query returns the text whole, while a real query on an empty text gives no pieces.
  // "c++" and "." match literally because the words are escaped before they become a pattern.
  it.each([
    ['Kế toán trưởng', '', ['Kế toán trưởng']],
    ['Kế toán trưởng', '   ', ['Kế toán trưởng']],
    ['Kế toán trưởng', 'toán', ['Kế ', ['toán', 1], ' trưởng']],
    ['Kế toán trưởng', 'KẾ  trưởng', [['Kế', 1], ' toán ', ['trưởng', 1]]],
    ['Lập trình C++', 'c++', ['Lập trình ', ['C++', 1]]],
    ['a.b.c', '.', ['a', ['.', 1], 'b', ['.', 1], 'c']],
    ['Tester', 'xyz', ['Tester']],
    ['', 'abc', []],
  ])('cuts %p by the query %p', (text, query, expected) => {
    expect(getHighlightedText(text, query)).toEqual(expected);
  });
});

describe('capitalizeWords', () => {
  // Splitting on single blanks leaves an empty word between two of them, so inner double blanks
  // survive while the outer ones are trimmed.
  it.each([
    ['  nhân viên bán hàng ', 'Nhân Viên Bán Hàng'],
    ['quận 1', 'Quận 1'],
    ['kỹ sư iOS', 'Kỹ Sư IOS'],
    ['đà  nẵng', 'Đà  Nẵng'],
    ['', ''],
    [null, ''],
  ])('capitalises %p as %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
