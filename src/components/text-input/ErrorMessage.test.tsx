/*
 * Checks how an error message is cut into parts around a bracketed phone number, which texts count
 * as a number, and how the component draws the result. The plain functions are tested with tables
 * of messages; the component tests then look at the joined text, the colours and the press on the
 * number.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { colors } from '../theme';
import { ErrorMessage } from './ErrorMessage';
import { isPhoneNumber, splitPhoneMessage } from './errorMessageParts';

describe('splitPhoneMessage', () => {
  // The brackets are dropped. Text up to the first full stop becomes `head`; without a full stop
  // `head` is empty and all text before the bracket is `middle`. The last row shows that a missing
  // closing bracket is accepted.
  it.each([
    [
      'Số điện thoại đã được sử dụng. Vui lòng liên hệ hotline (1900 6868)',
      { head: 'Số điện thoại đã được sử dụng.', middle: 'Vui lòng liên hệ hotline', phone: '1900 6868', tail: '' },
    ],
    [
      'Vui lòng gọi (028 7300 1234)',
      { head: '', middle: 'Vui lòng gọi', phone: '028 7300 1234', tail: '' },
    ],
    [
      'Tài khoản bị khoá. Gọi (1900.6868) để được hỗ trợ.',
      { head: 'Tài khoản bị khoá.', middle: 'Gọi', phone: '1900.6868', tail: 'để được hỗ trợ.' },
    ],
    ['Liên hệ (+84 912 345 678', { head: '', middle: 'Liên hệ', phone: '+84 912 345 678', tail: '' }],
  ])('%s', (message, parts) => {
    expect(splitPhoneMessage(message)).toEqual(parts);
  });

  // Digits in a bracket are not enough: `5 phút` contains letters and `1234` is too short.
  it.each([
    'Vui lòng nhập họ tên',
    'Mật khẩu phải có ít nhất 8 ký tự (chữ và số)',
    'Mã hết hạn sau (5 phút). Vui lòng thử lại',
    'Mã OTP (1234) không đúng',
  ])('leaves "%s" as plain text', (message) => {
    expect(splitPhoneMessage(message)).toBeNull();
  });

  // Eight digits pass, four and sixteen fail. Single separators are fine, but the double space in
  // `1900  6868` is not.
  it.each([
    ['19006868', true],
    ['+84 912 345 678', true],
    ['028-7300-1234', true],
    ['1234', false],
    ['chữ và số', false],
    ['1900  6868', false],
    ['1234567890123456', false],
  ])('isPhoneNumber(%s) is %s', (text, expected) => {
    expect(isPhoneNumber(text)).toBe(expected);
  });
});

describe('ErrorMessage', () => {
  it('draws nothing for an empty message', () => {
    render(<ErrorMessage message="" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a message without a phone number as one red line', () => {
    render(<ErrorMessage message="Mật khẩu phải có ít nhất 8 ký tự (chữ và số)" />);
    const line = screen.getByText('Mật khẩu phải có ít nhất 8 ký tự (chữ và số)');
    expect(line).toHaveStyle({ color: colors.red[600], marginTop: 4 });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('puts the first sentence on its own line and makes the number a dial link', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<ErrorMessage message="Số điện thoại đã được sử dụng. Vui lòng liên hệ (1900 6868) để được hỗ trợ" />);

    expect(
      screen.getByText('Số điện thoại đã được sử dụng.\nVui lòng liên hệ 📞 1900 6868 để được hỗ trợ'),
    ).toBeOnTheScreen();
    const link = screen.getByRole('link', { name: '1900 6868' });
    expect(link).toHaveStyle({ color: colors.red[600], textDecorationLine: 'underline' });

    fireEvent.press(link);
    // The space is removed for dialling: `1900 6868` becomes `tel:19006868`.
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:19006868'));
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('starts with an empty line when the message has no full stop', () => {
    render(<ErrorMessage message="Gọi tổng đài (19006868)" />);
    // An empty `head` still gets its line break, hence the leading one here; with no `tail`
    // nothing follows the number.
    expect(screen.getByText('\nGọi tổng đài 📞 19006868')).toBeOnTheScreen();
  });
});
