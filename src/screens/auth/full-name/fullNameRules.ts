import type { FieldValues, RegisterOptions } from 'react-hook-form';

export const FULL_NAME_MIN_LENGTH = 5;
export const FULL_NAME_MAX_LENGTH = 50;

/** Checked on the text as typed: blanks count towards the length. */
export const FULL_NAME_RULES: RegisterOptions<FieldValues, string> = {
  required: { value: true, message: 'Vui lòng nhập họ và tên' },
  minLength: { value: FULL_NAME_MIN_LENGTH, message: 'Họ tên phải tối thiểu 5 ký tự' },
};
