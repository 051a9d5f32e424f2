import type { ConfigContext, ExpoConfig } from 'expo/config';

import { EMBEDDED_FONTS } from './config/embeddedFonts';
import { writeSettings } from './config/settings';

// Every build validates its settings first: a missing one stops the build with its name.
const settings = writeSettings();
const LOCATION_USAGE = 'Kivoro dùng vị trí của bạn để tìm việc làm ở tỉnh, thành nơi bạn đang ở.';
const scheme = settings.DEEPLINK_URL.replace(/:\/\/.*$/, '');

// Firebase service files: the deployment's own, else the labelled placeholders (config/firebase),
// which a release build (no local defaults) never takes.
function serviceFile(file: string | undefined, name: string, placeholder: string): string {
  if (file) return file;
  if (process.env.KIVORO_NO_LOCAL_DEFAULTS === '1') throw new Error(`Missing build setting: ${name}`);
  return placeholder;
}
const googleServicesFile = serviceFile(
  process.env.GOOGLE_SERVICES_JSON,
  'GOOGLE_SERVICES_JSON',
  './config/firebase/google-services.placeholder.json',
);
const googleServiceInfoPlist = serviceFile(
  process.env.GOOGLE_SERVICE_INFO_PLIST,
  'GOOGLE_SERVICE_INFO_PLIST',
  './config/firebase/GoogleService-Info.placeholder.plist',
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kivoro',
  slug: 'kivoro',
  scheme,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/app/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'vn.kivoro.app',
    supportsTablet: false,
    googleServicesFile: googleServiceInfoPlist,
    // The Sign in with Apple entitlement; the sheet offers Apple on iOS.
    usesAppleSignIn: true,
  },
  android: {
    package: 'vn.kivoro.app',
    googleServicesFile,
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './src/assets/app/adaptive-icon.png',
    },
    predictiveBackGestureEnabled: false,
    // Android's backup would copy the app's storage (the session token with it) off the phone.
    allowBackup: false,
  },
  web: {
    favicon: './src/assets/app/favicon.png',
    name: 'Kivoro',
    lang: 'vi',
  },
  plugins: [
    'react-native-permissions',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/auth',
    'expo-apple-authentication',
    '@react-native-google-signin/google-signin',
    [
      'react-native-fbsdk-next',
      {
        appID: settings.FACEBOOK_APP_ID,
        clientToken: settings.FACEBOOK_CLIENT_TOKEN,
        displayName: 'Kivoro',
        scheme: `fb${settings.FACEBOOK_APP_ID}`,
      },
    ],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Kivoro dùng dữ liệu này để gợi ý việc làm phù hợp hơn với bạn.' },
    ],
    [
      // The app reads the position only while in use (the search form's "current location").
      // The location library also links the always-on and motion interfaces, and the App Store
      // refuses a binary that links one without its text, so each gets a Vietnamese one.
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_USAGE,
        locationAlwaysAndWhenInUsePermission: LOCATION_USAGE,
        locationAlwaysPermission: LOCATION_USAGE,
        motionUsagePermission: 'Kivoro chỉ dùng vị trí khi bạn tìm việc và không theo dõi chuyển động của bạn.',
      },
    ],
    'expo-splash-screen',
    ['expo-font', EMBEDDED_FONTS],
    './config/plugins/withNotificationIcon',
  ],
});
