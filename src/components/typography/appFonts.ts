import { Manrope_200ExtraLight } from '@expo-google-fonts/manrope/200ExtraLight';
import { Manrope_300Light } from '@expo-google-fonts/manrope/300Light';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { Asset } from 'expo-asset';
import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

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

// The faces the first screens draw with (the default text face, the tab bar's and the search
// row's) and the icon font: the web build waits for these alone before drawing.
const FIRST_PAINT_FAMILIES: readonly string[] = [MANROPE.regular, MANROPE.medium, MANROPE.semiBold, ICON_FONT_FAMILY];

const pick = (keep: (family: string) => boolean): Record<string, FontSource> =>
  Object.fromEntries(Object.entries(APP_FONTS).filter(([family]) => keep(family)));

export const FIRST_PAINT_FONTS = pick((family) => FIRST_PAINT_FAMILIES.includes(family));
export const LATER_FONTS = pick((family) => !FIRST_PAINT_FAMILIES.includes(family));

/** Registers the fonts; resolves once they are usable. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}

let laterFontsDeclared = false;

const addressOf = (source: FontSource): string | null => {
  if (typeof source === 'number' || typeof source === 'string') return Asset.fromModule(source).uri || null;
  if (source instanceof Asset) return source.uri || null;
  return typeof source.uri === 'string' ? source.uri : typeof source.uri === 'number' ? Asset.fromModule(source.uri).uri : null;
};

/**
 * Web: declares the faces no first screen needs without fetching them. The browser fetches a face
 * when a text first asks for it, and shows that text in a fallback face meanwhile.
 */
export function declareLaterFonts(): void {
  if (laterFontsDeclared || typeof document === 'undefined') return;
  laterFontsDeclared = true;
  const rules = Object.entries(LATER_FONTS).flatMap(([family, source]) => {
    const address = addressOf(source);
    return address ? [`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:swap}`] : [];
  });
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/**
 * Web: true once the first screens' faces are registered (or registering them failed: the app
 * then draws in the system font rather than staying blank); the other faces follow.
 */
export function useWebFonts(): boolean {
  const [loaded, error] = useFonts(FIRST_PAINT_FONTS);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) declareLaterFonts();
  }, [ready]);
  return ready;
}

// Phones have every face built in at build time (config/embeddedFonts.js): nothing to wait for.
const useEmbeddedFonts = (): boolean => true;

/** True once the app may draw its text. */
export const useAppFonts: () => boolean = Platform.OS === 'web' ? useWebFonts : useEmbeddedFonts;
