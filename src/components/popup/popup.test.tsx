/*
 * Checks the error popup code by code and the plain popup piece by piece. Each row of the table is
 * rendered, compared with the expected picture and texts, then pressed on its main button and its
 * backdrop in turn, so the call counts build up within a test. The remaining cases cover the
 * hidden state, the "later" link, custom elements and missing callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import IMAGES from '@/assets/images';
import { ERROR_CODE } from '@/constants';

import { ButtonLink } from '../button';
import { Body2 } from '../typography';
import { InvalidPopup } from './InvalidPopup';
import { Popup } from './Popup';

/**
 * The texts are written out here and not taken from the content table, so a changed text there
 * fails a test. The first two rows expect the same popup for undefined and 0, and the last one
 * uses a code without an entry to reach the general message.
 */
const ROWS = [
  {
    code: undefined,
    image: IMAGES.IMG_WARNING,
    title: 'Hồ sơ vượt quá dung lượng cho phép',
    content: 'Bạn hãy tải lại hồ sơ với dung lượng cho phép ≤ 5 MB',
    button: 'Tải lại hồ sơ',
  },
  {
    code: 0,
    image: IMAGES.IMG_WARNING,
    title: 'Hồ sơ vượt quá dung lượng cho phép',
    content: 'Bạn hãy tải lại hồ sơ với dung lượng cho phép ≤ 5 MB',
    button: 'Tải lại hồ sơ',
  },
  {
    code: ERROR_CODE.JOB_APPLIED_CONNECTION_ERROR,
    image: IMAGES.IMG_COULD_COMPUTING,
    title: 'Lỗi kết nối hệ thống',
    content: 'Bạn vui lòng thử lại sau.',
    button: 'Đóng',
  },
  {
    code: ERROR_CODE.JOB_APPLIED_EMPLOYER_NOT_FOUND,
    image: IMAGES.IMG_WARNING,
    title: 'Nhà tuyển dụng không còn hoạt động',
    content: 'Bạn vui lòng ứng tuyển vị trí khác nhé.',
    button: 'Tôi đã hiểu',
  },
  {
    code: ERROR_CODE.JOB_APPLIED_EXPIRED,
    image: IMAGES.IMG_WARNING,
    title: 'Việc làm đã hết hạn',
    content: 'Bạn vui lòng ứng tuyển vị trí khác nhé.',
    button: 'Tôi đã hiểu',
  },
  {
    code: ERROR_CODE.JOB_APPLIED_WITHIN_DAY,
    image: IMAGES.IMG_WARNING,
    title: 'Bạn đã ứng tuyển vị trí này',
    content: 'Bạn vui lòng thử lại vào ngày hôm sau',
    button: 'Tôi đã hiểu',
  },
  {
    code: ERROR_CODE.INVALID_DATA,
    image: IMAGES.IMG_WARNING,
    title: 'Dữ liệu không hợp lệ',
    content: 'Bạn vui lòng thử lại sau',
    button: 'Đóng',
  },
  {
    code: ERROR_CODE.JOB_NOT_APPROVED,
    image: IMAGES.IMG_WARNING,
    title: 'Đã có lỗi xảy ra',
    content: 'Bạn vui lòng thử lại sau',
    button: 'Đóng',
  },
];

describe('InvalidPopup', () => {
  it.each(ROWS)('code $code: "$title" / "$content", button "$button"', ({ code, image, title, content, button }) => {
    const onClosePopup = jest.fn();
    const onUploadCV = jest.fn();
    render(
      <InvalidPopup invalidObject={{ isShowPopup: true, errorCode: code }} onClosePopup={onClosePopup} onUploadCV={onUploadCV} />,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(content)).toBeOnTheScreen();
    // Compares by identity: the image must be the very same asset value, not a similar one.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(image);
    // The error popup hands no onClose to the card, so no close glyph may appear.
    expect(screen.queryByTestId('popup.close.button')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: button }));
    // Mirrors the lookup's own test for a missing code: true for undefined and 0.
    const isFileTooLarge = !code;
    expect(onUploadCV).toHaveBeenCalledTimes(isFileTooLarge ? 1 : 0);
    // The main button calls exactly one of the two callbacks, so an upload must leave the close
    // count at 0.
    expect(onClosePopup).toHaveBeenCalledTimes(isFileTooLarge ? 0 : 1);
    expect(screen.queryAllByRole('button', { name: 'Để sau' })).toHaveLength(isFileTooLarge ? 1 : 0);

    fireEvent.press(screen.getByTestId('baseModal.backdrop.button'));
    // The backdrop adds one close to the earlier count: 0 + 1 = 1 for a file that is too large, 1
    // + 1 = 2 for the others.
    expect(onClosePopup).toHaveBeenCalledTimes(isFileTooLarge ? 1 : 2);
  });

  it('closes the file-too-large popup with "Để sau"', () => {
    const onClosePopup = jest.fn();
    // Leaving out the code selects the file-too-large content, the one popup with this link.
    render(<InvalidPopup invalidObject={{ isShowPopup: true }} onClosePopup={onClosePopup} />);
    fireEvent.press(screen.getByRole('button', { name: 'Để sau' }));
    expect(onClosePopup).toHaveBeenCalledTimes(1);
  });

  // Run with and without a code, because a missing code is itself a message and must not show the
  // popup by itself.
  it.each([undefined, ERROR_CODE.INVALID_DATA])('draws nothing while isShowPopup is false (code %s)', (errorCode) => {
    render(<InvalidPopup invalidObject={{ isShowPopup: false, errorCode }} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Popup', () => {
  it('draws the given pieces in order and wires their presses', () => {
    const onClose = jest.fn();
    const onOk = jest.fn();
    const onLater = jest.fn();
    render(
      <Popup
        isVisible
        title="Đăng xuất"
        content="Bạn có chắc muốn đăng xuất?"
        image={{ source: IMAGES.IMG_WARNING }}
        okButton={{ title: 'Đồng ý', onPress: onOk }}
        onClose={onClose}
        subButtonComponent={<ButtonLink title="Huỷ" onPress={onLater} />}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
    fireEvent.press(screen.getByRole('button', { name: 'Huỷ' }));
    fireEvent.press(screen.getByTestId('popup.close.button'));
    // Each handler has to be called once; two calls on one and none on another would reveal
    // crossed wiring.
    expect([onOk, onLater, onClose].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
  });

  it('places element titles and contents as given and leaves out missing pieces', () => {
    render(<Popup isVisible title={<Body2>Tiêu đề riêng</Body2>} content={<Body2>Nội dung riêng</Body2>} />);
    expect(screen.getByText('Tiêu đề riêng')).toBeOnTheScreen();
    expect(screen.getByText('Nội dung riêng')).toBeOnTheScreen();
    // The count takes in the whole popup, so the backdrop must not be found under the button role
    // here either.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('ignores a backdrop press without onBackdropPress', () => {
    render(<Popup isVisible title="Thông báo" />);
    // The press must neither throw nor hide the card, since visibility belongs to the owner's
    // prop.
    fireEvent.press(screen.getByTestId('baseModal.backdrop.button'));
    expect(screen.getByText('Thông báo')).toBeOnTheScreen();
  });
});
