/*
 * Checks what a guest is told when the branch is closed at two in the morning, in Czech and in
 * English. One test makes a cart while the branch is open, moves the shop's clock into the night
 * and tries to order; the other moves the clock first and then tries a courier address and a
 * pickup. The browser is shared, while each walk receives its host through the serve option and
 * moves the clock of that host's shop. In both tests the clock moves before the page opens, so the
 * app starts at night.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import type { ShopServer } from '../dev/shop-server';
import { addDays, pragueDate, pragueInstant } from '../dev/shop-server/state/time';
import { ovMessagesCS } from '../src/editions/orvano/messages/cs';
import { ovMessagesEN } from '../src/editions/orvano/messages/en';
import { collectErrors, rpc } from './support/standIn';
import { withWalkBrowser } from './support/edition';
import { walk } from './support/walk';

/**
 * The code goes to the shop and into picture names, the locale to the browser. as const keeps the
 * codes as literal types.
 */
const LANGUAGES = [
  { code: 'cs', locale: 'cs-CZ', messages: ovMessagesCS },
  { code: 'en', locale: 'en-GB', messages: ovMessagesEN },
] as const;

/** The stand-in's clock moved on to two in the morning of the next day in Prague. */
function advanceToTwoAtNight(shop: ShopServer) {
  // The target is 02:00 on the date after the current one, so the step is always forward: from
  // 14:00 it is usually 12 hours, and from 01:00 it is 25, not one.
  const now = shop.state.clock();
  shop.advanceClock(pragueInstant(addDays(pragueDate(now), 1), '02:00') - now);
}

