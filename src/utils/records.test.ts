/*
 * Checks the record helpers with plain objects and lists. Some cases guard against keys that plain
 * objects inherit, others against confusing an absent field with one holding undefined, and the id
 * cases freeze the clock so that the result can be named exactly.
 */
import {
  compareArraysByKey,
  findObject,
  generateIdWithMilliseconds,
  ownValue,
  removeUndefinedFields,
} from './records';

describe('removeUndefinedFields', () => {
  it('drops fields without a value at every depth and keeps null, 0, false and ""', () => {
    const date = new Date(0);
    const list = [1, undefined];
    const source = {
      a: undefined,
      b: null,
      c: 0,
      d: false,
      e: '',
      nested: { x: undefined, y: { z: undefined, keep: 1 } },
      list,
      date,
    };
    const copy = removeUndefinedFields(source);

    // toStrictEqual tells an absent key from one holding undefined, which toEqual would let pass.
    // The list keeps its undefined item: only fields of objects are dropped.
    expect(copy).toStrictEqual({ b: null, c: 0, d: false, e: '', nested: { y: { keep: 1 } }, list, date });
    expect(source.nested.x).toBeUndefined();
    // Reading x would give undefined even if it had been deleted, so the key itself shows that the
    // source was left unchanged.
    expect('x' in source.nested).toBe(true);
  });

  // JSON.parse makes "__proto__" an own key. Copying it by plain assignment would replace the
  // copy's prototype instead, and the key would be gone from Object.keys.
  it('keeps a "__proto__" key of parsed data as a plain field', () => {
    const parsed = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}') as object;
    const copy = removeUndefinedFields(parsed);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__', 'a']);
  });

  it.each([undefined, null])('gives an empty record for %p', (record) => {
    expect(removeUndefinedFields(record)).toEqual({});
  });
});

describe('compareArraysByKey', () => {
  // Order does not matter but type does: the number 1 and the text "1" are different ids.
  it.each([
    ['two empty lists', [], [], true],
    ['the same ids in another order', [{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 1 }], true],
    ['different lengths', [{ id: 1 }], [{ id: 1 }, { id: 2 }], false],
    ['a different id', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 3 }], false],
    ['a text against a number', [{ id: 1 }], [{ id: '1' }], false],
    ['a missing list against an empty one', undefined, [], true],
  ])('compares %s', (_case, a, b, expected) => {
    expect(compareArraysByKey(a, b, 'id')).toBe(expected);
  });
});

describe('findObject', () => {
  const skills = [
    { id: 1, name: 'Excel' },
    { id: -42, name: 'Giao tiếp' },
  ];

  // An empty key switches from comparing one field to comparing the whole record.
  it.each([
    ['the same id', { id: -42, name: 'other' }, 'id', true],
    ['an unknown id', { id: 3, name: 'Excel' }, 'id', false],
    ['another key', { name: 'Excel' }, 'name', true],
    ['a record without the key', { name: 'Word' }, 'id', false],
    ['every field, with an empty key', { id: 1, name: 'Excel' }, '', true],
    ['one differing field, with an empty key', { id: 1, name: 'Word' }, '', false],
  ])('finds %s', (_case, record, key, expected) => {
    expect(findObject(skills, record, key)).toBe(expected);
  });

  it('uses "id" by default and tolerates missing input', () => {
    expect(findObject(skills, { id: 1 })).toBe(true);
    expect(findObject(undefined, { id: 1 })).toBe(false);
    expect(findObject(skills, null)).toBe(false);
  });
});

describe('generateIdWithMilliseconds', () => {
  // The fake clock would otherwise stay in place for later tests.
  afterEach(() => jest.useRealTimers());

  // Millisecond 0 gives -1000, since its plain negation would not be below zero.
  it.each([
    [123, -123],
    [999, -999],
    [0, -1000],
  ])('is negative at millisecond %d', (ms, expected) => {
    jest.useFakeTimers({ now: new Date(2024, 0, 1, 8, 0, 0, ms) });
    expect(generateIdWithMilliseconds()).toBe(expected);
  });
});

describe('ownValue', () => {
  const ROUTES: Readonly<Record<string, string>> = { home: 'HomeStack', 'job details': 'JobDetail' };

  // A plain object inherits "constructor", "__proto__" and "toString", so a bare ROUTES[key] would
  // return something for them.
  it.each([
    ['home', 'HomeStack'],
    ['job details', 'JobDetail'],
    ['missing', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
  ])('reads %p as %p', (key, expected) => {
    expect(ownValue(ROUTES, key)).toBe(expected);
  });
});
