/*
 * Checks the date and age texts against a clock frozen at one local moment, so that each expected
 * text is fixed. Times are given as Unix seconds, mostly as a distance back from that moment; a
 * negative distance lies in the future. Missing or zero times give an empty text, or 0 where days
 * are counted.
 */
import {
  formatTimeDifferenceFromTimestamp,
  getDateFromUnixTime,
  getDiffDaysWithToday,
  getUTCDateFromUnixTime,
} from './date';
import { getRelativeTime, getRelativeTimeUnix } from './relativeTime';

const toUnix = (date: Date): number => Math.floor(date.getTime() / 1000);

// Local 15 May 2024, 10:30:00.
const NOW = new Date(2024, 4, 15, 10, 30, 0);
const nowUnix = toUnix(NOW);

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  // Freezes Date as well as the timers; the functions under test read the current time themselves.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getDateFromUnixTime', () => {
  it.each([
    [undefined, '15/05/2024'],
    ['MM/YYYY', '05/2024'],
    ['YYYY', '2024'],
    ['YYYY-MM-DD', '2024-05-15'],
    ['HH:mm:ss', '10:30:00'],
    ['MM/DD/YYYY:HH:mm:ss', '05/15/2024:10:30:00'],
  ])('formats the local time in the pattern %s', (pattern, expected) => {
    expect(getDateFromUnixTime(nowUnix, pattern)).toBe(expected);
  });

  it.each([0, undefined, null, '', 'abc'])('gives "" for the time %p', (seconds) => {
    expect(getDateFromUnixTime(seconds)).toBe('');
    expect(getUTCDateFromUnixTime(seconds)).toBe('');
  });

  it('formats in UTC whatever the phone zone', () => {
    // Late in the evening in UTC, so a zone ahead of it is already in the next day: at UTC+7 this
    // is 06:15 on 1 February.
    const seconds = Date.UTC(2024, 0, 31, 23, 15, 0) / 1000;
    expect(getUTCDateFromUnixTime(seconds)).toBe('31/01/2024');
    expect(getUTCDateFromUnixTime(seconds, 'HH:mm')).toBe('23:15');
  });
});

describe('getDiffDaysWithToday', () => {
  // Days are counted between local midnights, not in spans of 24 hours: yesterday 23:59 is under
  // eleven hours back and still gives -1. From 15 May to 1 June is 16 days to the end of May and
  // one more, 17.
  it.each([
    ['the start of today', new Date(2024, 4, 15, 0, 0, 0), 0],
    ['earlier today', new Date(2024, 4, 15, 9, 0, 0), 0],
    ['later today', new Date(2024, 4, 15, 23, 59, 59), 0],
    ['yesterday 23:59', new Date(2024, 4, 14, 23, 59, 0), -1],
    ['tomorrow 00:00', new Date(2024, 4, 16, 0, 0, 0), 1],
    ['ten days ago', new Date(2024, 4, 5, 12, 0, 0), -10],
    ['across a month end', new Date(2024, 5, 1, 8, 0, 0), 17],
  ])('counts calendar days for %s', (_case, date, expected) => {
    expect(getDiffDaysWithToday(toUnix(date))).toBe(expected);
  });

  it.each([0, undefined, null])('gives 0 for the time %p', (seconds) => {
    expect(getDiffDaysWithToday(seconds)).toBe(0);
  });
});

describe('formatTimeDifferenceFromTimestamp', () => {
  // Units below a month are rounded down, so 27 days is 27 / 7 = 3 weeks. From 28 days on, months
  // are rounded to the nearest: 28 / 30.436875 is 0.92, giving 1, and 46 days is 1.51, giving 2.
  // Future times are aged by their distance.
  it.each([
    [0, '0 giây trước'],
    [59, '59 giây trước'],
    [60, '1 phút trước'],
    [59 * MINUTE + 59, '59 phút trước'],
    [HOUR, '1 giờ trước'],
    [23 * HOUR + 59 * MINUTE, '23 giờ trước'],
    [DAY, '1 ngày trước'],
    [6 * DAY, '6 ngày trước'],
    [7 * DAY, '1 tuần trước'],
    [27 * DAY, '3 tuần trước'],
    [28 * DAY, '1 tháng trước'],
    [46 * DAY, '2 tháng trước'],
    [365 * DAY, '12 tháng trước'],
    [-30, '30 giây trước'],
    [-5 * MINUTE, '5 phút trước'],
  ])('ages a time %d seconds ago as "%s"', (ago, expected) => {
    expect(formatTimeDifferenceFromTimestamp(nowUnix - ago)).toBe(expected);
  });

  it.each([0, undefined, null])('gives "" for the time %p', (seconds) => {
    expect(formatTimeDifferenceFromTimestamp(seconds)).toBe('');
  });
});

describe('relative times', () => {
  // A single unit is worded without its number, and a future time takes a wording of its own,
  // unlike the ages above.
  it.each([
    [30, 'giây trước'],
    [5 * MINUTE, '5 phút trước'],
    [MINUTE, 'phút trước'],
    [HOUR, 'giờ trước'],
    [3 * HOUR, '3 giờ trước'],
    [DAY, 'ngày trước'],
    [4 * DAY, '4 ngày trước'],
    [-2 * DAY, 'sau 2 ngày nữa'],
  ])('words a Unix time %d seconds ago as "%s"', (ago, expected) => {
    expect(getRelativeTimeUnix(nowUnix - ago)).toBe(expected);
  });

  it.each([
    ['20240510', undefined, '5 ngày trước'],
    ['2024-03-15', 'YYYY-MM-DD', '2 tháng trước'],
    ['15/05/2023', 'DD/MM/YYYY', 'năm trước'],
    ['20240520', 'YYYYMMDD', 'sau 5 ngày nữa'],
  ])('words the date text %s (pattern %s) as "%s"', (text, pattern, expected) => {
    expect(getRelativeTime(text, pattern)).toBe(expected);
  });

  it.each(['', null, undefined, 'not a date'])('gives "" for %p', (text) => {
    expect(getRelativeTime(text)).toBe('');
  });

  it('gives "" for a missing Unix time', () => {
    expect(getRelativeTimeUnix(0)).toBe('');
  });
});
