/*
 * Guards the shape of the palette: hex format, the steps of each scale, and the repeated values.
 */
import { colors } from './colors';

/**
 * Plain string colours such as `colors.primary` map to an empty list and drop out.
 */
const scales: [string, Readonly<Record<string, string>>][] = Object.entries(colors).flatMap(
  ([name, value]) => (typeof value === 'string' ? [] : [[name, value]]),
);
const STEPS = ['100', '200', '300', '400', '500', '600', '700', '800', '900', '950'];

it.each(scales)('%s writes every step as # and six capital hex digits', (_name, scale) => {
  for (const value of Object.values(scale)) {
    expect(value).toMatch(/^#[0-9A-F]{6}$/);
  }
});

// Integer-like keys are listed in ascending order, so the order written in the palette does not
// matter.
it.each(scales)('%s has steps 100 to 900 and 950, and 50 only on blue', (name, scale) => {
  expect(Object.keys(scale)).toEqual(name === 'blue' ? ['50', ...STEPS] : STEPS);
});

it('keeps the designed repeats', () => {
  expect(colors.yellow[100]).toBe('#FEF8E6');
  expect(colors.yellow[200]).toBe(colors.yellow[100]);
  expect(colors.purple[600]).toBe(colors.primary);
  expect(colors.blue[50]).toBe('#F2F8FF');
});
