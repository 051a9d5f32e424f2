/*
 * Describes the single input of the sign-in entry for each kind of address, reusing the settings
 * of the shared contact fields.
 */
import type { KeyboardTypeOptions } from 'react-native';
import type { FieldValues, RegisterOptions } from 'react-hook-form';

import { OTP_TYPE, type OtpType } from '@/constants';
import { EMAIL_FIELD as CONTACT_EMAIL_FIELD, PHONE_FIELD as CONTACT_PHONE_FIELD } from '@/utils';

export interface SignInFormValues {
  /**
   * Phone and e-mail share this one form key, so the screen and the submit handler read it without
   * asking for the kind.
   */
  value: string;
}

export interface SignInField {
  label: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
  rules: RegisterOptions<FieldValues, string>;
}

export const PHONE_FIELD: SignInField = CONTACT_PHONE_FIELD;

export const EMAIL_FIELD: SignInField = CONTACT_EMAIL_FIELD;

/** E-mail asks for an address; every other kind for a phone number. */
export const signInFieldOf = (otpType: OtpType | undefined): SignInField =>
  otpType === OTP_TYPE.EMAIL ? EMAIL_FIELD : PHONE_FIELD;
