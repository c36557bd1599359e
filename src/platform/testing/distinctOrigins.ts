import Constants from 'expo-constants';

/**
 * Test builds point production and staging at the same local stand-in; give them distinct origins so
 * that tests can tell them apart. Import before the configuration modules; call again after
 * jest.resetModules() (a new module registry has a new manifest).
 */
export const TEST_ORIGINS = {
  production: { API_URL: 'https://shop.test', WEB_URL: 'https://shop.test' },
  staging: { API_URL: 'https://api.staging.test', WEB_URL: 'https://web.staging.test' },
};

export function applyDistinctOrigins(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const constants: typeof Constants = require('expo-constants').default;
  const environment = constants.expoConfig?.extra?.environment;
  if (environment) {
    environment.production = { ...TEST_ORIGINS.production };
    environment.staging = { ...TEST_ORIGINS.staging };
  }
}

applyDistinctOrigins();
