/** @edition-dependent */
/* eslint-disable @typescript-eslint/no-require-imports -- these tests load modules afresh per scenario */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';

jest.mock('@/shop', () => ({ log: jest.fn() }));

type AppVersionModule = typeof import('./appVersion');

/** A fresh run of the app with the given version and build in its configuration. */
function run(version: string, buildNumber: string | undefined): AppVersionModule {
  let loaded!: AppVersionModule;
  // The manager reads version and build once, in its constructor, as the module loads. So the
  // configuration is changed first, on the `expo-constants` instance of the same isolated
  // registry, and `appVersion` is required last.
  jest.isolateModules(() => {
    const constants: typeof Constants = require('expo-constants').default;
    constants.expoConfig!.version = version;
    constants.expoConfig!.ios = { ...constants.expoConfig!.ios, buildNumber };
    loaded = require('./appVersion');
  });
  return loaded;
}

/** The storage the runs share (the app's storage survives a restart). */
const storage: typeof AsyncStorage = AsyncStorage;

beforeEach(() => storage.clear());

// The text pads the build to at least three digits and cuts nothing off a longer one; a missing
// build counts as 0.
test.each([
  ['7', '2.3.0 (007)', 7],
  ['1234', '2.3.0 (1234)', 1234],
  [undefined, '2.3.0 (000)', 0],
])('build %s gives the version text %s', (build, text, number) => {
  const { AppVersionManager } = run('2.3.0', build);
  expect(AppVersionManager.appVersion).toBe(text);
  expect(AppVersionManager.appBuildNumber).toBe(number);
});

test('the first run stores its version; a second run of the same build sees no change', async () => {
  // Silences the one expected error; the spy goes on recording for the check below.
  jest.spyOn(console, 'error').mockImplementationOnce(() => {});
  const first = run('2.3.0', '45').AppVersionManager;
  expect(first.getAppVersionChanged()).toBe(false);
  expect(console.error).toHaveBeenCalledWith(
    'AppVersionManager is not initialized. Please first call init()',
  );
  await first.init();
  expect(first.appVersionOld).toBeUndefined();
  // Nothing was stored, and undefined differs from "2.3.0 (045)", so a first install counts as a
  // change too.
  expect(first.getAppVersionChanged()).toBe(true);
  expect(await storage.getItem('app-version')).toBe('2.3.0 (045)');

  const second = run('2.3.0', '45').AppVersionManager;
  const setItem = jest.spyOn(storage, 'setItem');
  // The spy may be a mock that already holds the first run's write, so its calls are dropped
  // before the second run.
  setItem.mockClear();
  await second.init();
  expect(second.getAppVersionChanged()).toBe(false);
  expect(second.appBuildNumberOld).toBe(45);
  expect(setItem).not.toHaveBeenCalled();
});

// Only the first non-empty group counts: "(b)" holds no integer and "(12)" is not tried after it,
// while "()" does not match at all, so "(5)" is found.
test.each([
  ['2.3.0 (045)', 45],
  ['2.3.0', undefined],
  ['x (b) (12)', undefined],
  ['() (5)', 5],
])('extractBuildNumberFromVersion(%s)', (text, expected) => {
  const { extractBuildNumberFromVersion } = run('1.0.0', '1');
  expect(extractBuildNumberFromVersion(text)).toBe(expected);
});

describe('compareAppBuildNumber', () => {
  // The reference is the leading number of "version.build", so 1 for version 1.4.0.
  test.each([
    ['130', 131, 'outdated'],
    ['130', '131', 'outdated'],
    ['130', 130, 'up-to-date'],
    ['130', undefined, 'up-to-date'],
    ['130', 'abc', 'up-to-date'],
    ['1', 131, 'dev'],
  ])('build %s against minimum %s is %s', (build, minimum, expected) => {
    let compare!: AppVersionModule['compareAppBuildNumber'];
    // The native properties and the configuration are given the same build before the module
    // loads, because its manager keeps what it reads then.
    jest.isolateModules(() => {
      const application = require('expo-application');
      Object.defineProperty(application, 'nativeApplicationVersion', { value: '1.4.0', configurable: true });
      Object.defineProperty(application, 'nativeBuildVersion', { value: build, configurable: true });
      const constants: typeof Constants = require('expo-constants').default;
      constants.expoConfig!.ios = { ...constants.expoConfig!.ios, buildNumber: build };
      compare = require('./appVersion').compareAppBuildNumber;
    });
    // With reference 1, build 130 is above it and below 131, so outdated; against 130 it is not
    // below. A missing or unreadable minimum sets no limit. Build 1 equals the reference, which is
    // decided before the minimum is looked at.
    expect(compare(minimum)).toBe(expected);
  });
});
