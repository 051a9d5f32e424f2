import type { ApiResult } from '../envelope';
import type { ActionVerifyOtp, OtpType, SocialLoginChannel } from '@/constants';
import type { Infer } from '@/services/records/schema';

import type { EXIST_SEEKER_RESULT, OTP_REQUEST_RESULT, OTP_VERIFY_RESULT, SEEKER_ACCOUNT, SIGN_IN_RESULT } from './schemas';

export type { SeekerInfo } from './seekerSchema';

/** One of several accounts sharing a phone number. */
export type SeekerAccount = Infer<typeof SEEKER_ACCOUNT>;

/** The answer of every sign-in endpoint. */
export type SignInResult = Infer<typeof SIGN_IN_RESULT>;

/** The social sign-in's answer: the envelope's code and what the envelope handler gave. */
export interface SocialSignInAnswer {
  code: number;
  result: ApiResult<SignInResult>;
}

/** The caller's part of a code request: an e-mail or a phone code. */
export type OTPRequestBody = { email: string; type: OtpType } | { type: OtpType; mobile: string };

/** What goes to the server: the caller's fields, then the signature and its timestamp (ms). */
export type SignedOTPRequestBody = OTPRequestBody & { signature: string; timestamp: number };

export type OTPRequestResult = Infer<typeof OTP_REQUEST_RESULT>;

export type OTPVerifyBody = ({ email: string } | { mobile: string; request_id: string }) & {
  otp: string;
  type: OtpType;
  action: ActionVerifyOtp;
};

/** The answer of a code check: one seeker or the accounts sharing the number, and the proof. */
export type OTPVerifyResult = Infer<typeof OTP_VERIFY_RESULT>;

export type RegisterBody = ({ mobile: string } | { email: string }) & {
  type: OtpType;
  name: string;
  token_verify: string;
};

export interface ResetPasswordBody {
  password: string;
  re_password: string;
  email: string;
  token_verify: string;
}

export interface LoginPhoneSelectAccountBody {
  seeker_id: string;
  token_verify: string;
}

interface AdditionalInfoBase {
  authorized_code: string;
  provider: SocialLoginChannel;
  token_verify: string;
}

export type AdditionalInfoMobileBody = AdditionalInfoBase & { mobile: string };
export type AdditionalInfoEmailBody = AdditionalInfoBase & { email: string };

export type ExistSeekerResult = Infer<typeof EXIST_SEEKER_RESULT>;

/** The device registration. `private_key` travels only with the first one of an installation. */
export interface DeviceInfoPayload {
  device_token: string;
  device_type: string;
  device_model: string;
  operating_system: string;
  app_version: string;
  private_key?: string;
}
