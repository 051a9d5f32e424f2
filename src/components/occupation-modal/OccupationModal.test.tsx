/*
 * Drives the occupation picker through its rendered screen, with mock callbacks standing in for
 * the owner. Each case mounts a fresh modal through `open`, waits for its text with a `findBy`
 * query, then presses headers, rows and buttons and checks what is drawn and what the owner was
 * told. Rows exist on screen only while their section is open, so a header press or a search comes
 * before a row is touched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OccupationModal } from './OccupationModal';

/**
 * The comparison with `true` turns a missing accessibility state into "enabled"; a missing button
 * still throws in `getByRole`.
 */
const isDisabled = () => screen.getByRole('button', { name: 'Lưu' }).props.accessibilityState?.disabled === true;
const isChecked = (id: number) => screen.getByTestId(`occupationModal.item${id}.button`).props.accessibilityState?.checked;

function open(selectedId?: number) {
  const onClose = jest.fn();
  const onChangeItem = jest.fn();
  render(<OccupationModal onClose={onClose} onChangeItem={onChangeItem} selectedId={selectedId} />);
  return { onClose, onChangeItem };
}

describe('the occupation picker', () => {
  it('opened with "Giáo viên": collapsed, its section highlighted, "Lưu" only for another row', async () => {
    const { onClose, onChangeItem } = open(1);
    expect(await screen.findByText('Chọn ngành nghề')).toBeOnTheScreen();
    expect(screen.queryByText('Giáo viên')).toBeNull();
    expect(isDisabled()).toBe(true);

    fireEvent.press(screen.getByText('Giáo dục'));
    expect(isChecked(1)).toBe(true);
    expect(isChecked(0)).toBe(false);
    // Pressing the row the picker was opened with sets the disabled flag again, because id 1
    // equals `selectedId`.
    fireEvent.press(screen.getByText('Giáo viên'));
    expect(isDisabled()).toBe(true);

    fireEvent.press(screen.getByText('Kế toán/Kiểm toán'));
    expect(isChecked(0)).toBe(true);
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Lưu'));
    expect(onChangeItem).toHaveBeenCalledWith({ id: 0, title: 'Kế toán/Kiểm toán' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opened with an unknown id marks nothing and lets any row enable "Lưu"', async () => {
    // Id 42 is in no section, so the mark falls back to id -1, and no row pressed later can equal
    // 42.
    const { onChangeItem } = open(42);
    await screen.findByText('Chọn ngành nghề');
    fireEvent.press(screen.getByText('Kinh doanh'));
    expect(isChecked(2)).toBe(false);
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('BDS'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Lưu'));
    expect(onChangeItem).toHaveBeenCalledWith({ id: 2, title: 'BDS' });
  });

  it('searches as the seeker types, shows the empty view, and clearing brings the collapsed list back', async () => {
    open();
    await screen.findByPlaceholderText('Tìm kiếm ngành nghề');
    const search = screen.getByTestId('occupationModal.search.input');

    fireEvent.changeText(search, 'kinh');
    expect(screen.getByText('BDS')).toBeOnTheScreen();
    expect(screen.queryByText('Giáo dục')).toBeNull();
    // The search has already opened this section, and pressing an open header keeps it open, so
    // "BDS" stays.
    fireEvent.press(screen.getByText('Kinh doanh'));
    expect(screen.getByText('BDS')).toBeOnTheScreen();

    fireEvent.changeText(search, 'xyz');
    expect(await screen.findByText('Không tìm thấy kết quả tìm kiếm')).toBeOnTheScreen();

    // Three blanks normalise to nothing, so the field's value becomes empty rather than keeping
    // the blanks.
    fireEvent.changeText(search, '   ');
    expect(search.props.value).toBe('');
    expect(screen.getByText('Giáo dục')).toBeOnTheScreen();
    expect(screen.getByText('Kinh doanh')).toBeOnTheScreen();
    expect(screen.queryByText('BDS')).toBeNull();
  });

  it('the close control closes without choosing', async () => {
    const { onClose, onChangeItem } = open();
    await screen.findByText('Chọn ngành nghề');
    fireEvent.press(screen.getByTestId('fullscreenModal.close.button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChangeItem).not.toHaveBeenCalled();
  });
});
