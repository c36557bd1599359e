// Start-up in chromium, as a guest's phone goes through it: the page's painted splash (the browser's
// first contentful paint, before any script), the app's own first content, the first screen, and the
// bytes fetched until then; one web export, served the same way for every app, the CPU throttled or not.
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE, PHONE_USER_AGENT } from '../e2e/support/phone';

export type ReadyWhen =
  /** The edition's own splash copy was shown and has gone: the first screen is there. */
  | { kind: 'splash-gone' }
  /** A baseline (no splash of its own): the first frame in which this test id is visible. */
  | { kind: 'marker'; testId: string };

export type FirstContentWhen =
  /** A baseline: its first screen's test id. */
  | { kind: 'marker'; testId: string }
  /** An element whose accessible label starts with one of these. */
  | { kind: 'label'; prefixes: string[] };

export type StartupSample = {
  /** The browser's first contentful paint: the page's own painted splash, before any script ran. */
  paint: number;
  /** The first frame in which the first content is laid out, with a size, in view (covered or not). */
  firstLayout: number;
  /**
   * The first frame in which the guest sees the first content: laid out, no splash drawn over it, and
   * a hit test at its centre lands in it.
   */
  firstContent: number;
  firstScreen: number;
  /** Frames drawn with the splash copy part-way through its fade: none means the fade was never seen. */
  fadeFrames: number;
  /** Requests to `shopOrigin` that started before the first screen, in order. */
  shopRequests: string[];
};

export type StartupOptions = {
  ready: ReadyWhen;
  firstContent: FirstContentWhen;
  cpuSlowdown: number;
  shopOrigin?: string;
  timeoutMs?: number;
};

// Runs in the page before its scripts and stamps, once per animation frame (where the browser lays out
// anyway), when the first content is laid out, when the guest sees it and when the first screen is
// there; every app by the same rule. Kept as text: the TypeScript runner would wrap a function in
// helpers that the page does not have.
export const WATCH_STARTUP = `(ready, content) => {
  if (window !== window.top) return;
  // Every resource of a start counts; the default buffer holds 250.
  performance.setResourceTimingBufferSize(100000);
  let splashSeen = false;
  const SPLASHES = '[data-testid="splash-copy"], #page-splash';
  const laidOut = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 && box.left < innerWidth;
  };
  // The opacity the guest gets of an element: its own times every ancestor's.
  const drawnOpacity = (element) => {
    let opacity = 1;
    for (let at = element; at && at.nodeType === 1; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden') return 0;
      opacity *= Number(style.opacity);
    }
    return opacity;
  };
  // Seen: laid out, no splash drawn over its centre (the splash copy takes no touches, so a hit test
  // alone would pass through it), and a hit test at its centre lands in it.
  const seen = (element) => {
    if (!laidOut(element)) return false;
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    for (const splash of document.querySelectorAll(SPLASHES)) {
      const cover = splash.getBoundingClientRect();
      const over = x >= cover.left && x <= cover.right && y >= cover.top && y <= cover.bottom;
      if (over && !splash.contains(element) && drawnOpacity(splash) > 0.02) return false;
    }
    const hit = document.elementFromPoint(x, y);
    return Boolean(hit && (hit === element || element.contains(hit)));
  };
  const candidates = (when) =>
    when.kind === 'marker'
      ? [...document.querySelectorAll('[data-testid="' + when.testId + '"]')]
      : [...document.querySelectorAll('[aria-label]')].filter((element) =>
          when.prefixes.some((prefix) => (element.getAttribute('aria-label') || '').startsWith(prefix)),
        );
  window.__fadeFrames = 0;
  const frame = () => {
    const now = performance.now();
    const copy = document.querySelector('[data-testid="splash-copy"]');
    const opacity = copy ? drawnOpacity(copy) : 0;
    if (opacity > 0.02 && opacity < 0.98) window.__fadeFrames += 1;
    const shown = candidates(content);
    if (window.__firstLayout === undefined && shown.some(laidOut)) window.__firstLayout = now;
    if (window.__firstContent === undefined && shown.some(seen)) window.__firstContent = now;
    if (window.__firstScreen === undefined) {
      if (ready.kind === 'marker') {
        if (candidates(ready).some(seen)) window.__firstScreen = now;
      } else if (copy) splashSeen = true;
      else if (splashSeen) window.__firstScreen = now;
    }
    if (window.__firstContent === undefined || window.__firstScreen === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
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
  return {
    paint: paint ? paint.startTime : NaN,
    firstLayout: window.__firstLayout ?? NaN,
    firstContent: window.__firstContent ?? NaN,
    firstScreen,
    fadeFrames: window.__fadeFrames,
    shopRequests,
  };
}`;

