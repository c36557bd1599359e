// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports go only downward: editions → ui → platform → shop (data → core) → shared-client.
// The connections between layers that the app needs anyway pass through declared doors:
// each edition's services file (its catalogues and data for the lower layers), and the start-up chain,
// which assembles the app. What both editions use lives in editions/common, below both.
const EDITIONS = 'src/editions';
const UI = 'src/ui';
const PLATFORM = 'src/platform';
const START = 'src/platform/start';
const SHOP = 'src/shop';
const SHOP_DATA = 'src/shop/data';
const SHARED_CLIENT = 'src/shared-client';
const LOWER_LAYER_DOORS = ['./kavrio/services.ts', './orvano/services.ts'];

const layerZones = [
  {
    target: SHARED_CLIENT,
    from: [SHOP, PLATFORM, UI, EDITIONS],
    message: 'The shared client library sits at the bottom and imports no layer of the app.',
  },
  {
    target: SHOP,
    from: [PLATFORM, UI],
    message: 'The shop layer may import only the shared client library.',
  },
  {
    target: [SHOP, `${PLATFORM}/!(start)/**`],
    from: EDITIONS,
    except: LOWER_LAYER_DOORS,
    message:
      'Lower layers reach an edition only through its services door (kavrio/services.ts, orvano/services.ts).',
  },
  {
    target: 'src/shop/core',
    from: SHOP_DATA,
    message: 'The client core sits below the data layer; move what both need into the core.',
  },
  {
    target: ['src/shop/core', SHOP_DATA],
    from: 'src/shop/index.ts',
    message: "The shop's modules import each other directly, not through the barrel that publishes them.",
  },
  {
    target: `${PLATFORM}/!(start)/**`,
    from: [UI, START],
    // The start-up chain hands the localisation set-up the running edition's catalogues.
    except: ['./editionCatalogues.ts'],
    message: 'Only the start-up chain may import the kit or the start-up modules.',
  },
  {
    target: START,
    from: EDITIONS,
    except: [
      ...LOWER_LAYER_DOORS,
      './kavrio/navigation/AppNavigator.tsx',
      './orvano/navigation/AppNavigator.tsx',
    ],
    message: "The start-up chain takes only the editions' navigators and services doors.",
  },
  {
    target: PLATFORM,
    from: [`${PLATFORM}/hooks/index.ts`, `${PLATFORM}/utils/index.ts`],
    message: 'Platform modules import their siblings directly; the barrels are for the layers above.',
  },
  {
    target: UI,
    from: EDITIONS,
    message: 'The kit serves both editions and imports neither.',
  },
  {
    target: `${EDITIONS}/common`,
    from: [`${EDITIONS}/kavrio`, `${EDITIONS}/orvano`],
    message: 'The layer both editions share imports neither edition.',
  },
  {
    target: `${EDITIONS}/kavrio`,
    from: `${EDITIONS}/orvano`,
    message: 'The first edition imports nothing of the second.',
  },
  {
    target: `${EDITIONS}/orvano`,
    from: `${EDITIONS}/kavrio`,
    message: 'The second edition imports nothing of the first; what both use lives in editions/common.',
  },
];

// A path that climbs more than one folder is written from the source root instead ("@/…").
const NO_CLIMBING = [
  'ImportDeclaration',
  'ExportNamedDeclaration',
  'ExportAllDeclaration',
  'ImportExpression',
].map((node) => ({
  selector: `${node} > Literal.source[value=/^\\.\\.\\/\\.\\.\\//]`,
  message: 'Import from "./src/…" rather than climbing more than one "../".',
}));

/* global __dirname */
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'public/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      // "@/" imports resolve through tsconfig's paths (after the node resolver, which takes the packages),
      // so the zones see them as the files they are.
      'import/resolver': {
        typescript: { project: `${__dirname}/tsconfig.json` },
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-syntax': ['error', ...NO_CLIMBING],
    },
  },
  {
    // The bundler's tree shaking counts every export of a namespace import as used (tests may take one).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__mocks__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...NO_CLIMBING,
        {
          selector:
            'ImportDeclaration[source.value=/^(expo-|@sentry\\/)/]:not([importKind="type"]) > ImportNamespaceSpecifier',
          message:
            'Import the names you use: a namespace import keeps every export of the library in the bundles.',
        },
        {
          selector: 'ImportExpression[source.value=/^(expo-|@sentry\\/)/]',
          message:
            'Load a module of your own that imports the names you use: an import() of the library keeps every export of it.',
        },
      ],
    },
  },
  {
    // Rules that need the type checker: a promise nobody awaits or catches, a promise where a plain
    // callback is expected, and a switch over a union that misses a member.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // A test runner's suite functions and a synchronous act() return promises nobody needs.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'test', 'it', 'before', 'after'] },
            { from: 'package', package: '@testing-library/react-native', name: 'act' },
            { from: 'package', package: 'react', name: 'act' },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      // A default case is a decision to treat the rest alike.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    // Screens navigate and translate through their edition's typed hooks, so a wrong route, parameter or
    // message key fails the typecheck.
    files: ['src/editions/**/*.{ts,tsx}'],
    ignores: ['**/typedNavigation.ts', '**/typedTranslation.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'zod',
              message:
                "Schemas use '@/shared-client/schemaLibrary': the classic build would come back into the app's entry.",
            },
            {
              name: 'zod/mini',
              message:
                "Schemas use '@/shared-client/schemaLibrary', which the exports build to hold only what the app uses.",
            },
            {
              name: '@react-navigation/native',
              importNames: ['useNavigation', 'useRoute'],
              message:
                "Use the edition's useTkScreenNavigation/useOvScreenNavigation and useTkScreenRoute/useOvScreenRoute (navigation/typedNavigation.ts).",
            },
          ],
          patterns: [
            {
              group: ['**/platform/hooks', '**/platform/i18n', 'react-i18next'],
              importNames: ['useTranslation', 'useAppTranslation'],
              message:
                'Use the typed tk_useTranslation (first edition) or useOvTranslation (second edition).',
            },
            {
              group: ['**/platform/hooks'],
              importNames: ['useNavigation', 'useOvNavigation'],
              message:
                "Use the edition's useTkScreenNavigation/useOvScreenNavigation (navigation/typedNavigation.ts).",
            },
          ],
        },
      ],
    },
  },
  {
    // The app's schemas take zod's small build through one door (the editions' block above says the same
    // for its files); the door alone imports the library.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/editions/**', 'src/shared-client/schemaLibrary.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'zod',
              message:
                "Schemas use '@/shared-client/schemaLibrary': the classic build would come back into the app's entry.",
            },
            {
              name: 'zod/mini',
              message:
                "Schemas use '@/shared-client/schemaLibrary', which the exports build to hold only what the app uses.",
            },
          ],
        },
      ],
    },
  },
  {
    // Output goes through the log adapter; the adapter itself, the console replacement, the dev tools
    // and the tests may write to the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shop/core/log.ts', 'src/platform/start/consoleLog.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-console': 'error',
    },
  },
]);
