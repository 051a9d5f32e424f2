/*
 * Pins down the two ways the popup is used. To delete, it draws its own link, opens from it and
 * passes the entry's index to `onDelete`; to discard changes, the parent shows it through
 * `isShowModal`, and confirming leaves the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigationServices } from '@/services/navigation';

import { ConfirmDeletePopup } from './ConfirmDeletePopup';

const TITLE = 'Bạn muốn xóa kinh nghiệm hiện tại?';

afterEach(() => jest.restoreAllMocks());

describe('ConfirmDeletePopup to delete', () => {
  // Index -1 marks an entry not yet in the list, so there is nothing to delete and not even the
  // link is drawn.
  it('shows nothing for a new entry', () => {
    const { toJSON } = render(<ConfirmDeletePopup index={-1} text={TITLE} buttonText="Xoá kinh nghiệm" onDelete={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });

  it('opens from its link and hands its own index to the delete on "Xoá"', () => {
    const onDelete = jest.fn();
    render(<ConfirmDeletePopup index={2} text={TITLE} note="Khi xóa sẽ không được khôi phục lại." buttonText="Xoá kinh nghiệm" buttonTextClose="Huỷ" onDelete={onDelete} />);
    expect(screen.queryByText(TITLE)).toBeNull();
    fireEvent.press(screen.getByText('Xoá kinh nghiệm'));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Xoá'));
    expect(onDelete).toHaveBeenCalledWith(2);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // Index 0 is the first entry and must still get its link, so a plain truthiness test on the
  // index would break this case.
  it('only closes on its second button', () => {
    const onDelete = jest.fn();
    render(<ConfirmDeletePopup index={0} text={TITLE} buttonText="Xoá kinh nghiệm" buttonTextClose="Huỷ" onDelete={onDelete} />);
    fireEvent.press(screen.getByText('Xoá kinh nghiệm'));
    fireEvent.press(screen.getByText('Huỷ'));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();
  });
});

describe('ConfirmDeletePopup to discard', () => {
  it('shows while asked, whatever the index; "Thoát" closes and goes back, "Để sau" only closes', () => {
    // Stubbed so that "Thoát" can be counted without a real navigation.
    const back = jest.spyOn(navigationServices, 'back').mockImplementation(() => undefined);
    const onCancel = jest.fn();
    const { rerender } = render(
      <ConfirmDeletePopup index={-1} isShowModal text="Bạn muốn thoát mà không lưu thông tin" buttonText="Thoát" onCancel={onCancel} />,
    );
    expect(screen.getByText('Bạn muốn thoát mà không lưu thông tin')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Để sau'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();

    // The mocked `onCancel` does not change `isShowModal`, so the popup is drawn again with the
    // same props. The mock keeps its count: one call from "Để sau" and one from "Thoát" make two,
    // against a single `back`.
    rerender(<ConfirmDeletePopup index={-1} isShowModal text="Bạn muốn thoát mà không lưu thông tin" buttonText="Thoát" onCancel={onCancel} />);
    fireEvent.press(screen.getByText('Thoát'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
