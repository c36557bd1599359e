/*
 * Walks through both editions in a browser, in Czech and English, and measures whether the order
 * badge covers something the customer needs to see. Each walk follows a fresh order so that the
 * badge exists, closes the tracking sheet, types into the login form, opens the card and ends on a
 * tab where the badge must show again. The steps depend on this order: the badge appears once the
 * sheet is closed, and the card is opened after the login form has been sent. Page titles are
 * compared along the way, and problems collected since the start must be none at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { DEFAULT_DEMO_PASSWORD } from '../dev/shop-server';
import { DEMO_CUSTOMER_EMAIL } from '../dev/shop-server/highlights';
import { messagesCS } from '../src/editions/kavrio/messages/cs';
import { messagesEN } from '../src/editions/kavrio/messages/en';
import { ovMessagesCS } from '../src/editions/orvano/messages/cs';
import { ovMessagesEN } from '../src/editions/orvano/messages/en';

import { type EditionHost, withBrowserAndEdition } from './support/edition';
import { collectProblems } from './support/phone';
import { acceptedPickupOrder, followOrder, paidKavrioOrder } from './support/standIn';
import { walk } from './support/walk';

/**
 * A rectangle as Playwright's boundingBox gives it: x and y are the top left corner, in CSS pixels
 * of the viewport, so two boxes compare only if the page has not scrolled between the readings.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * The rectangles must cross on both axes. The comparisons are strict, so touching edges do not
 * count: a box at x 0 with width 100 and one at x 100 are clear, as 100 < 100 is false, while one
 * at x 99 overlaps if the vertical ranges cross too.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Fails when the badge is drawn over the given element. */
async function assertClear(badge: Locator, target: Locator, what: string) {
  // The target is measured first and must have a box. Without this check a field that is not drawn
  // would pass as uncovered.
  const targetBox = await target.boundingBox();
  assert.ok(targetBox, `${what} is not drawn`);
  // A badge taken out of the page counts as clear. The count comes first because it answers at
  // once, whereas boundingBox would wait for an absent element until it times out.
  if ((await badge.count()) === 0) return;
  const badgeBox = await badge.boundingBox();
  // A badge that is mounted but not visible has a null box, which also counts as clear.
  if (badgeBox) assert.ok(!overlaps(badgeBox, targetBox), `the badge lies over ${what}`);
}

/**
 * The pause gives running transitions time to finish before the picture is taken. The picture is a
 * record for people; no assertion reads it.
 */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/artifacts/badge-aside-${name}.png` });
}

const titled = (appName: string, title: string) => `${title} | ${appName}`;

describe('first edition: the badge stands aside for the card code and for typing; pages carry titles', () => {
  let browser: Browser;
  let host: EditionHost;
  // The callback fills both variables, so they may be read inside the test bodies but not while
  // the tests are being declared.
  withBrowserAndEdition('kavrio', (opened, served) => {
    browser = opened;
    host = served;
  });

  // The same catalogue supplies the names used to find controls and the titles expected, so the
  // browser locale has to match it. A mismatch shows up as controls that are not found.
  for (const [language, locale, t] of [
    ['cs', 'cs-CZ', messagesCS],
    ['en', 'en-GB', messagesEN],
  ] as const) {
    test(`${language}: the password field and the loyalty card's code are never under the badge`, async () => {
      // The reset comes before the order is made, because the walk relies on that order still
      // being in the shop.
      host.shop.reset();
      const { token, record } = await paidKavrioOrder(host.shop);

      await walk(browser, { name: `badge-aside-kavrio-${language}`, locale }, async ({ page, step }) => {
        const problems = collectProblems(page);
        step('tracking sheet');
        // The order is followed before the app is opened, and the sheet is then expected to come
        // up with no tap at all.
        await followOrder(page, token);
        await page.goto(host.url);
        // A locator is looked up anew at each use, so the badge can be described here while the
        // sheet is still open and the button may not exist yet.
        const badge = page.getByRole('button', { name: t['native.tracking.open'], exact: true });
        const sheet = page.getByRole('dialog', {
          name: t['tracking_page.title'].replace('{number}', String(record.displayNumber)),
        });
        await sheet.waitFor({ timeout: 30_000 });
        await sheet.getByText(t['tracking.problem_with_order_phone_number']).waitFor({ timeout: 15_000 });
        await shoot(page, `kavrio-${language}-0-sheet`);
        await sheet.getByRole('button', { name: t['modal.close'] }).first().tap();
        await badge.waitFor();
        assert.equal(await page.title(), titled('Kavrio', t['native.menu.home']));

        step('password');
        await page.getByRole('tab', { name: t['native.menu.account'] }).first().tap();
        // The title is read once, without retrying, so the walk first waits for something that
        // belongs to the new screen. The same holds for the card step.
        const password = page.getByPlaceholder(t['account.password']);
        await password.waitFor();
        assert.equal(await page.title(), titled('Kavrio', t['account.login_title']));
        // The field is tapped and typed into through the keyboard, so it really holds the focus
        // when the overlap is measured.
        await page.getByPlaceholder(t['account.email']).tap();
        await page.keyboard.type(DEMO_CUSTOMER_EMAIL);
        await assertClear(badge, page.getByPlaceholder(t['account.email']), 'the focused e-mail field');
        await password.tap();
        await page.keyboard.type(DEFAULT_DEMO_PASSWORD);
        await assertClear(badge, password, 'the focused password field');
        await shoot(page, `kavrio-${language}-1-password`);
        // Enter goes to the password field, which still has the focus, and sends the form without
        // a tap on the login button.
        await page.keyboard.press('Enter');

        step('card');
        await page.getByRole('tab', { name: t['native.menu.loyaltyCard'] }).first().tap();
        const code = page.getByRole('img', { name: /QR/i }).first();
        await code.waitFor({ timeout: 15_000 });
        assert.equal(await page.title(), titled('Kavrio', t['loyalty.title']));
        await assertClear(badge, code, 'the loyalty QR code');
        await shoot(page, `kavrio-${language}-2-card`);

        step('badge back');
        // Elsewhere the badge is back.
        await page.getByRole('tab', { name: t['native.menu.products'] }).first().tap();
        // The checks above also pass when the badge is absent, so this wait is what proves that it
        // was only set aside and not lost.
        await badge.waitFor();
        assert.deepEqual(problems, []);
      });
    });
  }
});

