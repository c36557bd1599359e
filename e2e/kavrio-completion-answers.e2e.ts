/*
 * Answers the app's order completion with four replies that are not a completed order, and checks
 * that each ends in the error text with the checkout still open. The replies are given in the
 * browser's network layer, so the completion never reaches the shop and its order stays a cart.
 * All rounds use one cart and one filled form, and the restart at the end relies on that same
 * cart: its token is planted as a kept payment before the page reloads.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Route } from 'playwright-core';

import { withBrowserAndEdition, type EditionHost } from './support/edition';
import { drinkIntoCart, KAVRIO_LANGUAGES } from './support/kavrioLanguages';
import { collectProblems, exactly } from './support/phone';
import { walk } from './support/walk';

/** What stands between the app and the shop may answer the completion with something that is no order. */
const NOT_ORDERS: [name: string, answer: (route: Route, token: string) => Promise<void>][] = [
  [
    'portal-page',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html><body>Přihlaste se k Wi-Fi</body></html>',
      }),
  ],
  ['no-content', (route) => route.fulfill({ status: 204 })],
  ['empty-record', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' })],
  [
    'no-shipments',
    (route, token) =>
      route.fulfill({
        status: 200,
        contentType: 'application/ld+json',
        body: JSON.stringify({ tokenValue: token, checkoutState: 'completed', shipments: [], items: [] }),
      }),
  ],
];

describe('kavrio: a completion answer that is not the completed order', () => {
  let browser: Browser;
  let host: EditionHost;
  withBrowserAndEdition('kavrio', (opened, served) => {
    browser = opened;
    host = served;
  });

  for (const [language, l] of Object.entries(KAVRIO_LANGUAGES)) {
    test(`${language}: each is a clear error with the cart kept, and a restart opens no payment`, async () => {
      host.shop.reset();
      await walk(
        browser,
        { name: `completion-answers-${language}`, locale: l.locale },
        async ({ page, step }) => {
          const problems = collectProblems(page);
          const t = (key: string) => l.texts[key] ?? key;
          const shot = (name: string) =>
            page.screenshot({ path: `e2e/artifacts/completion-answers-${language}-${name}.png` });
          await page.goto(host.url);
          await drinkIntoCart(page, l);
          const pill = page.getByRole('button', { name: `${t('native.cart.open')}, 1` });
          await pill.waitFor({ timeout: 15_000 });
          // The app keeps the cart under a value key in local storage. A missing record or token
          // gives undefined here and fails at the assertion below, before any round runs.
          const cartToken = await page.evaluate(
            () =>
              (JSON.parse(localStorage.getItem('cart_order') ?? '{}') as { value?: { tokenValue?: string } })
                .value?.tokenValue,
          );
          assert.ok(cartToken, 'the kept cart');

          await pill.tap();
          await page.getByRole('button', { name: exactly(t('cart.checkout')) }).tap();
          const submit = page.getByRole('button', { name: exactly(t('checkout_process.submit')) });
          await submit.waitFor({ timeout: 15_000 });
          await page.getByLabel(t('checkout_process.email'), { exact: true }).fill('eva@example.com');
          await page.getByLabel(t('checkout_process.phone'), { exact: true }).fill('777123456');
          await page.getByLabel(t('checkout_process.first_name'), { exact: true }).fill('Eva');
          await page.getByLabel(t('checkout_process.last_name'), { exact: true }).fill('Malá');
          await page.getByRole('radio', { name: l.card }).tap();

          const error = page.getByText(t('checkout_process.submit_error'), { exact: true });
          // The form is not filled again between rounds, so each submit after the first also shows
          // that the previous answer left the checkout usable.
          for (const [name, answer] of NOT_ORDERS) {
            step(name);
            // Only the PATCH gets the prepared answer; other methods on this address fall through
            // to the usual handling.
            await page.route('**/api/v2/shop/orders/*/complete', (route) =>
              route.request().method() === 'PATCH' ? answer(route, cartToken) : route.fallback(),
            );
            // The wait is set up before the tap, because the answer comes from the test itself and
            // could arrive before a later listener.
            const answered = page.waitForResponse((response) => response.url().endsWith('/complete'));
            await submit.tap();
            await answered;
            await error.waitFor({ timeout: 10_000 });
            // Still the checkout of the same cart: no payment page, no fatal-error screen.
            await submit.waitFor();
            // count() does not wait, so it comes after the error and the submit button have shown,
            // when the app has dealt with the answer.
            assert.equal(await page.locator('iframe[src*="/payment"]').count(), 0);
            await shot(name);
            // Removes this round's answer and waits for a handler still running, so that none
            // remains in force for the restart.
            await page.unrouteAll({ behavior: 'wait' });
          }
          // The shop still holds the order as a cart: nothing was completed.
          assert.equal(host.shop.state.orders.get(cartToken)?.status, 'cart');

          step('restart with a kept payment of the cart');
          // A payment kept from an earlier run of this very order (as the faulty completion left it): the
          // shop holds it as a cart, so there is nothing to pay, and the record goes.
          await page.evaluate((token) => {
            // The token sits under value, the same place as in the cart record read earlier.
            const record = { createdTimestamp: Date.now(), value: { tokenValue: token, customer: null } };
            localStorage.setItem('payment_order', JSON.stringify(record));
          }, cartToken);
          // Matches the request for the order itself, since the address must end with the token.
          // Listening starts before the reload so that an early request is not missed.
          const asked = page.waitForResponse((response) => response.url().endsWith(`/orders/${cartToken}`));
          await page.reload();
          await pill.waitFor({ timeout: 30_000 });
          await asked;
          // Gives a payment page time to appear after the shop's answer; without this the count of
          // 0 could be taken too soon.
          await page.waitForLoadState('networkidle');
          assert.equal(
            await page.locator('iframe[src*="/payment"]').count(),
            0,
            'the payment page of a cart opened',
          );
          const kept = await page.evaluate(() => localStorage.getItem('payment_order'));
          // A removed record reads as null and passes as an empty string; a record that still
          // holds this cart's token fails.
          assert.doesNotMatch(kept ?? '', new RegExp(cartToken));
          await shot('restarted');
          // Each refused answer is reported once, as a failure of the completion; nothing else went wrong.
          assert.equal(problems.length, NOT_ORDERS.length, problems.join('\n'));
          // The text must start with the whole word Error: "Error: x" passes, while "TypeError: x"
          // fails, so a crash in the code cannot pass as a reported refusal.
          assert.ok(
            problems.every((problem) => /^Error\b/.test(problem)),
            problems.join('\n'),
          );
        },
      );
    });
  }
});
