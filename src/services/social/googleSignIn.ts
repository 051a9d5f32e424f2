import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { SETTINGS } from '@/constants';

/** Google Sign-In asks only for the e-mail scope, with the deployment's web client id. */
export function configureGoogleSignIn(): void {
  GoogleSignin.configure({ scopes: ['email'], webClientId: SETTINGS.GOOGLE_WEB_CLIENT_ID });
}

/**
 * The account picker: the chosen account's ID token, or null when the seeker closed it. Play
 * services are checked first, with the kit's update dialog allowed. A failure reaches the caller.
 */
export async function signInWithGoogleAccount(): Promise<string | null> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const response = await GoogleSignin.signIn();
  if (response.type !== 'success') return null;
  return response.data.idToken || null;
}

/** Ends the Google session on the device; a failure reaches the caller. */
export async function signOutGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}
