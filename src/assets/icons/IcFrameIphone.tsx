/*
 * Builds the phone from plain rectangles, painted from back to front: shadow, body, screen, the
 * pill at the top and the side buttons. Everything is clipped to the 226 × 448 view box, and
 * caller props, spread last, can change the drawn size.
 */
import Svg, { ClipPath, Defs, G, Rect, type SvgProps } from 'react-native-svg';

// A soft shadow as a few widening, fading outlines under the body.
const SHADOW = [
  { inset: 2, opacity: 0.05 },
  { inset: 4, opacity: 0.04 },
  { inset: 6, opacity: 0.03 },
];

/** Outline of a phone, for the notification-permission step. */
export function IcFrameIphone(props: SvgProps) {
  // Each shadow grows by its inset on all four sides and sits 4 units lower than the body. For
  // inset 6 the rectangle starts at y = 4 and is 446 high, so it ends at 450 and the clip cuts the
  // last 2 units.
  return (
    <Svg width={226} height={448} viewBox="0 0 226 448" fill="none" {...props}>
      <Defs>
        <ClipPath id="icFrameIphoneClip">
          <Rect width={226} height={448} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#icFrameIphoneClip)">
        {SHADOW.map(({ inset, opacity }) => (
          <Rect
            key={inset}
            x={8 - inset}
            y={10 - inset}
            width={210 + inset * 2}
            height={434 + inset * 2}
            rx={34 + inset}
            fill="#000"
            fillOpacity={opacity}
          />
        ))}
        <Rect x={8} y={6} width={210} height={434} rx={34} fill="#F0F0F0" stroke="#EDEDED" strokeWidth={2} />
        <Rect x={17} y={15} width={192} height={416} rx={26} fill="#fff" />
        <Rect x={85} y={24} width={56} height={14} rx={7} fill="#F0F0F0" />
        <Rect x={5} y={96} width={3} height={28} rx={1.5} fill="#EDEDED" />
        <Rect x={5} y={134} width={3} height={44} rx={1.5} fill="#EDEDED" />
        <Rect x={218} y={120} width={3} height={60} rx={1.5} fill="#EDEDED" />
      </G>
    </Svg>
  );
}
