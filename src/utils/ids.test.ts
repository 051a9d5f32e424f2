/*
 * Checks which raw values name a record and which give null.
 */
import { toRecordId } from './ids';

describe('toRecordId', () => {
  // 9007199254740993 has 16 digits, so it fits the pattern, but it exceeds the largest safe
  // integer and gives null.
  it.each<[unknown, number | null]>([
    ['42', 42],
    [42, 42],
    ['007', 7],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    ['0x10', null],
    ['1e9', null],
    [1e21, null],
    ['9'.repeat(400), null],
    ['9007199254740993', null],
    ['0', null],
    [0, null],
    ['-1', null],
    [-1, null],
    ['1.5', null],
    [1.5, null],
    [' 7', null],
    ['7 ', null],
    ['', null],
    ['1&source=evil', null],
    [Number.NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%p gives %p', (value, id) => {
    expect(toRecordId(value)).toBe(id);
  });
});
