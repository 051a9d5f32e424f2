// Packages that cannot run off a device, and the fake of ours that takes their place.
// Metro reads `web` for the web build; Jest reads `jest`. App code keeps importing the real names.
// The document picker works in the browser (a file input), so only Jest replaces it.
const path = require('path');

const fake = (file) => path.join(__dirname, file);

module.exports = {
  web: {
    'mixpanel-react-native': fake('mixpanel.ts'),
    'react-native-appsflyer': fake('appsflyer.ts'),
    '@react-native-firebase/messaging': fake('messaging.ts'),
    '@react-native-firebase/remote-config': fake('remoteConfig.ts'),
    '@react-native-firebase/perf': fake('firebasePerf.ts'),
    'react-native-quick-crypto': fake('quickCryptoWeb.ts'),
    '@notifee/react-native': fake('notifee.ts'),
    '@react-native-google-signin/google-signin': fake('googleSignin.ts'),
    'react-native-fbsdk-next': fake('fbsdk.ts'),
    '@react-native-firebase/auth': fake('firebaseAuth.ts'),
    'expo-apple-authentication': fake('appleAuthentication.ts'),
    'expo-tracking-transparency': fake('trackingTransparency.ts'),
    'react-native-webview': fake('webView.tsx'),
    '@eabdullazyanov/react-native-sms-user-consent': fake('smsUserConsent.ts'),
    'react-native-image-crop-picker': fake('imageCropPicker.ts'),
    'react-native-blob-util': fake('blobUtil.ts'),
    'react-native-pdf': fake('pdf.tsx'),
    'react-native-global-exception-handler': fake('globalExceptionHandler.ts'),
    'expo-location': fake('location.ts'),
  },
  jest: {
    'mixpanel-react-native': fake('mixpanel.ts'),
    'react-native-appsflyer': fake('appsflyer.ts'),
    '@react-native-firebase/messaging': fake('messaging.ts'),
    '@react-native-firebase/remote-config': fake('remoteConfig.ts'),
    '@react-native-firebase/perf': fake('firebasePerf.ts'),
    'react-native-quick-crypto': fake('quickCryptoNode.ts'),
    'expo-crypto': fake('expoCrypto.ts'),
    '@notifee/react-native': fake('notifee.ts'),
    '@react-native-google-signin/google-signin': fake('googleSignin.ts'),
    'react-native-fbsdk-next': fake('fbsdk.ts'),
    '@react-native-firebase/auth': fake('firebaseAuth.ts'),
    'expo-apple-authentication': fake('appleAuthentication.ts'),
    'expo-tracking-transparency': fake('trackingTransparency.ts'),
    'react-native-nitro-modules': fake('nitroModules.ts'),
    'react-native-webview': fake('webView.tsx'),
    '@eabdullazyanov/react-native-sms-user-consent': fake('smsUserConsent.ts'),
    'react-native-image-crop-picker': fake('imageCropPicker.ts'),
    'expo-document-picker': fake('documentPicker.ts'),
    'react-native-blob-util': fake('blobUtil.ts'),
    'react-native-pdf': fake('pdf.tsx'),
    'react-native-global-exception-handler': fake('globalExceptionHandler.ts'),
    'expo-location': fake('location.ts'),
  },
};
