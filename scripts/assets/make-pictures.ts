// Draws the app's built-in raster pictures (src/assets/images) in the theme palette,
// each at 1x, 2x and 3x. Run: npx tsx scripts/assets/make-pictures.ts
import fs from 'node:fs';
import path from 'node:path';

import { colors } from '../../src/components/theme/colors';
import { encodePng } from './png';
import {
  arc,
  circle,
  ellipse,
  grow,
  hex,
  intersect,
  line,
  linear,
  path as stroke,
  polygon,
  radial,
  rect,
  render,
  subtract,
  union,
  type Layer,
  type Scene,
  type Shape,
} from './raster';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const OUT = path.join(__dirname, '..', '..', 'src', 'assets', 'images');

const PRIMARY = hex(colors.primary);
const WHITE = hex(colors.white);
const INK = hex(colors.gray[950]);
/**
 * Looks up a palette step as RGBA; `alpha` is a fraction of 1 that hex turns into 0..255.
 */
const P = (step: keyof typeof colors.purple, alpha = 1) => hex(colors.purple[step], alpha);
const G = (step: keyof typeof colors.gray, alpha = 1) => hex(colors.gray[step], alpha);

// ---- Brand -------------------------------------------------------------------------

/** The K of the app icon, in a square of `size` at (x, y). */
function markK(x: number, y: number, size: number): Shape {
  // Turns fractions of the square into points. For markK(6, 6, 36) the corner (0.34, 0.26) becomes
  // (6 + 12.24, 6 + 9.36) = (18.24, 15.36).
  const at = (u: number, v: number): [number, number] => [x + u * size, y + v * size];
  // line takes the full stroke width, while the icon script compares distances with a half width
  // of 0.075. 0.15 here gives the same weight of letter; change the two together.
  const w = 0.15 * size;
  return union(
    line(...at(0.34, 0.26), ...at(0.34, 0.74), w),
    line(...at(0.36, 0.52), ...at(0.66, 0.26), w),
    line(...at(0.45, 0.45), ...at(0.68, 0.74), w),
  );
}

/**
 * The square must come first, since render paints layers in list order and the letter has to lie
 * on top of it.
 */
function mark(x: number, y: number, size: number, fill = PRIMARY, letter = WHITE): Layer[] {
  return [
    { shape: rect(x, y, size, size, size * 0.26), paint: fill },
    { shape: markK(x, y, size), paint: letter },
  ];
}

/** "Kivoro" in round strokes: x-height 16, cap height 24, baseline at y + 29, 101 wide. */
function wordmark(x: number, y: number): Shape {
  const w = 4.2;
  // These heights are centre lines of the strokes. Round ends add half of `w`, 2.1 points, so the
  // K inks y + 2.9 to y + 31.1 and still fits the 34-point height that logo assumes.
  const base = y + 29;
  const cap = y + 5;
  const xh = y + 13;
  const mid = y + 21;
  // From 0 to 360 is a full turn, which arc draws as a closed ring and not as an empty stroke.
  const o = (cx: number) => arc(x + cx, mid, 6, 0, 360, w);
  return union(
    // K
    line(x + 2, cap, x + 2, base, w),
    line(x + 3, mid - 1, x + 13, cap, w),
    line(x + 6.5, mid - 4, x + 14, base, w),
    // i
    line(x + 24, xh, x + 24, base, w),
    circle(x + 24, y + 6.5, 2.5),
    // v
    stroke(
      [
        [x + 30, xh],
        [x + 36, base],
        [x + 42, xh],
      ],
      w,
    ),
    o(54),
    // r
    line(x + 69, xh, x + 69, base, w),
    arc(x + 76, mid, 7, 180, 280, w),
    o(91),
  );
}

