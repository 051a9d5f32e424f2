/*
 * Draws the bell, its face and the sparkles as outlines that share one stroke style, so a change
 * to STROKE changes the whole picture.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * "as const" keeps 'round' a literal type, which the cap and join props ask for; a plain string
 * would not type-check.
 */
const STROKE = {
  stroke: '#19191A',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A sad bell among sparkles: no notifications yet. */
export function IcNotiEmpty(props: SvgProps) {
  // The eyes are lines only 0.01 long: the round caps turn them into dots as wide as the stroke,
  // so other caps would make them vanish.
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none" {...props}>
      <Path d="M30 9v3M30 12c-6.6 0-11 5-11 11.5V31l-3.5 6.5h29L41 31v-7.5C41 17 36.6 12 30 12Z" {...STROKE} />
      <Path d="M26 41.5a4 4 0 0 0 8 0" {...STROKE} />
      <Path d="M25.5 24.5h.01M34.5 24.5h.01M26 31.5c2.4-2 5.6-2 8 0" {...STROKE} />
      <Circle cx={12} cy={16} r={2} {...STROKE} />
      <Circle cx={49} cy={45} r={1.5} {...STROKE} />
      <Path d="M46 11h4M48 9v4M9 43h4M11 41v4" {...STROKE} />
    </Svg>
  );
}
