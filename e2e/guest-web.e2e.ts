/*
 * Walks two editions of the web build through sign-in, registration, a table link, a failed load
 * and a product link, as a Czech guest on a phone. Each test hands its steps to road, which has
 * walk serve the edition and passes the page and its host on to them. Once the steps are through,
 * road also requires that the page threw no uncaught error. The browser is shared by the whole
 * suite, while each road gets a host from its own walk.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { drawn, PHONE } from './support/phone';
import { type Edition, type EditionHost, withWalkBrowser } from './support/edition';
import { walk } from './support/walk';

const DEMO = { email: 'jana.novakova@example.com', password: 'Heslo1234' };

/** One stand-in and one Czech phone per road; the screenshots land in e2e/artifacts. */
function road(
  browser: Browser,
  edition: Edition,
  name: string,
  steps: (page: Page, host: EditionHost) => Promise<void>,
) {
  return walk(
    browser,
    { name: `guest-web-${name}`, locale: 'cs-CZ', serve: edition },
    async ({ page, host }) => {
      const errors: string[] = [];
      // Listening starts before the steps open the page, so errors thrown while it loads are
      // caught. The event covers uncaught exceptions, not messages written with console.error.
      page.on('pageerror', (error) => errors.push(error.message));
      await steps(page, host);
      assert.deepEqual(errors, []);
    },
  );
}

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/guest-web-${name}.png` });
/**
 * Detached means gone from the document, not merely hidden. It also passes when the element is not
 * there yet, so it belongs after page.goto.
 */
const splashGone = (page: Page) =>
  page.getByTestId('splash-copy').waitFor({ state: 'detached', timeout: 20_000 });

/**
 * Uses real key presses instead of fill, which would set the values even if the fields lost focus.
 * It returns right after Enter, so the caller waits for the outcome.
 */
async function signInByKeyboard(page: Page) {
  await page.getByText('Účet', { exact: true }).tap();
  const email = page.getByPlaceholder('E-mail');
  await email.tap();
  // The field keeps the focus the tap gave it: typing lands in it.
  await page.waitForTimeout(100);
  // Keys go to whatever element has the focus; if the field had lost it, the typed address would
  // land elsewhere.
  assert.equal(await email.evaluate((field) => field === document.activeElement), true);
  await page.keyboard.type(DEMO.email);
  await page.getByPlaceholder('Heslo').tap();
  await page.keyboard.type(DEMO.password);
  await shot(page, 'login-typed');
  await page.keyboard.press('Enter');
}

describe('the web build as a guest meets it', () => {
  let browser: Browser;
  withWalkBrowser((opened) => (browser = opened));

  test('kavrio: the login takes typed credentials and Enter; the account page shows and signs out', () =>
    road(browser, 'kavrio', 'login', async (page, host) => {
      await page.goto(host.url);
      await splashGone(page);
      // This build has no Google client id: the button says so instead of doing nothing.
      await page.getByText('Účet', { exact: true }).tap();
      await page.getByRole('button', { name: 'Přihlásit se přes Google' }).tap();
      await page
        .getByText('Přihlášení přes Google se nepodařilo. Zkuste to znovu, nebo se přihlaste e-mailem.')
        .waitFor();
      await shot(page, 'login-provider-failed');
      await signInByKeyboard(page);

      // The account page lives in an iframe, and locators made from the page do not look inside
      // frames, so its elements are found through this one.
      const account = page.frameLocator('iframe');
      await account.getByRole('heading', { name: 'Nastavení účtu' }).waitFor({ timeout: 15_000 });
      await shot(page, 'account-page');
      // A page below the root brings the page-back button; it returns to the root page.
      await (await drawn(account.getByRole('link', { name: 'Zvětšit QR kód karty' }))).tap();
      await account.getByRole('img', { name: 'QR kód věrnostní karty' }).waitFor();
      // The back button belongs to the app around the frame, so it is looked up on the page, while
      // the heading it brings back is inside the frame.
      await page.getByRole('button', { name: 'Předchozí stránka' }).tap();
      await account.getByRole('heading', { name: 'Nastavení účtu' }).waitFor();

      // The tap happens inside the frame, but the login field awaited next is the app's own:
      // signing out has to reach the app as well.
      await (await drawn(account.getByRole('button', { name: 'Odhlásit se' }))).tap();
      await page.getByPlaceholder('E-mail').waitFor({ timeout: 10_000 });
      await shot(page, 'signed-out');
    }));

  test('kavrio: the registration form scrolls to its button', () =>
    road(browser, 'kavrio', 'registration', async (page, host) => {
      await page.goto(host.url);
      await splashGone(page);
      await page.getByText('Účet', { exact: true }).tap();
      await page.getByText('Nemáte účet? Zaregistrujte se').tap();
      const register = page.getByRole('button', { name: 'Zaregistrovat se' });
      // A button below the screen counts as visible here; where it stands is measured further
      // down.
      await register.waitFor();
      // The return key moves on to the next field.
      await page.getByLabel('Jméno', { exact: true }).tap();
      await page.keyboard.type('Karel');
      await page.keyboard.press('Enter');
      // The focused element is read afresh on each call and known by its aria-label.
      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      assert.equal(await focused(), 'Příjmení');
      await page.keyboard.press('Enter');
      assert.equal(await focused(), 'Telefonní číslo');
      // The box is measured from the top of the screen and is null for an element that is not
      // visible, so null is ruled out before y is used.
      const below = await register.boundingBox();
      assert.ok(below && below.y > PHONE.viewport.height, 'the button starts below the screen');
      // Wheel events go to what lies under the pointer, so it is first moved over the form.
      await page.mouse.move(195, 400);
      // Ten turns of 400 ask for 4000 pixels; scrolling simply stops at the end of the form.
      for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 400);
      await page.waitForTimeout(300);
      const after = await register.boundingBox();
      // The whole button has to fit: on a screen 800 high, y 740 with a height of 48 ends at 788
      // and passes.
      assert.ok(
        after && after.y + after.height <= PHONE.viewport.height,
        `the button is on screen: ${after?.y}`,
      );
      await shot(page, 'registration-scrolled');
      // The back button is named by the screen it leads to, in the guest's language.
      await page.getByRole('link', { name: 'Zpět: Přihlásit se' }).tap();
      await page.getByPlaceholder('E-mail').waitFor();
    }));

  test('kavrio: a table link that starts the app creates the eat-in order', () =>
    road(browser, 'kavrio', 'table-order', async (page, host) => {
      // The order tokens known before the visit are copied into a set, so orders the shop already
      // holds are not taken for new ones.
      const before = new Set(host.shop.state.orders.keys());
      await page.goto(`${host.url}/order/table/PFR-T3`);
      await page.getByText('Nabídka', { exact: true }).first().waitFor({ timeout: 20_000 });
      // Passes once no progress bar is marked busy, so the orders are read after loading has
      // settled.
      await page.waitForFunction(() => !document.querySelector('[role="progressbar"][aria-busy="true"]'));
      const created = [...host.shop.state.orders.values()].filter((order) => !before.has(order.tokenValue));
      // Neither zero nor two will do: opening the link must create a single order.
      assert.equal(created.length, 1);
      assert.equal(created[0].branchCode, 'PFR');
      // The address must not spell out a missing value, nor have the order route attached to
      // itself, as in /order/table/order.
      assert.doesNotMatch(new URL(page.url()).pathname, /undefined|order\/table\/order/);
      await shot(page, 'table-order');
    }));

  test('kavrio: a failed coupon load shows the catalogue text and recovers by retry', () =>
    road(browser, 'kavrio', 'coupons-retry', async (page, host) => {
      let failing = true;
      // The handler reads the flag on each request, so setting it to false later lets coupon calls
      // through without removing the route. Other calls pass throughout.
      await page.route('**/api/trpc/**', (route) =>
        failing && route.request().url().includes('coupon.') ? route.abort() : route.continue(),
      );
      await page.goto(host.url);
      await splashGone(page);
      await page.getByText('Kupóny', { exact: true }).tap();
      await page
        .getByText('Nepodařilo se načíst data. Zkontrolujte připojení a zkuste to znovu.')
        .waitFor({ timeout: 15_000 });
      // The browser's own wording for a failed request must not reach the guest.
      assert.equal(await page.getByText('Failed to fetch').count(), 0);
      await shot(page, 'coupons-failed');
      // Cleared before the tap, because the retry may send its request at once.
      failing = false;
      await page.getByRole('button', { name: 'Zkusit znovu' }).tap();
      await page.getByRole('heading', { name: /kupóny/i }).waitFor({ timeout: 15_000 });
      await shot(page, 'coupons-retried');
    }));

  test('orvano: a product link that starts the app lifts the splash', () =>
    road(browser, 'orvano', 'orvano-product-link', async (page, host) => {
      // Before any script runs the page already has a language and the edition's splash colour.
      const shell = await (await fetch(`${host.url}/product/margherita`)).text();
      // This HTML was fetched by Node, not opened in the browser, so no script has touched it and
      // the language comes from the server's markup.
      assert.match(shell, /<html lang="cs"/);
      assert.match(shell, /background-color:#C8102E/);
      await page.goto(`${host.url}/product/margherita`);
      await splashGone(page);
      // The language is checked again in the running page, where the app's scripts could have
      // changed it.
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'cs');
      // Once the app shows, the page's own splash colour is gone from behind the screens.
      assert.equal(await page.evaluate(() => document.getElementById('edition-splash')), null);
      await shot(page, 'orvano-product-link');
    }));
});
