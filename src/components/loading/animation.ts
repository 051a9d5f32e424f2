import { Platform } from 'react-native';

/** One full cycle of every loading animation, in ms. */
export const LOOP_DURATION = 1000;

// The web has no native animation driver; asking for it there only logs a warning.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Dot i of the bouncing row at a phase of its cycle (0 to 1): a third of a cycle apart. */
export function dotMotion(phase: number, index: number): { translateY: number; scale: number } {
  const s = Math.sin(2 * Math.PI * (phase + index / 3));
  return { translateY: 2 * s, scale: 1 + 0.2 * Math.abs(s) };
}

/** Where dash i of a ring of `count` stands: moved along its radius and turned to lie on it. */
export function dashPlacement(index: number, count: number, offset: number) {
  const angle = (2 * Math.PI * index) / count;
  return {
    translateX: offset * Math.cos(angle),
    translateY: offset * Math.sin(angle),
    rotate: angle - Math.PI,
  };
}

/** The spinner's turn value runs from 0 to this in one cycle: one step of 30 per dash. */
export const spinnerTurnEnd = (count: number): number => (count * 440) / 15;

/** Turn units per head step. */
export const SPINNER_STEP = 30;

/**
 * Opacity of dash i while the head stands at `head`: the slot just ahead of the leader is
 * empty, the leader is opaque and the tail fades to 0.2.
 */
export function dashOpacity(index: number, head: number, count: number): number {
  const place = (((index - head) % count) + count) % count;
  if (place >= count - 1) return 0;
  return count > 2 ? 0.2 + (0.8 * place) / (count - 2) : 1;
}

/** Samples of one cycle, so the interpolated wave follows the sine closely. */
export const WAVE_SAMPLES = Array.from({ length: 25 }, (_, i) => i / 24);
