import type { ConfigContext, ExpoConfig } from 'expo/config';

import { writeSettings } from './config/settings';

// Every build validates its settings first: a missing one stops the build with its name.
const settings = writeSettings();
const scheme = settings.DEEPLINK_URL.replace(/:\/\/.*$/, '');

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
  },
  android: {
    package: 'vn.kivoro.app',
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './src/assets/app/adaptive-icon.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './src/assets/app/favicon.png',
    name: 'Kivoro',
    lang: 'vi',
  },
  plugins: ['react-native-permissions'],
});
