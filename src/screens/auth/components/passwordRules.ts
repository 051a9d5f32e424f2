import type { FieldValues, RegisterOptions } from 'react-hook-form';

import { REGEX } from '@/constants';

export const PASSWORD_RULE_MESSAGE = 'Mật khẩu tối thiểu 8 ký tự, trong đó có ít nhất 1 ký tự chữ và 1 ký tự số.';

/** The password of a sign-in and a new password: required, then the password rule. */
export const PASSWORD_RULES: RegisterOptions<FieldValues, string> = {
  required: 'Vui lòng nhập mật khẩu',
  pattern: { value: REGEX.PASSWORD, message: PASSWORD_RULE_MESSAGE },
};

/** A field that holds only blanks is as good as empty. */
export const hasText = (value: unknown): boolean => typeof value === 'string' && value.trim().length > 0;
