/*
 * Checks the three salary writers, which take amounts in dong as numbers, text or nothing and
 * express them in millions.
 */
import { formatMoneyRange, formatSalaryInMillion, getLabelSalaryJob } from './money';

describe('formatMoneyRange', () => {
  // Amounts that are no whole hundredth of a million are rounded to two fixed decimals: 1,005,000
  // is 100.5 hundredths, rounds to 101 and reads 1.01, and 1,999,999 reads 2.00. An exact
  // 2,000,000 reads plain 2.
  it.each([
    [0, 0, 'Thoả thuận'],
    [undefined, null, 'Thoả thuận'],
    [0, 10_000_000, '0-10 triệu'],
    [3_333_333, 0, 'Trên 3.33 triệu'],
    [7_500_000, 0, 'Trên 7.5 triệu'],
    [1_500_000, 1_500_000, '1.5-1.5 triệu'],
    [10_000_000, 15_000_000, '10-15 triệu'],
    [1_234_567, 2_000_000, '1.23-2 triệu'],
    [1_005_000, 2_100_000, '1.01-2.1 triệu'],
    [1_999_999, 0, 'Trên 2.00 triệu'],
    ['8000000', '12000000', '8-12 triệu'],
  ])('writes %p and %p as "%s"', (min, max, expected) => {
    expect(formatMoneyRange(min, max)).toBe(expected);
  });
});

describe('formatSalaryInMillion', () => {
  // The part below one dong is cut off before the division, so 1,234,567.9 becomes 1.234567.
  it.each([
    [0, 0],
    [undefined, 0],
    [1_234_567.9, 1.234567],
    [15_000_000, 15],
  ])('turns %p dong into %p million', (amount, expected) => {
    expect(formatSalaryInMillion(amount)).toBe(expected);
  });
});

describe('getLabelSalaryJob', () => {
  const vietnamese = [
    { value: 1, name: 'Dưới 3 Triệu' },
    { value: '2', name: '3 - 5 triệu' },
    { value: 21, name: 'Khác' },
  ];
  const english = [
    { value: 1, name: 'Under 3 million' },
    { value: 21, name: 'Other' },
  ];

  // For the free range, 21, the unit follows the first catalogue name, compared in lower case so
  // that "Triệu" matches; an empty catalogue falls back to "million".
  it.each([
    ['a catalogue range', { salary_range: 2 }, vietnamese, '3 - 5 triệu'],
    ['a range given as text', { salary_range: '1' }, vietnamese, 'Dưới 3 Triệu'],
    ['an unknown range', { salary_range: 9 }, vietnamese, ''],
    ['the free range', { salary_range: 21, salary_min: 7_500_000, salary_max: 12_345_678 }, vietnamese, '7.5 - 12.345678 triệu'],
    ['the free range in English', { salary_range: 21, salary_min: 5_000_000 }, english, '5 - 0 million'],
    ['the free range without a catalogue', { salary_range: '21', salary_max: 9_000_000 }, [], '0 - 9 million'],
  ])('labels %s', (_case, job, catalogue, expected) => {
    expect(getLabelSalaryJob(job, catalogue)).toBe(expected);
  });

  it('gives "" without a job', () => {
    expect(getLabelSalaryJob(undefined, vietnamese)).toBe('');
  });
});
