import { Platform } from 'react-native';

import { EVENT_TRACKING, SOCIAL_LOGIN_CHANNELS, STORAGE_KEYS, type SocialLoginChannel } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { authApis } from '@/services/api/auth';
import { createNonce } from '@/services/crypto';
import {
  identityService,
  logInFacebookClassic,
  logInFacebookLimited,
  signInWithAppleId,
  signInWithGoogleAccount,
} from '@/services/social';
import { localStorage } from '@/services/storage';

import { authenticationStore } from '../store/AuthenticationStore';
import type { SocialSignInControls } from '../authen-option/socialSignIn';
import { appleName } from './appleName';
import { errorCodeOf, handleExceptions } from './handleExceptions';
import { handlePostSocialSignin } from './postSocialSignin';

/** A step that ends the flow without an error code: a cancelled dialog, a missing token. */
class EndedWithoutCode extends Error {}

/** A new sign-in starts: whatever social sign-in was pending is over. */
function begin(method: SocialLoginChannel, { setIsLoading }: SocialSignInControls): void {
  authenticationStore.endPendingSocialSignIn();
  analyticsService.trackEvent({ eventName: EVENT_TRACKING.LoginPage_Selected, attributes: { method } });
  setIsLoading(true);
}

function fail(error: unknown, { setIsLoading }: SocialSignInControls): void {
  setIsLoading(false);
  handleExceptions(error instanceof EndedWithoutCode ? undefined : errorCodeOf(error));
}

const required = <T>(value: T | null | undefined): T => {
  if (value === null || value === undefined || value === '') throw new EndedWithoutCode();
  return value;
};

/**
 * After the identity service signed the seeker in: the channel is stored first (the sign-in
 * reports it), then the service's ID token goes to the server. What follows the answer runs
 * on its own.
 */
async function askServer(provider: SocialLoginChannel, controls: SocialSignInControls, name?: string): Promise<void> {
  localStorage.setByKey(STORAGE_KEYS.SIGN_IN_CHANNEL, provider);
  const idToken = await identityService.currentIdToken();
  const answer = await authApis.socialSignIn(idToken, provider, name);
  handlePostSocialSignin(answer, provider, idToken, controls).catch(() => controls.setIsLoading(false));
}

export async function handleSigninWithGoogle(controls: SocialSignInControls): Promise<void> {
  begin(SOCIAL_LOGIN_CHANNELS.GOOGLE, controls);
  try {
    const idToken = required(await signInWithGoogleAccount());
    await identityService.signInWithGoogle(idToken);
    await askServer(SOCIAL_LOGIN_CHANNELS.GOOGLE, controls);
  } catch (error) {
    fail(error, controls);
  }
}

/** iOS: the limited login with a fresh nonce; the raw nonce goes with the token. */
async function signInFacebookLimited(): Promise<void> {
  const nonce = await createNonce();
  const token = required(await logInFacebookLimited(nonce.hashed));
  await identityService.signInWithFacebook(token, nonce.raw);
}

async function signInFacebookClassic(): Promise<void> {
  const token = required(await logInFacebookClassic());
  await identityService.signInWithFacebook(token);
}

export async function handleSigninWithFacebook(controls: SocialSignInControls): Promise<void> {
  begin(SOCIAL_LOGIN_CHANNELS.FACEBOOK, controls);
  try {
    await (Platform.OS === 'ios' ? signInFacebookLimited() : signInFacebookClassic());
    await askServer(SOCIAL_LOGIN_CHANNELS.FACEBOOK, controls);
  } catch (error) {
    fail(error, controls);
  }
}

/** Apple signs the hashed nonce into its identity token; the identity service checks it against the raw one. */
export async function handleSigninWithApple(controls: SocialSignInControls): Promise<void> {
  begin(SOCIAL_LOGIN_CHANNELS.APPLE, controls);
  try {
    const nonce = await createNonce();
    const answer = await signInWithAppleId(nonce.hashed);
    await identityService.signInWithApple(required(answer.identityToken), nonce.raw);
    await askServer(SOCIAL_LOGIN_CHANNELS.APPLE, controls, appleName(answer.givenName, answer.familyName));
  } catch (error) {
    fail(error, controls);
  }
}
