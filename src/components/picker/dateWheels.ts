import type { PickerItem } from '@quidone/react-native-wheel-picker';

export interface DayPick {
  year: number;
  /** 0 for January. */
  month: number;
  day: number;
}

export interface DateWheelRows extends DayPick {
  years: PickerItem<number>[];
  months: PickerItem<number>[];
  days: PickerItem<number>[];
}

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const within = (value: number, from: number, to: number) => Math.min(Math.max(value, from), to);
const rows = (from: number, to: number, label: (value: number) => string) =>
  Array.from({ length: to - from + 1 }, (_unused, at) => ({ value: from + at, label: label(from + at) }));

/**
 * The rows of a day, month and year wheel between two dates, and the pick moved inside them.
 * In the first and last year (and month) the wheels hold only the months (and days) the bounds
 * allow, so a date outside them is never offered rather than changed on confirm.
 */
export function dateWheelRows(pick: DayPick, minimumDate: Date, maximumDate: Date): DateWheelRows {
  const [firstYear, lastYear] = [minimumDate.getFullYear(), maximumDate.getFullYear()];
  const year = within(pick.year, firstYear, lastYear);
  const firstMonth = year === firstYear ? minimumDate.getMonth() : 0;
  const lastMonth = year === lastYear ? maximumDate.getMonth() : 11;
  const month = within(pick.month, firstMonth, lastMonth);
  const firstDay = year === firstYear && month === minimumDate.getMonth() ? minimumDate.getDate() : 1;
  const lastDay = year === lastYear && month === maximumDate.getMonth() ? maximumDate.getDate() : daysIn(year, month);
  return {
    year,
    month,
    day: within(pick.day, firstDay, lastDay),
    years: rows(firstYear, lastYear, String),
    months: rows(firstMonth, lastMonth, (value) => `Tháng ${value + 1}`),
    days: rows(firstDay, lastDay, (value) => String(value).padStart(2, '0')),
  };
}
