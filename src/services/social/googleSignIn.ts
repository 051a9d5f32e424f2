import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { SETTINGS } from '@/constants';

/** Google Sign-In asks only for the e-mail scope, with the deployment's web client id. */
export function configureGoogleSignIn(): void {
  GoogleSignin.configure({ scopes: ['email'], webClientId: SETTINGS.GOOGLE_WEB_CLIENT_ID });
}

/** Ends the Google session on the device; a failure reaches the caller. */
export async function signOutGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}
