// Stand-in for expo-apple-authentication (Sign in with Apple exists only on Apple devices):
// signs in whoever a test chooses, cancels or fails, and keeps the requests it was given.
import type {
  AppleAuthenticationCredential,
  AppleAuthenticationSignInOptions,
  signInAsync as signInAsyncSdk,
} from 'expo-apple-authentication';

import { DEFAULT_SOCIAL_PROFILE, exposeToJourneys, kitError, outcomesOf, providerTokenOf, type FakeSignInOutcome } from './socialProfiles';

// Same names and values as the SDK's enums, so app code can pass them at run time.
export const AppleAuthenticationScope = { FULL_NAME: 0, EMAIL: 1 } as const;

const CANCELED = 'ERR_REQUEST_CANCELED';

const state = {
  requests: [] as AppleAuthenticationSignInOptions[],
  outcomes: outcomesOf('apple'),
  withholdIdentityToken: false,
};

export function signInAsync(options?: AppleAuthenticationSignInOptions): Promise<AppleAuthenticationCredential> {
  state.requests.push({ ...options });
  const next = state.outcomes.next();
  if (next.outcome === 'cancel') return Promise.reject(kitError(CANCELED, 'The user canceled the authorization attempt'));
  if (next.outcome === 'failure') return Promise.reject(kitError(next.code, next.message));
  const profile = next.profile ?? DEFAULT_SOCIAL_PROFILE;
  return Promise.resolve({
    user: profile.uid,
    state: options?.state ?? null,
    fullName: {
      namePrefix: null,
      givenName: profile.givenName ?? null,
      middleName: null,
      familyName: profile.familyName ?? null,
      nameSuffix: null,
      nickname: null,
    },
    email: profile.email ?? null,
    realUserStatus: 1,
    // Apple's identity token carries the nonce of the request, as the real one does.
    identityToken: state.withholdIdentityToken ? null : providerTokenOf('apple', profile, { nonce: options?.nonce }),
    authorizationCode: 'fake-apple-authorization-code',
  });
}

/** Test controls. */
export const appleAuthenticationFake = {
  get requests(): readonly AppleAuthenticationSignInOptions[] {
    return state.requests;
  },
  /** What the next Apple sheets do, in order; afterwards they sign in the default profile. */
  nextSignIn(...outcomes: FakeSignInOutcome[]): void {
    state.outcomes.push(...outcomes);
  },
  withholdIdentityToken(withhold = true): void {
    state.withholdIdentityToken = withhold;
  },
  clear(): void {
    state.requests.length = 0;
    state.outcomes.clear();
    state.withholdIdentityToken = false;
  },
};

exposeToJourneys('apple', appleAuthenticationFake);

// The exports the app uses, stated against the SDK's own types.
export const sdkExports = { signInAsync } satisfies { signInAsync: typeof signInAsyncSdk };