function logo(width: number, height: number, text: typeof PRIMARY): Scene {
  // The logo is laid out 34 points high, the size of its mark, and everything is then multiplied
  // by this factor. `left` is therefore in unscaled layout points, which is why the width is
  // divided by the scale first.
  const scale = height / 34;
  // Mark, gap and word centred in the box.
  const left = (width / scale - (34 + 10 + 101)) / 2;
  // For 154 × 34 the scale is 1 and `left` is (154 - 145) / 2 = 4.5. The word then starts at 4.5 +
  // 44 = 48.5, past the 34-point mark and the gap of 10. The word is moved before it is scaled,
  // because the offset is in layout points.
  return {
    width,
    height,
    layers: [
      ...mark(left, 0, 34).map((layer) => scaled(layer, scale)),
      { shape: scaleShape(translateX(wordmark(0, 0), left + 44), scale), paint: text },
    ],
  };
}

/**
 * Moves a shape by asking the original about the point `dx` further left. The box has to move
 * along, because render visits just the pixels around it and would cut the shape off.
 */
function translateX(shape: Shape, dx: number): Shape {
  const { x0, y0, x1, y1 } = shape.box;
  return { d: (x, y) => shape.d(x - dx, y), box: { x0: x0 + dx, y0, x1: x1 + dx, y1 } };
}

/**
 * Dividing the coordinates makes distances k times too small, so the result is multiplied by k
 * again. With k = 2, a point 4 points outside the edge reads as 2 and comes back as 4. Without
 * that step the anti-aliased edge would be too wide or too narrow.
 */
function scaleShape(shape: Shape, k: number): Shape {
  const { x0, y0, x1, y1 } = shape.box;
  return { d: (x, y) => shape.d(x / k, y / k) * k, box: { x0: x0 * k, y0: y0 * k, x1: x1 * k, y1: y1 * k } };
}

/**
 * Scales the shape and leaves the paint as it is. That suits the flat colours logo passes through
 * mark; a gradient would keep its old coordinates.
 */
function scaled(layer: Layer, k: number): Layer {
  return { ...layer, shape: scaleShape(layer.shape, k) };
}

// ---- Backgrounds ---------------------------------------------------------------------

function softBackground(width: number, height: number, top: string, bottom: string, glows: Layer[]): Scene {
  // Both ends of the gradient share the same x, so the colour depends on y alone. The glows are
  // laid over it in list order.
  return {
    width,
    height,
    background: linear(0, 0, 0, height, [
      [0, hex(top)],
      [1, hex(bottom)],
    ]),
    layers: glows,
  };
}

/**
 * The circle and the gradient share one radius. The colour has faded to nothing where the circle
 * ends, so no rim shows, and the circle's box keeps render from visiting the rest of the picture.
 */
function glow(cx: number, cy: number, r: number, colour: string, alpha: number): Layer {
  return { shape: circle(cx, cy, r), paint: radial(cx, cy, r, hex(colour, alpha)) };
}

// ---- Small pictures ----------------------------------------------------------------

/** A soft shadow ellipse that grounds a picture. */
function ground(cx: number, cy: number, rx: number): Layer {
  // The height is tied to the width: an `rx` of 40 gives 5.6 points above and below `cy`, so a
  // shadow centred at y = 112 ends at 117.6, inside a 120-point picture.
  return { shape: ellipse(cx, cy, rx, rx * 0.14), paint: G(300), opacity: 0.45 };
}

function disc(cx: number, cy: number, r: number, colour: typeof WHITE): Layer {
  return { shape: circle(cx, cy, r), paint: colour };
}

/**
 * The round caps lengthen the stem beyond its end points. For h = 30 the width is 6 and the stem
 * inks -18 to 7.8 around `cy`; the dot, centred at 12 with radius 3.72, starts at 8.28. Widening
 * the stem soon closes that small gap.
 */
function exclamation(cx: number, cy: number, h: number, colour: typeof WHITE): Layer[] {
  const w = h * 0.2;
  return [
    { shape: line(cx, cy - h / 2, cx, cy + h * 0.16, w), paint: colour },
    { shape: circle(cx, cy + h / 2 - w / 2, w * 0.62), paint: colour },
  ];
}

/**
 * `r` is the reach along x and y to the stroke's end point, and the round ends add w / 2. With r =
 * 5.5 and w = 4 the cross reaches 7.5 points each way.
 */
