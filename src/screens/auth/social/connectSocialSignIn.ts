import { configureSocialSignIn, type SocialSignInHandler } from '../authen-option/socialSignIn';

type SocialFlows = typeof import('./socialFlows');

// The provider flows and their SDKs load on the first press of a social row, not with the first
// screen; the sheet shows its loading overlay meanwhile. A load that fails (offline in the web
// build) ends the press like a failed sign-in.
const loadedOnPress =
  (pick: (flows: SocialFlows) => SocialSignInHandler): SocialSignInHandler =>
  async (controls) => {
    controls.setIsLoading(true);
    const flows = await import('./socialFlows');
    return pick(flows)(controls);
  };

/** The sign-in sheet's social rows run these provider sign-ins. */
export function connectSocialSignIn(): void {
  configureSocialSignIn({
    google: loadedOnPress((flows) => flows.handleSigninWithGoogle),
    facebook: loadedOnPress((flows) => flows.handleSigninWithFacebook),
    apple: loadedOnPress((flows) => flows.handleSigninWithApple),
  });
}
