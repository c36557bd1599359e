/*
 * Checks in a browser how the orvano edition follows an active order and how a signed-in customer
 * uses past orders, once per language. The tests work on both sides: they prepare orders or move
 * the clock in the shop's state through host.shop, then watch what the page makes of it. The shop
 * is shared and is not reset between these tests, so a test that adds orders to the customer's
 * history must take them out again, or the row counts of later tests no longer hold.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { MINUTE } from '../dev/shop-server';
import { ovMessagesCS } from '../src/editions/orvano/messages/cs';
import { ovMessagesEN } from '../src/editions/orvano/messages/en';

import { walkClock } from './support/clock';
import { acceptedPickupOrder } from './support/standIn';
import { type EditionHost, withBrowserAndEdition } from './support/edition';
import { collectProblems } from './support/phone';
import { walk } from './support/walk';

/**
 * This must be the account of the shop's customer 1: the paging test copies that customer's orders
 * and expects to see them after signing in with this address.
 */
const DEMO_EMAIL = 'jana.novakova@example.com';
const PASSWORD = process.env.SHOP_DEMO_PASSWORD ?? 'Heslo1234';

const LANGUAGES = [
  { code: 'cs', locale: 'cs-CZ', messages: ovMessagesCS },
  { code: 'en', locale: 'en-GB', messages: ovMessagesEN },
] as const;

/**
 * The file name prefix belongs to these tests alone, so the pictures do not replace those of the
 * shipping tests.
 */
