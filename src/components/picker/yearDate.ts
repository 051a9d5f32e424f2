/** A choosable entry of a picker list: a year as value, its text as label. */
export interface OptionItem {
  label: string;
  value: number;
}

const daysInMonth = (year: number, monthIndex: number): number => new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();

/**
 * Midnight UTC of today's month and day in `year` (the text "YYYY-MM-DD" read as a date).
 * On 29 February of a year without one it gives 28 February, so the date stays in `year`.
 */
export function buildYearDate(year: number, today: Date = new Date()): Date {
  const month = today.getMonth();
  const day = Math.min(today.getDate(), daysInMonth(year, month));
  return new Date(Date.UTC(year, month, day));
}

/** The list of years from `first` to `last`, rising, as picker options. */
export function yearOptions(first: number, last: number): OptionItem[] {
  const options: OptionItem[] = [];
  for (let year = first; year <= last; year += 1) options.push({ label: String(year), value: year });
  return options;
}
