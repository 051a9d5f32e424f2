/*
 * Checks the random bar widths twice: as plain numbers from the helper, then as they end up in the
 * styles of a drawn job-list skeleton. `Math.random` is replaced wherever an exact result matters,
 * and the real one is put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ListJobSkeleton } from './ListJobSkeleton';
import { randomWidth } from './randomWidth';

/**
 * With the metrics given up front, the provider draws its children at once instead of waiting for
 * a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

afterEach(() => jest.restoreAllMocks());

describe('randomWidth', () => {
  // From 30 to 100 there are 71 values: 0.9999 * 71 floors to 70 and gives 100, 0.5 * 71 floors to
  // 35 and gives 65.
  it.each([
    [0, 30],
    [0.9999, 100],
    [0.5, 65],
  ])('a draw of %s between 30 and 100 gives %s %%', (draw, percent) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomWidth(30, 100)).toBe(`${percent}%`);
  });

  it('stays a whole percentage within its bounds', () => {
    // Real draws: with four possible values, 400 of them all but surely hit each one.
    const widths = new Set(Array.from({ length: 400 }, () => randomWidth(50, 53)));
    expect([...widths].sort()).toEqual(['50%', '51%', '52%', '53%']);
  });
});

it('the job-list skeleton draws new random bars at every drawing', () => {
  // Collects percentage widths from the drawn styles, leaving out the skeleton's fixed 100% and
  // 40%; none of the draws below yields either of these.
  const widths = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'object' && node.props.style !== null)
      .flatMap((node) => [node.props.style].flat())
      .map((style) => (style as { width?: unknown } | null)?.width)
      .filter((width): width is string => typeof width === 'string' && width !== '100%' && width !== '40%');
  // One drawing takes fifteen draws, not a multiple of four, so the next starts elsewhere in the
  // cycle and its widths differ.
  const draws = [0.1, 0.9, 0.4, 0.6];
  let next = 0;
  jest.spyOn(Math, 'random').mockImplementation(() => draws[next++ % draws.length] ?? 0);
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ListJobSkeleton />
    </SafeAreaProvider>,
  );
  const first = widths();
  view.rerender(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ListJobSkeleton />
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('jobList.skeleton.view')).toBeOnTheScreen();
  // Five cards of three random bars each.
  expect(first.length).toBeGreaterThanOrEqual(15);
  expect(widths()).not.toEqual(first);
});
