import { NORMAL_LOGIN_CHANNELS, OTP_TYPE, type NormalLoginChannel, type OtpType } from '@/constants';
import type { RegisterBody } from '@/services/api/auth';

export interface VerifiedAddress {
  email: string;
  phoneNumber: string;
}

/** The registration of a verified address: the phone number for a phone code, else the e-mail. */
export function buildRegisterBody(
  otpType: OtpType,
  address: VerifiedAddress,
  name: string,
  tokenVerify: string,
): RegisterBody {
  return otpType === OTP_TYPE.PHONE_NUMBER
    ? { type: otpType, mobile: address.phoneNumber, name, token_verify: tokenVerify }
    : { type: otpType, email: address.email, name, token_verify: tokenVerify };
}

export const signInChannelOf = (otpType: OtpType): NormalLoginChannel =>
  otpType === OTP_TYPE.PHONE_NUMBER ? NORMAL_LOGIN_CHANNELS.PHONE : NORMAL_LOGIN_CHANNELS.EMAIL;
