export { connectSocialSignIn } from './connectSocialSignIn';
