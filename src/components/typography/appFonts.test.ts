import { isLoaded } from 'expo-font';

import { fontFamilies, type FontWeightKey } from '../theme';
import { APP_FONTS, loadAppFonts } from './appFonts';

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
  expect(tokenedFonts()).toEqual({
    ...Object.fromEntries(
      FACES.map(([file, face]) => [fontFamilies.MANROPE[WEIGHT_KEYS[face]], `Manrope_${file}.ttf`]),
    ),
    'zu-icon': 'zu-icon.ttf',
  });
});

it('loads every font', async () => {
  await loadAppFonts();
  expect(Object.keys(APP_FONTS)).toHaveLength(8);
  for (const family of Object.keys(APP_FONTS)) expect(isLoaded(family)).toBe(true);
});
