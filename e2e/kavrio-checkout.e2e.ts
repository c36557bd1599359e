import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { drinkIntoCart, KAVRIO_LANGUAGES } from './support/kavrioLanguages';
import { collectProblems, drawn, exactly } from './support/phone';
import { withWalkBrowser } from './support/edition';
import { walk } from './support/walk';

describe('kavrio: from the cart through the checkout', () => {
  let browser: Browser;
  withWalkBrowser((opened) => (browser = opened));

  for (const [language, l] of Object.entries(KAVRIO_LANGUAGES)) {
    test(`${language}: pickup, contact data, a coupon and the card, through the payment page`, async () => {
      await walk(
        browser,
        { name: `checkout-${language}`, locale: l.locale, serve: 'kavrio' },
        async ({ host, page, step }) => {
          const problems = collectProblems(page);
          const t = (key: string) => l.texts[key] ?? key;
          const shot = (name: string) =>
            page.screenshot({ path: `e2e/artifacts/checkout-${language}-${name}.png` });
          await page.goto(host.url);

          step('drink into the cart');
          // A drink without sizes goes straight into the cart, after the shipping choice.
          await drinkIntoCart(page, l);
          const pill = page.getByRole('button', { name: `${t('native.cart.open')}, 1` });

          step('checkout');
          // The cart sheet's checkout button opens the checkout over it.
          await pill.tap();
          await page.getByRole('button', { name: exactly(t('cart.checkout')) }).tap();
          const submit = page.getByRole('button', { name: exactly(t('checkout_process.submit')) });
          await submit.waitFor({ timeout: 15_000 });
          step('order row');
          // The order's row and the take-away at the chosen branch, with its pickup time.
          await page.getByText(l.product, { exact: true }).last().waitFor();
          await page
            .getByText(exactly(`${t('checkout_process.delivery')}: ${t('shipping_method.osobni_odber')}`))
            .waitFor();
          step('required mark');
          // A required field's label carries its mark.
          await page.getByText(exactly(`${t('checkout_process.expected_pickup_time')}*`)).waitFor();
          await shot('1-checkout');

          step('coupon');
          // A coupon lowers the total.
          await page
            .getByRole('textbox', { name: t('checkout_process.coupon'), exact: true })
            .fill('vitej10');
          await page.getByRole('button', { name: exactly(t('checkout_process.apply_coupon')) }).tap();
          await page.getByText(exactly(t('checkout_process.coupon_success'))).waitFor({ timeout: 10_000 });
          await shot('2-coupon');

          step('empty submit');
          // Submitting without contact data or a method sends nothing and marks the fields.
          await submit.tap();
          await page
            .getByText(exactly(t('validation_error.required')))
            .first()
            .waitFor();
          step('seeded orders');
          // Seeded orders of the demo customers stand in the shop's history already.
          const completedOrders = () =>
            [...host.shop.state.orders.values()].filter((order) => order.status === 'completed').length;
          const completedBefore = completedOrders();
          const seededCompleted = new Set(
            [...host.shop.state.orders.values()]
              .filter((order) => order.status === 'completed')
              .map((order) => order.tokenValue),
          );

          await page
            .getByLabel(t('checkout_process.email'), { exact: true })
            .fill('jana.novakova@example.com');
          await page.getByLabel(t('checkout_process.phone'), { exact: true }).fill('777123456');
          await page.getByLabel(t('checkout_process.first_name'), { exact: true }).fill('Jana');
          await page.getByLabel(t('checkout_process.last_name'), { exact: true }).fill('Nováková');
          await page.getByRole('radio', { name: l.card }).tap();
          await shot('3-contact-and-card');
          await submit.tap();

          step('complete with the card');
          // The order is completed with the card; the current order is gone, so the checkout's cart empties.
          for (let attempt = 0; attempt < 75 && completedOrders() === completedBefore; attempt++)
            await page.waitForTimeout(200);
          assert.equal(completedOrders(), completedBefore + 1);
          await page
            .getByRole('dialog')
            .getByText(/^\s*(0\s?Kč|CZK\s?0)\s*$/)
            .last()
            .waitFor({ timeout: 15_000 });
          await shot('4-completed');

          step('payment page');
          // The payment page of that order opens over the checkout, in the shop's own page.
          const token = [...host.shop.state.orders.values()].find(
            (order) => order.status === 'completed' && !seededCompleted.has(order.tokenValue),
          )?.tokenValue;
          assert.ok(token, 'the completed order');
          const frame = page.frameLocator(`iframe[src*="/order/${token}/payment"]`);
          const pay = frame.getByRole('button', { name: l.pay });
          await pay.waitFor({ timeout: 20_000 });
          await shot('5-payment-page');

          step('card challenge');
          // Paying asks for the card's 3-D Secure page of the gateway; confirming it pays the order, and the
          // app closes the checkout and follows the order.
          await (await drawn(pay)).tap();
          const confirm = page.frameLocator('iframe').last().getByRole('button', { name: l.confirmPayment });
          await confirm.waitFor({ timeout: 20_000 });
          await shot('6-challenge');
          await (await drawn(confirm)).tap();
          await submit.waitFor({ state: 'detached', timeout: 30_000 });
          await page.getByText(l.tracking, { exact: false }).first().waitFor({ timeout: 30_000 });
          await shot('7-tracking');

          assert.deepEqual(problems, []);
        },
      );
    });
  }
});
