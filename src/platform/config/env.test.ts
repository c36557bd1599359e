/* eslint-disable @typescript-eslint/no-require-imports -- these tests load modules afresh per scenario */
import { TEST_ORIGINS, applyDistinctOrigins } from '../testing/distinctOrigins';
import { TEST_EDITION } from '../testing/flavor';

/**
 * Only types are taken here; `start` loads the modules with `require`, since a static import would
 * be evaluated before a scenario had filled the storage.
 */
type EnvModule = typeof import('./env');
type AsyncStorageModule = typeof import('@react-native-async-storage/async-storage').default;

jest.mock('@/shop', () => ({ log: jest.fn() }));

/** A fresh start of the app with the given storage contents. */
async function start(stored: Record<string, string> = {}) {
  // The order matters: the registry is emptied first, so the origins are set and the storage is
  // filled before the fresh `./env` loads and reads them.
  jest.resetModules();
  applyDistinctOrigins();
  const storageModule = require('@react-native-async-storage/async-storage');
  // The package may arrive as a module wrapper with a `default` or as the bare object, so both
  // shapes are accepted.
  const storage: AsyncStorageModule = storageModule.default ?? storageModule;
  const { Alert } = require('react-native');
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await storage.multiSet(Object.entries(stored));
  const env: EnvModule = require('./env');
  // Read synchronously after loading, so a test can tell the value at launch from the one in use
  // once `storedOriginsApplied` has settled.
  const beforeStorageAnswered = env.ENV('API_URL');
  await env.storedOriginsApplied;
  return { env, storage, alert, beforeStorageAnswered };
}

async function storedOrigins(storage: AsyncStorageModule) {
  const pairs = await storage.multiGet(['custom_api_url', 'custom_web_url']);
  // `multiGet` returns null for a key without a value; dropping those pairs lets a cleared storage
  // compare equal to `{}`.
  return Object.fromEntries(pairs.filter(([, value]) => value !== null)) as Record<string, string>;
}

test('without stored overrides the table holds the production origins and derived page URLs', async () => {
  const { env } = await start();
  const table = env.getEnv();
  expect(table).toMatchObject({
    ENV_NAME: 'production',
    API_URL: TEST_ORIGINS.production.API_URL,
    WEB_URL: TEST_ORIGINS.production.WEB_URL,
    WEBVIEW_ACCOUNT_URL_HEADLESS: `${TEST_ORIGINS.production.WEB_URL}/account/settings?_headless=true`,
    WEBVIEW_ACCOUNT_HISTORY_URL: `${TEST_ORIGINS.production.WEB_URL}/account/order-history`,
    WEBVIEW_COUPONS_URL_HEADLESS: `${TEST_ORIGINS.production.WEB_URL}/coupons?_headless=true`,
    APP_FLAVOR: TEST_EDITION,
    GOOGLE_EXPO_ID: TEST_EDITION === 'orvano' ? 'TODO' : '',
  });
  expect(table.APP_VERSION_BUILD).toBe(`${table.APP_VERSION}.${table.APP_VERSION_BUILD.split('.').pop()}`);
  expect(env.IS_API_URL()).toEqual({ DEV: false, PRODUCTION: true });
  expect(env.ENV('NO_SUCH_KEY')).toBe('');
});

test('the staging switch applies at once, is stored, and survives a restart', async () => {
  const first = await start();
  await first.env.setCustomValues('dev');
  expect(first.env.ENV('API_URL')).toBe(TEST_ORIGINS.staging.API_URL);
  expect(first.env.ENV('WEBVIEW_ACCOUNT_URL')).toBe(`${TEST_ORIGINS.staging.WEB_URL}/account/settings`);
  expect(first.alert.mock.calls[0][0]).toBe('Restart app to apply changes');
  const stored = await storedOrigins(first.storage);
  expect(stored).toEqual({
    custom_api_url: TEST_ORIGINS.staging.API_URL,
    custom_web_url: TEST_ORIGINS.staging.WEB_URL,
  });

  // `start` loads everything afresh, so the pairs stored by the first run are handed over
  // explicitly, in the role of the device's disk.
  const restarted = await start(stored);
  // Until the storage answers, the new run still gives the production origin; code that needs the
  // chosen one has to await `storedOriginsApplied`.
  expect(restarted.beforeStorageAnswered).toBe(TEST_ORIGINS.production.API_URL);
  expect(restarted.env.ENV('API_URL')).toBe(TEST_ORIGINS.staging.API_URL);
  expect(restarted.env.ENV('WEB_URL')).toBe(TEST_ORIGINS.staging.WEB_URL);
  // `ENV_NAME` stays `production` while the origins are those of staging; `IS_API_URL` is what
  // follows the origin in use.
  expect(restarted.env.ENV('ENV_NAME')).toBe('production');
  expect(restarted.env.IS_API_URL()).toEqual({ DEV: true, PRODUCTION: false });

  await restarted.env.resetCustomValues();
  expect(restarted.env.ENV('API_URL')).toBe(TEST_ORIGINS.production.API_URL);
  expect(await storedOrigins(restarted.storage)).toEqual({});
  // The restarted run has its own spy on its own `Alert`, so the single call counted here belongs
  // to the reset and not to the earlier switch.
  expect(restarted.alert).toHaveBeenCalledTimes(1);
});

// In the mixed row each origin is known by itself, but the pair belongs to no single set, so both
// values fall back to production.
test.each([
  [
    'a foreign origin',
    { custom_api_url: 'https://attacker.example', custom_web_url: 'https://attacker.example' },
  ],
  [
    'a mix of the two sets',
    { custom_api_url: TEST_ORIGINS.staging.API_URL, custom_web_url: TEST_ORIGINS.production.WEB_URL },
  ],
  ['a foreign web origin alone', { custom_web_url: 'https://attacker.example' }],
])('stored overrides holding %s are ignored', async (_case, stored) => {
  const { env } = await start(stored);
  expect(env.ENV('API_URL')).toBe(TEST_ORIGINS.production.API_URL);
  expect(env.ENV('WEB_URL')).toBe(TEST_ORIGINS.production.WEB_URL);
});

test('a failing write rejects the switch before the alert, with the new origins already in use', async () => {
  const { env, storage, alert } = await start();
  // Only the first write fails. The switch changes the table in memory before it writes and alerts
  // after, so this run already uses staging although the caller sees a rejection and no alert
  // appears.
  jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(env.setCustomValues('dev')).rejects.toThrow('disk full');
  expect(alert).not.toHaveBeenCalled();
  expect(env.ENV('API_URL')).toBe(TEST_ORIGINS.staging.API_URL);
});

test('the web build, with neither native versions nor ios and android settings, shows the configured build', async () => {
  jest.resetModules();
  const application = require('expo-application');
  // Both native values are nulled and the platform sections deleted before `./env` is required, so
  // the version text has to come from what remains of the Expo config.
  Object.defineProperty(application, 'nativeApplicationVersion', { value: null, configurable: true });
  Object.defineProperty(application, 'nativeBuildVersion', { value: null, configurable: true });
  const constants = require('expo-constants').default;
  // Kept aside so that the `finally` block can put both sections back even when the expectation
  // fails.
  const { ios, android } = constants.expoConfig;
  delete constants.expoConfig.ios;
  delete constants.expoConfig.android;
  try {
    const env: EnvModule = require('./env');
    expect(env.ENV('APP_VERSION_BUILD_READABLE')).toBe('1.0.0 (1)');
  } finally {
    Object.assign(constants.expoConfig, { ios, android });
  }
});
