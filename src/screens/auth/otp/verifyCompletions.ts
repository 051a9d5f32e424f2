/*
 * Carries out the branch chosen for a verified code: it signs in, updates the profile, finishes a
 * social sign-in or opens the next screen. `runVerifyBranch` is the entry and hands the longer
 * branches to their own functions, which read the verified contact from `authenticationStore` and
 * write to `appStore` and local storage. Some completions chain: an application ends in the
 * profile verification, a social completion in the ordinary sign-in. Whoever takes over the
 * context also takes over the duty to call `done`.
 */
import {
  EVENT_TRACKING,
  OTP_TYPE,
  ROUTE_KEY,
  SOURCE,
  STATUS_VERIFY,
  STORAGE_KEYS,
  TAB_KEY,
  type OtpType,
  type SocialLoginChannel,
} from '@/constants';
import { analyticsService, emailUpdateEvent } from '@/services/analytics';
import { authApis, type OTPVerifyResult, type SignInResult } from '@/services/api/auth';
import { profileApis } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { handleBeforeLandingHome } from '@/services/session';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';
import { payloadOf } from '@/services/api/envelope';
import { refusalOf } from '@/services/api/outcome';

import { authenticationStore } from '../store/AuthenticationStore';
import { signInChannelOf } from './otpRoute';
import { isOneSeeker, isSeekerList, VERIFY_BRANCH, type VerifyBranch } from './verifyBranch';

export const EMAIL_UPDATED_TOAST = 'Email đã được cập nhật';

export interface CompletionContext {
  otpType: OtpType;
  source?: string;
  /** Clears the screen's loading overlay; every completion calls it on every outcome. */
  done: () => void;
}

const isEmailSignIn = (otpType: OtpType) => otpType === OTP_TYPE.EMAIL;

/** The contact the code verified, as the profile and social calls take it. */
const verifiedContact = (otpType: OtpType): { email: string } | { mobile: string } =>
  isEmailSignIn(otpType) ? { email: authenticationStore.email } : { mobile: authenticationStore.phoneNumber };

/** Channel, session, then the name step or the onboarding gate. */
export async function completeSignIn(result: SignInResult, { otpType, done }: CompletionContext): Promise<void> {
  // There is no `catch`: a failed profile step clears the overlay and then rejects to the caller.
  // A failure of the session call, which is not awaited, is swallowed instead.
  try {
    localStorage.setByKey(STORAGE_KEYS.SIGN_IN_CHANNEL, signInChannelOf(otpType));
    // Stores the token before its first pause, so the profile load below already uses it.
    appStore.handleSigninSuccess(result.token, result.seeker).catch(() => undefined);
    await authenticationStore.getProfileAndScreenSeekerUpdate(result.token, otpType);
  } finally {
    done();
  }
}

/** The stored token is replaced only by a new one; the reloaded profile carries the verified state. */
export async function completeProfileVerification(token: string | undefined, { done }: CompletionContext): Promise<void> {
  let profile = null;
  try {
    // Written before the profile is requested, so that the request can use the new token; without
    // one, the stored token stays.
    if (token) localStorage.setByKey(STORAGE_KEYS.ACCESS_TOKEN, token);
    profile = payloadOf(await profileApis.getProfile());
  } finally {
    done();
  }
  // Outside the `finally`: a rejected load never gets here, and an answer without a payload leaves
  // the seeker on the code screen.
  if (profile) navigationServices.back();
}

async function completeApply(answer: OTPVerifyResult, context: CompletionContext): Promise<void> {
  // A thrown update and an answer without a token end alike: no token, so the profile is not
  // reloaded and the overlay is cleared here.
  let token: string | undefined;
  try {
    const updated = payloadOf(
      await profileApis.updateProfile({ ...verifiedContact(context.otpType), token_verify: answer.token_verify ?? '' }),
    );
    token = updated?.token;
  } catch {
    token = undefined;
  }
  // `done` passes along with the context, so it must not be called here as well.
  if (token) return completeProfileVerification(token, context);
  context.done();
}

function navigateAfterEmailUpdate(source: string | undefined): void {
  if (source === SOURCE.USER_PROFILE || source === SOURCE.ACCOUNT || source === SOURCE.NOTIFICATION_LIST) {
    navigationServices.pop(2);
  }
  if (source === SOURCE.PUSH_NOTIFICATION) {
    navigationServices.navigate(ROUTE_KEY.HOME_BOTTOM_TAB_STACK, { screen: TAB_KEY.HOME_STACK });
  }
  navigationServices.popToTop();
}

