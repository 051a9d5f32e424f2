/*
 * Renders the birthday dialog and checks both ends of its range through the labels on the wheels
 * and the date it confirms.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EARLIEST_BIRTHDAY, getDateFromUnixTime } from '@/utils';

import { BirthdayPicker } from './BirthdayPicker';

const open = (value: Date) => {
  const onConfirm = jest.fn();
  render(<BirthdayPicker isVisible value={value} onConfirm={onConfirm} onCancel={jest.fn()} />);
  return onConfirm;
};
/**
 * Counts matches instead of expecting exactly one, since a label may appear more than once.
 */
const offered = (label: string) => screen.queryAllByText(label).length > 0;
/**
 * Turns the confirmed date from milliseconds into the seconds the formatter takes, so dates are
 * compared by day.
 */
const confirmed = (onConfirm: jest.Mock) => getDateFromUnixTime(Math.floor(onConfirm.mock.calls[0][0].getTime() / 1000));

afterEach(() => {
  jest.useRealTimers();
});

describe('the CV birthday wheels', () => {
  it('reach the earliest birthday the profile accepts', () => {
    const onConfirm = open(EARLIEST_BIRTHDAY);
    expect(offered(String(EARLIEST_BIRTHDAY.getFullYear()))).toBe(true);
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(confirmed(onConfirm)).toBe(getDateFromUnixTime(Math.floor(EARLIEST_BIRTHDAY.getTime() / 1000)));
  });

  it('offer in this year no month after this one, and in this month no day after today', () => {
    // The clock is set before rendering because the wheels read today once, on mounting. Month 2
    // is March, which is why "Tháng 3" is the last month offered.
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 9) });
    const onConfirm = open(new Date(2027, 2, 10));
    expect(['Tháng 1', 'Tháng 3', '01', '10'].filter(offered)).toEqual(['Tháng 1', 'Tháng 3', '01', '10']);
    expect(['Tháng 4', 'Tháng 12', '11', '31'].filter(offered)).toEqual([]);
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(confirmed(onConfirm)).toBe('10/03/2027');
  });
});
