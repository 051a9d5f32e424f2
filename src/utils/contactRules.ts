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

/** What every phone input takes: the number pad, ten digits and the phone rules. */
export const PHONE_INPUT = { keyboardType: 'number-pad', maxLength: PHONE_MAX_LENGTH, rules: PHONE_RULES } as const;
export const EMAIL_INPUT = { keyboardType: 'email-address', maxLength: EMAIL_MAX_LENGTH, rules: EMAIL_RULES } as const;

/** A labelled phone field as the forms show it; a form without a label takes `PHONE_INPUT`. */
export const PHONE_FIELD = { ...PHONE_INPUT, label: 'Số điện thoại', placeholder: 'Nhập số điện thoại của bạn' } as const;
export const EMAIL_FIELD = { ...EMAIL_INPUT, label: 'Email', placeholder: 'Nhập email của bạn' } as const;
