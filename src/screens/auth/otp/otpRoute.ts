import {
  ACTION_VERIFY_OTP,
  ERROR_CODE,
  NORMAL_LOGIN_CHANNELS,
  OTP_TYPE,
  SOURCE,
  type ActionVerifyOtp,
  type NormalLoginChannel,
  type OtpType,
} from '@/constants';
import type { OTPRequestResult, OTPVerifyBody } from '@/services/api/auth';
import type { ApiResult } from '@/services/api/envelope';
import { refusalOf, type Refusal } from '@/services/api/outcome';
import type { OTPRouteParams } from '@/services/navigation';
import { OTP_COUNTDOWN, secondsBetweenTimestamps } from '@/stores';

/** The error of a code request or check, shown under the code boxes. */
export type OTPErrorData = NonNullable<OTPRouteParams['errorData']>;

export type { OTPRouteParams };

export const OTP_SCREEN_MODE = {
  APPLY: 'apply_verification',
  PROFILE: 'profile_verification',
  EMAIL_UPDATE: 'email_update',
  RESET_PASSWORD: 'password_reset',
  SIGN_IN: 'sign_in',
} as const;
export type OTPScreenMode = (typeof OTP_SCREEN_MODE)[keyof typeof OTP_SCREEN_MODE];

/** The openers of the e-mail entry: a code screen opened with one of these updates the e-mail. */
export const EMAIL_UPDATE_SOURCES: readonly string[] = [
  SOURCE.JOB_FEED,
  SOURCE.CARD_UPDATE,
  SOURCE.USER_PROFILE,
  SOURCE.ACCOUNT,
  SOURCE.NOTIFICATION_LIST,
  SOURCE.PUSH_NOTIFICATION,
];

type ModeParams = Pick<OTPRouteParams, 'otpType' | 'isVerifyApplyCV' | 'isVerifyProfile' | 'source'>;

/** The screen's behaviour, by the first test that holds. */
export function getOTPScreenMode({ otpType, isVerifyApplyCV, isVerifyProfile, source }: ModeParams): OTPScreenMode {
  if (isVerifyApplyCV) return OTP_SCREEN_MODE.APPLY;
  if (isVerifyProfile) return OTP_SCREEN_MODE.PROFILE;
  if (source && EMAIL_UPDATE_SOURCES.includes(source)) return OTP_SCREEN_MODE.EMAIL_UPDATE;
  if (otpType === OTP_TYPE.RESET_PASSWORD) return OTP_SCREEN_MODE.RESET_PASSWORD;
  return OTP_SCREEN_MODE.SIGN_IN;
}

/** The verifications of a signed-in seeker draw over the screen that opened them. */
export const isModalMode = (mode: OTPScreenMode): boolean =>
  mode === OTP_SCREEN_MODE.APPLY || mode === OTP_SCREEN_MODE.PROFILE || mode === OTP_SCREEN_MODE.EMAIL_UPDATE;

export function verifyActionOf(mode: OTPScreenMode): ActionVerifyOtp {
  if (mode === OTP_SCREEN_MODE.APPLY) return ACTION_VERIFY_OTP.APPLY_JOB;
  if (mode === OTP_SCREEN_MODE.PROFILE) return ACTION_VERIFY_OTP.VERIFY_PHONE;
  return ACTION_VERIFY_OTP.LOGIN_PHONE_NUMBER;
}

/** E-mail codes and password resets go to the e-mail address. */
export const isEmailKind = (otpType: OtpType): boolean => otpType === OTP_TYPE.EMAIL || otpType === OTP_TYPE.RESET_PASSWORD;

/**
 * The channel a code sign-in stores, and the method analytics reports: a password-reset
 * code counts as "phone" here, as the dashboards have always had it.
 */
export const signInChannelOf = (otpType: OtpType): NormalLoginChannel =>
  otpType === OTP_TYPE.EMAIL ? NORMAL_LOGIN_CHANNELS.EMAIL : NORMAL_LOGIN_CHANNELS.PHONE;

/** `source` of the verification events. */
export function verificationSourceOf(mode: OTPScreenMode): string {
  if (mode === OTP_SCREEN_MODE.APPLY) return SOURCE.APPLY_JOB;
  if (mode === OTP_SCREEN_MODE.PROFILE) return SOURCE.PROFILE;
  return SOURCE.AUTHENTICATION;
}

export function buildVerifyBody(input: {
  otpType: OtpType;
  mode: OTPScreenMode;
  otp: string;
  email: string;
  phoneNumber: string;
  requestId: string;
}): OTPVerifyBody {
  const common = { otp: input.otp, type: input.otpType, action: verifyActionOf(input.mode) };
  return isEmailKind(input.otpType)
    ? { email: input.email, ...common }
    : { mobile: input.phoneNumber, request_id: input.requestId, ...common };
}

/** The code screen's `errorData` for a refusal that carries a code; empty for anything else. */
export function errorDataFrom(refusal: Refusal | null): OTPErrorData {
  return refusal?.code === undefined ? {} : { msgError: refusal.message, codeError: refusal.code };
}

/** A code request answered "a code is still running": its request id is not a new one. */
export const isCodeStillRunning = (answer: ApiResult<OTPRequestResult>): boolean =>
  refusalOf(answer)?.code === ERROR_CODE.OTP_ALREADY_EXIST;

/** The first countdown after a request: what is left of a running code, else the whole minute. */
export function countdownAfterRequest(answer: ApiResult<OTPRequestResult>, now = Date.now()): number {
  if (!isCodeStillRunning(answer)) return OTP_COUNTDOWN;
  const createdAt = (answer as Partial<OTPRequestResult>).created_at;
  return secondsBetweenTimestamps(typeof createdAt === 'number' ? createdAt : Number(createdAt) || null, now);
}
