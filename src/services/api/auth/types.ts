import type { ApiResult } from '../envelope';
import type { ActionVerifyOtp, OtpType, SocialLoginChannel } from '@/constants';

import type { SeekerInfo } from './seekerSchema';

export type { SeekerInfo } from './seekerSchema';

/** One of several accounts sharing a phone number. */
export interface SeekerAccount {
  id: number;
  name: string;
  email: string;
}

/** The answer of every sign-in endpoint. */
export interface SignInResult {
  token: string;
  seeker: SeekerInfo;
}

/** The social sign-in's answer: the envelope's code and what the envelope handler gave. */
export interface SocialSignInAnswer {
  code: number;
  result: ApiResult<SignInResult>;
}

/** The caller's part of a code request: an e-mail or a phone code. */
export type OTPRequestBody = { email: string; type: OtpType } | { type: OtpType; mobile: string };

/** What goes to the server: the caller's fields, then the signature and its timestamp (ms). */
export type SignedOTPRequestBody = OTPRequestBody & { signature: string; timestamp: number };

export interface OTPRequestResult {
  request_id: string;
  /** Unix seconds. */
  created_at: number;
}

export type OTPVerifyBody = ({ email: string } | { mobile: string; request_id: string }) & {
  otp: string;
  type: OtpType;
  action: ActionVerifyOtp;
};

export interface OTPVerifyResult {
  token?: string;
  /** One seeker, or the accounts sharing the phone number. */
  seeker?: SeekerInfo | SeekerAccount[];
  /** Proof of the verified code that later calls send back. */
  token_verify?: string;
}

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

export interface ExistSeekerResult {
  is_exist: boolean;
}

/** The device registration. `private_key` travels only with the first one of an installation. */
export interface DeviceInfoPayload {
  device_token: string;
  device_type: string;
  device_model: string;
  operating_system: string;
  app_version: string;
  private_key?: string;
}
