/*
 * Checks the picture table and SvgImage by rendering them and reading the props that reach the Svg
 * element. One list of names and view boxes feeds the table, default size and own size tests, so a
 * new picture needs a row there.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import Svg from 'react-native-svg';

import { SVG_IMAGE_NAMES, SvgImage, type SvgImageName } from './SvgImage';

const VIEW_BOXES: [SvgImageName, string][] = [
  ['icFrameIphone', '0 0 226 448'],
  ['icSearchEmpty', '0 0 41 40'],
  ['icEmptyCvBuilder', '0 0 41 40'],
  ['icNotiEmpty', '0 0 60 60'],
  ['icCheckDone', '0 0 65 64'],
];

/**
 * Throws unless exactly one Svg is drawn.
 */
const drawnSvg = () => screen.UNSAFE_getByType(Svg);

it('holds the five pictures', () => {
  // Both sides are sorted, so the order of the table does not matter.
  expect(Object.keys(SVG_IMAGE_NAMES).sort()).toEqual(VIEW_BOXES.map(([name]) => name).sort());
});

it.each(VIEW_BOXES)('%s keeps its view box %s and draws at 24 × 24 without sizes', (name, viewBox) => {
  render(<SvgImage name={name} />);
  expect(drawnSvg().props).toMatchObject({ viewBox, width: 24, height: 24 });
});

it.each(VIEW_BOXES)('%s draws at its own view box size when drawn directly', (name, viewBox) => {
  const Picture = SVG_IMAGE_NAMES[name];
  // '0 0 41 40' splits into 0, 0, 41 and 40; the first two are the origin and are skipped.
  const [, , width, height] = viewBox.split(' ').map(Number);
  render(<Picture />);
  expect(drawnSvg().props).toMatchObject({ width, height });
});

it('draws at the asked box, and an explicit 0 stays 0', () => {
  // Default parameters replace only undefined, so 0 gets through; a fallback with || would turn it
  // into 24.
  render(<SvgImage name="icSearchEmpty" width={40} height={0} />);
  expect(drawnSvg().props).toMatchObject({ width: 40, height: 0 });
});

it('draws nothing for a name not in the table', () => {
  // The cast gets an unknown name past the type check to reach the runtime guard.
  render(<SvgImage name={'icMissing' as SvgImageName} />);
  expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
});

it.each([
  ['icCheckDone', ['#2AD352', '#74DA7F']],
  ['icFrameIphone', ['#F0F0F0', '#EDEDED']],
  ['icNotiEmpty', ['#19191A']],
  ['icEmptyCvBuilder', ['#19191A']],
] as const)('%s is drawn in its fixed colours', (name, colours) => {
  render(<SvgImage name={name} />);
  // Drawn colours reach the native view as processed ARGB numbers.
  const used = new Set([...JSON.stringify(screen.toJSON()).matchAll(/"payload":(\d+)/g)].map((match) => Number(match[1])));
  // processColor turns the hex text into the same kind of number as the collected payloads, so the
  // two can be compared.
  for (const colour of colours) expect(used).toContain(processColor(colour));
});
