/*
 * Checks the calculations behind the roads benchmark on hand-made data, with no browser or server.
 * Start frames written as short mark strings go through the blank-frame count, lists of times
 * through the two medians, and sample figures through the table renderer, whose output is compared
 * line by line.
 */
import { blankFramesBeforeSheet, type StartFrame } from './frameWatch';
import { median, medianOfRuns, roadsTable } from './roadsTable';

/**
 * Each character becomes one frame, 16 ms after the one before: '.h' gives a blank frame at 0 and
 * a home frame at 16.
 */
const frames = (marks: string): StartFrame[] =>
  // h: the home's text drawn, s: the sheet's, b: both, .: neither.
  [...marks].map((mark, index) => ({ at: index * 16, home: mark === 'h' || mark === 'b', sheet: mark === 's' || mark === 'b' }));

describe('blank frames between the home and the sheet', () => {
  // In '.h.hh.s' counting starts at the first h and stops before s, which leaves two blanks; the
  // leading dot is outside.
  it.each([
    ['the home stays until the sheet covers it', '..hhhs', 0],
    ['the sheet comes over the home', '..hhb', 0],
    ['a blank screen between them', '..hh..s', 2],
    ['the home flickers away once', '.h.hh.s', 2],
    ['the splash before the home is not counted', '....hs', 0],
    ['the sheet never comes: every blank frame after the home', '.hh..', 2],
    ['no home at all', '....s', 0],
  ])('%s', (_, marks, blank) => {
    expect(blankFramesBeforeSheet(frames(marks))).toBe(blank);
  });
});

describe('median of the runs', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], null],
  ])('of %j is %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves out the runs that did not reach the road', () => {
    // Without the nulls 700, 800 and 900 remain, so the middle one is 800.
    expect(medianOfRuns([null, 900, 700, null, 800])).toBe(800);
    expect(medianOfRuns([null, null])).toBeNull();
  });
});

describe('the roads table', () => {
  it('shows each figure in its unit, marks a missed goal and a road not reached', () => {
    // A value equal to its goal meets it, as the 250 ms row shows; a null value with a goal counts
    // as missed.
    const table = roadsTable([
      { road: 'first text', value: 812, unit: 'ms', goalAtMost: 800, note: 'runs 0.81' },
      { road: 'apply', value: 250, unit: 'ms', goalAtMost: 250 },
      { road: 'search', value: null, unit: 'ms', goalAtMost: 300 },
      { road: 'long tasks', value: 3, unit: 'count' },
      { road: 'first-screen JavaScript', value: 300 * 1024, unit: 'bytes', goalAtMost: 300 * 1024 },
    ]);
    expect(table.split('\n')).toEqual([
      '| road | now | goal |',
      '|---|---|---|',
      '| first text | 0.81 s ✗ (runs 0.81) | <= 0.80 s |',
      '| apply | 0.25 s | <= 0.25 s |',
      '| search | not reached ✗ | <= 0.30 s |',
      '| long tasks | 3 | – |',
      '| first-screen JavaScript | 300 KB | <= 300 KB |',
    ]);
  });
});
