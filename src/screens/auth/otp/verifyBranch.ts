/*
 * Picks the step after a verified code from the screen's mode, the code type, the social mark and
 * the shape of the answer. Mode outranks the social mark, which outranks the seeker's shape; the
 * code type is looked at last. The two type guards are used again when the chosen branch runs.
 */
import { OTP_TYPE, type OtpType } from '@/constants';
import type { OTPVerifyResult, SeekerAccount, SeekerInfo } from '@/services/api/auth';

import { OTP_SCREEN_MODE, type OTPScreenMode } from './otpRoute';

/** What follows a verified code. */
export const VERIFY_BRANCH = {
  APPLY: 'apply_completion',
  PROFILE: 'profile_completion',
  EMAIL_UPDATE: 'email_update_completion',
  SOCIAL_DIRECT: 'social_signed_in',
  SOCIAL_COMPLETION: 'social_completion',
  SIGN_IN: 'sign_in_completion',
  SELECT_ACCOUNT: 'select_account',
  RESET_PASSWORD: 'new_password',
  NEW_ACCOUNT: 'new_account',
} as const;
export type VerifyBranch = (typeof VERIFY_BRANCH)[keyof typeof VERIFY_BRANCH];

export const isSeekerList = (seeker: OTPVerifyResult['seeker']): seeker is SeekerAccount[] => Array.isArray(seeker);

/**
 * Arrays are objects as well, so they are ruled out explicitly; otherwise a list would pass as a
 * single account.
 */
export const isOneSeeker = (seeker: OTPVerifyResult['seeker']): seeker is SeekerInfo =>
  typeof seeker === 'object' && seeker !== null && !Array.isArray(seeker);

/**
 * The branch after a clean verify answer (one without an error code), by the first test
 * that holds. `isPendingSocialSignIn` is the in-memory mark of a social sign-in under way.
 */
export function chooseVerifyBranch(input: {
  mode: OTPScreenMode;
  otpType: OtpType;
  isPendingSocialSignIn: boolean;
  answer: OTPVerifyResult;
}): VerifyBranch {
  const { mode, otpType, isPendingSocialSignIn, answer } = input;
  if (mode === OTP_SCREEN_MODE.APPLY) return VERIFY_BRANCH.APPLY;
  if (mode === OTP_SCREEN_MODE.PROFILE) return VERIFY_BRANCH.PROFILE;
  if (mode === OTP_SCREEN_MODE.EMAIL_UPDATE) return VERIFY_BRANCH.EMAIL_UPDATE;
  // A missing or empty `token_verify` counts as signed in already; with a token, the next test
  // chooses the completion call.
  if (isPendingSocialSignIn && !answer.token_verify) return VERIFY_BRANCH.SOCIAL_DIRECT;
  if (isPendingSocialSignIn) return VERIFY_BRANCH.SOCIAL_COMPLETION;
  // The seeker tests come before the reset test: a reset code answered with one seeker signs in,
  // and an empty array still leads to account selection.
  if (isOneSeeker(answer.seeker)) return VERIFY_BRANCH.SIGN_IN;
  if (isSeekerList(answer.seeker)) return VERIFY_BRANCH.SELECT_ACCOUNT;
  if (otpType === OTP_TYPE.RESET_PASSWORD) return VERIFY_BRANCH.RESET_PASSWORD;
  return VERIFY_BRANCH.NEW_ACCOUNT;
}
