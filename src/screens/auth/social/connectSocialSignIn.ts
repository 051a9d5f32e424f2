import { configureSocialSignIn } from '../authen-option/socialSignIn';
import { handleSigninWithApple, handleSigninWithFacebook, handleSigninWithGoogle } from './socialFlows';

/** The sign-in sheet's social rows run these provider sign-ins. */
export function connectSocialSignIn(): void {
  configureSocialSignIn({ google: handleSigninWithGoogle, facebook: handleSigninWithFacebook, apple: handleSigninWithApple });
}
