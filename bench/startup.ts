// Start-up timings in chromium: first contentful paint and first screen of one web export, served
// the same way for every app, with the page's CPU throttled or not.
import type { Browser } from 'playwright-core';

export type ReadyWhen =
  /** The edition's own splash copy was shown and has gone: the first screen is there. */
  | { kind: 'splash-gone' }
  /** A baseline's first screen carries this test id. */
  | { kind: 'marker'; testId: string };

export type StartupSample = {
  fcp: number;
  firstScreen: number;
  /** Requests to `shopOrigin` that started before the first screen, in order. */
  shopRequests: string[];
};

// Runs in the page before its scripts and stamps the moment the first screen is there. Kept as text:
// the TypeScript runner would wrap a function in helpers that the page does not have.
const WATCH_FIRST_SCREEN = `(ready) => {
  let splashSeen = false;
  const check = () => {
    if (window.__firstScreen !== undefined) return;
    if (ready.kind === 'marker') {
      if (document.querySelector('[data-testid="' + ready.testId + '"]')) window.__firstScreen = performance.now();
      return;
    }
    const splash = document.querySelector('[data-testid="splash-copy"]');
    if (splash) splashSeen = true;
    else if (splashSeen) window.__firstScreen = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}`;

// Reads the paint and resource timings once the first screen is there.
const READ_TIMINGS = `(shopOrigin) => {
  const firstScreen = window.__firstScreen;
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const shopRequests = shopOrigin
    ? performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(shopOrigin) && entry.startTime <= firstScreen)
        .sort((a, b) => a.startTime - b.startTime)
        .map((entry) => entry.name)
    : [];
  return { fcp: paint ? paint.startTime : NaN, firstScreen, shopRequests };
}`;

export async function measureStartup(
  browser: Browser,
  url: string,
  options: { ready: ReadyWhen; cpuSlowdown: number; shopOrigin?: string; timeoutMs?: number },
): Promise<StartupSample> {
  // A fresh context each time: nothing cached, as at a first visit.
  const context = await browser.newContext({
    hasTouch: true,
    isMobile: true,
    viewport: { width: 390, height: 844 },
    locale: 'cs-CZ',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: `(${WATCH_FIRST_SCREEN})(${JSON.stringify(options.ready)});` });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    // A loaded machine can take long to parse the entry; the first screen's own time-out bounds it.
    await page.goto(url, { waitUntil: 'load', timeout: options.timeoutMs ?? 180_000 });
    await page.waitForFunction('window.__firstScreen !== undefined', null, {
      timeout: options.timeoutMs ?? 180_000,
      polling: 50,
    });
    return (await page.evaluate(
      `(${READ_TIMINGS})(${JSON.stringify(options.shopOrigin ?? null)})`,
    )) as StartupSample;
  } finally {
    await context.close();
  }
}

export type Spread = { median: number; min: number; max: number; samples: number[] };

/** Median, minimum and maximum of the samples the page could report (a missing paint is left out). */
export function spread(samples: number[]): Spread {
  const sorted = samples.filter(Number.isFinite).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // No finite sample (every load timed out) is NaN throughout, shown as such, not a crash of the report.
  if (sorted.length === 0) return { median: NaN, min: NaN, max: NaN, samples };
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], samples };
}

/** URLs that appear more than once, with their counts. */
export function repeatedUrls(urls: string[]): Record<string, number> {
  const counts = new Map<string, number>();
  for (const url of urls) counts.set(url, (counts.get(url) ?? 0) + 1);
  return Object.fromEntries([...counts].filter(([, count]) => count > 1));
}
