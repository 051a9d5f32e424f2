// Stand-in for react-native-fbsdk-next (which throws on import off a device): records log-outs
// and logs in whoever a test chooses, in the classic or the limited mode.
import type {
  AccessToken as AccessTokenSdk,
  AuthenticationToken as AuthenticationTokenSdk,
  LoginManager as LoginManagerSdk,
  LoginResult,
  LoginTracking,
} from 'react-native-fbsdk-next';

import { DEFAULT_SOCIAL_PROFILE, exposeToJourneys, kitError, outcomesOf, providerTokenOf, type FakeSignInOutcome } from './socialProfiles';

export interface FacebookLoginCall {
  permissions: string[];
  tracking?: LoginTracking;
  nonce?: string;
}

const state = {
  logOutCalls: 0,
  logins: [] as FacebookLoginCall[],
  outcomes: outcomesOf('facebook'),
  accessToken: null as string | null,
  authenticationToken: null as { authenticationToken: string; nonce: string } | null,
  /** A kit that logs in but then has no token to give. */
  withholdToken: false,
};

export const LoginManager = {
  logInWithPermissions(permissions: string[], loginTrackingIOS?: LoginTracking, nonceIOS?: string): Promise<LoginResult> {
    state.logins.push({ permissions: [...permissions], tracking: loginTrackingIOS, nonce: nonceIOS });
    const next = state.outcomes.next();
    if (next.outcome === 'cancel') return Promise.resolve({ isCancelled: true });
    if (next.outcome === 'failure') return Promise.reject(kitError(next.code, next.message));
    if (state.withholdToken) return Promise.resolve({ isCancelled: false, grantedPermissions: permissions });
    const profile = next.profile ?? DEFAULT_SOCIAL_PROFILE;
    if (loginTrackingIOS === 'limited') {
      // A limited login's token carries the hashed nonce it was asked with, as Facebook's does.
      state.authenticationToken = {
        authenticationToken: providerTokenOf('facebook', profile, { nonce: nonceIOS }),
        nonce: nonceIOS ?? '',
      };
    } else {
      state.accessToken = providerTokenOf('facebook', profile);
    }
    return Promise.resolve({ isCancelled: false, grantedPermissions: permissions });
  },
  logOut(): void {
    state.logOutCalls += 1;
    state.accessToken = null;
    state.authenticationToken = null;
  },
};

export const AccessToken = {
  getCurrentAccessToken(): Promise<AccessTokenSdk | null> {
    const accessToken = state.accessToken;
    return Promise.resolve(accessToken ? ({ accessToken } as AccessTokenSdk) : null);
  },
};

export const AuthenticationToken = {
  getAuthenticationTokenIOS(): Promise<AuthenticationTokenSdk | null> {
    const token = state.authenticationToken;
    return Promise.resolve(token ? ({ ...token } as AuthenticationTokenSdk) : null);
  },
};

/** Test controls. */
export const fbsdkFake = {
  get logOutCalls(): number {
    return state.logOutCalls;
  },
  get logins(): readonly FacebookLoginCall[] {
    return state.logins;
  },
  /** What the next log-in dialogs do, in order; afterwards they log in the default profile. */
  nextLogIn(...outcomes: FakeSignInOutcome[]): void {
    state.outcomes.push(...outcomes);
  },
  /** The next log-ins succeed but leave no token behind. */
  withholdToken(withhold = true): void {
    state.withholdToken = withhold;
  },
  clear(): void {
    state.logOutCalls = 0;
    state.logins.length = 0;
    state.outcomes.clear();
    state.accessToken = null;
    state.authenticationToken = null;
    state.withholdToken = false;
  },
};

exposeToJourneys('facebook', fbsdkFake);

// The exports the app uses, stated against the SDK's own types.
export const sdkExports = { LoginManager, AccessToken, AuthenticationToken } satisfies {
  LoginManager: Pick<typeof LoginManagerSdk, 'logOut' | 'logInWithPermissions'>;
  AccessToken: Pick<typeof AccessTokenSdk, 'getCurrentAccessToken'>;
  AuthenticationToken: Pick<typeof AuthenticationTokenSdk, 'getAuthenticationTokenIOS'>;
};
