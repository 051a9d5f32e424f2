/*
 * Paints the disc, then a lighter crescent at its upper left, then the tick, so a changed order
 * would hide the later shapes. Caller props come last and override the 65 × 64 size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A green disc with a white tick: all done. */
export function IcCheckDone(props: SvgProps) {
  return (
    <Svg width={65} height={64} viewBox="0 0 65 64" fill="none" {...props}>
      <Circle cx={32.5} cy={32} r={30} fill="#2AD352" />
      <Path d="M11 24.5A23 23 0 0 1 34.5 9a23 23 0 0 0-20.5 27 24 24 0 0 1-3-11.5Z" fill="#74DA7F" />
      <Path d="M21 32.5l8 8L44.5 25" stroke="#fff" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
