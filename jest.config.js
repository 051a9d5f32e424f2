const fakes = require('./fakes/registry');
const { writeSettings } = require('./config/settings');

writeSettings();

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'mobx',
  'mobx-react-lite',
  '@shopify/flash-list',
  '@gorhom/.*',
  '@native-html/.*',
  'react-native-.*',
  '@react-native-firebase/.*',
  '@notifee/.*',
  '@quidone/.*',
  '@eabdullazyanov/.*',
];

const escape = (name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    ...Object.fromEntries(Object.entries(fakes.jest).map(([name, file]) => [`^${escape(name)}$`, file])),
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@fakes/(.*)$': '<rootDir>/fakes/$1',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
};
