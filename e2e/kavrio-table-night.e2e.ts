import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import type { ShopServer } from '../dev/shop-server';
import { isOpenNow } from '../dev/shop-server/state/branches';
import { addDays, pragueDate, pragueInstant } from '../dev/shop-server/state/time';
import { KAVRIO_LANGUAGES, type KavrioLanguage } from './support/kavrioLanguages';
import { collectProblems, exactly } from './support/phone';
import { withWalkBrowser } from './support/edition';
import { walk } from './support/walk';

/**
 * A language added to KAVRIO_LANGUAGES needs an entry here as well: the cast where this is read
 * keeps the compiler from reporting a missing one.
 */
const EAT_IN = { cs: 'Na místě', en: 'Eat in' } as const;

/** Sheets slide and fade; the picture is taken once they stand. */
async function settledShot(page: Page, path: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path });
}

/** The stand-in's clock moved on to two in the morning of the next day in Prague. */
function advanceToTwoAtNight(shop: ShopServer) {
  // The target lies on the next calendar day, so the clock moves forward whatever the hour. From
  // 14:00 in Prague the step is 12 hours; from 01:00 it is 25 hours, not one, on days without a
  // change to or from summer time.
  const now = shop.state.clock();
  const target = pragueInstant(addDays(pragueDate(now), 1), '02:00');
  shop.advanceClock(target - now);
}

/** From the menu, a drink into the cart; without an order yet, the shipping choice comes first. */
async function drinkIntoCart(page: Page, l: KavrioLanguage) {
  // A key without a text comes back as itself, so a failing locator names the missing key.
  const t = (key: string) => l.texts[key] ?? key;
  // The carousel's pills are tabs; the home tab's row comes before them.
  const pill = page.getByRole('tab', { name: exactly(l.drinks) }).last();
  // The long limit covers a menu that is still loading when the helper is called right after the
  // menu tab or a table's link.
  await pill.waitFor({ timeout: 30_000 });
  await pill.tap();
  // A fixed pause gives the menu time to settle on the drinks before the product's button is
  // looked for and tapped.
  await page.waitForTimeout(1500);
  // The label joins the action and the product, and the exact match keeps out products whose names
  // merely contain this one.
  await page.getByLabel(`${t('cart.add_to_cart')}: ${l.product}`, { exact: true }).tap();
}

async function openCheckout(page: Page, l: KavrioLanguage) {
  const t = (key: string) => l.texts[key] ?? key;
  // The button's name carries the number of items, so this waits until the one drink has reached
  // the cart. A test that adds a second product before the checkout would need another name here.
  const pill = page.getByRole('button', { name: `${t('native.cart.open')}, 1` });
  await pill.waitFor({ timeout: 15_000 });
  await pill.tap();
  await page.getByRole('button', { name: exactly(t('cart.checkout')) }).tap();
}

