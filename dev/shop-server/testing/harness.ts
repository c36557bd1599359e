import { createManualClock } from '../clock';
import type { Edition } from '../fixtures/types';
import { DEFAULT_DEMO_PASSWORD, createShopServer, type ShopServer } from '../server';
import { shopClient, type ShopClient } from './client';
import { DEMO_CUSTOMER_EMAIL } from './demoCustomer';

/** Wednesday 14 May 2025, noon in Prague: every available branch of both editions is open. */
export const WEDNESDAY_NOON = Date.UTC(2025, 4, 14, 10, 0);

/**
 * One stand-in per test file on a manual clock, reset between tests; `api` is a JSON client with the
 * app's headers, `signIn` gives the headers of a signed-in customer.
 */
export function startShopForTests(edition: Edition = 'kavrio', start = WEDNESDAY_NOON) {
  const clock = createManualClock(start);
  const handle = {} as {
    server: ShopServer;
    api: ShopClient;
    clock: typeof clock;
    signIn(email?: string): Promise<Record<string, string>>;
  };
  beforeAll(async () => {
    handle.server = await createShopServer({ edition, clock });
    handle.api = shopClient(handle.server.url);
    handle.clock = clock;
    handle.signIn = async (email = DEMO_CUSTOMER_EMAIL) => {
      const answer = await handle.api.post('/api/v2/shop/authentication-token', {
        email,
        password: DEFAULT_DEMO_PASSWORD,
      });
      if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status}`);
      return { Authorization: `Bearer ${answer.body.token}`, 'X-Customer': answer.body.customer };
    };
  });
  afterEach(() => {
    handle.server.reset();
    clock.set(start);
  });
  afterAll(() => handle.server.close());
  return handle;
}

export const variantIri = (code: string) => `/api/v2/shop/product-variants/${code}`;

/** A REST cart with the given variants, optionally sent by courier to an address-data id. */
export async function restCart(
  api: ShopClient,
  options: {
    branch?: string;
    lines?: [string, number][];
    courierTo?: number;
    headers?: Record<string, string>;
  } = {},
): Promise<string> {
  const headers = options.headers ?? {};
  const created = await api.post(
    '/api/v2/shop/orders',
    { localeCode: 'cs', branchCode: options.branch ?? 'PFR' },
    headers,
  );
  if (created.status !== 201) throw new Error(`order creation failed: ${JSON.stringify(created.body)}`);
  const token = created.body.tokenValue as string;
  for (const [code, quantity] of options.lines ?? [['BAG_SUNKA_30', 1]]) {
    const added = await api.patch(
      `/api/v2/shop/orders/${token}/items`,
      { productVariant: variantIri(code), quantity },
      headers,
    );
    if (added.status !== 200) throw new Error(`adding ${code} failed: ${JSON.stringify(added.body)}`);
  }
  if (options.courierTo !== undefined) {
    await api.patch(
      `/api/v2/shop/orders/${token}/courier-delivery`,
      { addressDataId: options.courierTo },
      headers,
    );
  }
  return token;
}

export const CONTACT = { firstName: 'Jana', lastName: 'Nováková', phoneNumber: '+420777123456' };

/** The completion body the checkout sends. */
export function completion(paymentMethod: string, extra: Record<string, unknown> = {}) {
  return {
    email: DEMO_CUSTOMER_EMAIL,
    paymentMethod: `/api/v2/shop/payment-methods/${paymentMethod}`,
    shippingAddress: CONTACT,
    billingAddress: null,
    kitchenNote: '',
    rememberCard: false,
    ...extra,
  };
}