/** Sheets slide and fade for up to half a second; the picture is taken once they stand. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `e2e/artifacts/orvano-night-${name}.png` });
}

describe('orvano: a closed branch at two in the morning', () => {
  let browser: Browser;
  // Only the browser is shared here; the host arrives with each walk.
  withWalkBrowser((opened) => (browser = opened));

  for (const { code, locale, messages } of LANGUAGES) {
    const { common, checkout } = messages;

    test(`${code}: a cart made by day at Smíchov says at the pickup time that none is left`, () =>
      walk(
        browser,
        { name: `orvano-night-${code}-pickup`, locale, serve: 'orvano' },
        async ({ context, host, page, step }) => {
          const errors = collectErrors(page);
          const checkouts: string[] = [];
          page.on('request', (request) => {
            // The name must be followed by the query or end the address, so a longer name such as
            // cart.checkoutOptions is not counted as an order.
            if (request.url().includes('cart.checkout?') || request.url().endsWith('cart.checkout'))
              checkouts.push(request.url());
          });
          // By day, a take-away cart at a branch that closes at eleven in the evening.
          const cart = await rpc('cart.create', {
            branchCode: 'OSM',
            delivery: { deliveryMethod: 'atBranch', shippingMethodId: 1 },
            locale: code,
          });
          // The item goes in while the branch is still open; the cart must be complete before the
          // clock moves.
          await rpc('cart.addItem', {
            tokenValue: cart.tokenValue,
            locale: code,
            quantity: 1,
            productCode: 'PIZ_MARGHERITA',
            variantCode: 'PIZ_MARGHERITA_32',
          });
          const stored = JSON.stringify({ tokenValue: cart.tokenValue, branchCode: cart.branchCode });
          await context.addInitScript((value) => window.localStorage.setItem('cart_session', value), stored);
          advanceToTwoAtNight(host.shop);

          step('checkout at night');
          await page.goto(host.url);
          await page.getByRole('button', { name: common.cart.title, exact: true }).tap({ timeout: 30_000 });
          await page.getByRole('button', { name: common.cart.go_to_checkout }).tap();
          const notice = page.getByText(checkout.field.no_pickup_time, { exact: true });
          await notice.waitFor({ timeout: 15_000 });
          await shot(page, `${code}-1-no-pickup-time`);

          step('order pressed');
          // Every other field is filled, so the missing pickup time is the only thing left to hold
          // the order back. An empty required field would bring up the message counted as zero
          // below.
          await page.getByPlaceholder(checkout.field.first_name).fill('Jana');
          await page.getByPlaceholder(checkout.field.last_name).fill('Nováková');
          await page.getByPlaceholder(checkout.field.email).fill('jana@example.com');
          await page.getByPlaceholder(checkout.field.phone, { exact: true }).fill('777123456');
          await page.getByRole('radio', { name: code === 'cs' ? 'Platba kartou' : 'Card payment' }).tap();
          await page.getByRole('button', { name: new RegExp(`^${checkout.submit_checkout}$`, 'i') }).tap();
          // A request that must not happen can't be awaited, so the pause gives one the time to
          // show up before the list is compared.
          await page.waitForTimeout(500);
          // The reason stays at the field in place of the bare required message; nothing goes to the shop.
          await notice.scrollIntoViewIfNeeded();
          assert.equal(await page.getByText(common.validation_error.required, { exact: true }).count(), 0);
          assert.deepEqual(checkouts, []);
          await shot(page, `${code}-2-order-pressed`);
          assert.deepEqual(errors, []);
        },
      ));

    test(`${code}: a courier address of a branch closed now hears when delivery runs again`, () =>
      walk(
        browser,
        { name: `orvano-night-${code}-courier`, locale, serve: 'orvano' },
        async ({ host, page, step }) => {
          const errors = collectErrors(page);
          advanceToTwoAtNight(host.shop);
          await page.goto(host.url);

          step('courier');
          // The tile's name goes on after the comma, so the pattern fixes only its beginning.
          const courierTile = page.getByRole('button', { name: new RegExp(`^${common.shipping.courier}, `) });
          await courierTile.tap({ timeout: 30_000 });
          const address = page.getByPlaceholder(common.shipping.address_search.label);
          await address.waitFor();
          await address.tap();
          // Typed key by key, so the address search sees input events as from a keyboard rather
          // than one filled value.
          await address.pressSequentially('Štefánikova 21', { delay: 20 });
          await page.getByText('Štefánikova 21, Praha 5', { exact: true }).tap();

          step('refusal');
          // The sentence holds a day and an hour, so it is written out whole. At 02:00 the opening
          // at 11:00 lies nine hours ahead on the same date, hence "today".
          const refusal =
            code === 'cs'
              ? 'Rozvoz na tuto adresu teď nejede. Znovu jede dnes od 11:00.'
              : 'Delivery to this address is closed now. It runs again today from 11:00.';
          await page.getByText(refusal, { exact: true }).waitFor({ timeout: 15_000 });
          // isDisabled reads the state once, so it is asked only after the refusal is on screen.
          assert.equal(
            await page.getByRole('button', { name: common.shipping.begin_order }).isDisabled(),
            true,
          );
          // Numbering goes on from the pickup test, because both write pictures under the same
          // language prefix.
          await shot(page, `${code}-3-courier-refusal`);

          step('pickup at a closed branch');
          // The pickup tab: Smíchov, closed until the morning, offers no method to order.
          await page
            .getByRole('button', { name: new RegExp(`^${common.shipping.in_restaurant_native}`) })
            // The modal's tab, above the home tile of the same name.
            .last()
            .tap();
          await page.getByRole('button', { name: 'Orvano Smíchov', exact: true }).first().tap();
          // After the tap the last button with the branch's name is taken and its parent used as
          // the card, so the method is looked up in this branch only.
          const card = page
            .getByRole('button', { name: 'Orvano Smíchov', exact: true })
            .last()
            .locator('xpath=..');
          const takeAway = card.getByRole('button', {
            name: code === 'cs' ? 'S sebou' : 'Take away',
            exact: true,
          });
          // The method has to be present and disabled; a card that left it out would fail here.
          await takeAway.waitFor();
          assert.equal(await takeAway.isDisabled(), true);
          await shot(page, `${code}-4-closed-branch`);
          assert.deepEqual(errors, []);
        },
      ));
  }
});
