const fakes = require('./fakes/registry');
const leanModules = require('./config/lean');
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
  'rn-range-slider',
  // ESM-only packages behind @native-html/render
  'stringify-entities',
  'character-entities(-.*)?',
];

const escape = (name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

module.exports = {
  preset: 'jest-expo',
  // jest-expo's own Babel set-up, plus lazily loaded modules as plain requires.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        caller: { name: 'metro', bundler: 'jest', platform: 'ios' },
        presets: [require.resolve('expo/internal/babel-preset')],
        plugins: [require.resolve('./config/jest/dynamicImportToRequire')],
      },
    ],
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  moduleNameMapper: {
    ...Object.fromEntries(
      Object.entries({ ...fakes.jest, ...leanModules.everywhere }).map(([name, file]) => [`^${escape(name)}$`, file]),
    ),
    // Jest runs in Node: axios's Node build sends real HTTP through its http adapter, where the
    // browser build Jest would pick dispatches to expo's native fetch stub, which never sends.
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@fakes/(.*)$': '<rootDir>/fakes/$1',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  // Many tests talk real HTTP to the stand-in API; on a loaded machine (CI starting up) an answer
  // can take seconds, so a test gets more than Jest's default 5 s.
  testTimeout: 20_000,
};
