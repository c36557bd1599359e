/* global __dirname */
const path = require('path');
const nativePreset = require('jest-expo/jest-preset');

// The edition is a build-time constant in the app; each Jest run sets it as the bundler would, and keeps
// its own transform cache, since a transform may have inlined it.
const flavor = process.env.APP_FLAVOR ?? 'kavrio';
process.env.EXPO_PUBLIC_APP_FLAVOR = flavor;

/**
 * The native preset's transforms for a platform, with dynamic import() taken as require() (Jest runs
 * CommonJS). The web preset's own transform lacks the Expo Babel preset, which the native one adds.
 */
function transformFor(platform) {
  const [babelJest, babelOptions] = nativePreset.transform['\\.[jt]sx?$'];
  const assets = Object.entries(nativePreset.transform).find(([pattern]) => pattern.includes('ttf'));
  return {
    ...nativePreset.transform,
    // The web build's fonts are WOFF2 files, which the preset does not know as assets.
    '\\.woff2$': assets[1],
    '\\.[jt]sx?$': [
      babelJest,
      {
        ...babelOptions,
        caller: { ...babelOptions.caller, platform },
        plugins: [require.resolve('./jest/dynamicImportAsRequire.js')],
      },
    ],
  };
}

/** What both projects share: transforms, set-up files, mocks and module mapping. */
const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/unmountAfterTest.ts', '<rootDir>/jest/setup-after-env.ts'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/bench/baselines'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^~/(.*)$': '<rootDir>/$1',
    // The icon set's per-icon entry points are ES modules (.mjs) for bundlers; Jest takes their CommonJS twins.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    // The message format library takes the parser package's build without the parser, as the bundles do
    // (metro/aliases.js): the catalogues' texts are read through the tables made at build time.
    '^@formatjs/icu-messageformat-parser$':
      '<rootDir>/node_modules/@formatjs/icu-messageformat-parser/no-parser.js',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@rnmapbox|intl-messageformat|@formatjs|lucide-react-native|native-base|standard-navigation|@trpc))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

const IGNORED = ['/node_modules/', '/e2e/', '/dist'];

/** @type {import('jest').Config} */
module.exports = {
  cacheDirectory: path.join(__dirname, 'node_modules', '.cache', `jest-${flavor}`),
  globalSetup: '<rootDir>/jest/globalSetup.js',
  // Stand-in-backed suites slow down when the machine is busy; a slow test is not a failed one.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo',
      transform: transformFor('ios'),
      testPathIgnorePatterns: [...IGNORED, '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      // The browser build: modules resolve to their .web halves, as the web bundle takes them.
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      transform: transformFor('web'),
      testMatch: ['<rootDir>/**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: IGNORED,
    },
  ],
};
