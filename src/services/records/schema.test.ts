import { checked, numeric, text, withDefault } from '.';

describe('numeric', () => {
  it.each<[unknown, number | null]>([
    [5, 5],
    [0, 0],
    [-1.5, -1.5],
    ['122', 122],
    [' 7 ', 7],
    ['', null],
    ['  ', null],
    ['12a', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [true, null],
    [[3], null],
  ])('reads %p as %p', (value, read) => {
    expect(checked(value, numeric)).toBe(read);
  });
});

describe('withDefault', () => {
  const name = withDefault(text, '');
  it.each<[unknown, string | null]>([
    ['Minh', 'Minh'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [7, null],
    [{ first: 'Minh' }, null],
  ])('reads %p as %p: a missing value takes the default, another kind does not read', (value, read) => {
    expect(checked(value, name)).toBe(read);
  });
});
