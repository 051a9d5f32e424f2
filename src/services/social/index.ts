export { logOutFacebook } from './facebookLogin';
export { configureGoogleSignIn, signOutGoogle } from './googleSignIn';
