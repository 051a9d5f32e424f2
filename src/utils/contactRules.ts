import { REGEX } from '@/constants';

/** The longest phone number a field takes: ten digits, the form `REGEX.PHONE` checks. */
export const PHONE_MAX_LENGTH = 10;
export const EMAIL_MAX_LENGTH = 100;

/** The rules of every phone field a seeker fills in: given, and a Vietnamese mobile number. */
export const PHONE_RULES = {
  required: 'Vui lòng nhập số điện thoại của bạn',
  pattern: { value: REGEX.PHONE, message: 'Số điện thoại chưa đúng' },
};

/** The rules of every e-mail field a seeker fills in: given, and an address. */
export const EMAIL_RULES = {
  required: 'Vui lòng nhập Email của bạn',
  pattern: { value: REGEX.EMAIL, message: 'Email không đúng định dạng' },
};
