// A small shape rasteriser for the app's flat pictures: shapes are signed distance
// functions in design points, edges are anti-aliased from the distance, layers are
// composited in order.
import type { Rgba } from './png';

/**
 * Bounds in design points. render visits only the pixels around this box, so one that is too small
 * cuts the shape off, while one that is too large merely costs time.
 */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * The size of the distance matters as well as its sign, because render derives the soft edge from
 * it. Helpers that stretch a shape must therefore return distances in points again.
 */
export interface Shape {
  /** Signed distance in points: negative inside. */
  d: (x: number, y: number) => number;
  box: Box;
}

/**
 * Channels, alpha included, run from 0 to 255. A function receives design points, not pixels, so a
 * gradient looks alike at every scale.
 */
export type Paint = Rgba | ((x: number, y: number) => Rgba);

export interface Layer {
  shape: Shape;
  paint: Paint;
  opacity?: number;
}

/**
 * The first layer is the lowest. Without a background, uncovered pixels stay fully transparent.
 */
export interface Scene {
  width: number;
  height: number;
  background?: Paint;
  layers: Layer[];
}

const EVERYWHERE: Box = { x0: -Infinity, y0: -Infinity, x1: Infinity, y1: Infinity };

export function hex(value: string, alpha = 1): Rgba {
  const digits = value.replace('#', '');
  // Short colours are doubled digit by digit, so `#fa0` becomes `ffaa00`. Digits after the sixth
  // are ignored; alpha comes from the argument alone, 0.55 giving 140.
  const full = digits.length === 3 ? [...digits].map((c) => c + c).join('') : digits;
  return [
    parseInt(full.slice(0, 2), 16),
    parseInt(full.slice(2, 4), 16),
    parseInt(full.slice(4, 6), 16),
    Math.round(alpha * 255),
  ];
}

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const channel = (i: 0 | 1 | 2 | 3) => a[i] + (b[i] - a[i]) * t;
  return [channel(0), channel(1), channel(2), channel(3)];
}

/** A gradient along the line from (x0, y0) to (x1, y1) through the given stops. */
export function linear(x0: number, y0: number, x1: number, y1: number, stops: [number, Rgba][]): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // Divides the projection below, so the two ends of the gradient must differ.
  const length2 = dx * dx + dy * dy;
  return (x, y) => {
    // Position along the gradient, held within 0..1. For a line from (0, 0) to (0, 812), y = 203
    // gives 0.25 whatever x is.
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / length2));
    let previous = stops[0];
    // Stops must be in ascending order, since the first one at or beyond `t` ends the search. For
    // the first stop `previous` is the stop itself; the equality check then yields its plain
    // colour instead of dividing 0 by 0.
    for (const stop of stops) {
      const [t1, c1] = stop;
      const [t0, c0] = previous ?? stop;
      if (t <= t1) return mix(c0, c1, t1 === t0 ? 1 : (t - t0) / (t1 - t0));
      previous = stop;
    }
    // Reached when `t` lies past the last stop, which then gives its colour. An empty list throws
    // when a pixel is painted, not when the gradient is made.
    const last = stops.at(-1);
    if (!last) throw new Error('A gradient needs at least one stop');
    return last[1];
  };
}

/** A colour fading from the centre outwards to transparent. */
export function radial(cx: number, cy: number, r: number, colour: Rgba): Paint {
  return (x, y) => {
    const t = Math.min(1, Math.hypot(x - cx, y - cy) / r);
    // Squaring makes the fade fast at first and gentle at the rim: halfway out a quarter of the
    // alpha is left, and none at `r`.
    const fade = (1 - t) * (1 - t);
    return [colour[0], colour[1], colour[2], colour[3] * fade];
  };
}

export function circle(cx: number, cy: number, r: number): Shape {
  return { d: (x, y) => Math.hypot(x - cx, y - cy) - r, box: { x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r } };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  // Scaled circle distance: close enough to exact for the gentle ellipses used here.
  const k = Math.min(rx, ry);
  return {
    // The outline is where the scaled radius equals 1, and `k` turns the rest into points. Along
    // the longer axis this understates the distance: with radii 40 and 5.6, one point beyond the
    // long end reads as 0.14, so the edge is softer there.
    d: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * k,
    box: { x0: cx - rx, y0: cy - ry, x1: cx + rx, y1: cy + ry },
  };
}

