import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { type EditionHost, withBrowserAndEdition } from './support/edition';
import { collectErrors, rpc } from './support/standIn';
import { walk } from './support/walk';

/** Sheets slide and fade for up to half a second; the picture is taken once they stand. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `e2e/artifacts/orvano-cart-checkout-${name}.png` });
}

const MARGHERITA = { productCode: 'PIZ_MARGHERITA', variantCode: 'PIZ_MARGHERITA_32' };
const SALAMI = { productCode: 'PIZ_SALAMI', variantCode: 'PIZ_SALAMI_32' };

/** A take-away cart at the all-night branch with one of each pizza, stored where the app keeps its cart. */
async function withFilledCart(context: BrowserContext, locale: 'cs' | 'en') {
  const cart = await rpc('cart.create', {
    branchCode: 'OVV',
    delivery: { deliveryMethod: 'atBranch', shippingMethodId: 1 },
    locale,
  });
  for (const line of [MARGHERITA, SALAMI]) {
    // Awaited one by one, so the Margherita is the first line and the Salami the second, and the
    // two changes do not run against each other on the same cart.
    await rpc('cart.addItem', { tokenValue: cart.tokenValue, locale, quantity: 1, ...line });
  }
  const stored = JSON.stringify({ tokenValue: cart.tokenValue, branchCode: cart.branchCode });
  // Has to be registered before the page is opened, since it applies to later loads only. It runs
  // ahead of the app's scripts, and the value is passed as an argument because the function cannot
  // reach variables of this module.
  await context.addInitScript((value) => window.localStorage.setItem('cart_session', value), stored);
  return cart;
}