function cross(cx: number, cy: number, r: number, w: number, colour: typeof WHITE): Layer {
  return {
    shape: union(line(cx - r, cy - r, cx + r, cy + r, w), line(cx - r, cy + r, cx + r, cy - r, w)),
    paint: colour,
  };
}

/**
 * The arms reach a little past `r` because of their round ends: for r = 5 the stroke is 2.25 wide
 * and each arm ends 6.125 points from the centre.
 */
function sparkle(cx: number, cy: number, r: number, colour: typeof WHITE): Layer {
  return { shape: union(line(cx - r, cy, cx + r, cy, r * 0.45), line(cx, cy - r, cx, cy + r, r * 0.45)), paint: colour };
}

function heart(cx: number, cy: number, s: number): Shape {
  // Two lobes over a point, s is the half width.
  const r = s * 0.52;
  // The lobes' outer edges lie at 0.48 s + 0.52 s, exactly the half width `s`. Their inner edges
  // pass the middle by 0.04 s, so they overlap and leave no slit. For s = 13 the radius is 6.76
  // and the centres sit 6.24 to either side.
  return union(
    circle(cx - s * 0.48, cy - s * 0.1, r),
    circle(cx + s * 0.48, cy - s * 0.1, r),
    polygon([
      [cx - s * 0.97, cy + s * 0.05],
      [cx + s * 0.97, cy + s * 0.05],
      [cx, cy + s * 0.95],
    ]),
  );
}

function cloud(cx: number, cy: number, s: number): Shape {
  // The rounded bar flattens the underside and spans the outer circles exactly, from -0.76 s to
  // 0.8 s, with its bottom at 0.42 s like the left circle. For s = 50 that is 38 points left, 40
  // right and 21 down; changing one circle means adjusting the bar too.
  return union(
    circle(cx - s * 0.42, cy + s * 0.08, s * 0.34),
    circle(cx + s * 0.05, cy - s * 0.16, s * 0.46),
    circle(cx + s * 0.5, cy + s * 0.1, s * 0.3),
    rect(cx - s * 0.76, cy + s * 0.05, s * 1.56, s * 0.37, s * 0.18),
  );
}

/**
 * The triangle's corners are sharp in the list of points and get their rounding from grow, which
 * also pushes the outline 5 points outwards on all sides.
 */
const warning: Scene = {
  width: 120,
  height: 120,
  layers: [
    disc(60, 60, 56, hex(colors.orange[100])),
    { shape: grow(polygon([[60, 26], [94, 86], [26, 86]]), 5), paint: hex(colors.orange[600]) },
    ...exclamation(60, 64, 30, WHITE),
    sparkle(100, 24, 5, hex(colors.yellow[500])),
    disc(18, 96, 3, hex(colors.orange[300])),
  ],
};

/**
 * The three bands share the centre (80, 82) and run from 220 to 320 degrees. As 270 points
 * straight up on screen, they open 50 degrees to either side of the vertical.
 */
const noInternet: Scene = {
  width: 160,
  height: 120,
  layers: [
    disc(80, 58, 54, P(100)),
    { shape: arc(80, 82, 44, 220, 320, 8), paint: P(400) },
    { shape: arc(80, 82, 30, 220, 320, 8), paint: P(500) },
    { shape: arc(80, 82, 16, 220, 320, 8), paint: PRIMARY },
    disc(80, 84, 6, PRIMARY),
    disc(112, 86, 15, hex(colors.red[600])),
    cross(112, 86, 5.5, 4, WHITE),
    ground(80, 112, 40),
  ],
};

/**
 * The blue outline is the cloud minus a copy shrunk by 3.5 points, so the band lies inside the
 * white cloud's edge and adds nothing to its size. The half-transparent copy beneath sits 6 points
 * lower, as it starts at 56 and is moved by 4, against 54 for the white one.
 */
