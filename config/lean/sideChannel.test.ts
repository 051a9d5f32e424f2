/*
 * Tests the Map-backed side channel by itself, then through qs's stringify, which relies on it to
 * detect cycles.
 */
import stringifyQuery from 'qs/lib/stringify';

import getSideChannel from './sideChannel';

describe('the side channel qs walks objects with', () => {
  it('keeps, answers and forgets values by object key', () => {
    const channel = getSideChannel();
    const key = {};
    expect(channel.has(key)).toBe(false);
    expect(() => channel.assert(key)).toThrow(TypeError);
    channel.set(key, 1);
    // Keys match by identity, so a second empty object finds nothing.
    expect([channel.has(key), channel.get(key), channel.get({})]).toEqual([true, 1, undefined]);
    channel.delete(key);
    expect(channel.has(key)).toBe(false);
  });

  it('lets qs serialise nested values and still refuse a cycle', () => {
    // A shared object that never contains itself is written out at each place; only cyclic, which
    // reaches itself through self, is refused.
    const shared = { id: 1 };
    expect(decodeURIComponent(stringifyQuery({ a: shared, b: shared, list: [shared] }))).toBe('a[id]=1&b[id]=1&list[0][id]=1');
    const cyclic: Record<string, unknown> = { name: 'x' };
    cyclic.self = cyclic;
    expect(() => stringifyQuery(cyclic)).toThrow(RangeError);
  });
});
