import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { MINUTE, type ShopServer } from '../../dev/shop-server';
import { walkClock } from './clock';
import { DEMO_CUSTOMER_EMAIL } from '../../dev/shop-server/highlights';
import { acceptOrder } from '../../dev/shop-server/state/orders';
import { shopClient } from '../../dev/shop-server/testing/client';
import { completion, restCart } from '../../dev/shop-server/testing/harness';

/** The stand-in the exports were built for (app.config.ts reads the same variable). */
export const BUILT_SHOP = `http://127.0.0.1:${Number(process.env.SHOP_PORT ?? 8787)}`;
/**
 * This file's own stand-in. The runner (e2e/run.ts) gives every file a port of its own, so that files run
 * side by side; a file run alone takes the port the exports were built for.
 */
export const SHOP_PORT = Number(process.env.E2E_SHOP_PORT ?? process.env.SHOP_PORT ?? 8787);
export const SHOP = `http://127.0.0.1:${SHOP_PORT}`;

/** Calls a procedure of the stand-in's second generation, as the app would. */
export async function rpc(path: string, input: unknown, headers: Record<string, string> = {}) {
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

/** The page's uncaught errors, gathered for a check at the end of a walk. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A take-away order at the all-night branch, to be paid there: the kitchen takes it at once. */
export async function acceptedPickupOrder(now: number, locale: string) {
  const { tokenValue } = await rpc('cart.create', {
    branchCode: 'OVV',
    delivery: { deliveryMethod: 'atBranch', shippingMethodId: 1 },
    locale,
  });
  await rpc('cart.addItem', { tokenValue, locale, productCode: 'NAP_COLA', variantCode: 'NAP_COLA_033' });
  return rpc('cart.checkout', {
    tokenValue,
    locale,
    email: DEMO_CUSTOMER_EMAIL,
    shippingAddress: { firstName: 'Jana', lastName: 'Nováková', phoneNumber: '+420777123456' },
    expectedPickupTime: new Date(now + 15 * MINUTE).toISOString(),
    paymentMethod: 'at_branch',
  });
}

/**
 * A first-edition order paid by card and taken by the kitchen, as the tracking follows it: by default a
 * take-away order at Florenc; `cart` takes the stand-in harness's options (a courier address, lines).
 */
export async function paidKavrioOrder(shop: ShopServer, cart: Parameters<typeof restCart>[1] = {}) {
  const api = shopClient(shop.url);
  const token = await restCart(api, cart);
  const done = await api.patch(`/api/v2/shop/orders/${token}/complete`, completion('korvel'));
  assert.equal(done.status, 200, JSON.stringify(done.body));
  const record = shop.state.orders.get(token)!;
  record.payments.at(-1)!.state = 'completed';
  acceptOrder(shop.state, record);
  return { token, record };
}

/** Keeps the followed order's token where a payment leaves it. */
export async function followOrder(page: Page, token: string) {
  const stored = JSON.stringify({ createdTimestamp: walkClock(), value: token });
  await page.addInitScript((value) => {
    if (window === window.top && !localStorage.getItem('active_order'))
      localStorage.setItem('active_order', value);
  }, stored);
}
