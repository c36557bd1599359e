import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withGradleProperties,
  type ConfigPlugin,
} from 'expo/config-plugins';

export type AppFlavor = 'kavrio' | 'orvano';

const EDITION_NAMES: readonly AppFlavor[] = ['kavrio', 'orvano'];

/** Port of the local shop stand-in that development and test builds talk to. */
const LOCAL_SHOP_PORT = process.env.SHOP_PORT ?? '8787';
const LOCAL_ORIGIN = `http://127.0.0.1:${LOCAL_SHOP_PORT}`;

/**
 * The environment of the build: "production" for store builds, which then leave out the developer menu;
 * anything else is a development build.
 */
function buildEnvironment(): 'production' | 'development' {
  return process.env.APP_ENV === 'production' ? 'production' : 'development';
}

/** The store build number; the web build has no native one and reads it from `extra`. */
const BUILD_NUMBER = 1;

/** Everything that differs between the two editions at build time, in one place. */
const EDITIONS = {
  kavrio: {
    name: 'Kavrio',
    slug: 'kavrio',
    scheme: 'kavrio',
    bundleIdentifier: 'cz.kavrio.app',
    androidPackage: 'cz.kavrio.app',
    splash: { backgroundColor: '#F6F0E6', resizeMode: 'contain' as const },
  },
  orvano: {
    name: 'Orvano',
    slug: 'orvano',
    scheme: 'orvano',
    bundleIdentifier: 'cz.orvano.app',
    androidPackage: 'cz.orvano.app',
    splash: { backgroundColor: '#C8102E', resizeMode: 'cover' as const },
  },
} satisfies Record<AppFlavor, unknown>;

/** The edition of a build; any other APP_FLAVOR stops the build (and every script) with this line. */
export function readFlavor(raw: string | undefined): AppFlavor {
  const flavor = raw ?? 'kavrio';
  if (!(EDITION_NAMES as readonly string[]).includes(flavor)) {
    throw new Error(`APP_FLAVOR must be ${EDITION_NAMES.join(' or ')}; got "${flavor}".`);
  }
  return flavor as AppFlavor;
}

/** A per-edition setting: FLAVOR_NAME (e.g. KAVRIO_API_URL) wins over the shared NAME. */
function setting(flavor: AppFlavor, name: string, fallback: string): string {
  return process.env[`${flavor.toUpperCase()}_${name}`] ?? process.env[name] ?? fallback;
}

/** Back-end origins, client ids and tokens; never keys in code, the defaults point at the stand-in. */
function environment(flavor: AppFlavor) {
  return {
    production: {
      API_URL: setting(flavor, 'API_URL', LOCAL_ORIGIN),
      WEB_URL: setting(flavor, 'WEB_URL', LOCAL_ORIGIN),
    },
    staging: {
      API_URL: setting(flavor, 'STAGING_API_URL', LOCAL_ORIGIN),
      WEB_URL: setting(flavor, 'STAGING_WEB_URL', LOCAL_ORIGIN),
    },
    // The card gateway's origin (its 3-D Secure pages); the stand-in serves them at its other loopback name.
    GATEWAY_URL: setting(flavor, 'GATEWAY_URL', `http://localhost:${LOCAL_SHOP_PORT}`),
    SENTRY_DSN: setting(flavor, 'SENTRY_DSN', ''),
    GOOGLE_EXPO_ID: setting(flavor, 'GOOGLE_EXPO_ID', flavor === 'orvano' ? 'TODO' : ''),
    GOOGLE_IOS_ID: setting(flavor, 'GOOGLE_IOS_ID', ''),
    GOOGLE_ANDROID_ID: setting(flavor, 'GOOGLE_ANDROID_ID', ''),
    FACEBOOK_APP_ID: setting(flavor, 'FACEBOOK_APP_ID', ''),
    MAPBOX_ACCESS_TOKEN: setting(flavor, 'MAPBOX_ACCESS_TOKEN', ''),
  };
}

export type EditionEnvironment = ReturnType<typeof environment>;

/**
 * Google Pay on Android: the wallet API must be declared in the manifest, and the payment module fixes its
 * environment when it is built (production builds take real payments, all others the test environment).
 */
const withGooglePay: ConfigPlugin = (expoConfig) => {
  const environment = buildEnvironment() === 'production' ? 'PRODUCTION' : 'TEST';
  const withProperty = withGradleProperties(expoConfig, (gradle) => {
    gradle.modResults = gradle.modResults.filter(
      (item) => !(item.type === 'property' && item.key === 'GOOGLE_PAY_ENVIRONMENT'),
    );
    gradle.modResults.push({ type: 'property', key: 'GOOGLE_PAY_ENVIRONMENT', value: environment });
    return gradle;
  });
  return withAndroidManifest(withProperty, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.google.android.gms.wallet.api.enabled',
      'true',
    );
    return manifest;
  });
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const appFlavor = readFlavor(process.env.APP_FLAVOR);
  const edition = EDITIONS[appFlavor];
  return withGooglePay({
    ...config,
    name: edition.name,
    slug: edition.slug,
    scheme: edition.scheme,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: edition.bundleIdentifier,
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: true,
    },
    android: { package: edition.androidPackage, versionCode: BUILD_NUMBER },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-status-bar',
      [
        'expo-splash-screen',
        { backgroundColor: edition.splash.backgroundColor, resizeMode: edition.splash.resizeMode },
      ],
      'expo-font',
      'expo-localization',
      'expo-secure-store',
      'expo-web-browser',
      'expo-sharing',
      'expo-image',
    ],
    extra: {
      appFlavor,
      buildNumber: String(BUILD_NUMBER),
      buildEnvironment: buildEnvironment(),
      splash: edition.splash,
      environment: environment(appFlavor),
    },
  });
};
