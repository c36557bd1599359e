import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Frame, Page } from 'playwright-core';

import { DEMO_CUSTOMER_EMAIL, DEFAULT_DEMO_PASSWORD } from '../dev/shop-server';
import { messagesCS } from '../src/editions/kavrio/messages/cs';
import { messagesEN } from '../src/editions/kavrio/messages/en';

import { collectProblems, drawn } from './support/phone';
import { walk } from './support/walk';
import { type EditionHost, withBrowserAndEdition } from './support/edition';

/** What the guest reads: the app's catalogue, and the shop's own account pages. */
const LANGUAGES = {
  cs: {
    locale: 'cs-CZ',
    app: messagesCS,
    prefix: '',
    settings: 'Nastavení účtu',
    history: 'Historie objednávek',
    zoomQr: 'Zvětšit QR kód karty',
    signOut: 'Odhlásit se',
  },
  en: {
    locale: 'en-GB',
    app: messagesEN,
    prefix: '/en',
    settings: 'Account settings',
    history: 'Order history',
    zoomQr: 'Zoom the card QR code',
    signOut: 'Sign out',
  },
} as const;
type Language = keyof typeof LANGUAGES;

const shot = (page: Page, language: Language, name: string) =>
  page.screenshot({ path: `e2e/artifacts/account-webview-${language}-${name}.png` });

/** The frame of the account web view, once it shows an address that matches. */
async function accountFrame(page: Page, matches: (url: URL) => boolean): Promise<Frame> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const frame = page.frames().find((candidate) => {
      try {
        return candidate !== page.mainFrame() && matches(new URL(candidate.url()));
      } catch {
        return false;
      }
    });
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame: ${page.frames().map((frame) => frame.url())}`);
}

/** Waits until the web view's loading cover has faded and its page shows. */
const coverGone = (page: Page) =>
  page.waitForFunction(
    () => {
      const frame = document.querySelector('iframe');
      let opacity = 1;
      for (let node: Element | null = frame; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return frame !== null && opacity > 0.99;
    },
    undefined,
    { timeout: 10_000 },
  );

describe('the account tab shows the account pages through the shared web view', () => {
  let browser: Browser;
  let host: EditionHost;
  withBrowserAndEdition('kavrio', (opened, served) => {
    browser = opened;
    host = served;
  });

  for (const language of ['cs', 'en'] as const) {
    const texts = LANGUAGES[language];
    test(`${language}: a signed-in guest sees the account page, its routes and its sign-out`, async () => {
      host.shop.reset();
      await walk(
        browser,
        { name: `account-webview-${language}`, locale: texts.locale },
        async ({ page, step }) => {
          const problems = collectProblems(page);
          await page.goto(host.url);
          await page.getByTestId('splash-copy').waitFor({ state: 'detached', timeout: 20_000 });

          step('sign in');
          // Sign in on the account tab.
          await page.getByRole('tab', { name: texts.app['native.menu.account'] }).tap();
          await page.getByPlaceholder(texts.app['account.email']).tap();
          await page.keyboard.type(DEMO_CUSTOMER_EMAIL);
          await page.getByPlaceholder(texts.app['account.password']).tap();
          await page.keyboard.type(DEFAULT_DEMO_PASSWORD);
          await page.keyboard.press('Enter');

          step('account page');
          // The account page, in the app's language, inside the web view named by the screen.
          const view = page.frameLocator(`iframe[title="${texts.app['native.profile.header']}"]`);
          await view.getByRole('heading', { name: texts.settings }).waitFor({ timeout: 15_000 });
          const settings = await accountFrame(page, (url) => url.pathname.endsWith('/account/settings'));
          assert.equal(new URL(settings.url()).pathname, `${texts.prefix}/account/settings`);
          assert.equal(new URL(settings.url()).searchParams.get('_headless'), 'true');
          const logo = page.getByRole('img', { name: 'Sovelle Vastrel' });
          await logo.first().waitFor();
          await coverGone(page);
          await shot(page, language, '1-account-page');

          step('below the root');
          // A page below the root brings the back button, which returns to the page before.
          await (await drawn(view.getByRole('link', { name: texts.zoomQr }))).tap();
          const back = page.getByRole('button', { name: texts.app['native.a11y.previous_page'] });
          await back.waitFor();
          await coverGone(page);
          await shot(page, language, '2-below-root');
          await back.tap();
          await view.getByRole('heading', { name: texts.settings }).waitFor();
          await back.waitFor({ state: 'detached' });

          step('order history');
          // The order history is a root page of its own.
          await (await drawn(view.getByRole('link', { name: texts.history }).first())).tap();
          await view.getByRole('heading', { name: texts.history }).waitFor();
          assert.equal(await back.count(), 0);
          await shot(page, language, '3-order-history');

          step('foreign page');
          // The same page served from another origin may ask nothing of the app: its sign-out does nothing.
          const frame = await accountFrame(page, (url) => url.pathname.includes('/account/'));
          const foreign = new URL(frame.url());
          foreign.hostname = 'localhost';
          foreign.pathname = `${texts.prefix}/account/settings`;
          await frame.goto(foreign.href);
          await (await drawn(view.getByRole('button', { name: texts.signOut }))).tap();
          await page.waitForTimeout(1000);
          assert.equal(await page.getByPlaceholder(texts.app['account.email']).count(), 0, 'still signed in');
          await shot(page, language, '4-foreign-page-ignored');

          step('back to the tab');
          // Leaving the tab and coming back reloads the last page the shop itself reported (the foreign
          // page's routes were not heard); there the sign-out signs the guest out and the app goes home.
          await page.getByRole('tab', { name: texts.app['native.menu.home'] }).tap();
          await page.getByRole('tab', { name: texts.app['native.menu.account'] }).tap();
          await view.getByRole('heading', { name: texts.history }).waitFor({ timeout: 15_000 });
          const reloaded = await accountFrame(page, (url) => url.pathname.endsWith('/account/order-history'));
          assert.equal(new URL(reloaded.url()).origin, host.shop.url);
          await (await drawn(view.getByRole('button', { name: texts.signOut }))).tap();
          await page.getByRole('tab', { name: texts.app['native.menu.account'] }).waitFor();
          await page.waitForFunction(() => !document.querySelector('iframe'), undefined, { timeout: 10_000 });
          await shot(page, language, '5-signed-out-home');
          await page.getByRole('tab', { name: texts.app['native.menu.account'] }).tap();
          await page.getByPlaceholder(texts.app['account.email']).waitFor({ timeout: 10_000 });
          await shot(page, language, '6-login-again');
          assert.deepEqual(problems, []);
        },
      );
    });
  }
});