describe('orvano: the cart sheet and the checkout', () => {
  let browser: Browser;
  let host: EditionHost;
  withBrowserAndEdition('orvano', (opened, served) => {
    browser = opened;
    host = served;
  });

  test('steppers, the way to the checkout, coupons and the ISIC prompt (Czech)', async () => {
    await walk(
      browser,
      { name: 'orvano-cart-checkout-cs', locale: 'cs-CZ' },
      async ({ context, page, step }) => {
        await withFilledCart(context, 'cs');
        const errors = collectErrors(page);
        step('cart sheet');
        await page.goto(host.url);
        await page.getByRole('button', { name: 'Košík', exact: true }).tap({ timeout: 30_000 });
        const toCheckout = page.getByRole('button', { name: 'K objednávce' });
        // The label is followed by the number of pieces and then the price, whose digits may be
        // grouped by spaces. One of each pizza gives 2 here.
        await toCheckout.filter({ hasText: /K objednávce\s*2\s*[\d\s]+Kč/ }).waitFor();
        await shot(page, '01-cart-sheet');

        step('steppers');
        // The first line's plus makes two Margheritas; the second line's minus removes the Salami.
        await page.getByRole('button', { name: 'Přidat: Margherita', exact: true }).tap();
        // Pieces are counted, not lines: 2 + 1 = 3 while the sheet still holds two lines. Waiting
        // for the new count also makes sure this change has landed before the next tap.
        await toCheckout.filter({ hasText: /K objednávce\s*3\s*[\d\s]+Kč/ }).waitFor();
        await page.getByRole('button', { name: 'Ubrat: Salámová', exact: true }).tap();
        // The Salami stood at one piece, so one tap takes the line away altogether and the count
        // falls from 3 to 2.
        await page.getByText('Salámová').waitFor({ state: 'detached' });
        await toCheckout.filter({ hasText: /K objednávce\s*2\s*[\d\s]+Kč/ }).waitFor();
        await shot(page, '02-cart-stepped');

        step('checkout');
        await toCheckout.tap();
        await page.getByText('Objednávka', { exact: true }).waitFor();
        await page.getByText('Způsob dopravy').waitFor();
        await shot(page, '03-checkout');

        await page.getByPlaceholder('Jméno').fill('Jana');
        await page.getByPlaceholder('Příjmení').fill('Nováková');
        await page.getByPlaceholder('E-mail').fill('jana@example.com');

        step('coupon');
        const code = page.getByPlaceholder('Slevový kód');
        const apply = page.getByRole('button', { name: 'Uplatnit' });
        await code.fill('NOPE');
        await apply.tap();
        // Waiting for the refusal ends the first attempt before the next code replaces it in the
        // field; fill overwrites and does not append.
        await page.getByText('Neplatný kód').waitFor();

        await code.fill('PIZZA10');
        await apply.tap();
        await page.getByText('Sleva 10 % na pizzu').last().waitFor();
        await page.getByText('Sleva 10 % na pizzu').last().scrollIntoViewIfNeeded();
        await shot(page, '04-coupon-applied');

        step('isic prompt');
        // A student coupon needs an ISIC card; a guest who is not signed in is offered the login.
        await code.scrollIntoViewIfNeeded();
        await code.fill('STUDENT20');
        await apply.tap();
        await page.getByText('Pro uplatnění slevy se přihlaste').waitFor();
        await shot(page, '05-isic-prompt');
        await page.getByRole('button', { name: 'Přihlásit se', exact: true }).tap();
        await page.getByPlaceholder('Heslo').waitFor();
        // The login takes the checkout's place; the later wait for the same title could otherwise
        // be met by the old sheet.
        await page.getByText('Objednávka', { exact: true }).waitFor({ state: 'detached' });
        await shot(page, '06-login');

        step('checkout kept');
        // Back at the cart, the checkout still holds what the guest typed.
        await page
          .getByRole('tab', { name: /Menu|Nabídka/ })
          .first()
          .tap();
        await page.getByRole('button', { name: 'Košík', exact: true }).tap();
        await page.getByRole('button', { name: 'K objednávce' }).tap();
        await page.getByText('Objednávka', { exact: true }).waitFor();
        assert.equal(await page.getByPlaceholder('Jméno').inputValue(), 'Jana');
        assert.equal(await page.getByPlaceholder('E-mail').last().inputValue(), 'jana@example.com');
        assert.equal(await page.getByPlaceholder('Slevový kód').inputValue(), 'STUDENT20');
        await shot(page, '07-checkout-kept');
        assert.deepEqual(errors, []);
      },
    );
  });

  // as const keeps code as the literal 'cs' or 'en', the only values withFilledCart accepts.
  for (const [code, locale, texts] of [
    ['cs', 'cs-CZ', { cart: 'Košík', toCheckout: 'K objednávce', fatal: 'Nastala chyba v aplikaci' }],
    [
      'en',
      'en-GB',
      { cart: 'Cart', toCheckout: 'Go to checkout', fatal: 'An error occurred in the application' },
    ],
  ] as const) {
    test(`${code}: opened offline for the first time, the cart sheet waits for its lines' code`, async () => {
      await walk(
        browser,
        { name: `orvano-cart-checkout-${code}-offline`, locale },
        async ({ context, page, step }) => {
          await withFilledCart(context, code);
          const errors = collectErrors(page);
          step('offline');
          await page.goto(host.url);
          const cartButton = page.getByRole('button', { name: texts.cart, exact: true });
          // The page itself must have loaded before the connection is cut, or there would be no
          // button to tap.
          await cartButton.waitFor({ timeout: 30_000 });
          // The lines come in a chunk of their own, which the lost connection cannot fetch.
          await context.setOffline(true);
          // The listener is set up without await before the tap. Registered afterwards, it could
          // miss a request that fails at once and wait until its timeout.
          const chunkFailed = page.waitForEvent('requestfailed', (request) =>
            request.url().includes('/_expo/static/js/'),
          );
          await cartButton.tap();
          await chunkFailed;
          // The sheet stands with its title and its way to the checkout; no error screen, no line yet.
          await page.getByText(texts.cart, { exact: true }).last().waitFor();
          await page.getByRole('button', { name: texts.toCheckout }).waitFor();
          // Meaningful only because the sheet has been seen standing: count returns at once and
          // would also give 0 before the sheet opened.
          assert.equal(await page.getByText('Margherita').count(), 0, 'a line showed without its code');
          assert.equal(await page.getByText(texts.fatal).count(), 0);
          await shot(page, `10-${code}-offline-sheet`);

          step('online again');
          // Nothing is tapped after this: the open sheet has to fetch its lines by itself once the
          // connection is back.
          await context.setOffline(false);
          await page.getByText('Margherita').first().waitFor({ timeout: 15_000 });
          assert.equal(await page.getByText(texts.fatal).count(), 0);
          await shot(page, `11-${code}-online-again`);
          assert.deepEqual(errors, []);
        },
      );
    });
  }

  test('a sold-out pizza is removed through the notice (English)', async () => {
    try {
      await walk(
        browser,
        { name: 'orvano-cart-checkout-en', locale: 'en-GB' },
        async ({ context, page, step }) => {
          await withFilledCart(context, 'en');
          const errors = collectErrors(page);
          step('checkout');
          await page.goto(host.url);
          await page.getByRole('button', { name: 'Cart', exact: true }).tap({ timeout: 30_000 });
          await page.getByRole('button', { name: 'Go to checkout' }).tap();
          await page.getByText('Checkout', { exact: true }).waitFor();
          await page.getByPlaceholder('First name').fill('Jana');
          await page.getByPlaceholder('Last name').fill('Nováková');
          await page.getByPlaceholder('Phone').fill('777123456');
          await page.getByPlaceholder('E-mail').fill('jana@example.com');
          await page.getByRole('radio', { name: 'Card payment' }).tap();

          step('sold-out notice');
          // The pizza sells out only now, with the checkout filled in, so that it is the submitted
          // order that runs into it. The set is given the variant code, not the product code.
          host.shop.state.soldOut.add(SALAMI.variantCode);
          await page.getByRole('button', { name: 'Order', exact: true }).tap();
          await page.getByText('Sorry, some products are no longer available.').waitFor();
          await shot(page, '08-sold-out-notice');
          step('removal');
          await page.getByRole('button', { name: 'Remove', exact: true }).tap();
          await page
            .getByText('Sorry, some products are no longer available.')
            .waitFor({ state: 'detached' });
          // The checkout is back, without the sold-out pizza and without the error.
          await page.getByText('Checkout', { exact: true }).waitFor();
          assert.equal(await page.getByText('Salami').count(), 0);
          // getByText ignores case and matches parts of a text, so this would also find the
          // notice's own sentence. That is why the notice is awaited as detached first.
          assert.equal(await page.getByText('Some products are no longer available').count(), 0);
          await page.getByText('Total', { exact: true }).scrollIntoViewIfNeeded();
          await shot(page, '09-after-removal');
          assert.deepEqual(errors, []);
        },
      );
    } finally {
      host.shop.state.soldOut.clear();
    }
  });
});