async function completeEmailUpdate(answer: OTPVerifyResult, { source, done }: CompletionContext): Promise<void> {
  // Read once before the request, so the address sent is the one later written to the profile,
  // even if the store changes meanwhile.
  const email = authenticationStore.email;
  const { globalProfile, globalStore } = appStore;
  const failed = (error_code: unknown, error_message: unknown) =>
    analyticsService.trackEvent(emailUpdateEvent(EVENT_TRACKING.Email_Update_Failed, source, { error_code, error_message }));
  let result;
  try {
    result = await profileApis.updateProfile({ email, token_verify: answer.token_verify ?? '' }, false);
  } catch (error) {
    done();
    // A thrown `TypeError` is reported under its name and message; a thrown value that is not an
    // `Error` becomes 404 with "Unknown error".
    const name = error instanceof Error && error.name ? error.name : 404;
    const message = error instanceof Error && error.message ? error.message : 'Unknown error';
    failed(name, message);
    return;
  }
  // Called before the answer is examined, so the early returns below need no clean-up of their
  // own.
  done();
  const refusal = refusalOf(result);
  // Tested before the empty answer so that a server code reaches analytics instead of the general
  // 404.
  if (refusal?.code !== undefined) {
    failed(refusal.code, refusal.message);
    return;
  }
  if (!result) {
    failed(404, 'Unknown error');
    return;
  }
  // Without a loaded seeker there is no profile to change: the toast, the success event and the
  // navigation are skipped too.
  const seeker = globalProfile.seekerInfo;
  if (!seeker) return;
  globalProfile.seekerChanged({ email, is_auto_generate_email: false, token_email: STATUS_VERIFY.VERIFIED });
  globalStore.setToast({ start: true, message: EMAIL_UPDATED_TOAST });
  analyticsService.trackEvent(emailUpdateEvent(EVENT_TRACKING.Email_Updated_Success, source));
  navigateAfterEmailUpdate(source);
}

/** A social sign-in that lacked a phone or e-mail: the verified one goes to the provider account. */
async function completeSocial(answer: OTPVerifyResult, context: CompletionContext): Promise<void> {
  const base = {
    authorized_code: authenticationStore.authorizedCode,
    // The provider of the sign-in under way, never a channel an earlier sign-in left stored.
    provider: authenticationStore.pendingSocialProvider as SocialLoginChannel,
    token_verify: answer.token_verify ?? '',
  };
  // An exception and an answer without a token both end at `done` below, with the pending mark
  // untouched, so the next verified code takes a social branch again.
  let result: SignInResult | null = null;
  try {
    result = payloadOf(
      isEmailSignIn(context.otpType)
        ? await authApis.additionalInfoEmail({ ...base, email: authenticationStore.email })
        : await authApis.additionalInfoMobile({ ...base, mobile: authenticationStore.phoneNumber }),
    );
  } catch {
    result = null;
  }
  if (result?.token) {
    // The mark is dropped once the provider account has a token. Left set, it would send a later
    // code sign-in down the social path. `base` has already copied the provider and authorized
    // code by then.
    authenticationStore.endPendingSocialSignIn();
    return completeSignIn(result, context);
  }
  context.done();
}

/** Runs what follows a verified code; `answer` carries no error code. */
export async function runVerifyBranch(branch: VerifyBranch, answer: OTPVerifyResult, context: CompletionContext): Promise<void> {
  const tokenVerify = answer.token_verify ?? '';
  switch (branch) {
    case VERIFY_BRANCH.APPLY:
      return completeApply(answer, context);
    case VERIFY_BRANCH.PROFILE:
      return completeProfileVerification(answer.token, context);
    case VERIFY_BRANCH.EMAIL_UPDATE:
      return completeEmailUpdate(answer, context);
    case VERIFY_BRANCH.SOCIAL_DIRECT:
      context.done();
      authenticationStore.endPendingSocialSignIn();
      // Not awaited, so landing starts at once and a rejection is swallowed. An answer with a list
      // or no seeker passes null.
      appStore.handleSigninSuccess(answer.token, isOneSeeker(answer.seeker) ? answer.seeker : null).catch(() => undefined);
      handleBeforeLandingHome();
      return;
    case VERIFY_BRANCH.SOCIAL_COMPLETION:
      return completeSocial(answer, context);
    case VERIFY_BRANCH.SIGN_IN:
      // The branch choice has already tested this; the guard is repeated because the type is not
      // narrowed across the call. Should it fail, just the overlay is cleared.
      if (isOneSeeker(answer.seeker)) return completeSignIn({ token: answer.token ?? '', seeker: answer.seeker }, context);
      context.done();
      return;
    case VERIFY_BRANCH.SELECT_ACCOUNT:
      context.done();
      // The guard again serves the type; a list chosen by `chooseVerifyBranch` passes through
      // unchanged.
      navigationServices.navigate(ROUTE_KEY.SELECT_ACCOUNT, {
        dataSeeker: isSeekerList(answer.seeker) ? answer.seeker : [],
        tokenVerify,
      });
      return;
    case VERIFY_BRANCH.RESET_PASSWORD:
      context.done();
      navigationServices.navigate(ROUTE_KEY.REMEMBER_PASSWORD, { tokenVerify });
      return;
    case VERIFY_BRANCH.NEW_ACCOUNT:
      context.done();
      navigationServices.navigate(ROUTE_KEY.ONBOARDING_TAB_STACK, {
        screen: ROUTE_KEY.INPUT_FULL_NAME,
        params: { tokenVerify, otpType: context.otpType },
      });
  }
}
