export { signInWithAppleId, type AppleSignInAnswer } from './appleSignIn';
export { logInFacebookClassic, logInFacebookLimited, logOutFacebook } from './facebookLogin';
export { configureGoogleSignIn, signInWithGoogleAccount, signOutGoogle } from './googleSignIn';
export { identityService } from './identityService';
