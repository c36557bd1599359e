/* eslint-disable @typescript-eslint/no-require-imports -- these tests load modules afresh per scenario */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import { describeInTimeZones } from '@/shared-client/testing/processTimeZone';
import { describeKavrio, describeOrvano } from '../testing/flavor';

// The first edition's real messages stand in for the shop module, beside a silent `log`.
jest.mock('@/shop', () => ({
  log: jest.fn(),
  ...jest.requireActual('@/editions/kavrio/messages'),
}));

type I18nModule = typeof import('./i18n');
type Library = typeof import('@testing-library/react-native');

/** A fresh start of the app on a device with `deviceTag`, with `storedLocale` remembered from earlier runs. */
async function start(deviceTag: string, storedLocale?: string) {
  let loaded!: {
    i18n: I18nModule;
    storage: typeof AsyncStorageType;
    library: Library;
    i18next: typeof import('i18next').default;
    /** The edition's fetch of its English texts (a chunk of its own on the web), watched. */
    loadEnglish: jest.SpyInstance;
  };
  // A registry of its own gives each start a new locale cell, `initialization` promise and i18next
  // instance; otherwise the second `init()` of a run would return the first one's result.
  jest.isolateModules(() => {
    const storageModule = require('@react-native-async-storage/async-storage');
    const localization = require('expo-localization');
    // The spy must sit on this registry's copy of the module, the one that `./i18n` loads below.
    jest.spyOn(localization, 'getLocales').mockReturnValue([{ languageTag: deviceTag }]);
    const services =
      process.env.EXPO_PUBLIC_APP_FLAVOR === 'orvano'
        ? require('@/editions/orvano/services')
        : require('@/editions/kavrio/services');
    // Properties are evaluated in order, so the spy on `loadCataloguesEN` is in place before
    // `./i18n` loads. The `pure` entry of the testing library registers no automatic cleanup, so a
    // test that renders cleans up itself.
    loaded = {
      storage: storageModule.default ?? storageModule,
      loadEnglish: jest.spyOn(services, 'loadCataloguesEN'),
      i18n: require('./i18n'),
      library: require('@testing-library/react-native/pure'),
      i18next: require('i18next').default ?? require('i18next'),
    };
  });
  // Storage is emptied and then seeded here because the detector reads it during `init()`, which
  // each test calls afterwards.
  await loaded.storage.clear();
  if (storedLocale) await loaded.storage.setItem('custom-api-server', storedLocale);
  return loaded;
}

// Without a valid stored locale the device decides: `de-DE` is not an English tag, so it gives
// Czech, and `garbage` is not in `APP_LOCALES`, so `en-US` gives English.
test.each([
  ['de-DE', undefined, 'cs'],
  ['en-GB', undefined, 'en'],
  ['cs-CZ', 'en', 'en'],
  ['en-US', 'cs', 'cs'],
  ['en-US', 'garbage', 'en'],
])('device %s with %s stored starts in %s and stores it', async (device, stored, expected) => {
  const { i18n, storage } = await start(device, stored);
  await i18n.init();
  expect(i18n.getAppLocale()).toBe(expected);
  expect(await storage.getItem('custom-api-server')).toBe(expected);
});

test('before set-up the locale is Czech', async () => {
  const { i18n } = await start('en-US');
  // With no `init()` both the locale cell and the library's language are unset, and
  // `toAppLocale(undefined)` is Czech even on an English device.
  expect(i18n.getAppLocale()).toBe('cs');
  expect(i18n.LanguageSelect({ cs: 'A', en: 'B' })).toBe('A');
});

