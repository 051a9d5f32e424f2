import type { KeyboardTypeOptions } from 'react-native';
import type { FieldValues, RegisterOptions } from 'react-hook-form';

import { OTP_TYPE, REGEX, type OtpType } from '@/constants';

export interface SignInFormValues {
  value: string;
}

export interface SignInField {
  label: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
  rules: RegisterOptions<FieldValues, string>;
}

export const PHONE_FIELD: SignInField = {
  label: 'Số điện thoại',
  placeholder: 'Nhập số điện thoại của bạn',
  keyboardType: 'number-pad',
  maxLength: 10,
  rules: {
    required: 'Vui lòng nhập số điện thoại của bạn',
    pattern: { value: REGEX.PHONE, message: 'Số điện thoại chưa đúng' },
  },
};

export const EMAIL_FIELD: SignInField = {
  label: 'Email',
  placeholder: 'Nhập email của bạn',
  keyboardType: 'email-address',
  maxLength: 100,
  rules: {
    required: 'Vui lòng nhập Email của bạn',
    pattern: { value: REGEX.EMAIL, message: 'Email không đúng định dạng' },
  },
};

/** E-mail asks for an address; every other kind for a phone number. */
export const signInFieldOf = (otpType: OtpType | undefined): SignInField =>
  otpType === OTP_TYPE.EMAIL ? EMAIL_FIELD : PHONE_FIELD;
