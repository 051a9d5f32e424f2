import type { KeyboardTypeOptions } from 'react-native';
import type { FieldValues, RegisterOptions } from 'react-hook-form';

import { OTP_TYPE, type OtpType } from '@/constants';
import { EMAIL_MAX_LENGTH, EMAIL_RULES, PHONE_MAX_LENGTH, PHONE_RULES } from '@/utils';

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
  maxLength: PHONE_MAX_LENGTH,
  rules: PHONE_RULES,
};

export const EMAIL_FIELD: SignInField = {
  label: 'Email',
  placeholder: 'Nhập email của bạn',
  keyboardType: 'email-address',
  maxLength: EMAIL_MAX_LENGTH,
  rules: EMAIL_RULES,
};

/** E-mail asks for an address; every other kind for a phone number. */
export const signInFieldOf = (otpType: OtpType | undefined): SignInField =>
  otpType === OTP_TYPE.EMAIL ? EMAIL_FIELD : PHONE_FIELD;
