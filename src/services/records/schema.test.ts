import {
  checked,
  checkedAnswer,
  finiteNumber,
  InvalidAnswerError,
  listOf,
  numeric,
  optional,
  orAbsent,
  recordOf,
  rowsOf,
  text,
  withDefault,
  withFallback,
} from '.';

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

describe('the readers of records and lists', () => {
  const ROW = recordOf('row', {
    id: finiteNumber,
    title: withFallback(text, ''),
    note: optional(text),
    badge: orAbsent(optional(text)),
  });

  it.each<[string, unknown, unknown]>([
    ['a full row, other fields passing through', { id: 1, title: 'A', note: 'n', badge: null, extra: 2 }, { id: 1, title: 'A', note: 'n', badge: null, extra: 2 }],
    ['a row with blanks where fields are missing or odd', { id: 2, title: null, badge: 5 }, { id: 2, title: '', badge: undefined }],
    ['a row without its id', { title: 'A' }, null],
    ['a row whose optional field is of another kind', { id: 3, note: 7 }, null],
    ['no record', 'row', null],
  ])('%s', (_name, value, read) => {
    expect(checked(value, ROW)).toEqual(read);
  });

  it('keeps the readable rows of a list, while a strict list is refused whole', () => {
    const value = [{ id: 1 }, null, { id: 'x' }, { id: 2 }];
    expect(checked(value, rowsOf(ROW))?.map((row) => row.id)).toEqual([1, 2]);
    expect(checked(value, listOf(ROW))).toBeNull();
    expect(checked({ items: [] }, rowsOf(ROW))).toBeNull();
  });

  it.each<[string, unknown, unknown]>([
    ['nothing', undefined, undefined],
    ['a refusal marked with its code', { codeError: 422, msgError: 'x' }, { codeError: 422, msgError: 'x' }],
    ['a readable payload', { id: 4 }, { id: 4, title: '' }],
  ])('an answer of %s passes as read', (_name, result, read) => {
    expect(checkedAnswer(result, ROW)).toEqual(read);
  });

  it('an answer of another shape fails the call', () => {
    expect(() => checkedAnswer('ok', ROW)).toThrow(InvalidAnswerError);
  });
});
