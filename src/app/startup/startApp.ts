import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { connectSocialSignIn } from '@/screens/auth/authentication';
import { errorService } from '@/services/errors';
import { mmpService } from '@/services/attribution';
import { notificationService } from '@/services/notifications';
// Only Google's set-up, not the barrel: the provider flows load when a social row is pressed.
import { configureGoogleSignIn } from '@/services/social/googleSignIn';
import { keepSplashScreen } from '@/services/splash';
import { configureObservableState } from '@/stores';
import { wireCoreServices } from '@/stores/wiring';

import { APP_REGISTRY } from './appRegistry';

/**
 * The process start, once, before the first frame. By the time it runs, loading the modules has
 * built the singletons (root store, storage, analytics, attribution, navigation, notifications).
 */
export function startApp(): void {
  keepSplashScreen();
  wireCoreServices();
  connectSocialSignIn();
  configureObservableState();
  // After the wiring, so a fatal error already raises the app-error popup.
  errorService.registerAppErrorHandlers();
  notificationService.registerBackgroundMessageHandler();
  notificationService.handleReceivedNotifeeNotification();
  configureGoogleSignIn();
  mmpService.init();
  AppRegistry.registerComponent(APP_REGISTRY.name, () => App);
  // Expo's native template and the web build start the component registered as "main".
  registerRootComponent(App);
}
