// Libraries' own mocks load first; our fakes (fakes/) are mapped in jest.config.js.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
require('react-native-gesture-handler/jestSetup');

// The app shell draws only once its fonts are registered; tests start from there, so the
// icon font counts as loaded (else every glyph renders empty first and updates outside act).
require('./node_modules/expo-font/mocks/ExpoFontLoader').getLoadedFonts.mockReturnValue(['zu-icon']);