const cloudComputing: Scene = {
  width: 160,
  height: 120,
  layers: [
    disc(80, 56, 52, hex(colors.blue[100])),
    { shape: translate(cloud(80, 56, 50), 0, 4), paint: hex(colors.blue[300]), opacity: 0.5 },
    { shape: cloud(80, 54, 50), paint: WHITE },
    { shape: subtract(grow(cloud(80, 54, 50), 0), grow(cloud(80, 54, 50), -3.5)), paint: hex(colors.blue[500]) },
    { shape: line(64, 56, 64, 70, 5), paint: hex(colors.blue[600]) },
    { shape: stroke([[58, 64], [64, 70], [70, 64]], 5), paint: hex(colors.blue[600]) },
    { shape: line(88, 70, 88, 56, 5), paint: P(500) },
    { shape: stroke([[82, 62], [88, 56], [94, 62]], 5), paint: P(500) },
    disc(114, 40, 13, hex(colors.orange[600])),
    ...exclamation(114, 40, 13, WHITE),
    ground(80, 112, 44),
  ],
};

/**
 * It has to stay a function declaration: cloudComputing above calls it while the module is
 * loading, which works because declarations are hoisted. A const arrow function here would throw
 * at that point.
 */
function translate(shape: Shape, dx: number, dy: number): Shape {
  const { x0, y0, x1, y1 } = shape.box;
  return { d: (x, y) => shape.d(x - dx, y - dy), box: { x0: x0 + dx, y0: y0 + dy, x1: x1 + dx, y1: y1 + dy } };
}

/**
 * Each entry is x, y and colour. The position in the list also picks the form in partyPopper: even
 * indexes become small bars and odd ones dots, so inserting an entry swaps the form of those after
 * it.
 */
const CONFETTI: [number, number, string][] = [
  [104, 30, colors.primary],
  [126, 52, colors.orange[500]],
  [118, 78, colors.green[500]],
  [88, 20, colors.blue[500]],
  [136, 28, colors.yellow[500]],
  [70, 36, colors.red[400]],
  [140, 96, colors.purple[400]],
];

/**
 * The stripes are cut with the cone's triangle before it is grown, so they stop 3 points short of
 * the orange edge. The dark rim along the mouth comes after them and covers their neighbourhood
 * there.
 */
const partyPopper: Scene = {
  width: 160,
  height: 160,
  layers: [
    disc(84, 80, 66, P(100)),
    // The cone, from its mouth down to the point at the lower left.
    { shape: grow(polygon([[58, 66], [96, 104], [30, 134]]), 3), paint: hex(colors.orange[500]) },
    { shape: intersect(line(44, 98, 70, 124, 7), polygon([[58, 66], [96, 104], [30, 134]])), paint: hex(colors.yellow[400]) },
    { shape: intersect(line(52, 80, 84, 112, 6), polygon([[58, 66], [96, 104], [30, 134]])), paint: hex(colors.yellow[400]) },
    { shape: line(58, 66, 96, 104, 6), paint: hex(colors.orange[700]) },
    // Streamers
    { shape: arc(104, 58, 16, 120, 260, 4), paint: PRIMARY },
    { shape: arc(112, 92, 12, 200, 330, 4), paint: hex(colors.green[600]) },
    { shape: arc(76, 46, 10, 20, 160, 4), paint: hex(colors.blue[500]) },
    ...CONFETTI.map(([x, y, colour], i): Layer => ({
      shape: i % 2 ? circle(x, y, 3.5) : rect(x - 4, y - 2, 8, 4, 2),
      paint: hex(colour),
    })),
    sparkle(134, 66, 5, hex(colors.yellow[500])),
  ],
};

/**
 * Painted from back to front. The white sheet runs down to y = 80, but the front panel starts at y
 * = 54 and hides the rest, which makes the sheet look tucked in. The panel's gradient uses the
 * same 54 and 100 as its corners, so move them together.
 */
const emptyFolder: Scene = {
  width: 160,
  height: 120,
  layers: [
    disc(80, 58, 52, P(100)),
    ground(80, 108, 48),
    { shape: union(rect(36, 28, 40, 20, 6), rect(36, 36, 88, 64, 8)), paint: P(400) },
    { shape: rect(48, 30, 64, 50, 4), paint: WHITE },
    { shape: union(line(58, 44, 100, 44, 3), line(58, 54, 90, 54, 3)), paint: G(200) },
    { shape: polygon([[32, 54], [128, 54], [122, 100], [38, 100]]), paint: linear(0, 54, 0, 100, [[0, P(300)], [1, P(400)]]) },
    { shape: rect(66, 70, 28, 5, 2.5), paint: WHITE, opacity: 0.8 },
  ],
};

