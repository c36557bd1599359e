/*
 * Checks in both editions that nothing of a signed-out customer stays for the next one on the same
 * device. Each test resets the shop, prepares an order, signs Jana in, plants that order in the
 * page's storage as followed, signs her out and signs Petr in, all on one page. The steps depend
 * on their order: Jana's content must first be seen on screen, because the later checks are counts
 * of zero, which a locator that matches nothing would also pass.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { DEFAULT_DEMO_PASSWORD } from '../dev/shop-server';
import { DEMO_CUSTOMER_EMAIL } from '../dev/shop-server/highlights';
import { ovMessagesCS } from '../src/editions/orvano/messages/cs';
import { ovMessagesEN } from '../src/editions/orvano/messages/en';
import { type EditionHost, withBrowserAndEdition } from './support/edition';
import { KAVRIO_LANGUAGES, signInKavrio } from './support/kavrioLanguages';
import { collectProblems, drawn, exactly } from './support/phone';
import { acceptedPickupOrder, paidKavrioOrder } from './support/standIn';
import { walk } from './support/walk';

/** The stand-in's second customer: no past orders, no favourites. */
const PETR = 'petr.svoboda@example.com';

/**
 * The followed order as the app keeps it after a signed-in customer paid it; the page reloads to read it,
 * as after a restart.
 */
async function followAsSignedIn(page: Page, tokenValue: string) {
  // The callback runs in the browser and cannot see this function's variables, so the token goes
  // in as an argument. The page must already be on the app's address, since localStorage belongs
  // to the origin.
  await page.evaluate((token) => {
    const record = { createdTimestamp: Date.now(), value: { tokenValue: token, signedIn: true } };
    localStorage.setItem('active_order', JSON.stringify(record));
  }, tokenValue);
  await page.reload();
  // The followed order's sheet opens by itself; closed, it leaves its badge.
  const close = page.getByRole('button', { name: /^(Zavřít|Close)$/ }).last();
  // The locator is looked up anew at each use, and its anchored pattern takes the label of either
  // language. Waiting until the button is hidden keeps the caller's next tap from meeting a sheet
  // that is still closing.
  await close.tap({ timeout: 30_000 });
  await close.waitFor({ state: 'hidden' });
}

