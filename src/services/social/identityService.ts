import {
  AppleAuthProvider,
  FacebookAuthProvider,
  getAuth,
  GoogleAuthProvider,
  signInWithCredential,
} from '@react-native-firebase/auth';

/**
 * The identity service the server trusts: the provider's token signs the seeker in there, and
 * the service's ID token is what the server's social sign-in checks. Refusals reach the caller
 * with the service's error code.
 */
export const identityService = {
  async signInWithGoogle(idToken: string): Promise<void> {
    await signInWithCredential(getAuth(), GoogleAuthProvider.credential(idToken));
  },

  /** With the raw nonce for a limited-login token, without it for an access token. */
  async signInWithFacebook(token: string, rawNonce?: string): Promise<void> {
    const credential = rawNonce ? FacebookAuthProvider.credential(token, rawNonce) : FacebookAuthProvider.credential(token);
    await signInWithCredential(getAuth(), credential);
  },

  async signInWithApple(identityToken: string, rawNonce: string): Promise<void> {
    await signInWithCredential(getAuth(), AppleAuthProvider.credential(identityToken, rawNonce));
  },

  /** The signed-in user's ID token; the empty text when nobody is signed in. */
  async currentIdToken(): Promise<string> {
    return (await getAuth().currentUser?.getIdToken()) ?? '';
  },
};