/**
 * The white ribbon is a separate, smaller polygon over the grown purple one, which leaves a
 * 7-point border at the sides (53 against 60). The heart spans x = 67 to 93 and stays within the
 * white.
 */
const emptySavedJob: Scene = {
  width: 160,
  height: 120,
  layers: [
    disc(80, 58, 52, P(100)),
    ground(80, 108, 44),
    // A saved-job ribbon with a heart on it.
    { shape: grow(polygon([[56, 22], [104, 22], [104, 100], [80, 84], [56, 100]]), 3), paint: P(300) },
    { shape: polygon([[60, 26], [100, 26], [100, 92], [80, 78], [60, 92]]), paint: WHITE },
    { shape: heart(80, 48, 13), paint: PRIMARY },
    sparkle(118, 30, 5, hex(colors.yellow[500])),
    disc(40, 40, 3, P(400)),
  ],
};

/**
 * Neighbouring faces repeat the same corners, such as (80, 60) and (44, 48). Moving one of them
 * means changing it in every polygon that uses it, or a gap opens. The left faces are a step
 * lighter than the right ones, which gives the box its depth.
 */
const emptyBox: Scene = {
  width: 160,
  height: 120,
  layers: [
    disc(80, 58, 52, P(100)),
    ground(80, 106, 48),
    // Open box: back flaps, body, front lip.
    { shape: polygon([[44, 48], [80, 36], [116, 48], [80, 60]]), paint: P(300) },
    { shape: polygon([[44, 48], [80, 60], [80, 100], [44, 86]]), paint: P(400) },
    { shape: polygon([[116, 48], [80, 60], [80, 100], [116, 86]]), paint: P(500) },
    { shape: polygon([[44, 48], [80, 60], [66, 72], [30, 60]]), paint: P(200) },
    { shape: polygon([[116, 48], [80, 60], [94, 72], [130, 60]]), paint: P(300) },
    sparkle(80, 22, 5, hex(colors.yellow[500])),
    disc(118, 30, 3, P(400)),
    disc(42, 30, 2.5, P(400)),
  ],
};

/**
 * The shoulders are an ellipse centred on the bottom edge, cut to the picture; their top is at 96
 * - 30 = 66, which leaves 11 points below the head, ending at 55.
 */
const defaultAvatar: Scene = {
  width: 96,
  height: 96,
  background: G(200),
  layers: [
    { shape: circle(48, 38, 17), paint: G(400) },
    { shape: intersect(ellipse(48, 96, 34, 30), rect(0, 0, 96, 96)), paint: G(400) },
  ],
};

/**
 * `background` is a hex string here, unlike the RGBA colours taken by the drawing helpers. The
 * glyph's layers must already be laid out for a 48 × 48 tile, since nothing is scaled.
 */
function rowPicture(background: string, glyph: Layer[]): Scene {
  return { width: 48, height: 48, background: hex(background), layers: glyph };
}

/**
 * The handle is a rectangle with a smaller one cut out, 3 points thick. Its lower part reaches y =
 * 21, beneath the body that starts at y = 18, so the two join without a seam.
 */
const briefcase: Layer[] = [
  { shape: subtract(rect(18, 12, 12, 9, 3), rect(21, 15, 6, 8, 1)), paint: PRIMARY },
  { shape: rect(10, 18, 28, 20, 5), paint: PRIMARY },
  { shape: rect(10, 26, 28, 2.5), paint: P(300) },
  { shape: rect(21, 24, 6, 6, 2), paint: WHITE },
  sparkle(38, 11, 4, hex(colors.yellow[500])),
];

/**
 * The portrait's shoulders would reach y = 39, below the card's bottom at 36, so they are cut with
 * the card's rectangle.
 */
