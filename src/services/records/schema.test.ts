import {
  checked,
  checkedAnswer,
  finiteNumber,
  flag,
  InvalidAnswerError,
  lenient,
  listOf,
  mapped,
  numeric,
  optional,
  orAbsent,
  recordId,
  recordOf,
  rowsOf,
  tableOf,
  text,
  withDefault,
  where,
  withFallback,
  type Schema,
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

describe('flag', () => {
  it.each<[unknown, boolean | null]>([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['1', true],
    ['0', false],
    ['true', true],
    ['false', false],
    [2, null],
    ['yes', null],
    ['', null],
    [null, null],
    [[1], null],
  ])('reads %p as %p', (value, read) => {
    expect(checked(value, flag)).toBe(read);
  });
});

describe('the readers as a service sends values', () => {
  const ID_LIST = listOf(finiteNumber);
  const ID_ROWS = rowsOf(finiteNumber);
  const SEEKER = recordOf('seeker', { id: numeric, birthday: optional(numeric), note: optional(text), level: withDefault(numeric, 0) });
  const SETTINGS = recordOf('settings', { theme: optional(text), count: withDefault(numeric, 0) });
  const TABLE = tableOf('catalogues', listOf(recordOf('entry', { id: numeric })));

  it.each<[string, Schema<unknown>, unknown, unknown]>([
    ['a strict list of null', ID_LIST, null, []],
    ['a strict list of {}', ID_LIST, {}, []],
    ['a strict list of []', ID_LIST, [], []],
    ['a strict list of a record with fields', ID_LIST, { a: 1 }, null],
    ['rows of null', ID_ROWS, null, []],
    ['rows of {}', ID_ROWS, {}, []],
    ['rows of text', ID_ROWS, 'none', null],
    ['an optional number of ""', SEEKER, { id: 1, birthday: '' }, { id: 1, birthday: null, level: 0 }],
    ['an optional text of "" keeps its text', SEEKER, { id: 1, note: '' }, { id: 1, note: '', level: 0 }],
    ['a defaulted number of ""', SEEKER, { id: 1, level: '' }, { id: 1, level: 0 }],
    ['an id as text', SEEKER, { id: '12' }, { id: 12, level: 0 }],
    ['a record of [] with a field it needs', SEEKER, [], null],
    ['a record of [] whose fields may be missing', SETTINGS, [], { count: 0 }],
    ['a record of a list with entries', SETTINGS, [{ theme: 'x' }], null],
    [
      'a table keeps its readable lists',
      TABLE,
      { a: [{ id: '1' }], b: null, c: 'x', d: [{ id: 'x' }] },
      { a: [{ id: 1 }], b: [] },
    ],
    ['a table of []', TABLE, [], {}],
  ])('%s', (_name, schema, value, read) => {
    expect(checked(value, schema)).toEqual(read);
  });
});

describe('the readers of ids and of fields nothing hangs on', () => {
  const ENTRY = recordOf('entry', { id: recordId, note: lenient(text), count: lenient(numeric) });
  const USABLE = where(recordOf('usable', { file: withFallback(text, '') }), (read) => read.file !== '');

  it.each<[string, Schema<unknown>, unknown, unknown]>([
    ['an id as text', recordId, '12', 12],
    ['an id as a number', recordId, 12, 12],
    ['an id of 0', recordId, 0, null],
    ['a negative id', recordId, -3, null],
    ['an id with a fraction', recordId, '1.5', null],
    ['an id of ""', recordId, '', null],
    ['a lenient field of "" and null', ENTRY, { id: 1, note: null, count: '' }, { id: 1, note: null, count: null }],
    ['a lenient field that cannot be read is left out', ENTRY, { id: 1, note: 5, count: 'x' }, { id: 1 }],
    ['a lenient number as text', ENTRY, { id: '1', count: '3' }, { id: 1, count: 3 }],
    ['a record without an id', ENTRY, { note: 'x' }, null],
    ['a record of use', USABLE, { file: 'a.pdf' }, { file: 'a.pdf' }],
    ['a record of no use', USABLE, { file: null }, null],
    ['a mapped value', mapped(text, (read) => read.length), 'abc', 3],
    ['a mapped value that does not read', mapped(text, (read) => read.length), 3, null],
  ])('%s', (_name, schema, value, read) => {
    expect(checked(value, schema)).toEqual(read);
  });
});
