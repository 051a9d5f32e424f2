/*
 * Renders the two pickers and reads what a user would see and what the callbacks receive, and
 * checks the wheel row calculation directly with plain values. The year picker cases run under a
 * replaced platform, because its iOS and Android looks react differently to a tap beside them.
 * Cases that depend on today freeze the clock before rendering, and the real timers come back
 * after each test. Month numbers count from 0 in the inputs while the labels on screen count from
 * 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { dateWheelRows } from './dateWheels';
import { MONTH_YEAR_ACTION, MonthYearPicker } from './MonthYearPicker';
import { yearOptions } from './yearDate';
import { YearPicker } from './YearPicker';

/**
 * Both ends are included, so this gives 35 rows, 1990 to 2024.
 */
const OPTIONS = yearOptions(1990, 2024);

afterEach(() => {
  jest.useRealTimers();
});

describe.each(['ios', 'android'] as const)('YearPicker on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  // The clock is set from local date parts and the expected text is a UTC day, since the picker
  // takes today's local month and day and builds midnight UTC from them. For 29 February 2024 and
  // the year 2023 the day becomes min(29, 28) = 28; without that limit the date would roll over to
  // 1 March. The times near midnight would show a day read in UTC instead of local time in many
  // time zones.
  it.each([
    ['1 January', new Date(2024, 0, 1, 9), 2010, '2010-01-01'],
    ['29 February, to a year without one', new Date(2024, 1, 29, 23, 30), 2023, '2023-02-28'],
    ['29 February, to a leap year', new Date(2024, 1, 29, 8), 2020, '2020-02-29'],
    ['31 December', new Date(2024, 11, 31, 23, 59), 1990, '1990-12-31'],
  ])('on %s gives midnight UTC of today in the chosen year', (_day, now, year, expected) => {
    jest.useFakeTimers({ now });
    const onComplete = jest.fn();
    render(<YearPicker value={year} options={OPTIONS} onComplete={onComplete} />);
    fireEvent.press(screen.getByText('Xong'));
    expect(onComplete).toHaveBeenCalledWith(new Date(`${expected}T00:00:00.000Z`));
  });

  it('starts on the current year when opened without a value', () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 15) });
    const onComplete = jest.fn();
    render(<YearPicker options={OPTIONS} onComplete={onComplete} />);
    fireEvent.press(screen.getByText('Xong'));
    // Read with the UTC getter because the date is built as midnight UTC; a local getter can land
    // on the day before.
    expect(onComplete.mock.calls[0][0].getUTCFullYear()).toBe(2024);
  });

  it('clears with its cancel text', () => {
    const onClear = jest.fn();
    render(<YearPicker value={2000} options={OPTIONS} onClear={onClear} />);
    // Text is matched exactly, and this picker puts the accent on the "a" while the month picker's
    // "Xóa" has it on the "o", so the two strings are not interchangeable.
    fireEvent.press(screen.getByText('Xoá'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('YearPicker looks', () => {
  it('on Android picks a year from the list, shows it on top, and ignores taps beside the popup', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const handlers = { onClear: jest.fn(), onComplete: jest.fn(), onClose: jest.fn() };
    render(<YearPicker value={2000} options={OPTIONS} {...handlers} />);
    fireEvent.press(screen.getByRole('button', { name: '2015' }));
    // Two matches are expected after the press: the row in the list and the chosen year on top.
    expect(screen.getAllByText('2015')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('baseModal.backdrop.button'));
    expect(handlers.onClose).not.toHaveBeenCalled();
    // Confirming after the backdrop tap also shows that the popup is still there and kept 2015.
    fireEvent.press(screen.getByText('Xong'));
    expect(handlers.onComplete.mock.calls[0][0].getUTCFullYear()).toBe(2015);
  });

  it('on iOS closes on a tap beside the sheet without clearing or completing', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const handlers = { onClear: jest.fn(), onComplete: jest.fn(), onClose: jest.fn() };
    render(<YearPicker value={2000} options={OPTIONS} {...handlers} />);
    fireEvent.press(screen.getByTestId('baseModal.backdrop.button'));
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(handlers.onClear).not.toHaveBeenCalled();
    expect(handlers.onComplete).not.toHaveBeenCalled();
  });
});

describe('MonthYearPicker', () => {
  it('draws nothing while closed', () => {
    const { toJSON } = render(<MonthYearPicker open={false} onChange={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });

  it('reports the shown month on "Xong" and no date on "Xóa"', () => {
    const onChange = jest.fn();
    render(<MonthYearPicker open value={new Date(2021, 6, 20)} maximumDate={new Date(2024, 2, 1)} onChange={onChange} />);
    expect(screen.getAllByText('Tháng 7').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Xong'));
    // The value was 20 July, but the report is 1 July: the picker gives the first of the month, in
    // local time.
    expect(onChange).toHaveBeenLastCalledWith(MONTH_YEAR_ACTION.DATE_SET, new Date(2021, 6, 1));
    fireEvent.press(screen.getByText('Xóa'));
    // The match covers the whole argument list, so a second argument, even undefined, would fail
    // here.
    expect(onChange).toHaveBeenLastCalledWith(MONTH_YEAR_ACTION.DISMISSED);
  });

  // Each value lies outside its bound, so the pick has to move as well as the rows. With a latest
  // date of 10 March 2024 the months run from 1 to 3 and "Tháng 4" must be missing; with an
  // earliest date of 5 October 2019 they run from 10 to 12 and "Tháng 9" must be missing.
  it.each([
    ['latest', new Date(2024, 8, 1), { maximumDate: new Date(2024, 2, 10) }, ['Tháng 1', 'Tháng 3'], 'Tháng 4'],
    ['earliest', new Date(2019, 0, 1), { minimumDate: new Date(2019, 9, 5) }, ['Tháng 10', 'Tháng 12'], 'Tháng 9'],
  ])('in the %s year offers only the months its bound allows', (_bound, value, bounds, offered, refused) => {
    render(<MonthYearPicker open value={value} {...bounds} onChange={jest.fn()} />);
    // A string has to match the whole text, so "Tháng 10" cannot stand in for "Tháng 1".
    for (const label of offered) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.queryByText(refused)).toBeNull();
  });

  it('never reports a month after the latest date', () => {
    const onChange = jest.fn();
    render(<MonthYearPicker open value={new Date(2024, 8, 1)} maximumDate={new Date(2024, 2, 10)} onChange={onChange} />);
    fireEvent.press(screen.getByText('Xong'));
    // September is pulled back to March, and the day is 1, not the 10 of the bound.
    expect(onChange).toHaveBeenCalledWith(MONTH_YEAR_ACTION.DATE_SET, new Date(2024, 2, 1));
  });
});

describe('dateWheelRows', () => {
  // Months count from 0: the bounds are 15 May 1927 and 15 June 2014.
  const EARLIEST = new Date(1927, 4, 15);
  const LATEST = new Date(2014, 5, 15);
  // Compares just the two ends of a wheel; an empty wheel would give two undefined values.
  const span = (rows: { value: number }[]) => [rows[0]?.value, rows.at(-1)?.value];

  // The year is limited first, then the month within that year, then the day within that month.
  // For 20 November 2014 the month 10 becomes 5, which brings in the bound's day limit, so 20
  // becomes 15. For 20 January 1927 the month 0 becomes 4, and day 20 stays because it already
  // lies in 15 to 31.
  it.each([
    ['in the latest month', { year: 2014, month: 5, day: 3 }, { year: 2014, month: 5, day: 3 }, [0, 5], [1, 15]],
    ['after the latest month', { year: 2014, month: 10, day: 20 }, { year: 2014, month: 5, day: 15 }, [0, 5], [1, 15]],
    ['in the earliest month', { year: 1927, month: 4, day: 1 }, { year: 1927, month: 4, day: 15 }, [4, 11], [15, 31]],
    ['before the earliest month', { year: 1927, month: 0, day: 20 }, { year: 1927, month: 4, day: 20 }, [4, 11], [15, 31]],
    ['in January of a later year', { year: 1928, month: 0, day: 3 }, { year: 1928, month: 0, day: 3 }, [0, 11], [1, 31]],
    ['on 31 in a 30-day month', { year: 2001, month: 3, day: 31 }, { year: 2001, month: 3, day: 30 }, [0, 11], [1, 30]],
    ['after the latest year', { year: 2020, month: 11, day: 31 }, { year: 2014, month: 5, day: 15 }, [0, 5], [1, 15]],
  ])('moves a pick %s inside the rows', (_case, pick, moved, months, days) => {
    const rows = dateWheelRows(pick, EARLIEST, LATEST);
    expect({ year: rows.year, month: rows.month, day: rows.day }).toEqual(moved);
    expect(span(rows.months)).toEqual(months);
    expect(span(rows.days)).toEqual(days);
    // The years depend on the bounds alone, so they are the same for each pick.
    expect(span(rows.years)).toEqual([1927, 2014]);
  });
});

describe('wheel rows keep their size whatever the phone’s text size', () => {
  // Every drawn text of the picker, the wheel rows included, with its font-scaling props.
  const scaling = () =>
    screen.UNSAFE_getAllByType(Text).map((node) => ({
      text: String(node.props.children),
      allowFontScaling: node.props.allowFontScaling,
    }));

  it.each([
    ['the month and year picker', () => <MonthYearPicker open value={new Date(2021, 6, 20)} maximumDate={new Date(2024, 2, 1)} onChange={jest.fn()} />, 'Tháng 7'],
    ['the iOS year picker', () => <YearPicker value={2000} options={OPTIONS} />, '2000'],
  ])('in %s', (_picker, draw, row) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(draw());
    const texts = scaling();
    // Makes sure the wheel rows were really drawn as text; otherwise the next check could pass
    // without having looked at one.
    expect(texts.some(({ text }) => text === row)).toBe(true);
    // Text scales by default in React Native, so a missing prop counts as a failure too. Comparing
    // with an empty list prints the offending texts.
    expect(texts.filter(({ allowFontScaling }) => allowFontScaling !== false)).toEqual([]);
  });
});
