// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports go only downward: editions → ui → platform → shop (data → core) → shared-client.
// The connections between layers that the app needs anyway pass through declared doors:
// each edition's services file, and the start-up chain, which assembles the app.
const EDITIONS = 'src/editions';
const UI = 'src/ui';
const PLATFORM = 'src/platform';
const START = 'src/platform/start';
const SHOP = 'src/shop';
const SHOP_DATA = 'src/shop/data';
const SHARED_CLIENT = 'src/shared-client';
const LOWER_LAYER_DOORS = ['./kavrio/servicesData.ts', './orvano/services.ts'];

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
    message: "Lower layers reach an edition only through its services door (kavrio's servicesData.ts, orvano's services.ts).",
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
    message: 'Only the start-up chain may import the kit or the start-up modules.',
  },
  {
    target: START,
    from: EDITIONS,
    except: [...LOWER_LAYER_DOORS, './kavrio/shell/AppNavigator.tsx', './orvano/ordering/AppNavigator.tsx'],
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
    target: `${EDITIONS}/kavrio`,
    from: `${EDITIONS}/orvano`,
    message: 'The first edition imports nothing of the second.',
  },
  {
    target: `${EDITIONS}/orvano`,
    from: `${EDITIONS}/kavrio`,
    except: ['./services.ts', './servicesData.ts'],
    message: 'The second edition takes pieces of the first only through its services door (kavrio/services.ts).',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'public/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
]);
