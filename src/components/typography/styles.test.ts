/**
 * Checks the typography tables and the weight-flag lookup by loading a separate copy of the styles
 * module for each simulated platform and screen. loadStyles swaps in a small react-native fake but
 * hands through the real size and platform helpers, so their rounding and platform rules are
 * tested along with the tables. Expected sizes, faces and colours are written out in ROWS instead
 * of being read from the module, so a design change has to be made in both places.
 */
type StylesModule = typeof import('./styles');

interface Screen {
  os: 'ios' | 'android' | 'web';
  width: number;
  height: number;
}

// The module scales once at load, so each platform and screen gets its own copy.
function loadStyles({ os, width, height }: Screen): StylesModule {
  // Assigned inside the callback below, which isolateModules runs synchronously, so it is set by
  // the time the function goes on.
  let mod: StylesModule | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted the way jest.mock is, so this factory can use the function's own os,
    // width and height. StyleSheet.create hands its input back, which lets the tests compare plain
    // objects.
    jest.doMock('react-native', () => ({
      Platform: { OS: os },
      Dimensions: { get: () => ({ width, height, scale: 3, fontScale: 1 }) },
      PixelRatio: { get: () => 3 },
      StyleSheet: { create: <T>(styles: T) => styles },
    }));
    // The helpers are loaded inside the isolated registry after react-native has been faked, so
    // what they read from it belongs to the simulated device.
    jest.doMock('@/utils', () => ({
      calculateSize: jest.requireActual('@/utils/size').calculateSize,
      IsIOS: jest.requireActual('@/utils/screen').IsIOS,
    }));
    // Must follow both doMock calls: the module builds its style tables while it loads, and fakes
    // registered later would not change them.
    mod = jest.requireActual<StylesModule>('./styles');
  });
  // The registrations outlive the isolateModules callback, so they are lifted here to keep later
  // requires from getting this device's fakes.
  jest.dontMock('react-native');
  jest.dontMock('@/utils');
  if (!mod) throw new Error('styles did not load');
  return mod;
}

// component, size, line height, face, colour
const ROWS: [string, number, number, string, string][] = [
  ['Heading3', 24, 32, 'SemiBold', '#753EF4'],
  ['Title1', 20, 28, 'SemiBold', '#19191A'],
  ['Title2', 18, 24, 'SemiBold', '#19191A'],
  ['Title3', 16, 24, 'SemiBold', '#19191A'],
  ['Title4', 14, 20, 'SemiBold', '#753EF4'],
  ['Title5', 12, 16, 'SemiBold', '#64626A'],
  ['Body1', 16, 24, 'Regular', '#64626A'],
  ['Body2', 14, 20, 'Regular', '#19191A'],
  ['Body3', 12, 16, 'Regular', '#EF4444'],
  ['Body4', 10, 14, 'Regular', '#19191A'],
  ['Supporting1', 12, 16, 'Regular', '#64626A'],
  ['Label2', 16, 24, 'Medium', '#19191A'],
  ['Label3', 14, 20, 'Medium', '#753EF4'],
  ['Label4', 12, 16, 'Medium', '#19191A'],
  ['Label5', 10, 14, 'Medium', '#19191A'],
  ['Text10', 10, 14, 'Regular', '#19191A'],
  ['Text12', 12, 18, 'Regular', '#19191A'],
  ['Text14', 14, 20, 'Regular', '#19191A'],
  ['Text16', 16, 24, 'Regular', '#19191A'],
  ['Text18', 18, 24, 'Regular', '#19191A'],
];

/**
 * Holds just the three faces that ROWS uses; the flag tests further down spell out their own
 * weights.
 */
const IOS_WEIGHT: Record<string, string> = { Regular: '400', Medium: '500', SemiBold: '600' };
/**
 * Regular has no entry on purpose: the lookup gives undefined, the test passes no flags, and the
 * fallback face is what gets checked.
 */
const FLAG_OF_FACE: Record<string, 'medium' | 'semiBold' | undefined> = { Medium: 'medium', SemiBold: 'semiBold' };

