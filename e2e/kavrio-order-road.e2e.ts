import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { MINUTE } from '../dev/shop-server';
import { acceptOrder } from '../dev/shop-server/state/orders';
import { shopClient } from '../dev/shop-server/testing/client';
import { completion, restCart } from '../dev/shop-server/testing/harness';
import { launchBrowser } from './support/browser';
import { serveEdition, type EditionHost } from './support/edition';

// Vodičkova, in the centre of Prague, inside the courier zones.
const PRAGUE = { latitude: 50.0803, longitude: 14.4255 };

const TEXTS = {
  cs: {
    locale: 'cs-CZ',
    badge: 'Sledování objednávky',
    title: (number: string) => `Sledování objednávky #${number}`,
    accepted: 'Hurá!',
    ready: 'A je hotovo',
    readySub: 'Objednávka je připravena.',
    onTheWay: 'Jedem!',
    courierCard: 'Doručení kurýrem',
    courierMark: 'Kurýr',
    showOrder: 'Zobrazit objednávku',
    support: /Problém s objednávkou\? Volejte/,
  },
  en: {
    locale: 'en-US',
    badge: 'Order tracking',
    title: (number: string) => `Tracking order: #${number}`,
    accepted: "And that's it!",
    ready: "And it's done.",
    readySub: 'The order is ready.',
    onTheWay: "We're going!",
    courierCard: 'Courier delivery',
    courierMark: 'Courier',
    showOrder: 'Show order',
    support: /Problem with order\? Call/,
  },
} as const;

type Language = keyof typeof TEXTS;

async function shoot(page: Page, language: Language, step: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/artifacts/kavrio-order-road-${language}-${step}.png` });
}

/** A phone-sized browser whose app starts following the given order, as after a payment. */
async function phone(browser: Browser, language: Language, activeOrder?: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    hasTouch: true,
    isMobile: true,
    viewport: { width: 390, height: 844 },
    locale: TEXTS[language].locale,
    timezoneId: 'Europe/Prague',
    geolocation: PRAGUE,
    permissions: ['geolocation'],
  });
  if (activeOrder) {
    await context.addInitScript((token) => {
      if (!localStorage.getItem('active_order'))
        localStorage.setItem('active_order', JSON.stringify({ createdTimestamp: Date.now(), value: token }));
    }, activeOrder);
  }
  return context;
}

describe('first edition: from the cart to the order handed over', () => {
  let browser: Browser;
  let host: EditionHost;
  before(async () => {
    browser = await launchBrowser();
    host = await serveEdition('kavrio');
  });
  after(async () => {
    await host?.close();
    await browser?.close();
  });

  /** An order made and paid on the shop directly; the browser only follows it. */
  async function paidOrder(options: { courierTo?: number; method: string }) {
    const api = shopClient(host.shop.url);
    const token = await restCart(api, { courierTo: options.courierTo });
    const done = await api.patch(`/api/v2/shop/orders/${token}/complete`, completion(options.method));
    assert.equal(done.status, 200, JSON.stringify(done.body));
    const record = host.shop.state.orders.get(token)!;
    if (options.method !== 'cash_courier') {
      record.payments.at(-1)!.state = 'completed';
      acceptOrder(host.shop.state, record);
    }
    return { token, record };
  }

  for (const language of ['cs', 'en'] as const) {
    const text = TEXTS[language];

    test(`${language}: a paid pickup order is followed from accepted to ready`, async () => {
      host.shop.reset();
      const { token, record } = await paidOrder({ method: 'korvel' });
      const context = await phone(browser, language, token);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      try {
        await page.goto(host.url);
        // The sheet opens by itself with the order's number; the status says it was accepted.
        await page.getByText(text.title(record.displayNumber!)).waitFor({ timeout: 30_000 });
        await page.getByText(text.accepted).waitFor({ timeout: 15_000 });
        await page.getByText(text.support).waitFor();
        await shoot(page, language, '01-sheet-accepted');
        await page.getByRole('button', { name: text.showOrder }).tap();
        await page.getByText(record.number!).waitFor();
        await shoot(page, language, '02-sheet-order-shown');

        // The kitchen finishes it: the tracking poll shows it ready with its number.
        host.shop.advanceClock(6 * MINUTE + 5_000);
        await page.getByText(text.ready).waitFor({ timeout: 15_000 });
        await page.getByText(text.readySub).waitFor();
        await shoot(page, language, '03-sheet-ready');

        // Closed, the sheet leaves the badge, which opens it again.
        await page
          .getByRole('button', { name: /Zavřít|Close/ })
          .last()
          .tap();
        const badge = page.getByRole('button', { name: text.badge, exact: true });
        await badge.waitFor();
        await page.getByText(text.ready).waitFor({ state: 'hidden' });
        await shoot(page, language, '04-badge');
        await badge.tap();
        await page.getByText(text.ready).waitFor();
        assert.deepEqual(errors, []);
      } catch (failure) {
        await shoot(page, language, 'failed');
        throw failure;
      } finally {
        await context.close();
      }
    });

    test(`${language}: a courier order paid in cash shows the courier on the map`, async () => {
      host.shop.reset();
      const { token } = await paidOrder({ method: 'cash_courier', courierTo: 1011 });
      // Half-way through the ride.
      host.shop.advanceClock(17 * MINUTE);
      const context = await phone(browser, language, token);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      try {
        await page.goto(host.url);
        await page.getByText(text.onTheWay).waitFor({ timeout: 30_000 });
        await page.getByText(text.courierCard).waitFor();
        await page.getByRole('img', { name: text.courierMark }).waitFor({ timeout: 15_000 });
        await shoot(page, language, '05-courier-on-the-map');
        assert.deepEqual(errors, []);
      } catch (failure) {
        await shoot(page, language, 'failed');
        throw failure;
      } finally {
        await context.close();
      }
    });
  }
});
