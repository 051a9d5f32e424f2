import { PixelRatio } from 'react-native';

import { IsIOS, IsWeb, SCREEN_HEIGHT, SCREEN_WIDTH } from './screen';

// Design sizes are given on a 375 × 812 frame.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

// SCREEN_WIDTH is the app's column in a browser, so a wide window scales like a large phone.
const widthFactor = SCREEN_WIDTH / DESIGN_WIDTH;
// A browser window's height says nothing of the phone layout drawn in its column (a desktop is
// wider than tall): there boxes follow the column's width, as the fonts inside them do.
const heightFactor = IsWeb ? widthFactor : SCREEN_HEIGHT / DESIGN_HEIGHT;

export type SizeMode = 'f' | 'w' | 'h' | 'lh';

/** Snaps to a whole number of physical pixels, then to a whole layout size. */
function toWholeSize(value: number): number {
  const ratio = PixelRatio.get() || 1;
  const snapped = Math.round(value * ratio) / ratio;
  // Android renders fonts slightly larger than iOS at the same size.
  return Math.round(snapped) - (IsIOS ? 0 : 1);
}

/**
 * Scales a design size to this screen: "w" by width and "h" by height, unrounded; "f" (fonts and
 * most widths) and anything else ("lh", line heights) by width, rounded to whole pixels. A line
 * height scales as its font does, so it keeps the room the font's marks above and below the
 * letters need (Vietnamese stacks them) on any screen.
 */
export function calculateSize(size: number, mode: SizeMode | string = 'f'): number {
  const value = Number(size);
  if (!Number.isFinite(value)) return 0;
  if (mode === 'w') return value * widthFactor;
  if (mode === 'h') return value * heightFactor;
  return toWholeSize(value * widthFactor);
}
