import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, BrowserContext } from 'playwright-core';

import { ovMessagesCS } from '../src/editions/orvano/messages/cs';
import { ovMessagesEN } from '../src/editions/orvano/messages/en';
import { gatewayOriginFor } from '../dev/shop-server/state/payments';
import { type EditionHost, withBrowserAndEdition } from './support/edition';
import { collectProblems, drawn, exactly } from './support/phone';
import { rpc, SHOP } from './support/standIn';
import { walk } from './support/walk';

const LANGUAGES = [
  {
    code: 'cs',
    locale: 'cs-CZ',
    messages: ovMessagesCS,
    // Texts of the shop's own pages, which the app shows but does not hold in its catalogues.
    drinks: 'Nápoje',
    shop: { card: 'Platba kartou', pay: /^Zaplatit/, confirm: 'Potvrdit platbu' },
  },
  {
    code: 'en',
    locale: 'en-GB',
    messages: ovMessagesEN,
    drinks: 'Drinks',
    shop: { card: 'Card payment', pay: /^Pay/, confirm: 'Confirm the payment' },
  },
] as const;

/** Where the stand-in's card gateway serves the bank's 3-D Secure page. */
const GATEWAY = gatewayOriginFor(SHOP);

/**
 * An empty take-away cart at the all-night branch, handed to the app once, at the tab's first load: from
 * then on the cart is what the app itself keeps.
 */
async function withEmptyTakeAwayCart(context: BrowserContext, locale: string) {
  const cart = await rpc('cart.create', {
    branchCode: 'OVV',
    delivery: { deliveryMethod: 'atBranch', shippingMethodId: 1 },
    locale,
  });
  const stored = JSON.stringify({ tokenValue: cart.tokenValue, branchCode: cart.branchCode });
  await context.addInitScript((value) => {
    // Only the app's own page, and only once: a reload must find what the app stored, not this.
    if (window.top !== window || window.sessionStorage.getItem('cart_seeded')) return;
    window.sessionStorage.setItem('cart_seeded', '1');
    window.localStorage.setItem('cart_session', value);
  }, stored);
  return cart.tokenValue as string;
}

describe('orvano: what a reload keeps of the cart and the order being paid', () => {
  let browser: Browser;
  let host: EditionHost;
  withBrowserAndEdition('orvano', (opened, served) => {
    browser = opened;
    host = served;
  });

  for (const { code, locale, messages, drinks, shop } of LANGUAGES) {
    const { common, checkout, tracking } = messages;

    test(`${code}: the cart, the order on the bank's page and the paid order survive a reload`, async () => {
      host.shop.reset();
      await walk(browser, { name: `orvano-restart-${code}`, locale }, async ({ context, page, step }) => {
        const token = await withEmptyTakeAwayCart(context, code);
        const problems = collectProblems(page);
        const shot = async (name: string) => {
          // Sheets slide and fade for up to half a second; the picture is taken once they stand.
          await page.waitForTimeout(700);
          await page.screenshot({ path: `e2e/artifacts/orvano-restart-${code}-${name}.png` });
        };
        const cartBar = page.getByRole('button', { name: exactly(common.cart.title) });
        const paymentFrame = () => page.frameLocator(`iframe[src*="/order/${token}/payment"]`);
        step('drink in the cart');
        await page.goto(host.url);
        await page
          .getByRole('tab', { name: exactly(common.native_tab_bar.menu) })
          .first()
          .tap({ timeout: 30_000 });
        // The drinks' pill brings their section up; a drink goes into the cart from its row.
        await page.getByRole('button', { name: drinks }).first().tap({ timeout: 20_000 });
        await page.waitForTimeout(800);
        await page.getByRole('button', { name: /^Cola 0[,.]33 l, / }).tap();
        await cartBar.filter({ hasText: /1\D*39/ }).waitFor({ timeout: 15_000 });

        step('reload keeps the cart');
        // A reload brings the same cart back, with the drink the guest put in.
        await page.reload();
        await cartBar.filter({ hasText: /1\D*39/ }).waitFor({ timeout: 30_000 });
        await shot('1-cart-after-reload');

        step('checkout to the bank page');
        await cartBar.tap();
        await page.getByRole('button', { name: new RegExp(common.cart.go_to_checkout, 'i') }).tap();
        await page.getByText(checkout.page_title, { exact: true }).first().waitFor();
        await page.getByPlaceholder(checkout.field.first_name).first().fill('Eva');
        await page.getByPlaceholder(checkout.field.last_name).first().fill('Malá');
        await page.getByPlaceholder(checkout.field.email).fill('eva@example.com');
        await page.getByPlaceholder(checkout.field.phone, { exact: true }).fill('777123456');
        await page.getByRole('radio', { name: shop.card }).tap();
        await page.getByRole('button', { name: new RegExp(checkout.submit_checkout, 'i') }).tap();
        // The payment page's sheet slides in: the tap waits until its frame stands still.
        await (await drawn(paymentFrame().getByRole('button', { name: shop.pay }))).tap();
        // On the bank's page, in the challenge above the payment page.
        await page
          .locator(`iframe[src^="${GATEWAY}"]`)
          .contentFrame()
          .getByRole('button', { name: shop.confirm })
          .waitFor({ timeout: 20_000 });
        await shot('2-bank-page');

        step('reload on the bank page');
        // Ended there: the app comes back to the same order's payment page.
        await page.reload();
        const pay = paymentFrame().getByRole('button', { name: shop.pay });
        await pay.waitFor({ timeout: 30_000 });
        assert.equal(await page.locator('iframe').count(), 1, 'only the payment page');
        await shot('3-payment-page-after-reload');

        step('paid and reloaded');
        // Paid there (the page follows the gateway to the bank's page itself), and reloaded again: the
        // order's tracking shows, and no payment page.
        await (await drawn(pay)).tap();
        const confirm = page.frameLocator('iframe').last().getByRole('button', { name: shop.confirm });
        await (await drawn(confirm)).tap();
        await page.getByText(tracking.at_branch_state.shipping_requested).waitFor({ timeout: 30_000 });
        assert.equal(await page.locator('iframe').count(), 0, 'the payment page is closed');
        await shot('4-tracking');
        await page.reload();
        await page.getByText(tracking.at_branch_state.shipping_requested).waitFor({ timeout: 30_000 });
        assert.equal(await page.locator('iframe').count(), 0, 'no payment page after the reload');
        await shot('5-tracking-after-reload');

        step('the order paid once');
        const order = host.shop.state.orders.get(token);
        assert.equal(order?.status, 'completed');
        assert.equal(order?.payments.filter((payment) => payment.state === 'completed').length, 1);
        assert.deepEqual(problems, []);
      });
    });
  }
});
