/*
 * Turns the design's type scale into ready-made text styles, computed once while the module loads.
 * VARIANT_STYLES carries size, line height and colour, while faceStyle supplies the font face
 * picked from weight flags. Neither includes the other's part, so a text component has to combine
 * both, with the variant's weight kept in TEXT_VARIANTS as the name of the flag to set. Platform
 * and scale are settled at load, so a later change of window size does not alter these styles.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { calculateSize, IsIOS } from '@/utils';

import { colors, fontFamilies, type FontWeightKey } from '../theme';

export const TEXT_COLOR = colors.gray[950];

/** Checked in this order: the first flag set chooses the face, whoever set it. */
export const WEIGHT_FLAGS = ['medium', 'bold', 'semiBold', 'extraBold', 'extraLight', 'light'] as const;

/**
 * Derived from the list, so a new entry there extends this type as well. There is no 'regular'
 * flag: that face is the result when no flag is set.
 */
export type WeightFlag = (typeof WEIGHT_FLAGS)[number];
export type WeightFlags = Partial<Record<WeightFlag, boolean>>;

/**
 * The Record type makes the compiler ask for an entry per weight key, and these keys are also what
 * FACE_STYLES is built from.
 */
const IOS_WEIGHTS: Record<FontWeightKey, NonNullable<TextStyle['fontWeight']>> = {
  extraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  extraBold: '800',
};

// iOS also wants the numeric weight next to the face; Android (and web) go by the face alone.
const FACE_STYLES = Object.fromEntries(
  (Object.keys(IOS_WEIGHTS) as FontWeightKey[]).map((key) => [
    key,
    IsIOS
      ? { fontFamily: fontFamilies.MANROPE[key], fontWeight: IOS_WEIGHTS[key] }
      : { fontFamily: fontFamilies.MANROPE[key] },
  ]),
) as Record<FontWeightKey, TextStyle>;

/**
 * Walks WEIGHT_FLAGS, not the keys of the argument: { light: true, medium: true } gives 'medium'.
 * False and missing flags are passed over alike, and an empty object gives 'regular'.
 */
export function faceKey(flags: WeightFlags): FontWeightKey {
  return WEIGHT_FLAGS.find((flag) => flags[flag]) ?? 'regular';
}

/**
 * Returns the shared object from the table, not a copy, so callers must not change it; equal
 * choices give the same reference.
 */
export function faceStyle(flags: WeightFlags): TextStyle {
  return FACE_STYLES[faceKey(flags)];
}

/**
 * Size and line height are unscaled design units; on a 414 × 896 iPhone, 20 on 28 is drawn as 22
 * on 31. Leaving weight out means the regular face.
 */
export interface TextVariant {
  size: number;
  lineHeight: number;
  weight?: WeightFlag;
  color: string;
}

/** Design sizes on the 375 × 812 frame. */
export const TEXT_VARIANTS = {
  Heading3: { size: 24, lineHeight: 32, weight: 'semiBold', color: colors.primary },
  Title1: { size: 20, lineHeight: 28, weight: 'semiBold', color: colors.gray[950] },
  Title2: { size: 18, lineHeight: 24, weight: 'semiBold', color: colors.gray[950] },
  Title3: { size: 16, lineHeight: 24, weight: 'semiBold', color: colors.gray[950] },
  Title4: { size: 14, lineHeight: 20, weight: 'semiBold', color: colors.primary },
  Title5: { size: 12, lineHeight: 16, weight: 'semiBold', color: colors.gray[600] },
  Body1: { size: 16, lineHeight: 24, color: colors.gray[600] },
  Body2: { size: 14, lineHeight: 20, color: colors.gray[950] },
  Body3: { size: 12, lineHeight: 16, color: colors.red[600] },
  Body4: { size: 10, lineHeight: 14, color: colors.gray[950] },
  Supporting1: { size: 12, lineHeight: 16, color: colors.gray[600] },
  Label2: { size: 16, lineHeight: 24, weight: 'medium', color: colors.gray[950] },
  Label3: { size: 14, lineHeight: 20, weight: 'medium', color: colors.primary },
  Label4: { size: 12, lineHeight: 16, weight: 'medium', color: colors.gray[950] },
  Label5: { size: 10, lineHeight: 14, weight: 'medium', color: colors.gray[950] },
  Text10: { size: 10, lineHeight: 14, color: colors.gray[950] },
  Text12: { size: 12, lineHeight: 18, color: colors.gray[950] },
  Text14: { size: 14, lineHeight: 20, color: colors.gray[950] },
  Text16: { size: 16, lineHeight: 24, color: colors.gray[950] },
  Text18: { size: 18, lineHeight: 24, color: colors.gray[950] },
} as const satisfies Record<string, TextVariant>;

/**
 * The table is declared with "as const satisfies", which checks the entries yet keeps their
 * literal keys, so this is a union of the exact names and not plain string.
 */
export type TextVariantName = keyof typeof TEXT_VARIANTS;

// Scaled once, from the screen size at start.
export const VARIANT_STYLES = StyleSheet.create(
  Object.fromEntries(
    Object.entries(TEXT_VARIANTS).map(([name, variant]) => [
      name,
      {
        fontSize: calculateSize(variant.size),
        lineHeight: calculateSize(variant.lineHeight, 'lh'),
        color: variant.color,
      },
    ]),
  ) as Record<TextVariantName, TextStyle>,
);