export function rect(x: number, y: number, w: number, h: number, radius = 0): Shape {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // A radius larger than half the shorter side is cut down, which gives a pill shape.
  const r = Math.min(radius, w / 2, h / 2);
  return {
    d: (px, py) => {
      // Folds the point into one quadrant and measures it against the rectangle shrunk by `r`. The
      // first term below counts outside that rectangle, the second inside. In the centre of a 10 ×
      // 6 box with radius 1, the values are -4 and -2, so the result is -2 - 1 = -3, the way to
      // the nearest side.
      const qx = Math.abs(px - cx) - w / 2 + r;
      const qy = Math.abs(py - cy) - h / 2 + r;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: { x0: x, y0: y, x1: x + w, y1: y + h },
  };
}

/** A straight stroke with round ends. */
export function line(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  const dx = bx - ax;
  const dy = by - ay;
  // The fallback of 1 avoids dividing by zero when both ends coincide; the stroke is then a dot.
  const length2 = dx * dx + dy * dy || 1;
  const half = width / 2;
  return {
    d: (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length2));
      return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) - half;
    },
    box: {
      x0: Math.min(ax, bx) - half,
      y0: Math.min(ay, by) - half,
      x1: Math.max(ax, bx) + half,
      y1: Math.max(ay, by) + half,
    },
  };
}

/** A polyline stroke with round ends and joins. */
export function path(points: [number, number][], width: number): Shape {
  // After the slice, index `i` points at the previous corner in the full list. A single point
  // yields no segments, and nothing is drawn.
  const parts = points.slice(1).map((point, i) => {
    const [x0, y0] = points[i] ?? point;
    return line(x0, y0, point[0], point[1], width);
  });
  return union(...parts);
}

const TAU = Math.PI * 2;

/**
 * A circular stroke with round ends, from angle `from` to angle `to` in degrees, clockwise
 * on screen (0 points right, 90 down).
 */
export function arc(cx: number, cy: number, r: number, from: number, to: number, width: number): Shape {
  const a0 = (from * Math.PI) / 180;
  // Brings the sweep into one turn: 350 to 10 gives 20 degrees. A remainder of 0 is replaced by a
  // full turn, so 0 to 360, or two equal angles, draw a closed ring.
  const sweep = (((to - from) * Math.PI) / 180 + TAU) % TAU || TAU;
  const half = width / 2;
  const end = (a: number): [number, number] => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  const [sx, sy] = end(a0);
  const [ex, ey] = end(a0 + sweep);
  return {
    d: (x, y) => {
      // Angle past the start, with two turns added so that the remainder is not negative. For a
      // start of 220, a point straight up (-90) gives 410, hence 50, which is within a sweep of
      // 100.
      const angle = (Math.atan2(y - cy, x - cx) - a0 + TAU * 2) % TAU;
      if (angle <= sweep) return Math.abs(Math.hypot(x - cx, y - cy) - r) - half;
      // Outside the sweep the nearer end point counts, which forms the round ends.
      return Math.min(Math.hypot(x - sx, y - sy), Math.hypot(x - ex, y - ey)) - half;
    },
    box: { x0: cx - r - half, y0: cy - r - half, x1: cx + r + half, y1: cy + r + half },
  };
}

/** A filled polygon (exact distance). */
export function polygon(points: [number, number][]): Shape {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    d: (x, y) => {
      let d = Infinity;
      let inside = false;
      // `j` trails `i` and starts at the last point, so the outline closes itself without
      // repeating the first point.
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i] ?? [x, y];
        const [xj, yj] = points[j] ?? [xi, yi];
        const ex = xj - xi;
        const ey = yj - yi;
        const t = Math.max(0, Math.min(1, ((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey || 1)));
        d = Math.min(d, Math.hypot(x - xi - ex * t, y - yi - ey * t));
        // Counts the edges crossed by a ray to the right; an odd number means inside. The first
        // test treats the edge's ends unequally, so a shared corner is not counted twice, and it
        // rules out level edges, whose division would be by zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside ? -d : d;
    },
    box: { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) },
  };
}

/** Grows (or with a negative amount shrinks) a shape, rounding its corners. */
export function grow(shape: Shape, amount: number): Shape {
  // The box has to change by the same amount, or render would cut off the grown rim.
  const { x0, y0, x1, y1 } = shape.box;
  return {
    d: (x, y) => shape.d(x, y) - amount,
    box: { x0: x0 - amount, y0: y0 - amount, x1: x1 + amount, y1: y1 + amount },
  };
}

/**
 * The nearest shape decides. Combined this way, overlapping parts are painted once, which matters
 * when the layer is translucent.
 */
