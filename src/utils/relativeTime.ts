// Relative times in words. Their locale and parsing plugins come with this module, not with the
// date helpers of the utility barrel, so code that only formats dates does not load them.
import dayjs from 'dayjs';
import vi from 'dayjs/locale/vi';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { toSeconds, type UnixTime } from './date';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

/**
 * The app's relative-time wording. It replaces the library's Vietnamese texts ("vài giây",
 * "một phút", ...) with the shorter ones the screens use; formatted date patterns hold
 * numbers only, so making it the current language changes nothing else.
 */
const vn: ILocale = {
  ...vi,
  name: 'vn',
  relativeTime: {
    future: 'sau %s nữa',
    past: '%s trước',
    s: 'giây',
    m: 'phút',
    mm: '%d phút',
    h: 'giờ',
    hh: '%d giờ',
    d: 'ngày',
    dd: '%d ngày',
    M: 'tháng',
    MM: '%d tháng',
    y: 'năm',
    yy: '%d năm',
  },
};
dayjs.locale(vn);

/** "5 phút trước", "sau 2 ngày nữa" for a date text in the given pattern. */
export function getRelativeTime(date: string | null | undefined, pattern = 'YYYYMMDD'): string {
  if (!date) return '';
  const parsed = dayjs(date, pattern);
  return parsed.isValid() ? parsed.fromNow() : '';
}

export function getRelativeTimeUnix(seconds: UnixTime): string {
  const value = toSeconds(seconds);
  return value === null ? '' : dayjs.unix(value).fromNow();
}
