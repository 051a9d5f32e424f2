// Stand-in for @react-native-firebase/auth (the identity service): turns a provider token of our
// provider fakes into a signed-in user whose ID token names the person, and checks a nonce the
// way the service does: the token carries the SHA-256 of the raw nonce the credential brings.
import type {
  Auth,
  AuthCredential,
  OAuthCredential,
  signInWithCredential as signInWithCredentialSdk,
  UserCredential,
} from '@react-native-firebase/auth';

import { exposeToJourneys, idTokenOf, kitError, readProviderToken, type FakeIdentityClaims, type SocialProvider } from './socialProfiles';

interface FakeCredential {
  providerId: string;
  token: string;
  secret?: string;
}

const PROVIDER_IDS: Record<string, SocialProvider> = { 'google.com': 'google', 'facebook.com': 'facebook', 'apple.com': 'apple' };

const state = {
  credentials: [] as FakeCredential[],
  currentClaims: null as FakeIdentityClaims | null,
  failNext: undefined as string | undefined,
};

async function sha256Hex(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const credentialOf = (providerId: string, token: string, secret?: string) =>
  ({ providerId, token, secret }) as FakeCredential as unknown as OAuthCredential;

export const GoogleAuthProvider = {
  credential: (idToken?: string | null) => credentialOf('google.com', idToken ?? ''),
};

export const FacebookAuthProvider = {
  credential: (token: string, secret?: string) => credentialOf('facebook.com', token, secret),
};

export const AppleAuthProvider = {
  credential: (token: string, secret?: string) => credentialOf('apple.com', token, secret),
};

const auth = {
  get currentUser() {
    const claims = state.currentClaims;
    if (!claims) return null;
    return { uid: claims.uid, email: claims.email ?? null, getIdToken: () => Promise.resolve(idTokenOf(claims)) };
  },
};

export function getAuth(): Auth {
  return auth as unknown as Auth;
}

export async function signInWithCredential(_auth: Auth, credential: AuthCredential): Promise<UserCredential> {
  const { providerId, token, secret } = credential as unknown as FakeCredential;
  state.credentials.push({ providerId, token, secret });
  const failure = state.failNext;
  state.failNext = undefined;
  if (failure) throw kitError(failure, 'The identity service refused the credential');
  const claims = readProviderToken(token);
  if (!claims || claims.provider !== PROVIDER_IDS[providerId]) throw kitError('auth/invalid-credential', 'Unknown provider token');
  // A token issued for a nonce is accepted only with the raw nonce whose digest it carries.
  if (claims.nonce !== undefined && (!secret || (await sha256Hex(secret)) !== claims.nonce)) {
    throw kitError('auth/invalid-credential', 'The nonce does not match');
  }
  state.currentClaims = { ...claims, nonce: secret };
  return { user: auth.currentUser } as unknown as UserCredential;
}

/** Test controls. */
export const firebaseAuthFake = {
  get credentials(): readonly FakeCredential[] {
    return state.credentials;
  },
  /** The next credential is refused with this code ("auth/invalid-credential", ...). */
  failNextSignIn(code: string): void {
    state.failNext = code;
  },
  clear(): void {
    state.credentials.length = 0;
    state.currentClaims = null;
    state.failNext = undefined;
  },
};

exposeToJourneys('identity', firebaseAuthFake);

// The exports the app uses, stated against the SDK's own types.
export const sdkExports = { getAuth, signInWithCredential } satisfies {
  getAuth: () => Auth;
  signInWithCredential: typeof signInWithCredentialSdk;
};
