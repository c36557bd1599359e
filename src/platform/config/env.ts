import AsyncStorage from '@react-native-async-storage/async-storage';
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import Constants from 'expo-constants';

import { Cell } from '@/shared-client';
import { showAlert } from '../feedback/showAlert';
import { getAppFlavor } from './flavor';
import { type OriginSet, readEditionSettings } from './editionSettings';

export const WEBVIEW_HEADLESS_SUFFIX = '?_headless=true';

export const CUSTOM_API_URL_KEY = 'custom_api_url';
export const CUSTOM_WEB_URL_KEY = 'custom_web_url';

const SETTINGS = readEditionSettings();
const PRODUCTION: OriginSet = SETTINGS.production;
const STAGING: OriginSet = SETTINGS.staging;

/** The edition's own web origins (production and staging), whichever of them is in use. */
export const EDITION_WEB_ORIGINS: readonly string[] = [PRODUCTION.WEB_URL, STAGING.WEB_URL].filter(Boolean);

const apiUrl = new Cell<string>(PRODUCTION.API_URL);
const webUrl = new Cell<string>(PRODUCTION.WEB_URL);

const sameOrigins = (a: OriginSet, b: OriginSet) => a.API_URL === b.API_URL && a.WEB_URL === b.WEB_URL;

/**
 * The developer menu stores the chosen origins; anything stored that is not one of this edition's two
 * origin sets (a tampered or stale value) is ignored, so requests and credentials never go elsewhere.
 */
async function applyStoredOrigins(): Promise<void> {
  try {
    const [storedApi, storedWeb] = await Promise.all([
      AsyncStorage.getItem(CUSTOM_API_URL_KEY),
      AsyncStorage.getItem(CUSTOM_WEB_URL_KEY),
    ]);
    if (storedApi === null && storedWeb === null) return;
    const stored: OriginSet = {
      API_URL: storedApi ?? PRODUCTION.API_URL,
      WEB_URL: storedWeb ?? PRODUCTION.WEB_URL,
    };
    if (!sameOrigins(stored, STAGING) && !sameOrigins(stored, PRODUCTION)) return;
    apiUrl.value = stored.API_URL;
    webUrl.value = stored.WEB_URL;
  } catch {
    // An unreadable override leaves the production origins.
  }
}

/** Settles once the stored origin overrides have been applied (or found absent); for start-up and tests. */
export const storedOriginsApplied: Promise<void> = applyStoredOrigins();

// The web build reports empty versions and its manifest has no ios or android part; the app
// configuration's build number in `extra` then stands in.
const nativeVersion = () => nativeApplicationVersion || Constants.expoConfig?.version || '';
const configuredBuild = (): string => {
  const value: unknown = Constants.expoConfig?.extra?.buildNumber;
  return typeof value === 'string' ? value : '';
};
const nativeBuild = () =>
  nativeBuildVersion ||
  Constants.expoConfig?.ios?.buildNumber ||
  configuredBuild() ||
  String(Constants.expoConfig?.android?.versionCode ?? '');

export function getEnv() {
  const API_URL = apiUrl.value;
  const WEB_URL = webUrl.value;
  const APP_VERSION = nativeVersion();
  const build = nativeBuild();
  const WEBVIEW_ACCOUNT_URL = `${WEB_URL}/account/settings`;
  const WEBVIEW_ACCOUNT_HISTORY_URL = `${WEB_URL}/account/order-history`;
  const WEBVIEW_COUPONS_URL = `${WEB_URL}/coupons`;
  return {
    ENV_NAME: 'production',
    API_URL,
    WEB_URL,
    SENTRY_DSN: SETTINGS.SENTRY_DSN,
    APP_VERSION,
    APP_VERSION_BUILD: `${APP_VERSION}.${build}`,
    APP_VERSION_BUILD_READABLE: `${APP_VERSION} (${build})`,
    GOOGLE_EXPO_ID: SETTINGS.GOOGLE_EXPO_ID,
    GOOGLE_IOS_ID: SETTINGS.GOOGLE_IOS_ID,
    GOOGLE_ANDROID_ID: SETTINGS.GOOGLE_ANDROID_ID,
    FACEBOOK_EXPO_ID: SETTINGS.FACEBOOK_APP_ID,
    FACEBOOK_IOS_ID: SETTINGS.FACEBOOK_APP_ID,
    FACEBOOK_ANDROID_ID: SETTINGS.FACEBOOK_APP_ID,
    WEBVIEW_ACCOUNT_URL,
    WEBVIEW_ACCOUNT_URL_HEADLESS: WEBVIEW_ACCOUNT_URL + WEBVIEW_HEADLESS_SUFFIX,
    WEBVIEW_ACCOUNT_HISTORY_URL,
    WEBVIEW_ACCOUNT_HISTORY_URL_HEADLESS: WEBVIEW_ACCOUNT_HISTORY_URL + WEBVIEW_HEADLESS_SUFFIX,
    WEBVIEW_COUPONS_URL,
    WEBVIEW_COUPONS_URL_HEADLESS: WEBVIEW_COUPONS_URL + WEBVIEW_HEADLESS_SUFFIX,
    APP_FLAVOR: getAppFlavor() ?? '',
    MAPBOX_ACCESS_TOKEN: SETTINGS.MAPBOX_ACCESS_TOKEN,
  };
}

export type Env = ReturnType<typeof getEnv>;
export type EnvKey = keyof Env;

/** The running edition's value for `key`; "" for a key the table does not hold. */
export function ENV(key: EnvKey | (string & {})): string {
  const value: unknown = (getEnv() as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

const RESTART_ALERT_TITLE = 'Restart app to apply changes';

/** Switches to the staging origins ("dev") or back to production; applied fully after a restart. */
export async function setCustomValues(kind: string): Promise<void> {
  const origins = kind === 'dev' ? STAGING : PRODUCTION;
  apiUrl.value = origins.API_URL;
  webUrl.value = origins.WEB_URL;
  await AsyncStorage.setItem(CUSTOM_API_URL_KEY, origins.API_URL);
  await AsyncStorage.setItem(CUSTOM_WEB_URL_KEY, origins.WEB_URL);
  showAlert({ title: RESTART_ALERT_TITLE });
}

export async function resetCustomValues(): Promise<void> {
  apiUrl.value = PRODUCTION.API_URL;
  webUrl.value = PRODUCTION.WEB_URL;
  await AsyncStorage.removeItem(CUSTOM_API_URL_KEY);
  await AsyncStorage.removeItem(CUSTOM_WEB_URL_KEY);
  showAlert({ title: RESTART_ALERT_TITLE });
}

export function IS_API_URL(): { DEV: boolean; PRODUCTION: boolean } {
  const current = apiUrl.value;
  return { DEV: current === STAGING.API_URL, PRODUCTION: current === PRODUCTION.API_URL };
}
