import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';

const PERMISSIONS = ['public_profile', 'email'];

/**
 * The limited login (iOS, no tracking): the authentication token, which carries the hashed
 * nonce it was asked with; null when the seeker cancelled or no token came.
 */
export async function logInFacebookLimited(hashedNonce: string): Promise<string | null> {
  const result = await LoginManager.logInWithPermissions(PERMISSIONS, 'limited', hashedNonce);
  if (result.isCancelled) return null;
  const token = await AuthenticationToken.getAuthenticationTokenIOS();
  return token?.authenticationToken || null;
}

/** The classic login: the access token; null when the seeker cancelled or no token came. */
export async function logInFacebookClassic(): Promise<string | null> {
  const result = await LoginManager.logInWithPermissions(PERMISSIONS);
  if (result.isCancelled) return null;
  const token = await AccessToken.getCurrentAccessToken();
  return token?.accessToken || null;
}

/** Ends the Facebook Login session on the device. */
export function logOutFacebook(): void {
  LoginManager.logOut();
}
