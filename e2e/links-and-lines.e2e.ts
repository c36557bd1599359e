import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { messagesCS } from '../src/editions/kavrio/messages/cs';
import { messagesEN } from '../src/editions/kavrio/messages/en';
import { ovMessagesCS } from '../src/editions/orvano/messages/cs';
import { ovMessagesEN } from '../src/editions/orvano/messages/en';

import { type EditionHost, withBrowserAndEdition } from './support/edition';
import { collectProblems } from './support/phone';
import { acceptedPickupOrder, followOrder, paidKavrioOrder, rpc } from './support/standIn';
import { walk } from './support/walk';

type Box = { x: number; y: number; width: number; height: number };

/**
 * All four comparisons are strict, so boxes that only touch do not overlap: a badge from y 300
 * with height 50 ends at 350, and a tile starting at 350 gives 350 < 350, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Fails when the badge is drawn over the given element. */
async function assertClear(badge: Locator, target: Locator, what: string) {
  // boundingBox gives null for an element that is not visible. Without the check below, a hidden
  // target would reach overlaps as null instead of failing under its own name.
  const targetBox = await target.boundingBox();
  assert.ok(targetBox, `${what} is not drawn`);
  const badgeBox = await badge.boundingBox();
  assert.ok(badgeBox, 'the badge is drawn');
  assert.ok(!overlaps(badgeBox, targetBox), `the badge lies over ${what}`);
}

async function shoot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/artifacts/links-and-lines-${name}.png` });
}

/** Scrolls every scrolling area of the page to its end, as a guest's long swipe would. */
async function scrollToEnd(page: Page) {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(element);
      const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
      // The spare pixel absorbs rounding, since both heights are whole numbers. Setting scrollTop
      // to the full scrollHeight is enough, as the browser clamps it: with 2000 of content in an
      // area 700 high it stops at 1300.
      if (scrolls && element.scrollHeight > element.clientHeight + 1)
        element.scrollTop = element.scrollHeight;
    }
  });
  await page.waitForTimeout(500);
}

describe('first edition: a product link keeps its address; the badge leaves the shipping tiles free', () => {
  let browser: Browser;
  let host: EditionHost;
  withBrowserAndEdition('kavrio', (opened, served) => {
    browser = opened;
    host = served;
  });

  // otherSlug is the slug written in the other language, and name is the product's title in the
  // guest's language, so the Czech run expects 'Šunková bageta' even under /product/ham-baguette.
  for (const [language, locale, t, otherSlug, name] of [
    ['cs', 'cs-CZ', messagesCS, 'ham-baguette', 'Šunková bageta'],
    ['en', 'en-GB', messagesEN, 'sunkova-bageta', 'Ham baguette'],
  ] as const) {
    test(`${language}: a product link survives a reload, in either language's slug`, async () => {
      host.shop.reset();
      await walk(browser, { name: `links-kavrio-${language}`, locale }, async ({ page, step }) => {
        // Starts collecting before the first navigation, so problems during loading count too; the
        // list is compared with an empty one at the end.
        const problems = collectProblems(page);
        for (const slug of ['sunkova-bageta', 'ham-baguette']) {
          step(`open ${slug}`);
          await page.goto(`${host.url}/product/${slug}`);
          // The product's page, in the guest's language, whichever language the link was written in.
          await page
            .getByText(new RegExp(`^${t['product.allergens']}`))
            .first()
            .waitFor({ timeout: 30_000 });
          await page.getByText(name).first().waitFor();
          // Read only after the product's text has appeared. An app that swapped the slug for the
          // one of the guest's language while loading would fail here.
          assert.equal(new URL(page.url()).pathname, `/product/${slug}`);
          if (slug === otherSlug) await shoot(page, `kavrio-${language}-other-slug`);

          step(`reload ${slug}`);
          await page.reload();
          await page
            .getByText(new RegExp(`^${t['product.allergens']}`))
            .first()
            .waitFor({ timeout: 30_000 });
          assert.equal(new URL(page.url()).pathname, `/product/${slug}`);
        }
        assert.deepEqual(problems, []);
      });
    });

    test(`${language}: the tracking badge leaves the right shipping tile free`, async () => {
      host.shop.reset();
      const { token } = await paidKavrioOrder(host.shop);
      await walk(browser, { name: `badge-tiles-kavrio-${language}`, locale }, async ({ page, step }) => {
        step('home');
        await followOrder(page, token);
        await page.goto(host.url);
        const sheet = page
          .getByRole('dialog')
          .filter({ hasText: t['tracking.problem_with_order_phone_number'] });
        await sheet.waitFor({ timeout: 30_000 });
        await sheet.getByRole('button', { name: t['modal.close'] }).first().tap();
        const badge = page.getByRole('button', { name: t['native.tracking.open'], exact: true });
        await badge.waitFor();
        const pickUp = page
          .getByRole('button', { name: new RegExp(t['shipping.in_restaurant'], 'i') })
          .first();
        await assertClear(badge, pickUp, 'the pickup tile');
        await shoot(page, `kavrio-${language}-home-badge`);

        step('elsewhere');
        // Where nothing lies under it, the badge keeps its place in the middle of the edge.
        await page.getByRole('tab', { name: t['native.menu.account'] }).first().tap();
        await page.waitForTimeout(800);
        const middle = await badge.boundingBox();
        // It is the badge's bottom edge that is compared with 844 / 2 = 422, with less than 2
        // pixels of tolerance: y 372 and height 50 give 422 and pass, y 375 gives 425 and fails.
        assert.ok(
          middle && Math.abs(middle.y + middle.height - 844 / 2) < 2,
          'the badge is back in the middle',
        );
      });
    });
  }
});

