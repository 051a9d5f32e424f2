/*
 * Checks which font file is registered under which family, and when each platform may start
 * drawing. Tests that need other modules underneath load `appFonts` again in an isolated registry
 * with mocks; the rest use the normal import. The web test steps one hook through waiting, ready
 * and drawn again, with a fake `document` collecting the style elements.
 */
import { renderHook } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';

import { fontFamilies, type FontWeightKey } from '../theme';
import { APP_FONTS, FIRST_PAINT_FONTS, LATER_FONTS, loadAppFonts, useAppFonts } from './appFonts';

const WEIGHT_KEYS = {
  ExtraLight: 'extraLight',
  Light: 'light',
  Regular: 'regular',
  Medium: 'medium',
  SemiBold: 'semiBold',
  Bold: 'bold',
  ExtraBold: 'extraBold',
} as const satisfies Record<string, FontWeightKey>;

const FACES = [
  ['200ExtraLight', 'ExtraLight'],
  ['300Light', 'Light'],
  ['400Regular', 'Regular'],
  ['500Medium', 'Medium'],
  ['600SemiBold', 'SemiBold'],
  ['700Bold', 'Bold'],
  ['800ExtraBold', 'ExtraBold'],
] as const;

// Packaged files all read as the same number in Jest: give each its own token to see which goes where.
function tokenedFonts(): typeof APP_FONTS {
  // Filled inside the isolated callback, where the mocks are registered before `appFonts` is
  // required, because its font table is built at load.
  let fonts: typeof APP_FONTS | undefined;
  jest.isolateModules(() => {
    for (const [file] of FACES) {
      jest.doMock(`@expo-google-fonts/manrope/${file}`, () => ({ [`Manrope_${file}`]: `Manrope_${file}.ttf` }));
    }
    jest.doMock('../../assets/fonts/zu-icon.ttf', () => 'zu-icon.ttf');
    fonts = jest.requireActual<typeof import('./appFonts')>('./appFonts').APP_FONTS;
  });
  if (!fonts) throw new Error('fonts did not load');
  return fonts;
}

// The names themselves follow the platform through fontFamilies (tested with the theme).
it('registers each face under the name the styles ask for, and the icon font', () => {
  // For example, the regular family name must lead to "Manrope_400Regular.ttf"; two swapped
  // imports would fail here.
  expect(tokenedFonts()).toEqual({
    ...Object.fromEntries(
      FACES.map(([file, face]) => [fontFamilies.MANROPE[WEIGHT_KEYS[face]], `Manrope_${file}.ttf`]),
    ),
    'zu-icon': 'zu-icon.ttf',
  });
});

it('loads every font', async () => {
  await loadAppFonts();
  // Seven Manrope faces and the icon font; two faces sharing a family name would collapse into one
  // key and lower the count.
  expect(Object.keys(APP_FONTS)).toHaveLength(8);
  for (const family of Object.keys(APP_FONTS)) expect(isLoaded(family)).toBe(true);
});

describe('what the web build waits for', () => {
  it('splits the fonts into the first screens\' faces and the rest, together every font', () => {
    expect(Object.keys(FIRST_PAINT_FONTS).sort()).toEqual(
      [fontFamilies.MANROPE.regular, fontFamilies.MANROPE.medium, fontFamilies.MANROPE.semiBold, 'zu-icon'].sort(),
    );
    // The merge shows that no font is missing, the loop below that none is in both groups.
    expect({ ...FIRST_PAINT_FONTS, ...LATER_FONTS }).toEqual(APP_FONTS);
    for (const family of Object.keys(LATER_FONTS)) expect(family in FIRST_PAINT_FONTS).toBe(false);
  });

  it('draws once the first faces are in, then declares the others for the browser to fetch when a text needs them', () => {
    const asked: object[] = [];
    const loaded: object[] = [];
    const styles: { textContent: string }[] = [];
    // Read by the mocked `useFonts` on each call, so changing it and rendering again plays the
    // moment the fonts arrive.
    let firstFacesIn = false;
    let useWebFonts: () => boolean = () => false;
    let laterFonts: typeof LATER_FONTS = {};
    // The module under test must share the renderer's React.
    const react = jest.requireActual<typeof import('react')>('react');
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      jest.doMock('expo-font', () => ({
        useFonts: (fonts: object) => {
          asked.push(fonts);
          return [firstFacesIn, null];
        },
        loadAsync: (fonts: object) => {
          loaded.push(fonts);
          return Promise.resolve();
        },
      }));
      jest.doMock('expo-asset', () => ({
        Asset: class {
          static fromModule(source: unknown) {
            return { uri: `/assets/${String(source)}` };
          }
        },
      }));
      ({ useWebFonts, LATER_FONTS: laterFonts } = jest.requireActual<typeof import('./appFonts')>('./appFonts'));
    });
    jest.dontMock('expo-font');
    jest.dontMock('expo-asset');
    jest.dontMock('react');
    // Just the two calls `declareLaterFonts` makes on the page; appended elements land in
    // `styles`.
    const page = {
      createElement: () => ({ textContent: '' }),
      head: { appendChild: (style: { textContent: string }) => styles.push(style) },
    };
    // Without a `document` the declaration returns early. It is configurable so that the `finally`
    // block can delete it again.
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    try {
      const { result, rerender } = renderHook(() => useWebFonts());
      expect(result.current).toBe(false);
      // Each render must ask for the first-paint families alone; sorting makes the key order
      // irrelevant.
      expect(asked.every((fonts) => Object.keys(fonts).sort().join() === Object.keys(FIRST_PAINT_FONTS).sort().join())).toBe(true);
      expect(styles).toEqual([]);

      firstFacesIn = true;
      rerender({});
      expect(result.current).toBe(true);
      // Declared, not loaded: nothing fetches them before a text asks.
      expect(loaded).toEqual([]);
      expect(styles).toHaveLength(1);
      // Captures family and address from each rule, so a rule without `font-display:swap` would
      // not be counted.
      const declared = [...(styles[0]?.textContent ?? '').matchAll(/font-family:"([^"]+)";src:url\("([^"]+)"\);font-display:swap/g)];
      expect(declared.map(([, family]) => family).sort()).toEqual(Object.keys(LATER_FONTS).sort());
      // Compares with the isolated module's own table: a source of 1 must be declared as
      // "/assets/1".
      for (const [, family, address] of declared) expect(address).toBe(`/assets/${String(laterFonts[family ?? ''])}`);
      // Drawn again, it does not declare twice.
      rerender({});
      expect(styles).toHaveLength(1);
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });

  it('keeps a phone from waiting: its fonts are built in', () => {
    const { result } = renderHook(() => useAppFonts());
    // True on the very first render, with no font load to wait for.
    expect(result.current).toBe(true);
  });
});
