import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { MINUTE } from '../dev/shop-server';
import { ovMessagesCS } from '../src/editions/orvano/messages/cs';
import { ovMessagesEN } from '../src/editions/orvano/messages/en';

import { acceptedPickupOrder } from './support/standIn';
import { type EditionHost, withBrowserAndEdition } from './support/edition';
import { collectProblems, newPhoneContext } from './support/phone';

const DEMO_EMAIL = 'jana.novakova@example.com';
const PASSWORD = process.env.SHOP_DEMO_PASSWORD ?? 'Heslo1234';

const LANGUAGES = [
  { code: 'cs', locale: 'cs-CZ', messages: ovMessagesCS },
  { code: 'en', locale: 'en-GB', messages: ovMessagesEN },
] as const;

async function shoot(page: Page, language: string, step: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/artifacts/orvano-tracking-history-${language}-${step}.png` });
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
      const order = await acceptedPickupOrder(host.shop.state.clock(), code);
      const context = await newPhoneContext(browser, locale);
      // The app keeps the paid order's token where the payment leaves it.
      const stored = JSON.stringify({ createdTimestamp: Date.now(), value: order.tokenValue });
      await context.addInitScript((value) => window.localStorage.setItem('active_order', value), stored);
      const page = await context.newPage();
      const errors = collectProblems(page);
      try {
        await page.goto(host.url);
        const accepted = page.getByText(tracking.at_branch_state.shipping_requested, { exact: true });
        await accepted.waitFor({ timeout: 30_000 });
        assert.ok(await page.getByText(String(order.orderNumber), { exact: true }).isVisible());
        assert.ok(await page.getByText(common.shipping.shipping_method_type.takeAway).first().isVisible());
        await shoot(page, code, '01-sheet-accepted');

        // Closing the sheet leaves the app usable; the badge opens it again.
        await page.getByRole('button', { name: common.close, exact: true }).last().tap();
        await accepted.waitFor({ state: 'hidden' });
        await page.getByRole('tab', { name: common.native_tab_bar.menu }).first().tap();
        await page.getByText('Margherita').first().waitFor({ timeout: 20_000 });
        await shoot(page, code, '02-badge-over-menu');

        host.shop.advanceClock(6 * MINUTE);
        const badge = page.getByRole('button', { name: tracking.heading, exact: true });
        // The pickup number stands on the badge.
        assert.equal((await badge.textContent())?.trim(), String(order.displayNumber));
        await badge.tap();
        await page.getByText(tracking.at_branch_state.ready, { exact: true }).waitFor({ timeout: 15_000 });
        assert.ok(await page.getByText(tracking.summary.display_number).isVisible());
        await shoot(page, code, '03-sheet-ready');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test(`${code}: signed in, the order history opens a receipt and repeats an order into a new cart`, async () => {
      const context = await newPhoneContext(browser, locale);
      const page = await context.newPage();
      const errors = collectProblems(page);
      const history = messages.account.order_history;
      try {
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

        const rows = page.getByRole('button', { name: /^500000\d,/ });
        await rows.first().waitFor({ timeout: 20_000 });
        assert.equal(await rows.count(), 2);
        await shoot(page, code, '10-history');

        await rows.first().tap();
        await page.getByText('Diavola 45 cm').waitFor();
        await shoot(page, code, '11-unfolded');

        await page.getByRole('button', { name: history.receipt }).tap();
        const share = page.getByRole('button', { name: history.share_receipt });
        await share.waitFor();
        const frame = page.locator(`iframe[title="${history.receipt}"]`);
        const address = await frame.getAttribute('src');
        assert.match(address ?? '', /\/api\/v2\/shop\/orders\/[\w-]+\/download-invoice$/);
        if (code === 'en') assert.match(address ?? '', /\/en\/api\/v2\/shop\/orders\//);
        await shoot(page, code, '12-receipt');
        await page.getByRole('button', { name: common.close, exact: true }).last().tap();
        await share.waitFor({ state: 'detached' });

        await page.getByRole('button', { name: history.repeat }).tap();
        // The new cart stands in the cart bar on the menu tab.
        const cartBar = page.getByRole('button', { name: common.cart.title });
        await cartBar.filter({ hasText: /279/ }).waitFor({ timeout: 20_000 });
        await page.getByText('Margherita').first().waitFor();
        await shoot(page, code, '13-repeated-into-cart');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