describe('second edition: branch cards tell the truth; badge and cart bar leave the lists free', () => {
  let browser: Browser;
  let host: EditionHost;
  withBrowserAndEdition('orvano', (opened, served) => {
    browser = opened;
    host = served;
  });

  for (const [language, locale, messages] of [
    ['cs', 'cs-CZ', ovMessagesCS],
    ['en', 'en-GB', ovMessagesEN],
  ] as const) {
    const { common } = messages;

    test(`${language}: branch cards without a closing time or under renovation`, async () => {
      host.shop.reset();
      await walk(browser, { name: `branch-cards-orvano-${language}`, locale }, async ({ page, step }) => {
        const problems = collectProblems(page);
        step('cards');
        await page.goto(host.url);
        const beroun = page.getByText('Orvano Beroun');
        await beroun.waitFor({ timeout: 30_000 });
        await beroun.scrollIntoViewIfNeeded();
        // The raw message still holds its {{from}} placeholder; the test fills in the hour to get
        // the full text it waits for.
        await page.getByText(common.shipping.branch.since.replace('{{from}}', '11:00')).waitFor();
        const renovation = page.getByText(common.shipping.branch.renovation).first();
        await renovation.scrollIntoViewIfNeeded();
        await shoot(page, `orvano-${language}-cards`);
        // Catches a card that puts the word for closed where a closing time belongs, directly
        // after the word for open. count does not wait, so it is read after the cards have been
        // drawn.
        assert.equal(await page.getByText(/Otevřeno\s+Zavřeno|Open\s+Closed/).count(), 0);

        step('detail');
        await renovation.tap();
        // The detail says why its order buttons are disabled (the home's card stays beneath).
        await page.getByText(common.shipping.branch.renovation).last().waitFor();
        await shoot(page, `orvano-${language}-renovation-detail`);
        assert.deepEqual(problems, []);
      });
    });

    test(`${language}: the badge sits low over the menu and the branch detail; the coupons end above the cart`, async () => {
      host.shop.reset();
      const order = await acceptedPickupOrder(host.shop.state.clock(), language);
      // A cart besides the followed order: the floating cart button shows.
      const cart = await rpc('cart.create', {
        branchCode: 'OVV',
        delivery: { deliveryMethod: 'atBranch', shippingMethodId: 1 },
        locale: language,
      });
      await rpc('cart.addItem', {
        tokenValue: cart.tokenValue,
        locale: language,
        productCode: 'NAP_COLA',
        variantCode: 'NAP_COLA_033',
      });
      await walk(
        browser,
        { name: `badge-lists-orvano-${language}`, locale },
        async ({ context, page, step }) => {
          const problems = collectProblems(page);
          // An init script runs before the page's own scripts on each load, so the app finds the
          // cart at its start. The value travels as an argument because the function is serialised
          // and cannot reach cart.
          await context.addInitScript(
            (value) => {
              // Init scripts also run in embedded frames; only the top window may write the
              // session.
              if (window.top === window) window.localStorage.setItem('cart_session', value);
            },
            JSON.stringify({ tokenValue: cart.tokenValue, branchCode: cart.branchCode }),
          );
          await followOrder(page, String(order.tokenValue));
          await page.goto(host.url);
          const sheet = page.getByRole('dialog', { name: messages.tracking.heading });
          await sheet.waitFor({ timeout: 30_000 });
          await sheet.getByRole('button', { name: common.close, exact: true }).last().tap();
          const badge = page.getByRole('button', { name: messages.tracking.heading, exact: true });
          await badge.waitFor();
          const cartButton = page.getByRole('button', { name: new RegExp(common.cart.title) }).first();

          step('menu');
          await page.getByRole('tab', { name: common.native_tab_bar.menu }).first().tap();
          const rows = page.getByRole('button', { name: /Margherita|Diavola|Capricciosa/ });
          await rows.first().waitFor({ timeout: 20_000 });
          await page.waitForTimeout(800);
          const badgeBox = (await badge.boundingBox())!;
          const cartBox = (await cartButton.boundingBox())!;
          // Touching is allowed: a badge at y 640 with height 50 ends at 690 and passes with the
          // cart button at 690 or lower.
          assert.ok(badgeBox.y + badgeBox.height <= cartBox.y, 'the badge stands above the cart button');
          assert.ok(badgeBox.y > 844 / 2, 'the badge sits low, under the rows the guest reads first');
          await shoot(page, `orvano-${language}-menu-badge`);
          // Before the scroll, rows may lie under the badge; what has to hold is that the list can
          // be scrolled far enough to free its last one.
          await scrollToEnd(page);
          // At the end of the menu the last row has scrolled above the badge.
          const last = page.getByText(/Panna cotta/).last();
          await assertClear(badge, last, 'the last row of the menu');
          await shoot(page, `orvano-${language}-menu-end`);

          step('branch detail');
          await page.getByRole('tab', { name: common.native_tab_bar.home }).first().tap();
          await page.getByText('Orvano Smíchov').first().tap({ timeout: 20_000 });
          const takeAway = page.getByRole('button', { name: /S sebou|Take away/ }).first();
          await takeAway.waitFor({ timeout: 20_000 });
          await page.waitForTimeout(800);
          await assertClear(badge, takeAway, 'the take-away button');
          await shoot(page, `orvano-${language}-branch-badge`);

          step('coupons');
          await page.getByRole('tab', { name: common.native_tab_bar.coupons }).first().tap();
          const coupons = page.getByRole('button', {
            name: /Pizza dne|Pizza of the day|tiramisu|Cola|10 %|10%/i,
          });
          await coupons.first().waitFor({ timeout: 20_000 });
          await scrollToEnd(page);
          let lowest: Box | undefined;
          // Finds the coupon whose top edge is lowest and skips those that are not drawn. Tops of
          // 120, 300 and 480 leave the one at 480; with a height of 90 it ends at 570, which must
          // not exceed the top of the cart button.
          for (const coupon of await coupons.all()) {
            const box = await coupon.boundingBox();
            if (box && (!lowest || box.y > lowest.y)) lowest = box;
          }
          assert.ok(lowest, 'the coupons are drawn');
          // Measured anew, because cartBox was read on the menu and says nothing about this
          // screen.
          const cartAtEnd = (await cartButton.boundingBox())!;
          assert.ok(lowest.y + lowest.height <= cartAtEnd.y, 'the last coupon ends above the cart button');
          await shoot(page, `orvano-${language}-coupons-end`);
          assert.deepEqual(problems, []);
        },
      );
    });
  }
});
