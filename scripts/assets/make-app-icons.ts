// Draws the Kivoro app icon (a white "K" on the brand purple) at the sizes the native projects want.
import fs from 'node:fs';
import path from 'node:path';

import { encodePng, paint, type Rgba } from './png';

const OUT = path.join(__dirname, '..', '..', 'src', 'assets', 'app');
const BRAND: Rgba = [0x75, 0x3e, 0xf4, 255]; // colors.primary
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

function distanceToSegment(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** The letter K drawn with three round-capped strokes inside a box of the unit square. */
function insideK(x: number, y: number, scale: number): boolean {
  const u = (x - 0.5) / scale + 0.5;
  const v = (y - 0.5) / scale + 0.5;
  const stroke = 0.075;
  return (
    distanceToSegment(u, v, 0.34, 0.26, 0.34, 0.74) < stroke ||
    distanceToSegment(u, v, 0.36, 0.52, 0.66, 0.26) < stroke ||
    distanceToSegment(u, v, 0.45, 0.45, 0.68, 0.74) < stroke
  );
}

function insideRoundedSquare(x: number, y: number, radius: number): boolean {
  const cx = Math.min(Math.max(x, radius), 1 - radius);
  const cy = Math.min(Math.max(y, radius), 1 - radius);
  return Math.hypot(x - cx, y - cy) <= radius;
}

function write(name: string, size: number, colourAt: (x: number, y: number) => Rgba | null, background: Rgba) {
  fs.writeFileSync(path.join(OUT, name), encodePng(size, size, paint(size, colourAt, background)));
}

fs.mkdirSync(OUT, { recursive: true });
write('icon.png', 1024, (x, y) => (insideK(x, y, 1) ? WHITE : BRAND), BRAND);
// Android masks the adaptive foreground itself; keep the letter inside its safe zone.
write('adaptive-icon.png', 1024, (x, y) => (insideK(x, y, 0.62) ? BRAND : null), CLEAR);
write('favicon.png', 48, (x, y) => (insideRoundedSquare(x, y, 0.2) ? (insideK(x, y, 1) ? WHITE : BRAND) : null), CLEAR);
write('splash-icon.png', 512, (x, y) => (insideRoundedSquare(x, y, 0.22) ? (insideK(x, y, 1) ? WHITE : BRAND) : null), CLEAR);
console.log(`App icons written to ${OUT}`);
