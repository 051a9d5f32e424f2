import { ERROR_CODE, OTP_TYPE, ROUTE_KEY, type SocialLoginChannel } from '@/constants';
import type { SignInResult, SocialSignInAnswer } from '@/services/api/auth';
import { handleApiError, payloadOf } from '@/services/api/envelope';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';

import { authenticationStore } from '../store/AuthenticationStore';
import type { SocialSignInControls } from '../authen-option/socialSignIn';

export const EMAIL_STEP_TITLE = 'Nhập email để tiếp tục';

export const SOCIAL_ANSWER_ROUTE = {
  SIGNED_IN: 'signed_in',
  EMAIL_STEP: 'email_step',
  /** The envelope handler has shown the server's text where there was one. */
  REFUSED: 'refused',
  /** A success that holds no session: nothing the seeker can use. */
  UNUSABLE: 'unusable',
} as const;
export type SocialAnswerRoute = (typeof SOCIAL_ANSWER_ROUTE)[keyof typeof SOCIAL_ANSWER_ROUTE];

/** A sign-in answer must hold a session token; anything else signs nobody in. */
export function signInResultOf(answer: SocialSignInAnswer): SignInResult | null {
  const result = payloadOf(answer.result);
  return result && typeof result === 'object' && typeof result.token === 'string' && result.token ? result : null;
}

/**
 * Where a social sign-in answer leads: only 1001017 (the account shares no e-mail) asks for an
 * e-mail address, and only an answer with a token signs in. An error answer or an empty one
 * is no reason to link the provider token to whatever address is typed next.
 */
export function socialAnswerRoute(answer: SocialSignInAnswer): SocialAnswerRoute {
  if (answer.code === ERROR_CODE.NOT_SHARE_EMAIL) return SOCIAL_ANSWER_ROUTE.EMAIL_STEP;
  if (signInResultOf(answer)) return SOCIAL_ANSWER_ROUTE.SIGNED_IN;
  const isSuccessCode = answer.code === 200 || answer.code === 201;
  return isSuccessCode ? SOCIAL_ANSWER_ROUTE.UNUSABLE : SOCIAL_ANSWER_ROUTE.REFUSED;
}

/** What follows the server's social sign-in answer; the loading flag is cleared on every outcome. */
export async function handlePostSocialSignin(
  answer: SocialSignInAnswer,
  provider: SocialLoginChannel,
  idToken: string,
  { setIsLoading }: SocialSignInControls,
): Promise<void> {
  const route = socialAnswerRoute(answer);
  if (route === SOCIAL_ANSWER_ROUTE.EMAIL_STEP) {
    // The code screen completes this sign-in with the verified address and the kept token.
    authenticationStore.beginPendingSocialSignIn(provider, idToken);
    setIsLoading(false);
    navigationServices.navigate(ROUTE_KEY.SIGN_IN, { otpType: OTP_TYPE.EMAIL, title: EMAIL_STEP_TITLE });
    return;
  }
  const result = signInResultOf(answer);
  if (!result) {
    setIsLoading(false);
    if (route === SOCIAL_ANSWER_ROUTE.UNUSABLE) handleApiError();
    return;
  }
  try {
    // Stores the token before its first pause, so the profile load below already carries it.
    appStore.handleSigninSuccess(result.token, result.seeker).catch(() => undefined);
    await authenticationStore.getProfileAndScreenSeekerUpdate(result.token);
  } catch {
    // The profile step's own alert has spoken; the sheet stays.
  } finally {
    setIsLoading(false);
  }
}
