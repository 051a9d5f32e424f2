import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const DEFAULT_DATE_PATTERN = 'DD/MM/YYYY';

export type UnixTime = number | string | null | undefined;

/** Seconds as a number; null for 0, missing or non-numeric input. */
export function toSeconds(seconds: UnixTime): number | null {
  if (seconds === null || seconds === undefined || seconds === '') return null;
  const value = Number(seconds);
  return Number.isFinite(value) && value !== 0 ? value : null;
}

export function getDateFromUnixTime(seconds: UnixTime, pattern: string = DEFAULT_DATE_PATTERN): string {
  const value = toSeconds(seconds);
  return value === null ? '' : dayjs.unix(value).format(pattern);
}

export function getUTCDateFromUnixTime(seconds: UnixTime, pattern: string = DEFAULT_DATE_PATTERN): string {
  const value = toSeconds(seconds);
  return value === null ? '' : dayjs.unix(value).utc().format(pattern);
}

/** Calendar days from today to the local day of the time: negative in the past. */
export function getDiffDaysWithToday(seconds: UnixTime): number {
  const value = toSeconds(seconds);
  if (value === null) return 0;
  // Both sides at local midnight so that the time of day never counts.
  return Math.round(dayjs.unix(value).startOf('day').diff(dayjs().startOf('day'), 'day', true));
}

const MINUTES_PER_HOUR = 60;
const MINUTES_PER_DAY = 1440;
const MINUTES_PER_WEEK = 10080;
const DAYS_PER_MONTH = 30.436875; // mean Gregorian month

/**
 * Age of a Unix time: "59 giây trước", "3 ngày trước", "2 tháng trước". A time in the
 * future (a server clock ahead of the phone's) is aged by its distance, so it never
 * shows a negative count.
 */
export function formatTimeDifferenceFromTimestamp(seconds: UnixTime): string {
  const value = toSeconds(seconds);
  if (value === null) return '';
  const ms = Math.abs(Date.now() - value * 1000);
  if (ms < 60_000) return `${Math.floor(ms / 1000)} giây trước`;
  const minutes = ms / 60_000;
  if (minutes < MINUTES_PER_HOUR) return `${Math.floor(minutes)} phút trước`;
  if (minutes < MINUTES_PER_DAY) return `${Math.floor(minutes / MINUTES_PER_HOUR)} giờ trước`;
  const days = minutes / MINUTES_PER_DAY;
  if (minutes < MINUTES_PER_WEEK) return `${Math.floor(days)} ngày trước`;
  if (days < 28) return `${Math.floor(days / 7)} tuần trước`;
  return `${Math.round(days / DAYS_PER_MONTH)} tháng trước`;
}

const yearsBefore = (now: Date, years: number) => new Date(now.getFullYear() - years, now.getMonth(), now.getDate());

/** Seekers are 13 to 100 years old; the bounds are fixed when the app loads. */
export function birthdayBounds(now = new Date()): { maximumDate: Date; minimumDate: Date } {
  return { maximumDate: yearsBefore(now, 13), minimumDate: yearsBefore(now, 100) };
}

export const { maximumDate: LATEST_BIRTHDAY, minimumDate: EARLIEST_BIRTHDAY } = birthdayBounds();
