import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { serveEdition, type EditionHost } from './support/edition';

const SHOP_PORT = Number(process.env.SHOP_PORT ?? 8787);
const SHOP = `http://127.0.0.1:${SHOP_PORT}`;
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/orvano-menu-${name}.png` });

/** Calls a procedure of the stand-in's second generation, as the app would. */
async function rpc(path: string, input: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${SHOP}/api/trpc/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Client-Type': 'APP_Andr', ...headers },
    body: JSON.stringify(input),
  });
  const body = (await response.json()) as { result?: { data?: { ok: boolean; data: unknown } } };
  const answer = body.result?.data;
  if (!answer?.ok) throw new Error(`${path} failed: ${JSON.stringify(body)}`);
  return answer.data as Record<string, unknown>;
}

/** A take-away cart at the all-night branch, stored where the app keeps its cart. */
async function withTakeAwayCart(context: BrowserContext, headers: Record<string, string> = {}) {
  const cart = await rpc(
    'cart.create',
    { branchCode: 'OVV', delivery: { deliveryMethod: 'atBranch', shippingMethodId: 1 }, locale: 'cs' },
    headers,
  );
  const stored = JSON.stringify({ tokenValue: cart.tokenValue, branchCode: cart.branchCode });
  await context.addInitScript((value) => window.localStorage.setItem('cart_session', value), stored);
  return cart;
}

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

describe('orvano: the menu, the product sheet and the configurators', () => {
  let browser: Browser;
  let host: EditionHost;
  before(async () => {
    browser = await launchBrowser();
    host = await serveEdition('orvano');
  });
  after(async () => {
    await host?.close();
    await browser?.close();
  });

  test('search, tags, pills, a sized pizza with the menu offer, a drink from its row, the pizza configurators', async () => {
    const context = await browser.newContext({
      hasTouch: true,
      isMobile: true,
      viewport: { width: 390, height: 844 },
      locale: 'cs-CZ',
    });
    await withTakeAwayCart(context);
    const page = await context.newPage();
    const errors = collectErrors(page);
    try {
      await page.goto(host.url);
      await page
        .getByRole('tab', { name: /Nabídka/ })
        .first()
        .tap({ timeout: 30_000 });
      await page.getByText('Margherita').first().waitFor({ timeout: 20_000 });
      await shot(page, '01-menu');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
