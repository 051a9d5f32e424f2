/*
 * Checks the industry picker against a stored catalogue of two fields, one with a numeric id and
 * one with a string id. The catalogue is written before each test because the picker reads it
 * while rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/constants';
import { localStorage } from '@/services/storage';

import { IndustryModal } from './IndustryModal';

beforeEach(() => {
  localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, {
    job_field: [
      { id: 3, name: 'Kế toán / Kiểm toán' },
      { id: '7', name: 'Giáo dục' },
    ],
  });
});

describe('IndustryModal', () => {
  it('hands the numeric id of the pressed field over and marks the chosen one', () => {
    const onChangeItem = jest.fn();
    render(<IndustryModal selected={3} onChangeItem={onChangeItem} onClose={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Kế toán / Kiểm toán', selected: true })).toBeOnTheScreen();
    // This field is stored with the string '7', so the callback gets the number 7 only if the
    // picker converts the id.
    fireEvent.press(screen.getByText('Giáo dục'));
    expect(onChangeItem).toHaveBeenCalledWith(7);
  });

  it('closes from "Đóng" and from a tap beside the sheet', () => {
    const onClose = jest.fn();
    render(<IndustryModal onClose={onClose} />);
    fireEvent.press(screen.getByText('Đóng'));
    fireEvent.press(screen.getByTestId('baseModal.backdrop.button'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
