/*
 * Opens the web build of each edition and checks three moments of its start: the normal boot, the
 * splash drawn before any app script has run, and the screen shown after a crash. Each test has
 * its own walk that serves the edition it names, while the browser is shared. The splash test
 * controls the order of events by holding the script requests and letting them go once the page's
 * own splash has been checked.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Route } from 'playwright-core';

import { collectProblems } from './support/phone';
import { EDITIONS, type Edition, withWalkBrowser } from './support/edition';
import { walk, WIDER_PAGE } from './support/walk';

// What each edition's first screen shows once it has loaded.
const FIRST_SCREEN: Record<Edition, string | RegExp> = {
  kavrio: /Vyzvednu si to|I'll pick it up/i,
  orvano: /Naše pobočky|Our restaurants/,
};

/**
 * The browser reports computed colours in the form rgb(r, g, b) with spaces, and the comparison is
 * on plain text, so these values must keep that exact form.
 */
const FATAL_FILL: Record<Edition, string> = { kavrio: 'rgb(241, 182, 0)', orvano: 'rgb(252, 79, 47)' };

describe('the web build boots', () => {
  let browser: Browser;
  withWalkBrowser((opened) => (browser = opened));

  for (const edition of EDITIONS) {
    test(`${edition}: the splash fades and the first screen shows`, async () => {
      await walk(
        browser,
        { name: `boot-${edition}`, locale: 'en-US', context: WIDER_PAGE, serve: edition },
        async ({ page, host }) => {
          // The collector is attached before the first navigation, so that problems during loading
          // are caught too.
          const errors = collectProblems(page);
          await page.goto(host.url);
          // Sheets mounted out of sight hold some of the same texts; the first screen's are the visible ones.
          await page
            .getByText(FIRST_SCREEN[edition])
            .filter({ visible: true })
            .first()
            .waitFor({ timeout: 20_000 });
          // Waiting for detached asks that the splash is removed from the document. One that has
          // merely faded to transparent would not satisfy it.
          await page.getByTestId('splash-copy').waitFor({ state: 'detached', timeout: 20_000 });
          await page.screenshot({ path: `e2e/artifacts/boot-${edition}.png` });
          assert.deepEqual(errors, []);
        },
      );
    });

    test(`${edition}: the page paints its splash before the script has run; the app takes over`, async () => {
      await walk(
        browser,
        { name: `page-splash-${edition}`, locale: 'en-US', serve: edition },
        async ({ page, host, step }) => {
          const errors = collectProblems(page);
          // The app's scripts wait until the page's own splash has been checked.
          const held: Route[] = [];
          // While this is true, matching requests are parked in the array; once it is false, they
          // go straight through.
          let holding = true;
          await page.route('**/_expo/static/js/**', (route) =>
            holding ? void held.push(route) : route.continue(),
          );
          step('page splash');
          // With the scripts held, the page's load event may not come, so the navigation waits
          // just until the response has been committed.
          await page.goto(host.url, { waitUntil: 'commit' });
          // Two conditions together show that the splash was drawn: a natural width above 0 means
          // the image has loaded, and the paint entry means that the browser has put content on
          // the screen.
          await page.waitForFunction(
            () =>
              (document.querySelector<HTMLImageElement>('#page-splash img')?.naturalWidth ?? 0) > 0 &&
              performance.getEntriesByName('first-contentful-paint').length > 0,
            null,
            { timeout: 20_000 },
          );
          // If the route pattern matched nothing, the app would have started by itself and the
          // splash check would prove nothing.
          assert.ok(held.length > 0, 'the scripts were held back');
          await page.screenshot({ path: `e2e/artifacts/page-splash-${edition}.png` });

          step('app takes over');
          // The flag changes before the parked requests are released. In the other order, a script
          // requested meanwhile would be parked with nobody left to release it.
          holding = false;
          await Promise.all(held.map((route) => route.continue()));
          await page
            .getByText(FIRST_SCREEN[edition])
            .filter({ visible: true })
            .first()
            .waitFor({ timeout: 20_000 });
          assert.equal(await page.locator('#page-splash').count(), 0);
          assert.deepEqual(errors, []);
        },
      );
    });

    test(`${edition}: a screen that throws shows the fatal-error screen with its restart button`, async () => {
      await walk(
        browser,
        { name: `fatal-error-${edition}`, locale: 'en-US', context: WIDER_PAGE, serve: edition },
        async ({ page, host, step }) => {
          step('fatal-error screen');
          await page.goto(`${host.url}/crash-test`);
          const title = page.getByText(/Nastala chyba v aplikaci|An error occurred in the application/);
          await title.waitFor({ timeout: 20_000 });
          // Climbs from the title to the nearest ancestor with a background of its own. If the
          // title and its parent are transparent and the grandparent is coloured, the
          // grandparent's colour is returned; if no element has one, the text none makes the
          // comparison fail.
          const fill = await title.evaluate((element) => {
            for (let node: Element | null = element; node; node = node.parentElement) {
              const colour = getComputedStyle(node).backgroundColor;
              if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour;
            }
            return 'none';
          });
          assert.equal(fill, FATAL_FILL[edition]);
          await page.screenshot({ path: `e2e/artifacts/fatal-error-${edition}.png` });

          step('restart');
          // The wait is set up before the click, since a fast reload could fire its load event
          // before a later wait began to listen.
          const reloaded = page.waitForEvent('load');
          await page.getByRole('button', { name: /Spustit znovu|Restart application/ }).click();
          await reloaded;
        },
      );
    });
  }
});
