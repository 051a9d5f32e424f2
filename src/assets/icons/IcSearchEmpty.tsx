/*
 * Draws the page, its fold, three text lines and the glass as black strokes in a 41 × 40 view box;
 * caller props are spread last and override the size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A page with a folded corner under a magnifying glass: nothing found. */
export function IcSearchEmpty(props: SvgProps) {
  // The page outline is left open between (32, 22) and (22, 36) to make room for the glass, whose
  // circle is centred at (28.5, 28.5).
  return (
    <Svg width={41} height={40} viewBox="0 0 41 40" fill="none" {...props}>
      <Path
        d="M9 4h15.5L32 11.5V22M22 36H9a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1"
        stroke="#000"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M24.5 4v6.5a1 1 0 0 0 1 1H32" stroke="#000" strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M13 16h10M13 20.5h7M13 25h5" stroke="#000" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={28.5} cy={28.5} r={5.75} stroke="#000" strokeWidth={1.5} />
      <Path d="M32.75 32.75 36.5 36.5" stroke="#000" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
