import { LoginManager } from 'react-native-fbsdk-next';

/** Ends the Facebook Login session on the device. */
export function logOutFacebook(): void {
  LoginManager.logOut();
}
