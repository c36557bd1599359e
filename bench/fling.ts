// Flinging a long menu at a throttled CPU as a guest's thumb does: touch swipes that let go at speed, so
// the list runs on with momentum, with the page's long tasks and the intervals between its frames written
// down from the first fling until the list has settled.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { armMenuOpen, menuOpenMs } from './menuOpen';
import { walkToMenu, type Edition } from './road';
import { guestPhone } from './startup';

/**
 * Each fling: a swipe up of `pixels` in `moves` steps, one every `moveMs` (about 4000 px/s), over the
 * middle of the list, released while moving (the browser's own fling then carries the list on).
 */
export const FLING = {
  pixels: 600,
  moves: 10,
  moveMs: 15,
  count: 3,
  settleMs: 2500,
  cpuSlowdown: 4,
} as const;

/** Where the swipes start: the middle of the list, below the menu's header and chips. */
const SWIPE_FROM = { x: 195, y: 700 };

/**
 * One swipe through the browser's own touch input (CDP touch events, not script events), so that the
 * page's lists scroll and fling as under a thumb.
 */
async function swipe(cdp: CDPSession) {
  const at = (index: number) => [{ x: SWIPE_FROM.x, y: SWIPE_FROM.y - (FLING.pixels * index) / FLING.moves }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let move = 1; move <= FLING.moves; move++) {
    await new Promise((resolve) => setTimeout(resolve, FLING.moveMs));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(move) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export type Stats = { max: number; p95: number; count: number };
export type FlingSample = {
  longTasks: Stats;
  frames: Stats;
  /** How far the list moved, in CSS pixels: a fling that moved nothing measured nothing. */
  scrolled: number;
  /** From the tap that opened the menu to its first product card seen, at the throttled CPU (NaN: none). */
  menuOpenMs: number;
};

/** The value at or below which `share` of the values lie (nearest rank); zeros for no values. */
export function percentile(values: number[], share: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}

export function stats(values: number[]): Stats {
  return {
    max: values.length ? Math.max(...values) : 0,
    p95: percentile(values, 0.95),
    count: values.length,
  };
}

// Installed in the page once the menu stands: long tasks and frame times from now on, and the largest
// scroll offset of any element (the list's own scroll view).
const RECORD = `() => {
  const record = { longTasks: [], frames: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const frame = (time) => {
    record.frames.push(time);
    if (!record.stopped) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__flingRecord = record;
}`;

const READ = `() => {
  const record = window.__flingRecord;
  record.stopped = true;
  let scrolled = 0;
  for (const element of document.querySelectorAll('*')) scrolled = Math.max(scrolled, element.scrollTop);
  const frames = record.frames.slice(1).map((time, index) => time - record.frames[index]);
  return { longTasks: record.longTasks, frames, scrolled };
}`;

/**
 * One fling sample: a fresh phone walks to the menu, then flings it at the throttled CPU; a failed
 * sample leaves a picture of its page at `failureShot`.
 */
export async function measureFling(
  browser: Browser,
  url: string,
  edition: Edition,
  failureShot: string,
): Promise<FlingSample> {
  const context = await guestPhone(browser);
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    let menuOpen = NaN;
    await walkToMenu(page, edition, url, {
      before: () => armMenuOpen(page, cdp, edition),
      after: async () => {
        menuOpen = await menuOpenMs(page, cdp);
      },
    });
    await settled(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: FLING.cpuSlowdown });
    await page.evaluate(`(${RECORD})()`);
    for (let fling = 0; fling < FLING.count; fling++) {
      await swipe(cdp);
      await page.waitForTimeout(FLING.settleMs);
    }
    const read = (await page.evaluate(`(${READ})()`)) as {
      longTasks: number[];
      frames: number[];
      scrolled: number;
    };
    if (read.scrolled === 0) throw new Error('the flings did not move the menu');
    return {
      longTasks: stats(read.longTasks),
      frames: stats(read.frames),
      scrolled: read.scrolled,
      menuOpenMs: menuOpen,
    };
  } catch (error) {
    await page.screenshot({ path: failureShot }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

/** Waits until the page has fetched nothing for a second (the whole menu and its first pictures). */
async function settled(page: Page) {
  let last = Date.now();
  const seen = () => (last = Date.now());
  page.on('request', seen);
  page.on('requestfinished', seen);
  const until = Date.now() + 30_000;
  while (Date.now() - last < 1000 && Date.now() < until) await page.waitForTimeout(200);
  page.off('request', seen);
  page.off('requestfinished', seen);
}
