// What the page draws, read from screenshots: colours under a glyph, and whether two pictures
// of one place differ. The picture is decoded by the browser itself (no image library).
import type { Locator, Page } from 'playwright-core';

export type Rgb = readonly [number, number, number];

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The pixels of one screenshot of `clip`, as RGBA bytes row by row (the page's device scale is 1). */
export async function pixelsOf(page: Page, clip: Box): Promise<{ width: number; height: number; data: number[] }> {
  const png = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(image, 0, 0);
    return { width: canvas.width, height: canvas.height, data: Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data) };
  }, png.toString('base64'));
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** WCAG relative luminance. */
export const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** WCAG contrast ratio of two colours. */
export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

export const parseRgb = (css: string): Rgb => {
  const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b];
};

/**
 * The glyph's own colour and the colours drawn where it stands once it is hidden: the worst
 * contrast between the two, with the background pixel that gives it.
 */
export async function glyphContrast(page: Page, glyph: Locator): Promise<{ ratio: number; glyph: Rgb; under: Rgb }> {
  const box = await glyph.boundingBox();
  if (!box || box.width === 0 || box.height === 0) throw new Error('the glyph is not drawn');
  const colour = parseRgb(await glyph.evaluate((element) => getComputedStyle(element).color));
  await glyph.evaluate((element) => {
    (element as HTMLElement).style.visibility = 'hidden';
  });
  const clip = { x: Math.floor(box.x), y: Math.floor(box.y), width: Math.ceil(box.width), height: Math.ceil(box.height) };
  const { data } = await pixelsOf(page, clip);
  await glyph.evaluate((element) => {
    (element as HTMLElement).style.visibility = '';
  });
  let worst = { ratio: Infinity, under: [0, 0, 0] as Rgb };
  for (let i = 0; i < data.length; i += 4) {
    const under: Rgb = [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
    const ratio = contrast(colour, under);
    if (ratio < worst.ratio) worst = { ratio, under };
  }
  return { ratio: worst.ratio, glyph: colour, under: worst.under };
}

/** How many pixels of two pictures of the same place differ. */
export function differingPixels(a: { data: number[] }, b: { data: number[] }): number {
  let count = 0;
  for (let i = 0; i < Math.max(a.data.length, b.data.length); i += 4) {
    if (a.data[i] !== b.data[i] || a.data[i + 1] !== b.data[i + 1] || a.data[i + 2] !== b.data[i + 2]) count += 1;
  }
  return count;
}