test('changing the language re-renders locale users and is remembered for the next start', async () => {
  const { i18n, storage, library } = await start('cs-CZ');
  await i18n.init();
  const { result } = library.renderHook(() => i18n.useAppLocale());
  expect(result.current).toBe('cs');
  // `act` lets the re-render caused by the locale cell finish before the hook's result is read.
  await library.act(() => i18n.changeLanguage('en'));
  expect(result.current).toBe('en');
  expect(i18n.LanguageSelect({ cs: 'A', en: 'B' })).toBe('B');
  expect(await storage.getItem('custom-api-server')).toBe('en');
  library.cleanup();

  // `start` clears the storage, so the choice made above is handed over as the stored value; it
  // has to win over the Czech device.
  const next = await start('cs-CZ', 'en');
  await next.i18n.init();
  expect(next.i18n.getAppLocale()).toBe('en');
});

describe('the English texts come apart, only where English is the language', () => {
  // A function, so that each call makes its own rejection and none exists before something awaits
  // it.
  const offline = () => Promise.reject(new Error('Failed to fetch the chunk'));

  test('a Czech start never fetches them; an English one has them before it starts', async () => {
    const czech = await start('cs-CZ');
    await czech.i18n.init();
    expect(czech.loadEnglish).not.toHaveBeenCalled();
    expect(czech.i18next.hasResourceBundle('en', 'common')).toBe(false);

    const english = await start('cs-CZ', 'en');
    await english.i18n.init();
    expect(english.loadEnglish).toHaveBeenCalledTimes(1);
    expect(english.i18n.getAppLocale()).toBe('en');
    expect(english.i18next.hasResourceBundle('en', 'account')).toBe(true);
    // The library answers a missing key with the key itself, so any other answer means that a text
    // was found.
    expect(english.i18n.getTFunctionCommon()('native.version')).not.toBe('native.version');
  });

  test('an English start whose texts cannot come runs in Czech and keeps the choice for the next start', async () => {
    const { i18n, storage, loadEnglish } = await start('en-GB', 'en');
    // Replacing the loader after `start` is early enough: it is first called when `init()` runs
    // the detector.
    loadEnglish.mockImplementation(offline);
    await i18n.init();
    expect(i18n.getAppLocale()).toBe('cs');
    // The library still reports Czech as the language of this run; `keepStoredChoice` skips that
    // one write, which would otherwise replace `en`.
    expect(await storage.getItem('custom-api-server')).toBe('en');
  });

  test('a switch without its texts fails and changes nothing; with the texts fetched ahead it needs no connection', async () => {
    const { i18n, storage, loadEnglish } = await start('cs-CZ');
    await i18n.init();
    // Only the next call fails; later ones reach the real loader again until it is mocked anew.
    loadEnglish.mockImplementationOnce(offline);
    await expect(i18n.changeLanguage('en')).rejects.toThrow('could not be loaded');
    expect(i18n.getAppLocale()).toBe('cs');
    expect(await storage.getItem('custom-api-server')).toBe('cs');

    // The connection is back a moment: the texts are fetched ahead, then it is gone again.
    i18n.preloadLanguages();
    // `preloadLanguages` returns nothing to await, so a timer turn gives the fetched texts time to
    // be added.
    await new Promise((resolve) => setTimeout(resolve, 0));
    loadEnglish.mockImplementation(offline);
    await i18n.changeLanguage('en');
    expect(i18n.getAppLocale()).toBe('en');
    // The failed switch is one call and the preload the second; the last switch finds the bundle
    // already added and asks for nothing.
    expect(loadEnglish).toHaveBeenCalledTimes(2);
  });
});

test('a key of another namespace is addressed with a colon, in either edition', async () => {
  const { i18n } = await start('cs-CZ', 'cs');
  await i18n.init();
  expect(i18n.getTFunctionCommon()('account:settings.email')).toBe('E-mail');
});

