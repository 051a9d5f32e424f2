/*
 * Guards the lookup tables in which a repeated or absent value would go unnoticed: status labels,
 * storage keys and result codes.
 */
import { APPLICATION_STATUS, ERROR_CODE, STORAGE_KEYS } from './app';

const findStatus = (value: number) => APPLICATION_STATUS.find((status) => status.value === value);

describe('APPLICATION_STATUS', () => {
  it.each(Array.from({ length: 14 }, (_, i) => i + 1))('has a label for status %i', (value) => {
    const status = findStatus(value);
    expect(status?.name).toBeTruthy();
    // Upper-case, six-digit hex only, so the theme colours used must be written that way.
    expect(status?.color).toMatch(/^#[0-9A-F]{6}$/);
  });

  it.each([0, 15, -1])('has no label for status %i', (value) => {
    expect(findStatus(value)).toBeUndefined();
  });

  it('holds no status twice', () => {
    // With 1 to 14 each found above, a length of 14 leaves no room for a duplicate.
    expect(APPLICATION_STATUS).toHaveLength(14);
  });
});

it('keeps every stored value under its own key', () => {
  const keys = Object.values(STORAGE_KEYS);
  expect(new Set(keys).size).toBe(keys.length);
});

it('gives every result code one meaning', () => {
  const codes = Object.values(ERROR_CODE);
  expect(new Set(codes).size).toBe(codes.length);
});