describe('second edition: the badge stands aside for the card code and for typing; pages carry titles', () => {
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
    // The locator texts below come mostly from this part of the catalogue; the tracking heading
    // and the login title are read from other parts of it.
    const common = messages.common;
    test(`${language}: the password field and the card's code are never under the badge`, async () => {
      // The order is built from the shop's own clock, not the machine's, and in the language of
      // the walk.
      const order = await acceptedPickupOrder(host.shop.state.clock(), language);
      await walk(browser, { name: `badge-aside-orvano-${language}`, locale }, async ({ page, step }) => {
        const problems = collectProblems(page);
        step('tracking sheet');
        await followOrder(page, String(order.tokenValue));
        await page.goto(host.url);
        const sheet = page.getByRole('dialog', { name: messages.tracking.heading });
        await sheet.waitFor({ timeout: 30_000 });
        await sheet.getByRole('button', { name: common.close, exact: true }).last().tap();
        // The sheet and the badge carry the same name here, so the role alone tells them apart:
        // dialog for the sheet, button for the badge.
        const badge = page.getByRole('button', { name: messages.tracking.heading, exact: true });
        await badge.waitFor();
        assert.equal(await page.title(), titled('Orvano', common.native_tab_bar.home));

        step('password');
        await page.getByRole('tab', { name: common.native_tab_bar.profile }).first().tap();
        const password = page.getByPlaceholder(common.account.password);
        await password.waitFor();
        assert.equal(await page.title(), titled('Orvano', messages.native.screenHeaders.login));
        await page.getByPlaceholder(common.account.email).fill(DEMO_CUSTOMER_EMAIL);
        // The e-mail was simply filled in, as only the password field is measured in this edition.
        // The password gets a real tap and key presses, so it has the focus during the check.
        await password.tap();
        await page.keyboard.type(DEFAULT_DEMO_PASSWORD);
        await assertClear(badge, password, 'the focused password field');
        await shoot(page, `orvano-${language}-1-password`);
        await page.getByRole('button', { name: new RegExp(`^${common.account.login}$`, 'i') }).tap();

        step('card');
        // Nothing waits for the sign-in to finish before this tap, so it has a longer time limit
        // of its own.
        await page.getByRole('tab', { name: common.native_tab_bar.card }).first().tap({ timeout: 20_000 });
        // The code is found by structure and not by its text: an image with at least one character
        // in its name and an svg inside it.
        const code = page
          .getByRole('img', { name: /./ })
          .filter({ has: page.locator('svg') })
          .first();
        await code.waitFor({ timeout: 15_000 });
        assert.equal(await page.title(), titled('Orvano', common.native_tab_bar.card));
        await assertClear(badge, code, 'the card QR code');
        await shoot(page, `orvano-${language}-2-card`);

        step('badge back');
        await page.getByRole('tab', { name: common.native_tab_bar.menu }).first().tap();
        await badge.waitFor();
        assert.deepEqual(problems, []);
      });
    });
  }
});
