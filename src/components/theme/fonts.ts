import { Platform } from 'react-native';

// iOS resolves a font by its PostScript name (hyphenated); Android, and web with it,
// by the asset's registered name, which has no hyphen. Chosen once, at module load.
const IS_IOS = Platform.OS === 'ios';

/** The Manrope faces by weight, under the names the platform resolves to the packaged files. */
export const fontFamilies = {
  MANROPE: {
    bold: IS_IOS ? 'Manrope-Bold' : 'ManropeBold',
    extraBold: IS_IOS ? 'Manrope-ExtraBold' : 'ManropeExtraBold',
    extraLight: IS_IOS ? 'Manrope-ExtraLight' : 'ManropeExtraLight',
    light: IS_IOS ? 'Manrope-Light' : 'ManropeLight',
    medium: IS_IOS ? 'Manrope-Medium' : 'ManropeMedium',
    regular: IS_IOS ? 'Manrope-Regular' : 'ManropeRegular',
    semiBold: IS_IOS ? 'Manrope-SemiBold' : 'ManropeSemiBold',
  },
} as const;

export type FontWeightKey = keyof (typeof fontFamilies)['MANROPE'];