describe('on a 375 × 812 window', () => {
  // Loaded while the tests are being collected and shared by this group, which is fine as long as
  // the tests only read from the copies.
  const ios = loadStyles({ os: 'ios', width: 375, height: 812 });
  const android = loadStyles({ os: 'android', width: 375, height: 812 });

  it('holds exactly the twenty components', () => {
    // Both lists are sorted because order does not matter here; a variant added to or removed from
    // the table without a matching row fails.
    expect(Object.keys(ios.TEXT_VARIANTS).sort()).toEqual(ROWS.map(([name]) => name).sort());
  });

  it.each(ROWS)('%s is %d on a %d line in %s, coloured %s', (name, size, lineHeight, face, color) => {
    const key = name as keyof StylesModule['TEXT_VARIANTS'];
    // This window equals the design frame, so iOS gives the design numbers unchanged. toEqual also
    // rejects an extra key, such as a font family slipping into the variant styles.
    expect(ios.VARIANT_STYLES[key]).toEqual({ fontSize: size, lineHeight, color });
    // Android draws one unit smaller at the same design size.
    expect(android.VARIANT_STYLES[key]).toEqual({ fontSize: size - 1, lineHeight: lineHeight - 1, color });

    const flag = FLAG_OF_FACE[face];
    const flags = flag ? { [flag]: true } : {};
    // For Title1 the face SemiBold becomes { semiBold: true }, and iOS must answer with that face
    // plus weight '600', where Android has no fontWeight at all.
    expect(ios.faceStyle(flags)).toEqual({ fontFamily: `Manrope-${face}`, fontWeight: IOS_WEIGHT[face] });
    expect(android.faceStyle(flags)).toEqual({ fontFamily: `Manrope${face}` });
  });

  it('draws Title1 20 on 28 on iOS and 19 on 27 on Android', () => {
    expect(ios.VARIANT_STYLES.Title1).toMatchObject({ fontSize: 20, lineHeight: 28 });
    expect(android.VARIANT_STYLES.Title1).toMatchObject({ fontSize: 19, lineHeight: 27 });
  });
});

// The two axes scale separately. For Title1, 20 × 414 / 375 = 22.08 rounds to 22, and 28 × 896 /
// 812 ≈ 30.9 rounds to 31.
it.each(ROWS)('scales %s by width (size) and by height (line) on a 414 × 896 iPhone', (name, size, lineHeight) => {
  const { VARIANT_STYLES } = loadStyles({ os: 'ios', width: 414, height: 896 });
  expect(VARIANT_STYLES[name as keyof StylesModule['VARIANT_STYLES']]).toMatchObject({
    fontSize: Math.round((size * 414) / 375),
    lineHeight: Math.round((lineHeight * 896) / 812),
  });
});

describe.each([
  ['ios', (face: string, weight: string) => ({ fontFamily: `Manrope-${face}`, fontWeight: weight })],
  ['android', (face: string) => ({ fontFamily: `Manrope${face}` })],
  ['web', (face: string) => ({ fontFamily: `Manrope${face}` })],
] as const)('weight flags on %s', (os, expected) => {
  const { faceStyle } = loadStyles({ os, width: 375, height: 812 });

  it.each([
    [{ medium: true }, 'Medium', '500'],
    [{ bold: true }, 'Bold', '700'],
    [{ semiBold: true }, 'SemiBold', '600'],
    [{ extraBold: true }, 'ExtraBold', '800'],
    [{ extraLight: true }, 'ExtraLight', '200'],
    [{ light: true }, 'Light', '300'],
    [{}, 'Regular', '400'],
    [{ medium: false }, 'Regular', '400'],
  ])('%o draws %s', (flags, face, weight) => {
    // The Android and web builders ignore the weight argument. The { medium: false } row shows
    // that a flag set to false counts as not set.
    expect(faceStyle(flags)).toEqual(expected(face, weight));
  });

  // Checked in the order medium, bold, semiBold, extraBold, extraLight, light.
  it.each([
    [{ light: true, medium: true }, 'Medium', '500'],
    [{ semiBold: true, bold: true }, 'Bold', '700'],
    [{ extraBold: true, semiBold: true }, 'SemiBold', '600'],
    [{ extraLight: true, extraBold: true }, 'ExtraBold', '800'],
    [{ light: true, extraLight: true }, 'ExtraLight', '200'],
  ])('%o lets the earlier flag win: %s', (flags, face, weight) => {
    // Each row writes the losing flag first in the object, so a lookup that followed the object's
    // key order instead of the fixed list would fail.
    expect(faceStyle(flags)).toEqual(expected(face, weight));
  });
});
