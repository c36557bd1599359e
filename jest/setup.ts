// The testing library's automatic clean-up yields to the event loop before it unmounts;
// jest/unmountAfterTest.ts unmounts at once instead.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Jest has no native manifest, so serve the real app.config.ts (APP_FLAVOR decides the edition). It is
// read once per run (jest/globalSetup.js) and parsed afresh here, so a test may change its own copy.
jest.mock('expo-constants', () => {
  const exp = process.env.JEST_APP_CONFIG
    ? JSON.parse(process.env.JEST_APP_CONFIG)
    : jest
        .requireActual('@expo/config')
        .getConfig(process.cwd(), { skipSDKVersionRequirement: true, isPublicConfig: true }).exp;
  const constants = { expoConfig: exp, manifest: null, manifest2: null, appOwnership: null };
  return { __esModule: true, default: constants, ...constants };
});

// The real module starts timers at import; tests assert what reaches our adapter instead.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  wrap: (component: unknown) => component,
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The keychain is native; an in-memory stand-in lets secure values round-trip in tests.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// Firebase's native modules do not exist under Jest; the modular messaging calls resolve quietly.
jest.mock('@react-native-firebase/app', () => ({ __esModule: true, getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/messaging', () => {
  const unsubscribe = () => {};
  return {
    __esModule: true,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: jest.fn(() => ({})),
    getToken: jest.fn(async () => 'jest-fcm-token'),
    deleteToken: jest.fn(async () => {}),
    onMessage: jest.fn(() => unsubscribe),
    onNotificationOpenedApp: jest.fn(() => unsubscribe),
    onTokenRefresh: jest.fn(() => unsubscribe),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
  };
});

// The web view's native module does not exist under Jest; a plain view stands in and keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) => createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// The real module registers a push-token listener at import and warns about Expo Go in every suite.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false, canAskAgain: false })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
}));

// The map SDK's native views do not exist under Jest; a small fake keeps their props for the tests to read.
jest.mock('@rnmapbox/maps', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fake = require('./mapboxFake');
  return { __esModule: true, ...fake };
});

// Google Pay is a native module of Android phones; the fake stands in for it on every platform under Jest.
jest.mock('../src/editions/common/googlePay/GooglePay', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fake = require('./googlePayFake');
  return { __esModule: true, GooglePay: fake.GooglePay };
});
