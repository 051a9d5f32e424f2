/**
 * Checks how design sizes scale to a screen and which part of a window the app draws in. The size
 * module computes its factors from the window and platform while it loads, so these tests take
 * calculateSize from loadOn, which mocks React Native and requires a new copy for each case.
 * appFrameOf gets the window and platform as arguments and needs no such reload.
 */
type SizeModule = typeof import('./size');

/**
 * Loads the helper afresh on a window of the given size, platform and pixel ratio. React
 * Native resolves PixelRatio lazily, so calls made after loading reach the outer registry's
 * copy: the ratio is set on both.
 */
function loadOn(window: { width: number; height: number }, os: 'ios' | 'android' | 'web', pixelRatio = 2): SizeModule {
  jest.spyOn(jest.requireActual<typeof import('react-native')>('react-native').PixelRatio, 'get').mockReturnValue(pixelRatio);
  let loaded: SizeModule | undefined;
  jest.isolateModules(() => {
    // A fresh registry is only reachable through require.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const ReactNative = require('react-native') as typeof import('react-native');
    // The window and platform must be set before ./size is required: its factors, and the flags
    // and frame it imports, are constants computed during loading and would keep the default
    // window's values.
    jest.spyOn(ReactNative.Dimensions, 'get').mockReturnValue({ ...window, scale: pixelRatio, fontScale: 1 });
    jest.spyOn(ReactNative.PixelRatio, 'get').mockReturnValue(pixelRatio);
    ReactNative.Platform.OS = os;
    loaded = require('./size') as SizeModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // isolateModules runs its callback synchronously, so the module is set by now; the cast is
  // needed because the compiler does not follow an assignment made inside a callback.
  return loaded as SizeModule;
}

const FRAME = { width: 375, height: 812 };

describe('calculateSize', () => {
  it.each([
    ['w', 390, 10, 10.4],
    ['h', 390, 10, 10],
    ['w', 375, 16, 16],
  ])('scales mode %s unrounded (width %d, size %d)', (mode, width, size, expected) => {
    const { calculateSize } = loadOn({ width, height: 812 }, 'ios');
    expect(calculateSize(size, mode)).toBeCloseTo(expected, 10);
  });

  it('scales mode "h" by the height of the window', () => {
    const { calculateSize } = loadOn({ width: 375, height: 1624 }, 'ios');
    expect(calculateSize(10, 'h')).toBe(20);
  });

  // 10 × 390 / 375 is 10.4, or 31.2 physical pixels at ratio 3; that snaps to 31, which is 10.33
  // and rounds to 10. Android then takes 1 off.
  it.each([
    ['ios', 10],
    ['android', 9],
  ] as const)('snaps fonts to whole pixels on %s (10 on a 390-wide window at ratio 3)', (os, expected) => {
    const { calculateSize } = loadOn({ width: 390, height: 812 }, os, 3);
    expect(calculateSize(10, 'f')).toBe(expected);
    expect(calculateSize(10)).toBe(expected);
  });

  it.each([
    ['ios', 16],
    ['android', 15],
  ] as const)('keeps 16 at 16 on the design frame only on iOS (%s)', (os, expected) => {
    const { calculateSize } = loadOn(FRAME, os);
    expect(calculateSize(16)).toBe(expected);
  });

  // 1218 is 1.5 times the design height, so a line height that followed the height would come out
  // as 30 instead of 20.
  it('scales line heights ("lh") by width, as their fonts, whatever the height', () => {
    const { calculateSize } = loadOn({ width: 375, height: 1218 }, 'ios');
    expect(calculateSize(20, 'lh')).toBe(20);
    const wide = loadOn({ width: 750, height: 812 }, 'ios');
    expect(wide.calculateSize(20, 'lh')).toBe(40);
  });

  // The kit's tightest font / line-height pairs; at the design frame each line is at least a
  // third taller than its font, the room Vietnamese marks above and below the letters take.
  const PAIRS = [
    [10, 14],
    [12, 16],
    [14, 20],
    [18, 24],
    [24, 32],
  ] as const;
  // Short, wide windows are the hard case: at 1920 × 600 a font of 10 becomes 12, while a line of
  // 14 scaled by the height would shrink to 10.
  const WINDOWS = [
    ['web', 375, 812],
    ['web', 768, 1024],
    ['web', 1366, 768],
    ['web', 1920, 600],
    ['android', 360, 640],
    ['ios', 375, 667],
    ['ios', 768, 1024],
    ['android', 1280, 800],
  ] as const;
  it.each(WINDOWS)('keeps every line taller than its font by a quarter (%s, %d × %d)', (os, width, height) => {
    const { calculateSize } = loadOn({ width, height }, os);
    for (const [font, line] of PAIRS) {
      expect(calculateSize(line, 'lh')).toBeGreaterThanOrEqual(calculateSize(font, 'f') * 1.25);
    }
  });

  it.each([
    [768, 1024],
    [1366, 768],
    [2560, 1440],
  ])('sizes a %d × %d browser window as a 480-wide column', (width, height) => {
    const column = loadOn({ width: 480, height }, 'web');
    // Both copies read the pixel ratio from the same outer mock at call time, so they are
    // comparable only because both loads use the same ratio.
    const wide = loadOn({ width, height }, 'web');
    for (const mode of ['f', 'w', 'h', 'lh'] as const) {
      expect(wide.calculateSize(16, mode)).toBe(column.calculateSize(16, mode));
    }
    expect(wide.calculateSize(375, 'w')).toBe(480);
  });

  // The column factor is 480 / 375 = 1.28; the window's height would give 768 / 812 and shrink the
  // box to about 94.6.
  it('scales boxes ("h") in a browser by the column width, not the window height', () => {
    const { calculateSize } = loadOn({ width: 1366, height: 768 }, 'web');
    expect(calculateSize(100, 'h')).toBeCloseTo(128, 10);
    expect(calculateSize(100, 'w')).toBeCloseTo(128, 10);
  });

  it('keeps the phone layout of a phone-sized browser window', () => {
    const { calculateSize } = loadOn({ width: 390, height: 844 }, 'web');
    expect(calculateSize(10, 'w')).toBeCloseTo(10.4, 10);
    // The height factor 844 / 812 would give about 10.39, so the tight precision is what shows
    // that the width was used.
    expect(calculateSize(10, 'h')).toBeCloseTo(10.4, 10);
  });

  it('gives 0 for a size that is not a number', () => {
    const { calculateSize } = loadOn(FRAME, 'ios');
    expect(calculateSize(Number.NaN, 'w')).toBe(0);
  });
});

describe('appFrameOf', () => {
  it.each([
    ['a desktop browser', { width: 1366, height: 768 }, true, { width: 480, height: 768, left: 443 }],
    ['a tablet browser', { width: 768, height: 1024 }, true, { width: 480, height: 1024, left: 144 }],
    ['a phone browser', { width: 390, height: 844 }, true, { width: 390, height: 844, left: 0 }],
    ['a native tablet', { width: 768, height: 1024 }, false, { width: 768, height: 1024, left: 0 }],
  ])('draws %s in its frame', (_name, window, web, expected) => {
    // The left edge is half of what the column leaves over: (1366 - 480) / 2 = 443.
    const { appFrameOf } = jest.requireActual<typeof import('./screen')>('./screen');
    expect(appFrameOf(window, web)).toEqual(expected);
  });
});
