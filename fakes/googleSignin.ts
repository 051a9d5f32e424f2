// Stand-in for @react-native-google-signin/google-signin: records configuration and sign-outs.
import type { ConfigureParams, GoogleSignin as GoogleSigninSdk } from '@react-native-google-signin/google-signin';

const state = {
  configurations: [] as ConfigureParams[],
  signOutCalls: 0,
  failNextSignOut: undefined as Error | undefined,
};

export const GoogleSignin = {
  configure(options?: ConfigureParams): void {
    state.configurations.push({ ...options });
  },
  signOut(): Promise<null> {
    state.signOutCalls += 1;
    const error = state.failNextSignOut;
    state.failNextSignOut = undefined;
    return error ? Promise.reject(error) : Promise.resolve(null);
  },
};

/** Test controls. */
export const googleSigninFake = {
  get configurations(): readonly ConfigureParams[] {
    return state.configurations;
  },
  get signOutCalls(): number {
    return state.signOutCalls;
  },
  failNextSignOut(error: Error = new Error('sign-out failed')): void {
    state.failNextSignOut = error;
  },
  clear(): void {
    state.configurations.length = 0;
    state.signOutCalls = 0;
    state.failNextSignOut = undefined;
  },
};

// The exports the app uses, stated against the SDK's own types.
export const sdkExports = { GoogleSignin } satisfies {
  GoogleSignin: Pick<typeof GoogleSigninSdk, 'configure' | 'signOut'>;
};