describeKavrio('first edition catalogues', () => {
  test('flat dotted keys and ICU plurals in Czech', async () => {
    const { i18n } = await start('cs-CZ', 'cs');
    await i18n.init();
    // This function is bound to no language, so the same `t` answers in English after the switch
    // below.
    const t = i18n.getTFunctionCommon();
    expect(t('native.fatal_error.title')).toBe('Nastala chyba v aplikaci');
    // Czech has separate plural forms for 1, for 2 to 4 and for 5 upwards, so 1, 3 and 5 reach
    // three different texts.
    expect([1, 3, 5].map((maxLength) => t('validation_error.max_length', { maxLength }))).toEqual([
      'Pole může mít maximálně 1 znak.',
      'Pole může mít maximálně 3 znaky.',
      'Pole může mít maximálně 5 znaků.',
    ]);
    await i18n.changeLanguage('en');
    expect(t('native.fatal_error.button')).toBe('Restart application');
    // English brings the parsed forms of its own texts with them.
    expect([1, 3].map((maxLength) => t('validation_error.max_length', { maxLength }))).toEqual([
      'Must be at most 1 character.',
      'Must be at most 3 characters.',
    ]);
  });

  test('messages in the app’s languages compile without asking the engine for its locales', async () => {
    const { i18n } = await start('cs-CZ', 'cs');
    await i18n.init();
    // Watched only after set-up, so what counts is the compiling of this one message.
    const supported = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
    expect(i18n.getTFunctionCommon()('validation_error.min_length', { minLength: 3 })).toBe(
      'Pole musí mít minimálně 3 znaky.',
    );
    expect(supported).not.toHaveBeenCalled();
    // `Intl` is global and not part of the isolated modules, so the spy would outlive this test.
    supported.mockRestore();
  });
});

// With the process on far zones' clocks: times and dates are written on Prague's clock, wherever the phone is.
describeInTimeZones('the chain’s clock', () => {
  describeKavrio('first edition times', () => {
    // 18:02 UTC in winter and 17:02 UTC in summer are both 19:02 in Prague; 23:30 UTC is past midnight there.
    test.each([
      ['time', { time: new Date('2027-01-01T18:02:00Z') }, '19:02'],
      ['time', { time: new Date('2026-07-01T17:02:00Z') }, '19:02'],
      [
        'branch.opening_hours',
        { from: new Date('2026-12-31T23:00:00Z'), to: new Date('2027-01-01T22:59:00Z') },
        'Open from 00:00 to 23:59',
      ],
      [
        'tracking.status_pickup.courier_preparing',
        { timeEstimate: new Date('2027-01-01T18:02:00Z') },
        '19:02',
      ],
      ['day_of_week', { date: new Date('2027-01-03T23:30:00Z') }, 'Monday'],
    ])('%s with %j reads %s', async (key, values, expected) => {
      const { i18n } = await start('en-US', 'en');
      await i18n.init();
      // Traced for the last row: Sunday 23:30 UTC is 00:30 on Monday in Prague. The opening hours
      // likewise run from 23:00 UTC, midnight there, to 22:59 UTC, which is 23:59.
      expect(i18n.getTFunctionCommon()(key, values)).toContain(expected);
    });
  });

  describeOrvano('second edition dates', () => {
    test('a date is Prague’s date, past midnight there while not yet at home', async () => {
      const { i18n } = await start('en-US', 'en');
      await i18n.init();
      expect(i18n.getTFunctionCommon()('date', { date: new Date('2027-01-01T23:30:00Z') })).toBe(
        'Jan 2, 2027',
      );
    });
  });
});

describeOrvano('second edition catalogues', () => {
  test('nested keys with double-brace placeholders, falling back to Czech', async () => {
    const { i18n, i18next } = await start('en-US');
    await i18n.init();
    const t = i18n.getTFunctionCommon();
    expect(t('shipping.branch.open_from_to', { from: '10:00', to: '22:00' })).toBe('Open 10:00–22:00');
    expect(t('native.fatal_error.title')).toBe('An error occurred in the application');
    // Added to Czech alone, so the English lookup misses and goes on to `fallbackLng`.
    i18next.addResourceBundle('cs', 'common', { only_czech: '<b>{{name}}</b>' });
    // `escapeValue: false` leaves the ampersand as it is; with escaping on it would come out as an
    // HTML entity.
    expect(t('only_czech', { name: 'A&B' })).toBe('<b>A&B</b>');
  });
});
