/**
 * The frame of one road walked in the browser: a phone's context (touch, 390 by 844, the given language),
 * the walk's steps on one page, a screenshot named after the step that failed, and the context closed
 * whatever happened.
 *
 *   test('cs: the menu adds a drink', () =>
 *     walk(browser, { name: 'orvano-menu-cs', locale: 'cs-CZ' }, async ({ page, step }) => {
 *       step('menu');
 *       await page.goto(host.url);
 *       await page.getByRole('tab', { name: /Nabídka/ }).first().tap();
 *       step('drink');
 *       await page.getByRole('button', { name: 'Cola 0,33 l, 39 Kč' }).tap();
 *     }));
 *
 * A failure in the drink step leaves `e2e/artifacts/orvano-menu-cs-failed-drink.png`. `context` takes what a
 * walk needs beyond the phone (a time zone, a position and its permission, another screen); the walk's own
 * set-up of the context (init scripts, routes) goes before its first `page.goto`. `serve: 'kavrio'` gives the
 * walk a stand-in and an export of its own (`host`), for a walk that must not share the file's.
 */
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { serveEdition, type Edition, type EditionHost } from './edition';
import { PHONE, PHONE_USER_AGENT } from './phone';

/** The wider page, driven by mouse, on which the boot and the kit gallery are checked (`context`). */
export const WIDER_PAGE = { viewport: { width: 430, height: 900 }, hasTouch: false, isMobile: false };

/** Where the walks leave their screenshots. */
export const ARTIFACTS = 'e2e/artifacts';

export type WalkOptions = {
  /** Names the failure screenshot, unique within the run: `<name>-failed-<step>.png` (`<name>-failed.png`
   * before the first step). */
  name: string;
  /** The browser's language, e.g. `cs-CZ` or `en-GB`. */
  locale: string;
  context?: BrowserContextOptions;
  /** Serves this edition with a stand-in of its own for this walk alone, closed after it (`host`). */
  serve?: Edition;
};

export type Walker = {
  context: BrowserContext;
  page: Page;
  /** The edition served for this walk; only with `serve`. */
  host: EditionHost;
  /** Marks where the walk is; a failure from here to the next mark is named after it. */
  step(name: string): void;
};

/** A step's name as a file name's part. */
const slug = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '') || 'step';

export async function walk<T>(
  browser: Browser,
  { name, locale, context: extra, serve }: WalkOptions,
  steps: (walker: Walker) => Promise<T>,
): Promise<T> {
  const served = serve === undefined ? undefined : await serveEdition(serve);
  const context = await browser
    .newContext({ ...PHONE, userAgent: PHONE_USER_AGENT, locale, ...extra })
    .catch(async (error: unknown) => {
      await served?.close();
      throw error;
    });
  let current: string | undefined;
  try {
    const page = await context.newPage();
    const walker: Walker = {
      context,
      page,
      get host() {
        if (!served) throw new Error(`walk ${name}: no edition served (give \`serve\`)`);
        return served;
      },
      step: (next) => void (current = next),
    };
    try {
      return await steps(walker);
    } catch (failure) {
      // The screenshot only helps; its own failure must not hide the walk's.
      await page
        .screenshot({ path: `${ARTIFACTS}/${name}-failed${current ? `-${slug(current)}` : ''}.png` })
        .catch((error: unknown) => console.error(`no failure screenshot for ${name}: ${String(error)}`));
      throw failure;
    }
  } finally {
    try {
      await context.close();
    } finally {
      await served?.close();
    }
  }
}
