/*
 * Checks which months and days the birthday wheels offer at either bound and between them. Each
 * test opens the picker on a date and looks for wheel rows by their text; one also confirms, to
 * see the date handed back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getDateByTimeTemp } from './editUserInfoRules';
import { BirthdayPicker } from './BirthdayPicker';

// Bounds inside their months, so rows on either side of them exist in a full month.
const EARLIEST = new Date(1927, 4, 15);
/**
 * Months count from 0, so 5 is June and the last day allowed is 15/06/2014.
 */
const LATEST = new Date(2014, 5, 15);

const open = (date: Date) => {
  const onConfirm = jest.fn();
  render(
    <BirthdayPicker
      title="Chọn ngày sinh"
      confirmText="Xác nhận"
      cancelText="Huỷ"
      date={date}
      minimumDate={EARLIEST}
      maximumDate={LATEST}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />,
  );
  return onConfirm;
};
/**
 * A label may appear more than once, so one match or more counts as offered.
 */
const offered = (label: string) => screen.queryAllByText(label).length > 0;

describe('the profile birthday wheels', () => {
  it('offer in the latest year no month after the latest one, and in that month no later day', () => {
    const onConfirm = open(LATEST);
    expect(['Tháng 1', 'Tháng 6'].filter(offered)).toEqual(['Tháng 1', 'Tháng 6']);
    expect(['Tháng 7', 'Tháng 12'].filter(offered)).toEqual([]);
    expect(['01', '15'].filter(offered)).toEqual(['01', '15']);
    expect(['16', '30'].filter(offered)).toEqual([]);
    // Confirmed without turning a wheel, the picker returns the date it was opened on.
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(getDateByTimeTemp(onConfirm.mock.calls[0][0])).toBe('15/06/2014');
  });

  it('offer in the earliest year no month before the earliest one, and in that month no earlier day', () => {
    open(EARLIEST);
    expect(['Tháng 5', 'Tháng 12'].filter(offered)).toEqual(['Tháng 5', 'Tháng 12']);
    expect(['Tháng 1', 'Tháng 4'].filter(offered)).toEqual([]);
    expect(['15', '31'].filter(offered)).toEqual(['15', '31']);
    expect(['01', '14'].filter(offered)).toEqual([]);
  });

  it('offer every month and day of a year between the bounds', () => {
    // February of a leap year: 29 is offered and 30 is not, so the month's own length still
    // applies away from the bounds.
    open(new Date(2000, 1, 10));
    expect(['Tháng 1', 'Tháng 12', '01', '29'].filter(offered)).toEqual(['Tháng 1', 'Tháng 12', '01', '29']);
    expect(offered('30')).toBe(false);
  });
});