async function shoot(page: Page, language: string, step: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/artifacts/orvano-tracking-history-${language}-${step}.png` });
}

/** Does what asks for the history's given page and waits until the shop has answered it. */
async function askForPage(page: Page, number: number, action: () => Promise<void>) {
  // Listening starts before the action, or a quick answer could be missed. The page number travels
  // as encoded JSON in the address, so the address is decoded before '"page":2' is looked for.
  const answered = page.waitForResponse(
    (response) =>
      response.url().includes('order.orders') &&
      decodeURIComponent(response.url()).includes(`"page":${number}`),
  );
  await action();
  await answered;
}

/** Polls a condition of the page for up to 15 s. */
async function waitUntil(condition: () => Promise<boolean>, timeout = 15_000) {
  // The deadline is checked only after a failed try, so the condition is tested at least once.
  // Tries are 200 ms apart, and an error thrown by the condition ends the wait at once.
  const end = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('The condition did not come true in time.');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('second edition: the tracking badge and sheet, and the order history', () => {
  let browser: Browser;
  let host: EditionHost;
  withBrowserAndEdition('orvano', (opened, served) => {
    browser = opened;
    host = served;
  });

  for (const { code, locale, messages } of LANGUAGES) {
    const tracking = messages.tracking;
    const common = messages.common;

    test(`${code}: an active order shows the badge and the sheet, accepted and then ready with its number`, async () => {
      // The order has to exist in the shop before the page loads, because the app will ask for it
      // by the token stored below. It is stamped with the shop's clock, the same one that is moved
      // forward later.
      const order = await acceptedPickupOrder(host.shop.state.clock(), code);
      await walk(browser, { name: `orvano-tracking-${code}`, locale }, async ({ context, page, step }) => {
        // The app keeps the paid order's token where the payment leaves it.
        const stored = JSON.stringify({ createdTimestamp: walkClock(), value: order.tokenValue });
        // An init script runs before the page's own scripts, so the app finds the token as it
        // starts. The value is passed as an argument because the function is sent to the browser
        // and cannot see variables of the test.
        await context.addInitScript((value) => window.localStorage.setItem('active_order', value), stored);
        const errors = collectProblems(page);
        step('sheet accepted');
        await page.goto(host.url);
        const accepted = page.getByText(tracking.at_branch_state.shipping_requested, { exact: true });
        await accepted.waitFor({ timeout: 30_000 });
        // isVisible does not wait: the number and the method must already stand on the sheet when
        // its state text appears.
        assert.ok(await page.getByText(String(order.orderNumber), { exact: true }).isVisible());
        assert.ok(await page.getByText(common.shipping.shipping_method_type.takeAway).first().isVisible());
        await shoot(page, code, '01-sheet-accepted');

        step('badge over the menu');
        // Closing the sheet leaves the app usable; the badge opens it again.
        await page.getByRole('button', { name: common.close, exact: true }).last().tap();
        // Satisfied whether the sheet is removed or merely hidden. The tab tapped next must no
        // longer be covered by it.
        await accepted.waitFor({ state: 'hidden' });
        await page.getByRole('tab', { name: common.native_tab_bar.menu }).first().tap();
        await page.getByText('Margherita').first().waitFor({ timeout: 20_000 });
        await shoot(page, code, '02-badge-over-menu');

        step('sheet ready');
        // Moves the shop's time by six minutes instead of waiting for them; the order then counts
        // as ready, which the sheet must show when it is reopened.
        host.shop.advanceClock(6 * MINUTE);
        // The badge is found by its accessible name, the tracking heading, while its visible text
        // is the pickup number; the two are checked separately.
        const badge = page.getByRole('button', { name: tracking.heading, exact: true });
        // The pickup number stands on the badge.
        assert.equal((await badge.textContent())?.trim(), String(order.displayNumber));
        await badge.tap();
        await page.getByText(tracking.at_branch_state.ready, { exact: true }).waitFor({ timeout: 15_000 });
        assert.ok(await page.getByText(tracking.summary.display_number).isVisible());
        await shoot(page, code, '03-sheet-ready');
        assert.deepEqual(errors, []);
      });
    });

    test(`${code}: signed in, the order history opens a receipt and repeats an order into a new cart`, async () => {
      await walk(browser, { name: `orvano-history-${code}`, locale }, async ({ page, step }) => {
        const errors = collectProblems(page);
        const history = messages.account.order_history;
        step('sign in');
        await page.goto(host.url);
        const profileTab = common.native_tab_bar.profile;
        await page.getByRole('tab', { name: profileTab }).first().tap({ timeout: 30_000 });
        await page.getByPlaceholder(common.account.email).fill(DEMO_EMAIL);
        await page.getByPlaceholder(common.account.password).fill(PASSWORD);
        await page.getByRole('button', { name: new RegExp(`^${common.account.login}$`, 'i') }).tap();
        await page
          .getByRole('button', { name: messages.account.section.history })
          .first()
          .tap({ timeout: 20_000 });

        step('history');
        // Rows are recognised by an order number of seven digits starting with 500000 and followed
        // by a comma, as in '5000001, '. Other buttons of the page do not count.
        const rows = page.getByRole('button', { name: /^500000\d,/ });
        await rows.first().waitFor({ timeout: 20_000 });
        // Holds only while the customer has exactly these two orders, which is why the paging test
        // removes its copies.
        assert.equal(await rows.count(), 2);
        // The shop's pages do not say whether another follows: the button is there under two orders too.
        await page.getByRole('button', { name: history.load_more }).waitFor();
        await shoot(page, code, '10-history');

        step('unfolded');
        await rows.first().tap();
        await page.getByText('Diavola 45 cm').waitFor();
        await shoot(page, code, '11-unfolded');

        step('receipt');
        await page.getByRole('button', { name: history.receipt }).tap();
        const share = page.getByRole('button', { name: history.share_receipt });
        await share.waitFor();
        // A page frame cannot save the PDF: the sheet says so and saves it as a download.
        await page.getByText(history.receipt_in_browser).waitFor();
        assert.equal(await page.locator(`iframe[title="${history.receipt}"]`).count(), 0);
        await shoot(page, code, '12-receipt');
        // The wait for the download starts together with the tap, so the event cannot slip by
        // between them. Only the first result, the download, is needed.
        const [download] = await Promise.all([
          page.waitForEvent('download'),
          page.getByRole('button', { name: history.download_receipt }).tap(),
        ]);
        // Letters, digits, underscores and hyphens are allowed before the ending:
        // 'receipt-5000001.pdf' passes, a name with a space or a slash does not.
        assert.match(download.suggestedFilename(), /^[\w-]+\.pdf$/);
        await page.getByRole('button', { name: common.close, exact: true }).last().tap();
        // The sheet must be gone before the repeat button in the list behind it is tapped.
        await share.waitFor({ state: 'detached' });

        step('repeat');
        await page.getByRole('button', { name: history.repeat }).tap();
        // The new cart stands in the cart bar on the menu tab.
        const cartBar = page.getByRole('button', { name: common.cart.title });
        // Waiting for the amount, and not just for the bar, makes sure that the order's contents
        // have arrived in the new cart.
        await cartBar.filter({ hasText: /279/ }).waitFor({ timeout: 20_000 });
        await page.getByText('Margherita').first().waitFor();
        await shoot(page, code, '13-repeated-into-cart');
        assert.deepEqual(errors, []);
      });
    });

    test(`${code}: with more orders than a page, the history loads the next ones; past the last it adds none`, async () => {
      const history = messages.account.order_history;
      // The list is taken before any copies are added, so a copy never serves as the source of
      // another. Orders not yet completed are left out.
      const jana = [...host.shop.state.orders.values()].filter(
        (order) => order.customerId === 1 && order.completedAt !== null,
      );
      // Eleven more past orders of the demo customer: thirteen in all, more than one page.
      const added = Array.from({ length: 11 }, (_, index) => {
        // Takes the sources in turn: with two orders the indexes 0, 1, 2 give the first, the
        // second and the first again. At least one completed order is required, since otherwise
        // there is no source to read.
        const source = jana[index % jana.length];
        // Each copy gets its own token and number, from 6000000 for index 0 to 6000010 for index
        // 10. It is dated index + 1 days before its source, so one day for the first and eleven
        // for the last. Nested data stays shared with the source, so it must not be changed
        // through a copy.
        const copy = {
          ...source,
          tokenValue: `history-${code}-${index}`,
          number: `60000${String(index).padStart(2, '0')}`,
          completedAt: (source.completedAt ?? 0) - (index + 1) * 24 * 60 * MINUTE,
        };
        // The shop's orders are keyed by token, and the returned tokens are what the clean-up at
        // the end deletes by.
        host.shop.state.orders.set(copy.tokenValue, copy);
        return copy.tokenValue;
      });
      try {
        await walk(browser, { name: `orvano-history-pages-${code}`, locale }, async ({ page, step }) => {
          const errors = collectProblems(page);
          step('sign in');
          await page.goto(host.url);
          await page
            .getByRole('tab', { name: common.native_tab_bar.profile })
            .first()
            .tap({ timeout: 30_000 });
          await page.getByPlaceholder(common.account.email).fill(DEMO_EMAIL);
          await page.getByPlaceholder(common.account.password).fill(PASSWORD);
          await page.getByRole('button', { name: new RegExp(`^${common.account.login}$`, 'i') }).tap();
          await page
            .getByRole('button', { name: messages.account.section.history })
            .first()
            .tap({ timeout: 20_000 });
          step('first page');
          // Accepts both number series, the customer's own orders starting with 5 and the copies
          // starting with 6.
          const rows = page.getByRole('button', { name: /^[56]0000\d+,/ });
          const more = page.getByRole('button', { name: history.load_more });
          await more.waitFor({ timeout: 20_000 });
          // Ten of the thirteen orders fill the first page, which leaves three for the next.
          assert.equal(await rows.count(), 10);
          await more.scrollIntoViewIfNeeded();
          await shoot(page, code, '14-history-first-page');
          step('next page');
          await askForPage(page, 2, () => more.tap());
          // The answer may arrive before its rows are drawn, and count() does not wait. Seeing
          // number 6000010 first makes the count of 10 + 3 = 13 reliable.
          await page.getByRole('button', { name: /^6000010,/ }).waitFor({ timeout: 20_000 });
          assert.equal(await rows.count(), 13);
          await shoot(page, code, '15-history-all');
          step('past the last page');
          // The button stays: a press after the last page asks for one more that adds no rows.
          await askForPage(page, 3, () => more.tap());
          // No new row will appear to wait for, so the button being enabled again is taken as the
          // sign that the app has dealt with the empty answer.
          await waitUntil(() => more.isEnabled());
          assert.equal(await rows.count(), 13);
          assert.deepEqual(errors, []);
        });
      } finally {
        // Runs even when the walk fails. Copies left behind would be picked up as sources in the
        // other language's run and would spoil its counts.
        for (const token of added) host.shop.state.orders.delete(token);
      }
    });
  }
});