// The document and every resource that started before the first screen, in order.
const READ_FETCHED = `() => {
  const firstScreen = window.__firstScreen;
  return [
    performance.getEntriesByType('navigation')[0].name,
    ...performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= firstScreen)
      .sort((a, b) => a.startTime - b.startTime)
      .map((entry) => entry.name),
  ];
}`;

/** The guest's phone: touch, 390 by 844, Czech; a fresh context has nothing cached, as at a first visit. */
export function guestPhone(browser: Browser): Promise<BrowserContext> {
  // A phone's browser too: without it the app takes the page for a tablet's and lays out more per screen.
  return browser.newContext({ ...PHONE, userAgent: PHONE_USER_AGENT, locale: 'cs-CZ' });
}

async function openPhone(
  browser: Browser,
  options: StartupOptions,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await guestPhone(browser);
  const page = await context.newPage();
  await page.addInitScript({
    content: `(${WATCH_STARTUP})(${JSON.stringify(options.ready)}, ${JSON.stringify(options.firstContent)});`,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
  return { context, page };
}

/** Loads `url` and waits for the first screen; its first content gets a grace period of its own. */
async function loadToFirstScreen(page: Page, url: string, options: StartupOptions) {
  const timeout = options.timeoutMs ?? 180_000;
  // A loaded machine can take long to parse the entry; the first screen's own time-out bounds it.
  await page.goto(url, { waitUntil: 'load', timeout });
  // Functions, not text: a predicate given as text is evaluated in the page, which the page's policy refuses.
  // Each is sent to the page alone, so each names the stamps itself.
  await page.waitForFunction(
    () => (globalThis as { __firstScreen?: number }).__firstScreen !== undefined,
    undefined,
    { timeout, polling: 50 },
  );
  // A first content that never comes is left out of the figures, not a failed load.
  await page
    .waitForFunction(
      () => (globalThis as { __firstContent?: number }).__firstContent !== undefined,
      undefined,
      {
        timeout: 30_000,
        polling: 50,
      },
    )
    .catch(() => undefined);
}

export async function measureStartup(
  browser: Browser,
  url: string,
  options: StartupOptions,
): Promise<StartupSample> {
  const { context, page } = await openPhone(browser, options);
  try {
    await loadToFirstScreen(page, url, options);
    return (await page.evaluate(
      `(${READ_TIMINGS})(${JSON.stringify(options.shopOrigin ?? null)})`,
    )) as StartupSample;
  } finally {
    await context.close();
  }
}

export type FetchKind = 'js' | 'font' | 'wasm' | 'picture' | 'document' | 'css' | 'data';
export type Fetched = { url: string; kind: FetchKind; raw: number; gzip: number };

/** What a fetched answer is, by its content type and, failing that, its name. */
export function fetchKind(url: string, contentType: string): FetchKind {
  const name = new URL(url).pathname.toLowerCase();
  const type = contentType.toLowerCase();
  if (/\.(m?js)$/.test(name) || type.includes('javascript')) return 'js';
  if (/\.(ttf|otf|woff2?)$/.test(name) || type.startsWith('font/')) return 'font';
  if (name.endsWith('.wasm') || type.includes('wasm')) return 'wasm';
  if (/\.(png|jpe?g|gif|webp|avif|svg|ico)$/.test(name) || type.startsWith('image/')) return 'picture';
  if (name.endsWith('.css') || type.includes('css')) return 'css';
  if (type.includes('html')) return 'document';
  return 'data';
}

/**
 * Everything the page fetched before its first screen, each answer's body with its gzip size (a picture
 * or font that is compressed already stays about its own size). An untimed load: reading the bodies
 * costs the browser time.
 */
export async function fetchedBeforeFirstScreen(
  browser: Browser,
  url: string,
  options: StartupOptions,
): Promise<Fetched[]> {
  const { context, page } = await openPhone(browser, options);
  const answers: { url: string; body: Promise<Fetched | null> }[] = [];
  page.on('response', (response) => {
    const body = response
      .body()
      .then((content) => ({
        url: response.url(),
        kind: fetchKind(response.url(), response.headers()['content-type'] ?? ''),
        raw: content.length,
        gzip: gzipSync(content, { level: 9 }).length,
      }))
      // A redirect or an aborted request has no body to count.
      .catch(() => null);
    answers.push({ url: response.url(), body });
  });
  try {
    await loadToFirstScreen(page, url, options);
    const names = (await page.evaluate(`(${READ_FETCHED})()`)) as string[];
    // The nth fetch of a URL before the first screen is its nth answer.
    const used = new Map<string, number>();
    const fetched: Fetched[] = [];
    for (const name of names) {
      const nth = used.get(name) ?? 0;
      used.set(name, nth + 1);
      const answer = answers.filter((candidate) => candidate.url === name)[nth];
      const body = answer ? await answer.body : null;
      if (body) fetched.push(body);
    }
    return fetched;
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
