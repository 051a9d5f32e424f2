import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';

export interface AppleSignInAnswer {
  identityToken: string | null;
  givenName: string | null;
  familyName: string | null;
}

/**
 * The Apple sheet, asking for the full name and the e-mail. The hashed nonce is signed into the
 * identity token. Cancelling rejects, as the kit does.
 */
export async function signInWithAppleId(hashedNonce: string): Promise<AppleSignInAnswer> {
  const credential = await signInAsync({
    requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    nonce: hashedNonce,
  });
  return {
    identityToken: credential.identityToken,
    givenName: credential.fullName?.givenName ?? null,
    familyName: credential.fullName?.familyName ?? null,
  };
}
