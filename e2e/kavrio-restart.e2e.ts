/*
 * Checks what survives when the kavrio app is reloaded, and that a signed-in customer's pasted
 * phone number reaches the order. For each entry of `KAVRIO_LANGUAGES` there is one test of either
 * kind, all sharing one browser and one shop, which is reset at the start of each. The steps run
 * through the screens, and the shop's state is read directly to learn which order was completed.
 * That order's token then ties the payment frame to it across reloads.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { DEMO_CUSTOMER_EMAIL } from '../dev/shop-server';
import { withBrowserAndEdition, type EditionHost } from './support/edition';
import { drinkIntoCart, KAVRIO_LANGUAGES, signInKavrio } from './support/kavrioLanguages';
import { collectProblems, drawn, exactly } from './support/phone';
import { walk } from './support/walk';

describe('kavrio: what a reload and the signed-in checkout keep', () => {
  let browser: Browser;
  let host: EditionHost;
  withBrowserAndEdition('kavrio', (opened, served) => {
    browser = opened;
    host = served;
  });

  for (const [language, l] of Object.entries(KAVRIO_LANGUAGES)) {
    test(`${language}: the cart and the order on the bank's page survive a reload`, async () => {
      host.shop.reset();
      await walk(browser, { name: `restart-${language}`, locale: l.locale }, async ({ page, step }) => {
        // Collecting starts before the first navigation, so trouble during loading counts as well;
        // the list is compared with an empty one at the very end.
        const problems = collectProblems(page);
        const t = (key: string) => l.texts[key] ?? key;
        const shot = (name: string) =>
          page.screenshot({ path: `e2e/artifacts/restart-${language}-${name}.png` });
        await page.goto(host.url);
        await drinkIntoCart(page, l);
        // The locator is resolved anew on each use, so the same `pill` serves before and after the
        // reload. The 1 in its name is what proves that the drink is still in the cart.
        const pill = page.getByRole('button', { name: `${t('native.cart.open')}, 1` });
        await pill.waitFor({ timeout: 15_000 });

        step('reload keeps the cart');
        // A reload brings the same cart back.
        await page.reload();
        await pill.waitFor({ timeout: 30_000 });
        await shot('1-cart-after-reload');

        await pill.tap();
        await page.getByRole('button', { name: exactly(t('cart.checkout')) }).tap();
        const submit = page.getByRole('button', { name: exactly(t('checkout_process.submit')) });
        await submit.waitFor({ timeout: 15_000 });
        // This address also identifies the order in the shop's state below, so both places have to
        // change together.
        await page.getByLabel(t('checkout_process.email'), { exact: true }).fill('eva@example.com');
        await page.getByLabel(t('checkout_process.phone'), { exact: true }).fill('777123456');
        await page.getByLabel(t('checkout_process.first_name'), { exact: true }).fill('Eva');
        await page.getByLabel(t('checkout_process.last_name'), { exact: true }).fill('Malá');
        await page.getByRole('radio', { name: l.card }).tap();
        await submit.tap();

        // Gives the token of this guest's completed order, or undefined until there is one. It
        // reads the state afresh on every call, which the polling below depends on.
        const completed = () =>
          [...host.shop.state.orders.values()].find(
            (order) => order.status === 'completed' && order.email === 'eva@example.com',
          )?.tokenValue;
        // At most 75 rounds of 200 ms, about 15 seconds; if there is still no order, the assertion
        // after it fails.
        for (let attempt = 0; attempt < 75 && !completed(); attempt++) await page.waitForTimeout(200);
        const token = completed();
        assert.ok(token, 'the completed order');
        // The token in the selector makes the match specific: for token `abc` only a frame whose
        // address contains `/order/abc/payment` counts. Finding it again after the reload
        // therefore proves it is the same order and not a new one.
        const payment = () => page.frameLocator(`iframe[src*="/order/${token}/payment"]`);
        await payment().getByRole('button', { name: l.pay }).waitFor({ timeout: 20_000 });

        step('evicted on the bank page');
        // Evicted on the bank's page: the app comes back to the same order's payment page.
        await page.reload();
        const pay = payment().getByRole('button', { name: l.pay });
        await pay.waitFor({ timeout: 30_000 });
        await page.waitForTimeout(1000);
        await shot('2-payment-page-after-reload');

        step('paid and reloaded');
        // Paid there, and reloaded again: the order is followed.
        await (await drawn(pay)).tap();
        const confirm = page.frameLocator('iframe').last().getByRole('button', { name: l.confirmPayment });
        await confirm.waitFor({ timeout: 20_000 });
        await (await drawn(confirm)).tap();
        await page.getByText(l.tracking, { exact: false }).first().waitFor({ timeout: 30_000 });
        await page.reload();
        await page.getByText(l.tracking, { exact: false }).first().waitFor({ timeout: 30_000 });
        // `count` doesn't wait, so it follows the tracking text; a followed order must not bring
        // its payment page back.
        assert.equal(await page.locator(`iframe[src*="/order/${token}/payment"]`).count(), 0);
        await shot('3-tracking-after-reload');

        assert.deepEqual(problems, []);
      });
    });
  }

  for (const [language, l] of Object.entries(KAVRIO_LANGUAGES)) {
    test(`${language}: signed in, the profile's phone pasted whole reaches the payment page`, async () => {
      host.shop.reset();
      await walk(browser, { name: `signed-in-${language}`, locale: l.locale }, async ({ page, step }) => {
        const problems = collectProblems(page);
        const t = (key: string) => l.texts[key] ?? key;
        const shot = (name: string) =>
          page.screenshot({ path: `e2e/artifacts/signed-in-${language}-${name}.png` });
        await page.goto(host.url);
        // Signing in waits until the splash has left the document, so it can't cover the taps.
        await page.getByTestId('splash-copy').waitFor({ state: 'detached', timeout: 30_000 });
        await signInKavrio(page, l.texts);
        await drinkIntoCart(page, l);
        const pill = page.getByRole('button', { name: `${t('native.cart.open')}, 1` });
        await pill.waitFor({ timeout: 15_000 });
        await pill.tap();
        await page.getByRole('button', { name: exactly(t('cart.checkout')) }).tap();
        const submit = page.getByRole('button', { name: exactly(t('checkout_process.submit')) });
        await submit.waitFor({ timeout: 15_000 });
        // Awaited but not filled in: the signed-in profile supplies the contact data, and the
        // order is later looked up by the demo customer's address.
        await page.getByLabel(t('checkout_process.email'), { exact: true }).waitFor();

        step('pasted phone');
        // The whole international number at once, as a paste or the browser's autofill gives it.
        const phone = page.getByLabel(t('checkout_process.phone'), { exact: true });
        await phone.fill('');
        // `fill` sets the whole value in one input event, unlike typing key by key. The field has
        // to drop the country code and the spaces: `+420 777 123 456` becomes `777123456`.
        await phone.fill('+420 777 123 456');
        // `inputValue` reads once without retrying, so the field gets a moment to rewrite its
        // value.
        await page.waitForTimeout(500);
        assert.equal(await phone.inputValue(), '777123456');
        await page.getByRole('radio', { name: l.card }).tap();
        await shot('1-contact');
        await submit.tap();
        const frame = page.frameLocator('iframe[src*="/payment"]');
        await frame.getByRole('button', { name: l.pay }).waitFor({ timeout: 20_000 });
        step('completed order');
        // The newest of the customer's completed orders: this one, not one of the seeded history.
        const order = [...host.shop.state.orders.values()]
          .filter((candidate) => candidate.status === 'completed' && candidate.email === DEMO_CUSTOMER_EMAIL)
          .at(-1);
        // Anchored only at the end, so a number stored with its country code, such as
        // `+420777123456`, passes too. A missing order or address falls back to an empty string
        // and fails as a plain mismatch.
        assert.match(order?.shippingAddress?.phoneNumber ?? '', /777123456$/);
        await shot('2-payment-page');
        assert.deepEqual(problems, []);
      });
    });
  }
});
