import type { Browser, BrowserContext } from 'playwright-core';

import { addDays, pragueDate, pragueInstant } from '../../dev/shop-server/state/time';

/**
 * The walks run at midday on the chain's clock, whatever the hour they are started at: every branch and
 * courier of the fixtures is open then, so a walk started at night finds the same shop as one by day. The
 * stand-in and each page read the same shifted clock, which runs on at the real pace; whatever a walk
 * stores with a time of its own (a followed order's timestamp) takes it from `walkClock` too.
 */
const OFFSET_MS = (() => {
  const started = Date.now();
  const today = pragueDate(started);
  // The nearest noon, so the shift stays within half a day.
  const noons = [-1, 0, 1].map((days) => pragueInstant(addDays(today, days), '12:00') - started);
  return noons.reduce((best, offset) => (Math.abs(offset) < Math.abs(best) ? offset : best));
})();

export const walkClock = (): number => Date.now() + OFFSET_MS;

/**
 * Shifts the page's `Date` alone. Playwright's own clock would also take over timers, animation frames and
 * event times, which holds back taps and the paint entries the walks read. A text, not a function: the test
 * runner's compiler would add helpers to a function's body that the page does not have.
 */
const shiftDate = (offset: number) => `(() => {
  const RealDate = Date;
  const now = () => RealDate.now() + ${offset};
  function ShiftedDate(...args) {
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0 ? new RealDate(now()) : new RealDate(...args);
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = now;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  globalThis.Date = ShiftedDate;
})();`;

/** The browser, with the walk clock in every context it opens from now on. */
export function withWalkClock(browser: Browser): Browser {
  const open = browser.newContext.bind(browser);
  browser.newContext = async (...args: Parameters<Browser['newContext']>): Promise<BrowserContext> => {
    const context = await open(...args);
    await context.addInitScript(shiftDate(OFFSET_MS));
    return context;
  };
  return browser;
}
