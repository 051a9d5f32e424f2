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

// The recycling list measures its views, which Jest's renderer never lays out; its own Jest
// set-up also swaps the list for its inner view, so only the measurements are replaced here.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const screen = () => ({ x: 0, y: 0, width: 375, height: 812 });
  return {
    ...actual,
    measureParentSize: jest.fn(screen),
    measureFirstChildLayout: jest.fn(screen),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 375, height: 160 })),
  };
});
