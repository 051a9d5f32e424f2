import { PixelRatio } from 'react-native';

import { IsIOS, SCREEN_HEIGHT, SCREEN_WIDTH } from './screen';

// Design sizes are given on a 375 × 812 frame.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

const widthFactor = SCREEN_WIDTH / DESIGN_WIDTH;
const heightFactor = SCREEN_HEIGHT / DESIGN_HEIGHT;

export type SizeMode = 'f' | 'w' | 'h' | 'lh';

/** Snaps to a whole number of physical pixels, then to a whole layout size. */
function toWholeSize(value: number): number {
  const ratio = PixelRatio.get() || 1;
  const snapped = Math.round(value * ratio) / ratio;
  // Android renders fonts slightly larger than iOS at the same size.
  return Math.round(snapped) - (IsIOS ? 0 : 1);
}

/**
 * Scales a design size to this screen: "w" and "h" scale by width and height unrounded,
 * "f" (fonts and most widths) by width rounded to whole pixels, anything else ("lh")
 * likewise by height.
 */
export function calculateSize(size: number, mode: SizeMode | string = 'f'): number {
  const value = Number(size);
  if (!Number.isFinite(value)) return 0;
  if (mode === 'w') return value * widthFactor;
  if (mode === 'h') return value * heightFactor;
  if (mode === 'f') return toWholeSize(value * widthFactor);
  return toWholeSize(value * heightFactor);
}