describe('kavrio: table service and a closed branch at night', () => {
  let browser: Browser;
  withWalkBrowser((opened) => (browser = opened));

  for (const [language, l] of Object.entries(KAVRIO_LANGUAGES)) {
    const t = (key: string) => l.texts[key] ?? key;
    const eatIn = EAT_IN[language as keyof typeof EAT_IN];

    test(`${language}: an eat-in order buys table service for the table picked by its number`, () =>
      walk(
        browser,
        { name: `table-service-${language}`, locale: l.locale, serve: 'kavrio' },
        async ({ host, page, step }) => {
          const problems = collectProblems(page);
          const shot = (name: string) =>
            settledShot(page, `e2e/artifacts/table-service-${language}-${name}.png`);
          // The bodies are collected as a list, so the comparison further down checks both what
          // was sent and that it was sent once.
          const sent: unknown[] = [];
          page.on('request', (request) => {
            if (request.url().endsWith('/table-delivery')) sent.push(request.postDataJSON());
          });
          await page.goto(host.url);
          await page.getByRole('tab', { name: exactly(l.menuTab) }).tap({ timeout: 60_000 });

          step('eat in at Florenc');
          await drinkIntoCart(page, l);
          // The pattern is tied to the start of the button's name but open at its end, where
          // further text may follow. The doubled backslash in the template string leaves \s for
          // the pattern.
          await page
            .getByRole('button', { name: new RegExp(`^\\s*${t('shipping.in_restaurant')}`, 'i') })
            .tap();
          await page.getByRole('checkbox', { name: 'Kavrio Florenc' }).tap();
          await page.getByRole('button', { name: exactly(eatIn) }).tap();
          await openCheckout(page, l);

          step('picker');
          const tableSwitch = page.getByRole('switch', { name: t('checkout_process.table_delivery.native') });
          // Turning the switch on opens the picker and sends nothing yet; the request goes out on
          // confirming, which the single entry in sent bears out.
          await tableSwitch.tap({ timeout: 15_000 });
          const picker = page.getByRole('combobox', { name: t('checkout_process.table_number') });
          await picker.waitFor();
          // The picker offers the branch's tables as the shop lists them.
          const labels = await picker.locator('option').allTextContents();
          // The expected list runs from PFR-T1 to PFR-T12, as index 0 gives T1 and index 11 gives
          // T12. The comparison covers count and order too.
          assert.deepEqual(
            labels.map((label) => label.trim()),
            Array.from({ length: 12 }, (_, index) => `PFR-T${index + 1}`),
          );
          await picker.selectOption({ label: 'PFR-T5' });
          await shot('1-picker');

          step('confirmed');
          const confirm = page.getByRole('button', {
            name: exactly(t('checkout_process.table_delivery_confirm')),
          });
          await confirm.tap();
          // The picker closes once the shop has taken the choice.
          await confirm.waitFor({ state: 'detached', timeout: 15_000 });
          // The saved table has the same name as the picker, and the role tells them apart: a
          // combobox while choosing, a textbox afterwards.
          const table = page.getByRole('textbox', { name: t('checkout_process.table_number') });
          await table.waitFor({ timeout: 15_000 });
          // The choice was PFR-T5, and the line shows the bare number 5.
          assert.equal(await table.inputValue(), '5');
          assert.equal(await table.isEditable(), false);
          // The shop got the code it listed, and keeps the number.
          assert.deepEqual(sent, [{ tableDelivery: true, tableNumber: 'PFR-T5' }]);
          // If no order is served to a table, find gives undefined and the check below fails on
          // the missing number instead of throwing.
          const order = [...host.shop.state.orders.values()].find((entry) => entry.tableDelivery);
          assert.equal(order?.tableNumber, '5');
          assert.equal(await page.getByText(t('checkout_process.delivery_change_error')).count(), 0);
          await shot('2-served-to-table-5');
          assert.deepEqual(problems, []);
        },
      ));

    test(`${language}: a table's link gives a checkout served to that table, its number fixed`, () =>
      walk(
        browser,
        { name: `table-link-${language}`, locale: l.locale, serve: 'kavrio' },
        async ({ host, page, step }) => {
          const problems = collectProblems(page);
          step('table link');
          await page.goto(`${host.url}/order/table/PFR-T5`);
          // The link opens the menu on the new order, the header naming the table.
          await page
            .getByText(/(Stůl|Table) 5/)
            .first()
            .waitFor({ timeout: 60_000 });
          // The link has already made the order, so no shipping choice comes between the drink and
          // the checkout, unlike in the other two tests.
          await drinkIntoCart(page, l);
          await openCheckout(page, l);

          step('checkout');
          const tableSwitch = page.getByRole('switch', { name: t('checkout_process.table_delivery.native') });
          // The switch is awaited but not tapped, since the link has already set the order to be
          // served to the table.
          await tableSwitch.waitFor({ timeout: 15_000 });
          const table = page.getByRole('textbox', { name: t('checkout_process.table_number') });
          // The saved table's line shows only while the order is served to it.
          await table.waitFor({ timeout: 15_000 });
          assert.equal(await table.inputValue(), '5');
          assert.equal(await table.isEditable(), false);
          // Served to the table, the order takes the first pickup time and the guest cannot change it.
          const pickup = page.getByRole('combobox', { name: t('checkout_process.expected_pickup_time') });
          assert.equal(await pickup.isDisabled(), true);
          await settledShot(page, `e2e/artifacts/table-link-${language}-checkout.png`);
          // The first test finds the order by its flag and checks the number; here it is found by
          // its number and the flag is checked.
          const order = [...host.shop.state.orders.values()].find((entry) => entry.tableNumber === '5');
          assert.equal(order?.tableDelivery, true);
          assert.deepEqual(problems, []);
        },
      ));

    test(`${language}: at two at night closed branches say so, and the notice of a closed one drops the order`, () =>
      walk(
        browser,
        { name: `closed-at-night-${language}`, locale: l.locale, serve: 'kavrio' },
        async ({ host, page, step }) => {
          const problems = collectProblems(page);
          const shot = (name: string) =>
            settledShot(page, `e2e/artifacts/closed-at-night-${language}-${name}.png`);
          await page.goto(host.url);
          await page.getByRole('tab', { name: exactly(l.menuTab) }).tap({ timeout: 60_000 });

          step('take-away at Anděl by day');
          await drinkIntoCart(page, l);
          await page
            .getByRole('button', { name: new RegExp(`^\\s*${t('shipping.in_restaurant')}`, 'i') })
            .tap();
          // Anděl is picked because it is closed at two at night, while Florenc is still open
          // then; the assertions at the end confirm both.
          await page.getByRole('checkbox', { name: 'Kavrio Anděl' }).tap();
          await page.getByRole('button', { name: exactly(l.takeAway) }).tap();
          // The drink has to be in the cart while the branch is still open, so this wait comes
          // before the clock is moved.
          await page
            .getByRole('button', { name: `${t('native.cart.open')}, 1` })
            .waitFor({ timeout: 15_000 });

          step('night: the checkout says no time is left');
          // The clock moves after the order is made and before the checkout opens, so the checkout
          // meets a branch that has closed in the meantime.
          advanceToTwoAtNight(host.shop);
          await openCheckout(page, l);
          await page.getByText(t('checkout_process.pickup_times_unavailable')).waitFor({ timeout: 15_000 });
          await shot('1-notice');
          // Acknowledging the notice is what drops the order; the next step waits for its effect,
          // the cart button going away.
          await page.getByRole('button', { name: exactly(t('checkout_process.understand')) }).tap();

          step('the order is dropped');
          await page
            .getByRole('button', { name: `${t('native.cart.open')}, 1` })
            .waitFor({ state: 'detached', timeout: 15_000 });
          // A new product asks for the shipping again: the closed branch's order is gone.
          await drinkIntoCart(page, l);
          const inRestaurant = page.getByRole('button', {
            name: new RegExp(`^\\s*${t('shipping.in_restaurant')}`, 'i'),
          });
          await inRestaurant.waitFor({ timeout: 15_000 });

          step('branch list at night');
          // The guest opens the app at night: the branches are read anew.
          await page.reload();
          await page.getByRole('tab', { name: exactly(l.menuTab) }).tap({ timeout: 60_000 });
          await drinkIntoCart(page, l);
          // A locator is looked up anew at each use, so the one made before the reload still finds
          // the button on the fresh page.
          await inRestaurant.tap({ timeout: 15_000 });
          // Both branches are awaited because count() further down does not wait, and a
          // half-loaded list would give too few badges.
          await page.getByRole('checkbox', { name: 'Kavrio Florenc' }).waitFor();
          await page.getByRole('checkbox', { name: 'Kavrio Anděl' }).waitFor();
          // Only the branches open now carry the open badge; Anděl, closed until the morning, does not.
          const openNow = host.shop.state.branches.filter((branch) => isOpenNow(host.shop.state, branch));
          // These two checks give the count below its meaning: at least one branch is open and at
          // least one is closed, so a badge on every branch or on none would fail.
          assert.ok(openNow.some((branch) => branch.code === 'PFR'));
          assert.ok(!openNow.some((branch) => branch.code === 'PAN'));
          assert.equal(await page.getByText(exactly(t('branch_status.open'))).count(), openNow.length);
          await shot('2-branches');
          assert.deepEqual(problems, []);
        },
      ));
  }
});
