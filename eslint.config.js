const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const tseslint = require('typescript-eslint');
const localRules = require('./config/eslint/resolvedImports');

const KIT_TEXT_ONLY = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use the kit text components from @/components instead.',
};

// One service module per native SDK: everything else imports the service.
const SDK_SEAMS = [
  { name: 'react-native-permissions', message: 'Use @/services/permissions instead.' },
  { name: '@react-native-community/netinfo', message: 'Use @/services/network instead.' },
  { name: 'expo-location', message: 'Use @/services/geolocation instead.' },
];

// The kit barrel, for the code of the first download.
const KIT_BARREL = {
  name: '@/components',
  allowTypeImports: true,
  message: 'Code of the first screen takes the kit from its folder (@/components/typography, ...).',
};

// Files the typecheck covers; the rules below need their type information.
const TYPED_FILES = ['src/**/*.{ts,tsx}', 'fakes/**/*.{ts,tsx}', 'e2e/**/*.ts', 'index.ts', 'app.config.ts'];

// Each feature barrel is a chunk of its own in the web build, loaded with its first screen; a
// static import of one anywhere else would pull it into the first download.
const FEATURE_BARRELS = {
  regex: '^@/screens/[^/]+$',
  allowTypeImports: true,
  message: 'Register the screen in src/app/navigation/screens.ts, which loads its feature when first shown.',
};

// A feature reaches another only through one of its folders' index.ts: never a file inside a
// folder, and never the whole feature barrel, which is the chunk its screens load with.
const FEATURES = fs.readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

function acrossFeatures(feature) {
  const others = feature ? `(?!${feature}/)` : '';
  return [
    {
      regex: `^@/screens/${others}[^/]+/[^/]+/.+$`,
      message: "Reach another feature through its folder's index.ts (@/screens/<feature>/<folder>), not a file inside it.",
    },
    ...(feature
      ? [
          {
            regex: `^@/screens/(?!${feature}$)[^/]+$`,
            allowTypeImports: true,
            message:
              "Take what you need from one of that feature's folders (@/screens/<feature>/<folder>): its barrel is the chunk of its screens.",
          },
        ]
      : []),
  ];
}

// The import rules of a block: `no-restricted-imports` for imports as written, and the same
// patterns for a relative import read as the `@/` path it lands on (`../../profile/store/ProfileStore`).
function importRules(paths, patterns) {
  return {
    'no-restricted-imports': ['error', patterns ? { paths, patterns } : { paths }],
    'local/resolved-imports': patterns ? ['error', { patterns }] : 'off',
  };
}

const FIRST_DOWNLOAD = [
  'src/app/**/*.{ts,tsx}',
  'src/screens/auth/splash/**/*.{ts,tsx}',
  'src/screens/jobs/{feed,job-list,skeletons,store,unauthenticated-home}/**/*.{ts,tsx}',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'src/constants/buildSettings.json'],
  },
  {
    plugins: { local: localRules },
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: TYPED_FILES,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      // A promise nobody awaits loses its failure; fire-and-forget must say so with `void`.
      '@typescript-eslint/no-floating-promises': [
        'error',
        // node:test collects the journeys itself and reports their failures.
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['test', 'describe', 'it'] }] },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // The layers: each may import only from the layers below it. Tests may reach across them
    // (a service's test draws with the kit, drives the stores, feeds a library's own mock).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: ['./src/constants', './src/utils'],
              from: ['./src/stores', './src/app', './src/screens'],
              message: 'Constants and utils sit below the stores, app and screens.',
            },
            {
              // The catalogue and experiment lookups read what storage holds; storage itself
              // stands on the constants alone.
              target: ['./src/constants', './src/utils'],
              from: ['./src/services'],
              except: ['./storage'],
              message: 'Constants and utils sit below the services.',
            },
            {
              target: './src/services/storage',
              from: ['./src/services', './src/utils'],
              except: ['./storage'],
              message: 'Storage stands on the constants alone, so that the utils may read it.',
            },
            {
              // The theme's colour table and the glyph names are plain data the status tables use.
              target: ['./src/constants', './src/utils'],
              from: './src/components',
              except: ['./theme/colors.ts', './icon/glyphNames.ts'],
              message: 'Constants and utils sit below the kit.',
            },
            {
              target: './src/services',
              from: ['./src/stores', './src/components', './src/app', './src/screens'],
              message: 'Services sit below the stores, the kit, the app and the screens: the start-up wiring hands them what they need of the stores.',
            },
            {
              target: './src/stores',
              from: ['./src/components', './src/app', './src/screens'],
              message: 'Stores sit below the kit, the app and the screens.',
            },
            {
              target: './src/components',
              from: ['./src/app', './src/screens', './src/stores'],
              message: 'The kit sits below the stores, the app and the screens.',
            },
            {
              target: './src/components',
              from: './src/services/api',
              message: 'The kit calls no server: its owner hands it the data or a fetcher.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens and features draw text through the kit, which carries the app's text defaults.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**'],
    rules: importRules([KIT_TEXT_ONLY, ...SDK_SEAMS], [FEATURE_BARRELS, ...acrossFeatures(null)]),
  },
  {
    // The screen table loads the feature barrels lazily.
    files: ['src/app/navigation/screens.ts'],
    rules: importRules([KIT_TEXT_ONLY, ...SDK_SEAMS]),
  },
  ...FEATURES.map((feature) => ({
    files: [`src/screens/${feature}/**/*.{ts,tsx}`],
    rules: importRules([KIT_TEXT_ONLY, ...SDK_SEAMS], acrossFeatures(feature)),
  })),
  // The code of the first download (the app shell, the splash and the guest home with its feed
  // and job cards) takes the kit by folder: the barrel would bring every kit part with it, the
  // form library among them. No feature barrel either, its own included; within its own feature
  // it reaches any file, as the rest of the feature does.
  ...FIRST_DOWNLOAD.map((files) => {
    const feature = /^src\/screens\/([^/]+)\//.exec(files)?.[1] ?? null;
    return {
      files: [files],
      ignores: ['src/**/*.test.{ts,tsx}'],
      rules: importRules([KIT_TEXT_ONLY, ...SDK_SEAMS, KIT_BARREL], [FEATURE_BARRELS, acrossFeatures(feature)[0]]),
    };
  }),
  {
    // ...except the screen table, which loads the feature barrels lazily.
    files: ['src/app/navigation/screens.ts'],
    rules: importRules([KIT_TEXT_ONLY, ...SDK_SEAMS, KIT_BARREL]),
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    rules: importRules(SDK_SEAMS),
  },
  {
    // The seams themselves, and tests, which drive the libraries' own mocks.
    files: ['src/services/permissions/**', 'src/services/network/**', 'src/services/geolocation/**', 'src/**/*.test.{ts,tsx}'],
    ignores: ['src/components/**'],
    rules: importRules([KIT_TEXT_ONLY]),
  },
  {
    files: ['src/components/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off', 'local/resolved-imports': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'stand-in-api/**', 'config/**', '*.config.js', 'jest.setup.js', 'fakes/registry.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['jest.setup.js', '**/*.test.{ts,tsx}', 'fakes/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
]);
