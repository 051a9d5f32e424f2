import { compareAppVersion } from './version';

describe('compareAppVersion', () => {
  it.each([
    ['1.2', '1.2.0', false],
    ['1.2.9', '1.10.0', true],
    ['2.0.0', '1.9.9', false],
    ['1.9.9', '2.0.0', true],
    ['1.2.3.4', '1.2.3.5', false],
    ['1.2.3', '1.2.3', false],
    ['1.2', '1.2.1', true],
    ['', '1.0.0', false],
    ['1.0.0', '', false],
    [undefined, '1.0.0', false],
    // A part that is not a number is skipped; the next part decides.
    ['1.x.1', '1.0.2', true],
    ['1.2.beta', '1.2.0', false],
    [' 1.0.0 ', '1.0.1', true],
  ])('%p lower than %p is %p', (a, b, expected) => {
    expect(compareAppVersion(a, b)).toBe(expected);
  });
});