export function union(...shapes: Shape[]): Shape {
  return {
    d: (x, y) => Math.min(...shapes.map((shape) => shape.d(x, y))),
    box: {
      x0: Math.min(...shapes.map((s) => s.box.x0)),
      y0: Math.min(...shapes.map((s) => s.box.y0)),
      x1: Math.max(...shapes.map((s) => s.box.x1)),
      y1: Math.max(...shapes.map((s) => s.box.y1)),
    },
  };
}

export function subtract(shape: Shape, ...holes: Shape[]): Shape {
  // Negating a hole's distance makes its inside count as outside. Cutting can only remove area, so
  // the original box still fits.
  return { d: (x, y) => Math.max(shape.d(x, y), ...holes.map((hole) => -hole.d(x, y))), box: shape.box };
}

export function intersect(shape: Shape, mask: Shape): Shape {
  // A point must be inside both shapes. The box is taken from the first, so passing the smaller
  // shape first means fewer pixels to visit.
  return { d: (x, y) => Math.max(shape.d(x, y), mask.d(x, y)), box: shape.box };
}

/** The whole picture, for backgrounds painted by a gradient. */
export const everywhere: Shape = { d: () => -Infinity, box: EVERYWHERE };

export function translate(shape: Shape, dx: number, dy: number): Shape {
  const { x0, y0, x1, y1 } = shape.box;
  return { d: (x, y) => shape.d(x - dx, y - dy), box: { x0: x0 + dx, y0: y0 + dy, x1: x1 + dx, y1: y1 + dy } };
}

function colourOf(paint: Paint, x: number, y: number): Rgba {
  return typeof paint === 'function' ? paint(x, y) : paint;
}

/** Renders a scene at `scale` pixels per point as RGBA rows. */
export function render(scene: Scene, scale: number): { width: number; height: number; pixels: Uint8Array } {
  const width = Math.round(scene.width * scale);
  const height = Math.round(scene.height * scale);
  // Straight (not premultiplied) colour in floats, composited with "over".
  const rgb = new Float32Array(width * height * 3);
  const alpha = new Float32Array(width * height);
  // The background becomes an ordinary bottom layer; its distance of minus infinity gives full
  // coverage everywhere.
  const layers: Layer[] = scene.background ? [{ shape: everywhere, paint: scene.background }, ...scene.layers] : scene.layers;
  for (const { shape, paint, opacity = 1 } of layers) {
    // Two extra pixels leave room for the soft edge, and the limits of the picture also tame the
    // infinite box of a background.
    const px0 = Math.max(0, Math.floor(shape.box.x0 * scale) - 2);
    const py0 = Math.max(0, Math.floor(shape.box.y0 * scale) - 2);
    const px1 = Math.min(width, Math.ceil(shape.box.x1 * scale) + 2);
    const py1 = Math.min(height, Math.ceil(shape.box.y1 * scale) + 2);
    for (let py = py0; py < py1; py += 1) {
      const y = (py + 0.5) / scale;
      for (let px = px0; px < px1; px += 1) {
        const x = (px + 0.5) / scale;
        // Distance in pixels becomes coverage: an edge through the pixel's centre gives 0.5, and
        // half a pixel further in gives 1. At scale 3, a distance of -0.1 gives 0.8.
        const coverage = Math.max(0, Math.min(1, 0.5 - shape.d(x, y) * scale));
        if (coverage === 0) continue;
        const colour = colourOf(paint, x, y);
        const a = (colour[3] / 255) * coverage * opacity;
        // Also keeps `out` above zero for the division below.
        if (a === 0) continue;
        const i = py * width + px;
        const under = (alpha[i] ?? 0) * (1 - a);
        const out = a + under;
        // The old colour counts by what still shows through. Half-opaque paint over an opaque
        // pixel gives the average of both; over an empty pixel it keeps its own colour.
        for (const c of [0, 1, 2] as const) rgb[i * 3 + c] = (colour[c] * a + (rgb[i * 3 + c] ?? 0) * under) / out;
        alpha[i] = out;
      }
    }
  }
  // Rounding to bytes waits until all layers are blended, so errors do not add up from layer to
  // layer.
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    // Every index is inside the buffers, sized from the same width and height.
    pixels[i * 4] = Math.round(rgb[i * 3] ?? 0);
    pixels[i * 4 + 1] = Math.round(rgb[i * 3 + 1] ?? 0);
    pixels[i * 4 + 2] = Math.round(rgb[i * 3 + 2] ?? 0);
    pixels[i * 4 + 3] = Math.round((alpha[i] ?? 0) * 255);
  }
  return { width, height, pixels };
}