const profileCard: Layer[] = [
  { shape: rect(9, 12, 26, 24, 4), paint: hex(colors.green[700]) },
  { shape: circle(17, 21, 4), paint: WHITE },
  { shape: intersect(ellipse(17, 33, 7, 6), rect(9, 12, 26, 24)), paint: WHITE },
  { shape: union(line(25, 20, 30, 20, 2), line(25, 26, 29, 26, 2)), paint: hex(colors.green[200]) },
  { shape: line(30, 38, 39, 29, 4.5), paint: hex(colors.orange[500]) },
  { shape: polygon([[28, 36], [32, 40], [27, 41.5]]), paint: hex(colors.orange[700]) },
];

/**
 * The ribs are drawn at 60 % opacity so that the red body shows through them. The lower cap
 * follows the body and covers its bottom edge.
 */
const lantern: Layer[] = [
  { shape: line(24, 6, 24, 12, 1.5), paint: hex(colors.yellow[600]) },
  { shape: rect(18, 11, 12, 4, 1.5), paint: hex(colors.yellow[500]) },
  { shape: ellipse(24, 24, 12, 10), paint: hex(colors.red[600]) },
  { shape: union(arc(24, 24, 6, 0, 360, 1.2)), paint: hex(colors.red[700]), opacity: 0.6 },
  { shape: line(24, 14, 24, 34, 1.2), paint: hex(colors.red[700]), opacity: 0.6 },
  { shape: rect(18, 33, 12, 4, 1.5), paint: hex(colors.yellow[500]) },
  { shape: union(line(24, 37, 24, 43, 1.5), line(22, 40, 22, 44, 1.2), line(26, 40, 26, 44, 1.2)), paint: hex(colors.yellow[600]) },
  sparkle(39, 10, 3.5, hex(colors.yellow[500])),
  disc(9, 14, 2, hex(colors.yellow[400])),
];

// ---- Sign-in methods (drawn 20 × 20) ----------------------------------------------------

const icon20 = (layers: Layer[]): Scene => ({ width: 20, height: 20, layers });

/**
 * The screen and the button are painted in the colour of the disc, so they look like openings in
 * the white handset although nothing is cut out.
 */
const phoneRounded = icon20([
  { shape: circle(10, 10, 10), paint: PRIMARY },
  { shape: rect(6.5, 4, 7, 12, 1.8), paint: WHITE },
  { shape: rect(7.6, 5.6, 4.8, 7.6, 0.6), paint: PRIMARY },
  { shape: circle(10, 14.5, 0.7), paint: PRIMARY },
]);

/**
 * The inner rectangle is 1.5 points smaller on each side, which leaves an outline of the same
 * width as the flap's stroke. The middle stays transparent.
 */
const letter = icon20([
  { shape: subtract(rect(1.5, 4, 17, 12, 2.2), rect(3, 5.5, 14, 9, 1.2)), paint: PRIMARY },
  {
    shape: stroke(
      [
        [2.6, 5.4],
        [10, 11],
        [17.4, 5.4],
      ],
      1.5,
    ),
    paint: PRIMARY,
  },
]);

// A ring in four colours with its bar: a "G" of our own drawing.
const googleMark = icon20([
  { shape: arc(10, 10, 6.6, 210, 315, 3), paint: hex('#EA4335') },
  { shape: arc(10, 10, 6.6, 140, 210, 3), paint: hex('#FBBC05') },
  { shape: arc(10, 10, 6.6, 50, 140, 3), paint: hex('#34A853') },
  { shape: arc(10, 10, 6.6, 0, 50, 3), paint: hex('#4285F4') },
  { shape: rect(10, 8.5, 6.9, 3, 0.6), paint: hex('#4285F4') },
]);

/**
 * The hook is a quarter turn around (14.6, 8) with radius 3.2. At 180 degrees it begins at (11.4,
 * 8), the top of the stem, so moving the stem means moving the hook's centre.
 */
