type SizeModule = typeof import('./size');

/**
 * Loads the helper afresh on a window of the given size, platform and pixel ratio. React
 * Native resolves PixelRatio lazily, so calls made after loading reach the outer registry's
 * copy: the ratio is set on both.
 */
function loadOn(window: { width: number; height: number }, os: 'ios' | 'android', pixelRatio = 2): SizeModule {
  jest.spyOn(jest.requireActual<typeof import('react-native')>('react-native').PixelRatio, 'get').mockReturnValue(pixelRatio);
  let loaded: SizeModule | undefined;
  jest.isolateModules(() => {
    // A fresh registry is only reachable through require.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const ReactNative = require('react-native') as typeof import('react-native');
    jest.spyOn(ReactNative.Dimensions, 'get').mockReturnValue({ ...window, scale: pixelRatio, fontScale: 1 });
    jest.spyOn(ReactNative.PixelRatio, 'get').mockReturnValue(pixelRatio);
    ReactNative.Platform.OS = os;
    loaded = require('./size') as SizeModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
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

  it('scales line heights ("lh") by height with the font rounding', () => {
    const { calculateSize } = loadOn({ width: 375, height: 1218 }, 'ios');
    // 20 × 1218 / 812 = 30
    expect(calculateSize(20, 'lh')).toBe(30);
    expect(calculateSize(20, 'f')).toBe(20);
  });

  it('gives 0 for a size that is not a number', () => {
    const { calculateSize } = loadOn(FRAME, 'ios');
    expect(calculateSize(Number.NaN, 'w')).toBe(0);
  });
});
