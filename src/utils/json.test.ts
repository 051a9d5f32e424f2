/*
 * Checks that valid JSON comes back as its value, even false or null, and that other input gives
 * undefined without throwing.
 */
import { safelyParseJSON } from './json';

describe('safelyParseJSON', () => {
  it.each([
    ['{"latest_version":"2.1.0","is_force_update":false}', { latest_version: '2.1.0', is_force_update: false }],
    ['[1,"a",null]', [1, 'a', null]],
    ['42', 42],
    ['false', false],
    ['null', null],
  ])('parses %s', (text, expected) => {
    expect(safelyParseJSON(text)).toEqual(expected);
  });

  it.each(['{broken', "{'a':1}", 'undefined', '', null, undefined])('gives nothing for %p', (text) => {
    expect(safelyParseJSON(text)).toBeUndefined();
  });
});