const facebookMark = icon20([
  { shape: circle(10, 10, 10), paint: hex('#1877F2') },
  { shape: union(line(11.4, 8, 11.4, 19, 2.4), line(8.2, 10.2, 14.2, 10.2, 1.8)), paint: WHITE },
  { shape: arc(14.6, 8, 3.2, 180, 270, 2.4), paint: WHITE },
]);

/**
 * The bite is subtracted and not painted over, so it stays transparent on whatever background the
 * icon is placed.
 */
const appleMark = icon20([
  {
    shape: subtract(union(circle(7.6, 11.6, 5), circle(12.4, 11.6, 5), ellipse(10, 14, 5.6, 4.4)), circle(16.8, 9.6, 2.6)),
    paint: INK,
  },
  { shape: polygon([[10.6, 6.4], [11.4, 3.2], [14, 0.8], [13.2, 4]]), paint: INK },
]);

/**
 * Names are relative to the output folder and may contain a subfolder. They must end in .png: the
 * density suffix is put in by replacing that ending, and without it all three sizes would
 * overwrite one file.
 */
const PICTURES: [string, Scene][] = [
  [
    'img-background.png',
    softBackground(375, 812, colors.purple[100], colors.white, [
      glow(340, 60, 220, colors.purple[300], 0.55),
      glow(20, 300, 200, colors.blue[200], 0.45),
      glow(330, 760, 240, colors.purple[200], 0.6),
    ]),
  ],
  [
    'img-bg.png',
    softBackground(375, 260, colors.purple[200], colors.bgGrey, [
      glow(330, 30, 170, colors.purple[300], 0.6),
      glow(40, 90, 150, colors.blue[200], 0.5),
    ]),
  ],
  [
    'img-bg_job_detail.png',
    softBackground(375, 220, colors.purple[100], colors.white, [
      glow(0, 0, 190, colors.purple[300], 0.55),
      glow(360, 150, 160, colors.blue[200], 0.45),
    ]),
  ],
  ['logo.png', logo(154, 34, INK)],
  ['logo-primary.png', logo(154, 34, PRIMARY)],
  ['logo-only.png', { width: 48, height: 48, layers: mark(0, 0, 48) }],
  [
    'img-logo-kivoro.png',
    { width: 48, height: 48, background: P(100), layers: [{ shape: markK(6, 6, 36), paint: PRIMARY }] },
  ],
  ['cv-builder/img-default-avatar.png', defaultAvatar],
  ['img-warning.png', warning],
  ['img-no-internet.png', noInternet],
  ['img-cloud-computing.png', cloudComputing],
  ['img-party-popper.png', partyPopper],
  ['img-empty-folder.png', emptyFolder],
  ['img-empty-saved-job.png', emptySavedJob],
  ['cv-builder/img-empty.png', emptyBox],
  ['notification/img-recommend.png', rowPicture(colors.purple[100], briefcase)],
  ['notification/img-fill-info.png', rowPicture(colors.green[100], profileCard)],
  ['notification/img-lunar.png', rowPicture(colors.red[100], lantern)],
  ['ic-phone-rounded.png', phoneRounded],
  ['ic-letter.png', letter],
  ['ic-google.png', googleMark],
  ['ic-facebook.png', facebookMark],
  ['ic-apple.png', appleMark],
];

const DENSITIES: [string, number][] = [
  ['', 1],
  ['@2x', 2],
  ['@3x', 3],
];

/**
 * Optional arguments limit the run to pictures whose name contains one of them. `img-empty`
 * selects the folder, the saved job and cv-builder/img-empty.png; without arguments every picture
 * is drawn.
 */
const only = process.argv.slice(2);
for (const [file, scene] of PICTURES) {
  if (only.length > 0 && !only.some((name) => file.includes(name))) continue;
  for (const [suffix, scale] of DENSITIES) {
    // Each density is drawn anew from the shapes, not resized from another, so edges stay sharp at
    // every size.
    const { width, height, pixels } = render(scene, scale);
    const target = path.join(OUT, file.replace(/\.png$/, `${suffix}.png`));
    // Some names carry a subfolder, and writing a file fails when its folder does not exist yet.
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, encodePng(width, height, pixels));
  }
}
console.log(`Pictures written to ${OUT}`);
