// Stand-in for @react-native-google-signin/google-signin: records configuration and sign-outs,
// and signs in whoever a test chooses (or cancels, or fails) with a token the other fakes read.
import type {
  ConfigureParams,
  GoogleSignin as GoogleSigninSdk,
  HasPlayServicesParams,
  SignInResponse,
} from '@react-native-google-signin/google-signin';

import { DEFAULT_SOCIAL_PROFILE, exposeToJourneys, kitError, outcomesOf, providerTokenOf, type FakeSignInOutcome } from './socialProfiles';

/**
 * Held at module level, so counts, queued outcomes and a pending sign-out failure carry over from
 * one test to the next until clear() runs.
 */
const state = {
  configurations: [] as ConfigureParams[],
  playServicesChecks: [] as (HasPlayServicesParams | undefined)[],
  signInCalls: 0,
  signOutCalls: 0,
  failNextSignOut: undefined as Error | undefined,
  outcomes: outcomesOf('google'),
};

export const GoogleSignin = {
  configure(options?: ConfigureParams): void {
    // Spreading stores a shallow copy, so a caller that later reassigns a field of its options
    // does not alter the record; a call without options is kept as {}.
    state.configurations.push({ ...options });
  },
  hasPlayServices(options?: HasPlayServicesParams): Promise<boolean> {
    state.playServicesChecks.push(options);
    return Promise.resolve(true);
  },
  signIn(): Promise<SignInResponse> {
    // Counted before the outcome is known, so cancelled and failed sign-ins count too.
    state.signInCalls += 1;
    const next = state.outcomes.next();
    // A cancel resolves with a type of its own instead of rejecting, so callers must check `type`
    // before reading `data`.
    if (next.outcome === 'cancel') return Promise.resolve({ type: 'cancelled', data: null });
    if (next.outcome === 'failure') return Promise.reject(kitError(next.code, next.message));
    const profile = next.profile ?? DEFAULT_SOCIAL_PROFILE;
    // Fields the profile lacks become null, except email, which becomes an empty string.
    return Promise.resolve({
      type: 'success',
      data: {
        user: {
          id: profile.uid,
          name: profile.name ?? null,
          email: profile.email ?? '',
          photo: null,
          familyName: profile.familyName ?? null,
          givenName: profile.givenName ?? null,
        },
        scopes: ['email'],
        idToken: providerTokenOf('google', profile),
        serverAuthCode: null,
      },
    });
  },
  signOut(): Promise<null> {
    state.signOutCalls += 1;
    const error = state.failNextSignOut;
    // Emptied before the promise is returned, so one queued failure rejects one sign-out and the
    // following call resolves with null.
    state.failNextSignOut = undefined;
    return error ? Promise.reject(error) : Promise.resolve(null);
  },
};

/** Test controls. */
export const googleSigninFake = {
  get configurations(): readonly ConfigureParams[] {
    return state.configurations;
  },
  get playServicesChecks(): readonly (HasPlayServicesParams | undefined)[] {
    return state.playServicesChecks;
  },
  get signInCalls(): number {
    return state.signInCalls;
  },
  get signOutCalls(): number {
    return state.signOutCalls;
  },
  /** What the next account pickers do, in order; afterwards they sign in the default profile. */
  nextSignIn(...outcomes: FakeSignInOutcome[]): void {
    state.outcomes.push(...outcomes);
  },
  failNextSignOut(error: Error = new Error('sign-out failed')): void {
    // There is a single slot, not a queue: a second call before the next sign-out replaces the
    // first error.
    state.failNextSignOut = error;
  },
  clear(): void {
    // Emptied in place, so an array obtained earlier from `configurations` is emptied as well;
    // copy it to keep the calls.
    state.configurations.length = 0;
    state.playServicesChecks.length = 0;
    state.signInCalls = 0;
    state.signOutCalls = 0;
    state.failNextSignOut = undefined;
    state.outcomes.clear();
  },
};

exposeToJourneys('google', googleSigninFake);

// The exports the app uses, stated against the SDK's own types.
export const sdkExports = { GoogleSignin } satisfies {
  GoogleSignin: Pick<typeof GoogleSigninSdk, 'configure' | 'signOut' | 'hasPlayServices' | 'signIn'>;
};
