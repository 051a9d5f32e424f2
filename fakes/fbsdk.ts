// Stand-in for react-native-fbsdk-next (which throws on import off a device): records log-outs.
import type { LoginManager as LoginManagerSdk } from 'react-native-fbsdk-next';

const state = { logOutCalls: 0 };

export const LoginManager = {
  logOut(): void {
    state.logOutCalls += 1;
  },
};

/** Test controls. */
export const fbsdkFake = {
  get logOutCalls(): number {
    return state.logOutCalls;
  },
  clear(): void {
    state.logOutCalls = 0;
  },
};

// The exports the app uses, stated against the SDK's own types.
export const sdkExports = { LoginManager } satisfies {
  LoginManager: Pick<typeof LoginManagerSdk, 'logOut'>;
};