/** Nothing is on its way any more: what the screen shows now is what it will show. */
async function settled(page: Page) {
  // Needed before every zero check: count() answers at once without waiting, so a card that
  // arrives late would be missed. The pause leaves time to draw what the last response brought.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

describe('kavrio: one device, two customers', () => {
  // Assigned in the callback below, so read them only inside a test's body, not while the tests
  // are being registered.
  let browser: Browser;
  let host: EditionHost;
  withBrowserAndEdition('kavrio', (opened, served) => {
    browser = opened;
    host = served;
  });

  for (const [language, l] of Object.entries(KAVRIO_LANGUAGES)) {
    test(`${language}: Jana signs out with a followed order, Petr signs in and sees nothing of hers`, async () => {
      // The languages share one host, so the reset comes before the order is made; the other way
      // round, it could take the new order with it.
      host.shop.reset();
      const { token } = await paidKavrioOrder(host.shop);
      await walk(
        browser,
        { name: `two-customers-kavrio-${language}`, locale: l.locale },
        async ({ page, step }) => {
          // Starts before the first page load, so problems during loading count too; the list is
          // judged at the end.
          const problems = collectProblems(page);
          // A missing text falls back to its key, so the locator finds nothing and the wait for it
          // times out.
          const t = (key: string) => l.texts[key] ?? key;
          const shot = (name: string) =>
            page.screenshot({ path: `e2e/artifacts/two-customers-kavrio-${language}-${name}.png` });
          // Frame locators resolve lazily: this one can be built before the iframe exists and
          // still works after a reload.
          const account = page.frameLocator(`iframe[title="${t('native.profile.header')}"]`);
          const reorder = page.getByText(t('order.repeat_title.native'), { exact: true });
          const badge = page.getByRole('button', { name: t('native.tracking.open') });
          const homeTab = page.getByRole('tab', { name: t('native.menu.home') });
          const accountTab = page.getByRole('tab', { name: t('native.menu.account') });
          const signIn = async (email: string) => {
            await signInKavrio(page, l.texts, email);
            await account
              .getByRole('button', { name: language === 'cs' ? 'Odhlásit se' : 'Sign out' })
              .waitFor({
                timeout: 15_000,
              });
          };

          step('Jana');
          await page.goto(host.url);
          await page.getByTestId('splash-copy').waitFor({ state: 'detached', timeout: 30_000 });
          await signIn(DEMO_CUSTOMER_EMAIL);
          await followAsSignedIn(page, token);
          await homeTab.tap({ timeout: 30_000 });
          await reorder.waitFor({ timeout: 20_000 });
          await badge.waitFor({ timeout: 20_000 });
          await shot('1-jana-home');

          step('sign-out');
          await accountTab.tap();
          await (
            await drawn(account.getByRole('button', { name: language === 'cs' ? 'Odhlásit se' : 'Sign out' }))
          ).tap();
          // The sign-out button lives inside the iframe, so the end of the session is read from
          // the outer page, once it holds no iframe. The undefined fills the argument slot; the
          // options come third.
          await page.waitForFunction(() => !document.querySelector('iframe'), undefined, { timeout: 10_000 });
          await settled(page);
          // Her order is no longer followed: the next person does not get its tracking.
          assert.equal(await badge.count(), 0, 'the signed-out customer’s order is still followed');
          const stored = await page.evaluate(() => localStorage.getItem('active_order'));
          // A removed record reads as null and passes as empty text; a record that remains passes
          // only without Jana's token.
          assert.doesNotMatch(stored ?? '', new RegExp(token));
          await shot('2-signed-out');

          step('Petr');
          // The test loads no page between the sign-out and this sign-in, so leftovers in memory
          // would show as well as stored ones.
          await signIn(PETR);
          await homeTab.tap();
          await settled(page);
          // Petr has never ordered: the home has no "order again" card, above all not Jana's.
          assert.equal(await reorder.count(), 0, 'Petr’s home shows the previous customer’s last order');
          assert.equal(await badge.count(), 0);
          await shot('3-petr-home');
          // Petr has no loyalty card: the shop answers its question with 404, which the request layer logs.
          const noCard = /404|verdo-loyalty-card\?clientCode=C0001002/;
          // Drops every problem whose text contains 404; whatever remains fails the test and is
          // listed in the difference.
          assert.deepEqual(
            problems.filter((problem) => !noCard.test(problem)),
            [],
          );
        },
      );
    });
  }
});

describe('orvano: one device, two customers', () => {
  let browser: Browser;
  let host: EditionHost;
  withBrowserAndEdition('orvano', (opened, served) => {
    browser = opened;
    host = served;
  });

  for (const { code, locale, messages } of [
    { code: 'cs', locale: 'cs-CZ', messages: ovMessagesCS },
    { code: 'en', locale: 'en-GB', messages: ovMessagesEN },
  ] as const) {
    test(`${code}: Jana signs out with a followed order, Petr signs in and sees none of her favourites`, async () => {
      host.shop.reset();
      const order = await acceptedPickupOrder(host.shop.state.clock(), code);
      await walk(browser, { name: `two-customers-orvano-${code}`, locale }, async ({ page, step }) => {
        const problems = collectProblems(page);
        const common = messages.common;
        const shot = (name: string) =>
          page.screenshot({ path: `e2e/artifacts/two-customers-orvano-${code}-${name}.png` });
        const profileTab = page.getByRole('tab', { name: common.native_tab_bar.profile }).first();
        const favourites = page.getByRole('button', { name: messages.account.section.favorites }).first();
        // Left without first() so that count() covers every match; the wait below narrows it, as
        // waiting on several matches is an error.
        const favourite = page.getByText('Diavola', { exact: true });
        const badge = page.getByRole('button', { name: messages.tracking.heading, exact: true });
        // Opens the profile tab itself, so it works from whichever screen shows the tabs. The
        // favourites button is the sign that the login succeeded.
        const signIn = async (email: string) => {
          await profileTab.tap({ timeout: 30_000 });
          await page.getByPlaceholder(common.account.email).fill(email);
          await page.getByPlaceholder(common.account.password).fill(DEFAULT_DEMO_PASSWORD);
          await page.getByRole('button', { name: new RegExp(`^${common.account.login}$`, 'i') }).tap();
          await favourites.waitFor({ timeout: 20_000 });
        };

        step('Jana');
        await page.goto(host.url);
        await signIn(DEMO_CUSTOMER_EMAIL);
        await followAsSignedIn(page, String(order.tokenValue));
        await profileTab.tap({ timeout: 30_000 });
        await favourites.tap({ timeout: 20_000 });
        await favourite.first().waitFor({ timeout: 20_000 });
        await badge.waitFor({ timeout: 20_000 });
        await shot('1-jana-favourites');

        step('sign-out');
        await profileTab.tap();
        await page
          .getByRole('button', { name: exactly(messages.account.logout) })
          .first()
          .tap();
        await page.getByPlaceholder(common.account.email).waitFor({ timeout: 15_000 });
        await settled(page);
        assert.equal(await badge.count(), 0, 'the signed-out customer’s order is still followed');
        await shot('2-signed-out');

        step('Petr');
        await signIn(PETR);
        await favourites.tap();
        // Without this wait, the zero count could be taken on another screen, where no favourite
        // would show anyway.
        await page.getByText(messages.account.favorites.favorites_title).first().waitFor({ timeout: 20_000 });
        await settled(page);
        // Petr has no favourites: none of Jana's shows.
        assert.equal(await favourite.count(), 0, 'Petr’s favourites show the previous customer’s');
        await shot('3-petr-favourites');
        // No exceptions here, unlike the other edition's test: a single collected problem fails
        // it.
        assert.deepEqual(problems, []);
      });
    });
  }
});
