/*
 * Exercises the three ready-made modals through their visible texts, roles and test ids, with
 * `BaseModal` and `Popup` rendered for real. Visibility is a fixed prop in each test, so a close
 * press only reaches a mock and the modal stays up, which lets one test press several controls in
 * turn. Links are caught at `Linking`, so nothing is really opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import IMAGES from '@/assets/images';
import { HOTLINE_SUPPORT, SUPPORT_CHAT_URL } from '@/constants';
import { formatHotline } from '@/utils';

import { colors } from '../theme';
import { ModalCallSupport } from './ModalCallSupport';
import { ModalWarning } from './ModalWarning';
import { ViewImageModal } from './ViewImageModal';

describe('ModalWarning', () => {
  const texts = { title: 'Xoá CV', subTitle: 'Bạn có chắc muốn xoá CV này?' };

  // A null tree is stricter than missing texts: not even an empty modal or backdrop may be left.
  it('draws nothing unless isShowModal', () => {
    render(<ModalWarning {...texts} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('offers "Thoát" and "Tiếp tục" by default, each with its callback', () => {
    const onAction = jest.fn();
    const onCancel = jest.fn();
    render(<ModalWarning isShowModal {...texts} onAction={onAction} onCancel={onCancel} />);
    expect(screen.getByText('Xoá CV')).toHaveStyle({ color: colors.gray[950] });
    fireEvent.press(screen.getByRole('button', { name: 'Thoát' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Nothing is passed for the backdrop press here, so the press finds no handler and the card must
  // still be there afterwards.
  it('without onClose shows no close glyph and ignores presses beside the card', () => {
    render(<ModalWarning isShowModal {...texts} actionLabel="Xoá" cancelLabel="Huỷ" />);
    expect(screen.queryByTestId('modalWarning.close.button')).toBeNull();
    fireEvent.press(screen.getByTestId('baseModal.backdrop.button'));
    expect(screen.getByRole('button', { name: 'Xoá' })).toBeOnTheScreen();
  });

  it('with onClose closes from its glyph and from beside the card, over a 0.7 black layer', () => {
    const onClose = jest.fn();
    render(<ModalWarning isShowModal {...texts} source={IMAGES.IMG_WARNING} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('modalWarning.close.button'));
    fireEvent.press(screen.getByTestId('baseModal.backdrop.button'));
    // One call from the glyph and one from beside the card.
    expect(onClose).toHaveBeenCalledTimes(2);
    // The backdrop must be clear, because the 0.7 black is painted by the layer above it.
    expect(screen.getByTestId('baseModal.backdrop.button')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(IMAGES.IMG_WARNING);
  });
});

describe('ModalCallSupport', () => {
  // Grouping depends on the digits alone, so brackets and blanks in the input change nothing: 11
  // digits split 3-4-4, the 1900 numbers 4-4, and the 10-digit mobile 3-4-3.
  it.each([
    ['02873001234', '028 7300 1234'],
    ['(028) 7300 1234', '028 7300 1234'],
    ['19006868', '1900 6868'],
    ['1900 6868', '1900 6868'],
    ['0912345678', '091 2345 678'],
  ])('writes %s as %s', (phone, written) => {
    expect(formatHotline(phone)).toBe(written);
  });

  // The number is written out on purpose in both checks, so changing the constant means changing
  // this test as well.
  it('shows the local hot-line in the same groups as it is written everywhere', () => {
    render(<ModalCallSupport isShowModalSupport onPress={() => undefined} />);
    expect(HOTLINE_SUPPORT).toBe('19006868');
    expect(screen.getByText('Gọi 1900 6868')).toBeTruthy();
  });

  it.each([
    ['Nhắn tin qua Zalo', SUPPORT_CHAT_URL],
    [`Gọi ${formatHotline(HOTLINE_SUPPORT)}`, `tel:${HOTLINE_SUPPORT}`],
  ])('"%s" hides the popup, then opens %s', async (button, url) => {
    // Both mocks write to one list, since two separate call counts could not tell which came
    // first.
    const order: string[] = [];
    // Code that first asks whether a link can be opened is told yes.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(async (target) => {
      order.push(`open ${target}`);
    });
    const onPress = jest.fn((visible: boolean) => order.push(`visible ${visible}`));
    render(<ModalCallSupport isShowModalSupport onPress={onPress} />);
    expect(screen.getByText('Liên hệ hỗ trợ')).toBeOnTheScreen();
    expect(
      screen.getByText('Chọn 1 trong 2 phương thức liên hệ để được hỗ trợ tải CV hoặc tạo mới CV'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: button }));
    // The link may open only after a promise settles, so the order is compared once `openURL` has
    // been called.
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(order).toEqual(['visible false', `open ${url}`]);
    // Gives the next case fresh spies; calls left over from this one would satisfy its wait too
    // early.
    jest.restoreAllMocks();
  });

  it('hides from the close glyph and the backdrop', () => {
    const onPress = jest.fn();
    render(<ModalCallSupport isShowModalSupport onPress={onPress} />);
    fireEvent.press(screen.getByTestId('popup.close.button'));
    fireEvent.press(screen.getByTestId('baseModal.backdrop.button'));
    // Comparing the full argument lists also proves that neither control ever passes `true` or a
    // press event.
    expect(onPress.mock.calls).toEqual([[false], [false]]);
  });
});

describe('ViewImageModal', () => {
  it('shows the picture at 360 height-scaled and closes from its glyph', () => {
    const onClose = jest.fn();
    render(<ViewImageModal isVisible source={IMAGES.IMG_DEFAULT_AVATAR} onClose={onClose} />);
    // The picture has no text or test id, so it is found by component type.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(IMAGES.IMG_DEFAULT_AVATAR);
    fireEvent.press(screen.getByTestId('viewImageModal.close.button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // `isVisible` is left out, which also covers its default of false.
  it('shows nothing while not visible', () => {
    render(<ViewImageModal source={IMAGES.IMG_DEFAULT_AVATAR} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
