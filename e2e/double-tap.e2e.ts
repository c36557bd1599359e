import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { DEMO_CUSTOMER_EMAIL } from '../dev/shop-server/highlights';
import { messagesCS } from '../src/editions/kavrio/messages/cs';
import { messagesEN } from '../src/editions/kavrio/messages/en';
import { type EditionHost, withBrowserAndEdition } from './support/edition';
import { collectProblems, exactly } from './support/phone';
import { walk } from './support/walk';

const DEMO_PASSWORD = process.env.SHOP_DEMO_PASSWORD ?? 'Heslo1234';
/** How long the walk holds the answers of the request it counts: the second tap meets the first run. */
const HELD_MS = 900;

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/double-tap-${name}.png` });

/** Two taps on the middle of the control, about 100 ms apart, as a finger's double tap. */
async function doubleTap(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, 'the control is on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(100);
  await page.touchscreen.tap(x, y);
}

/**
 * Counts the stand-in's requests of one method whose path matches, from a double tap until the answers
 * have settled; the answers are held at the browser so that the second tap comes while the first runs.
 */
async function sentByDoubleTap(
  page: Page,
  host: EditionHost,
  request: { method: string; path: RegExp },
  target: Locator,
): Promise<number> {
  const matches = (url: URL) => request.path.test(url.pathname);
  const held = async (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
    if (route.request().method() === request.method)
      await new Promise((resolve) => setTimeout(resolve, HELD_MS));
    await route.continue();
  };
  await page.route(matches, held);
  const from = Date.now();
  try {
    await doubleTap(page, target);
    // Both taps' requests (if there were two) have reached the stand-in and been answered by now.
    await page.waitForTimeout(2 * HELD_MS + 1000);
  } finally {
    await page.unroute(matches, held);
  }
  return host.shop.requests
    .entries()
    .filter(
      (entry) =>
        entry.at >= from &&
        entry.method === request.method &&
        request.path.test(new URL(entry.url, host.shop.url).pathname),
    ).length;
}

describe('kavrio: a double tap on a sending button sends one request', () => {
  let browser: Browser;
  let host: EditionHost;
  withBrowserAndEdition('kavrio', (opened, served) => {
    browser = opened;
    host = served;
  });

  test('cs: sign-in, language switch, order again, cart steppers and remove, coupon', () =>
    walk(browser, { name: 'double-tap-kavrio-cs', locale: 'cs-CZ' }, async ({ page, step }) => {
      host.shop.reset();
      const problems = collectProblems(page);
      const t = messagesCS as Record<string, string>;
      await page.goto(host.url);

      step('sign in');
      await page.getByText(t['native.menu.account'], { exact: true }).tap({ timeout: 60_000 });
      await page.getByPlaceholder(t['account.email']).fill(DEMO_CUSTOMER_EMAIL);
      await page.getByPlaceholder(t['account.password']).fill(DEMO_PASSWORD);
      const signIns = await sentByDoubleTap(
        page,
        host,
        { method: 'POST', path: /\/authentication-token$/ },
        page.getByRole('button', { name: exactly(t['account.login']) }),
      );
      assert.equal(signIns, 1, 'sign-ins sent');
      await page.frameLocator('iframe').getByRole('heading').first().waitFor({ timeout: 20_000 });

      step('language switch');
      // A double tap switches once: the app ends in English, not back in Czech.
      await doubleTap(page, page.getByRole('button', { name: t['native.a11y.switch_language'] }));
      await page.waitForTimeout(1500);
      await page.getByRole('button', { name: messagesEN['native.a11y.switch_language'] }).waitFor();
      await shot(page, 'kavrio-1-english');
      await page.getByRole('button', { name: messagesEN['native.a11y.switch_language'] }).tap();
      await page.getByRole('button', { name: t['native.a11y.switch_language'] }).waitFor();

      step('order again');
      await page.getByText(t['native.menu.home'], { exact: true }).first().tap();
      const repeat = page.getByRole('button', { name: exactly(t['order.repeat.native']) });
      await repeat.waitFor({ timeout: 20_000 });
      const repeats = await sentByDoubleTap(page, host, { method: 'PUT', path: /\/orders\/repeat$/ }, repeat);
      assert.equal(repeats, 1, 'repeats sent');
      const pill = page.getByRole('button', { name: new RegExp(`^${t['native.cart.open']}, [1-9]`) });
      await pill.waitFor({ timeout: 15_000 });
      await shot(page, 'kavrio-2-repeated');

      step('quantity stepper');
      await pill.tap();
      const plus = page.getByLabel(new RegExp(`^${t['cart.quantity_increase'].replace('{name}', '')}`));
      await plus.first().waitFor();
      const changes = await sentByDoubleTap(
        page,
        host,
        { method: 'PATCH', path: /\/orders\/[^/]+\/items\/\d+$/ },
        plus.first(),
      );
      assert.equal(changes, 1, 'quantity changes sent');
      await shot(page, 'kavrio-3-plus');

      step('line remove');
      const remove = page.getByLabel(new RegExp(`^${t['cart.remove_item'].replace('{name}', '')}`));
      const lines = await remove.count();
      const removals = await sentByDoubleTap(
        page,
        host,
        { method: 'DELETE', path: /\/orders\/[^/]+\/items\/\d+$/ },
        remove.first(),
      );
      assert.equal(removals, 1, 'removals sent');
      if (lines > 1) await remove.nth(lines - 2).waitFor();
      await shot(page, 'kavrio-4-removed');

      step('coupon');
      if (lines > 1) {
        await page.getByRole('button', { name: exactly(t['cart.checkout']) }).tap();
        await page.getByLabel(t['checkout_process.coupon'], { exact: true }).fill('vitej10');
        const coupons = await sentByDoubleTap(
          page,
          host,
          { method: 'PATCH', path: /\/apply-coupon$/ },
          page.getByRole('button', { name: exactly(t['checkout_process.apply_coupon']) }),
        );
        assert.equal(coupons, 1, 'coupon applications sent');
        await page.getByText(exactly(t['checkout_process.coupon_success'])).waitFor({ timeout: 10_000 });
        await shot(page, 'kavrio-5-coupon');
      }

      assert.deepEqual(problems, []);
    }));

  test('en: registration', () =>
    walk(browser, { name: 'double-tap-kavrio-en', locale: 'en-GB' }, async ({ page, step }) => {
      const problems = collectProblems(page);
      const t = messagesEN as Record<string, string>;
      await page.goto(host.url);

      step('registration');
      await page.getByText(t['native.menu.account'], { exact: true }).tap({ timeout: 60_000 });
      await page.getByText(t['account.login_register'], { exact: true }).tap();
      const field = (label: string) => page.getByLabel(label, { exact: true });
      await field(t['account.first_name']).fill('Eva');
      await field(t['account.last_name']).fill('Dvořáková');
      await field(t['account.email']).fill(`eva.${Date.now()}@example.com`);
      await field(t['account.password']).fill('Heslo12345');
      await field(t['account.verify_password']).fill('Heslo12345');
      const registrations = await sentByDoubleTap(
        page,
        host,
        { method: 'POST', path: /\/api\/v2\/shop\/customers$/ },
        page.getByRole('button', { name: exactly(t['account.register']) }).last(),
      );
      assert.equal(registrations, 1, 'registrations sent');
      await page.getByText(t['account.thanks_for_registration']).waitFor({ timeout: 10_000 });
      await shot(page, 'kavrio-6-registered');

      assert.deepEqual(problems, []);
    }));
});
