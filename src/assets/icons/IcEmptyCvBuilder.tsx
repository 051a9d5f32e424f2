/*
 * Draws the page outline, its fold and the face in a 41 × 40 view box. Caller props are spread
 * last, so a given width or height replaces the default and the view box scales the shapes.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A page with a folded corner and a smiling face: nothing added yet. */
export function IcEmptyCvBuilder(props: SvgProps) {
  // The outline's slanted edge runs from (25.5, 4) to (33, 11.5), and the fold path starts and
  // ends on these points, so move both together.
  return (
    <Svg width={41} height={40} viewBox="0 0 41 40" fill="none" {...props}>
      <Path
        d="M10 4h15.5L33 11.5V35a1 1 0 0 1-1 1H10a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Z"
        stroke="#000"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M25.5 4v6.5a1 1 0 0 0 1 1H33" stroke="#000" strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={17} cy={20} r={1.25} fill="#19191A" />
      <Circle cx={25} cy={20} r={1.25} fill="#19191A" />
      <Path d="M16.5 25c1.1 1.7 2.7 2.6 4.5 2.6s3.4-.9 4.5-2.6" stroke="#19191A" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
