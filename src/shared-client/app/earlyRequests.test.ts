/*
 * Exercises the store of begun requests with two kinds of mock: one for the request sent early and
 * one for the request sent on demand. Their answers and call counts show which of them served a
 * screen. Entries are held per app object, so each test builds its own and nothing carries over
 * between tests.
 */
import { deferred } from '../testing/deferred';
import { createApp, type AppInstance } from './createApp';
import { beginEarly, takeEarly } from './earlyRequests';

const newApp = (): AppInstance =>
  createApp({
    locale: 'cs',
    version: '1.0.0',
    clientType: 'APP_Andr',
    apiBaseUrl: 'http://shop.test',
    apiGetToken: async () => null,
    onUserUnauthorized: () => undefined,
  });

test('a screen takes the answer begun early once; later asks and other app objects ask anew', async () => {
  const app = newApp();
  const early = deferred<string>();
  const request = jest.fn(() => early.promise);
  beginEarly(app, 'banners', request);
  // A second start while the first is on its way sends nothing more.
  beginEarly(app, 'banners', request);
  const now = jest.fn(async () => 'asked now');

  const taken = takeEarly(app, 'banners', now);
  early.resolve('begun early');
  expect(await taken).toBe('begun early');
  expect(await takeEarly(app, 'banners', now)).toBe('asked now');
  // The same key under another app object finds no entry, so an answer fetched for one locale
  // can't show up in another.
  expect(await takeEarly(newApp(), 'banners', now)).toBe('asked now');
  expect(request).toHaveBeenCalledTimes(1);
  expect(now).toHaveBeenCalledTimes(2);
});

test('an early failure waits for the screen that takes it, as no unhandled rejection', async () => {
  const app = newApp();
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    beginEarly(app, 'taxons', () => Promise.reject(new Error('offline')));
    // An unhandled rejection is reported only after the pending microtasks have run, so a real
    // wait has to pass before its absence proves anything.
    await new Promise((done) => setTimeout(done, 10));
    expect(unhandled).not.toHaveBeenCalled();
    await expect(takeEarly(app, 'taxons', async () => [])).rejects.toThrow('offline');
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});

test('an answer begun with a freshness bound is taken only within it; a start after it asks anew', async () => {
  // Starting the clock at 0 makes the first entry go stale at exactly 30,000.
  jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const app = newApp();
    const request = jest.fn(async () => 'begun early');
    const now = jest.fn(async () => 'asked now');

    beginEarly(app, 'menu', request, { freshForMs: 30_000 });
    jest.setSystemTime(29_999);
    expect(await takeEarly(app, 'menu', now)).toBe('begun early');

    beginEarly(app, 'menu', request, { freshForMs: 30_000 });
    // The second entry began at 29,999 and goes stale at 59,999, the very time set here. The bound
    // itself already counts as stale, so the next start drops the entry and sends a third request.
    jest.setSystemTime(29_999 + 30_000);
    // Out of date: the guest looked at the branch too long ago.
    beginEarly(app, 'menu', request, { freshForMs: 30_000 });
    expect(request).toHaveBeenCalledTimes(3);
    // The third entry goes stale at 89,999, which is again the time set, so taking it falls
    // through to the request sent now.
    jest.setSystemTime(29_999 + 60_000);
    expect(await takeEarly(app, 'menu', now)).toBe('asked now');
    expect(now).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
