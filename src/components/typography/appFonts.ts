import { Manrope_200ExtraLight } from '@expo-google-fonts/manrope/200ExtraLight';
import { Manrope_300Light } from '@expo-google-fonts/manrope/300Light';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { ICON_FONT_ASSET, ICON_FONT_FAMILY } from '../icon';
import { fontFamilies } from '../theme';

const { MANROPE } = fontFamilies;

/** Every packaged font, under the family name the styles ask for on this platform. */
export const APP_FONTS: Record<string, FontSource> = {
  [MANROPE.extraLight]: Manrope_200ExtraLight,
  [MANROPE.light]: Manrope_300Light,
  [MANROPE.regular]: Manrope_400Regular,
  [MANROPE.medium]: Manrope_500Medium,
  [MANROPE.semiBold]: Manrope_600SemiBold,
  [MANROPE.bold]: Manrope_700Bold,
  [MANROPE.extraBold]: Manrope_800ExtraBold,
  [ICON_FONT_FAMILY]: ICON_FONT_ASSET,
};

/** Registers the fonts; resolves once they are usable. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}

/**
 * True once the fonts are registered, or once registering them failed: the app then
 * draws in the system font rather than staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
