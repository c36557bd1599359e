/*
 * Runs the current-order hooks against a test shop server and checks three things together: what
 * they answer, which requests they send and which token stays in the session. Most tests place an
 * order on the server, seed the session with its token, render the hook through `setup` and then
 * change the customer or intercept requests. The stored token is the thread through all of them:
 * creating or repeating an order replaces it, and sign-out, a refused conversion, a cancelled
 * order or a 404 clears it. The login conversion state and the "some order" flag live in
 * module-level cells shared by the tests, so they are reset before each one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { Cell, type Maybe } from '@/shared-client';
import { log } from '@/shop/core/log';
import { elapse, startFakePollingTimers, until } from '../testing/pollingTime';
import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import { startShopForTests } from '~/dev/shop-server/testing/harness';
import {
  fetchCurrentOrder,
  someOrderCell,
  useCurrentOrder,
  useIsSomeOrder,
  type CreateOrderParams,
} from './currentOrder';
import { ORDER_TOKEN_SESSION_KEY } from './currentOrderToken';
import { loginConversionCell } from './loginConversion';
import type { APIOrder } from './orderRecord';
import { httpResponse } from '@/shop/core/testing/testApp';

// Jest hoists this above the imports, so the modules under test get the mock too. The removal test
// reads its calls to count the logged failures.
jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

const shop = startShopForTests();
const CUSTOMER = '/api/v2/shop/customers/1';

// The cells outlive a rendered hook. A leftover `pending: true` would stop the next test's order
// from loading, and a leftover error would at once satisfy a wait for a failed conversion.
beforeEach(() => {
  jest.mocked(log).mockClear();
  loginConversionCell.value = { pending: false, error: null };
  someOrderCell.value = false;
});

/**
 * A null customer is a guest. The customer sits in a `Cell` so that a test can sign in or out
 * while the hook stays mounted, by setting the cell's value inside `act`.
 */
function setup(session: Record<string, unknown> = {}, customer: string | null = null) {
  const test = createShopTestApp(shop.server.url, {
    initialSession: session,
    authorizedCustomerId: new Cell<Maybe<string>>(customer),
  });
  const hook = renderShopHook(test.app, () => ({ current: useCurrentOrder(), some: useIsSomeOrder() }));
  // `token` reads the session at the time of the call and returns the raw value. A token seeded as
  // bare text therefore compares as text until something stores the object form.
  return { ...test, ...hook, token: () => test.app.session.read(ORDER_TOKEN_SESSION_KEY) };
}

/** Creates an order straight through the API, as another device of the guest would. */
async function orderOnServer(app: ReturnType<typeof setup>['app']): Promise<APIOrder> {
  // These requests bypass the hook, so neither the session token nor the hook's cache changes. A
  // test that wants this order to be current has to seed its token itself.
  const created = (await app.api.mutate('createOrder', {
    localeCode: 'cs',
    branchCode: 'PFR',
    orderOrigin: 'APP_iOS',
  })) as APIOrder;
  return (await app.api.mutate('setOrderBranchPickup', {
    tokenValue: created.tokenValue,
    shippingMethodId: 1,
  })) as APIOrder;
}

describe('creating the current order', () => {
  // Each row gives the name, the parameters, the expected shipping method code, the expected
  // requests in order, with `:t` standing for the new token, and fields of the answer. In the gate
  // row the code resolves to PFR and replaces the given PAN before the order is created, and the
  // found gate number 1 selects the take-away method instead of eat-in.
  test.each<[string, CreateOrderParams, string, string[], Partial<APIOrder>]>([
    [
      'courier',
      { type: 'courier', branchCode: 'PFR', addressDataId: 1001 },
      'KURYR',
      ['POST /api/v2/shop/orders', 'PATCH /api/v2/shop/orders/:t/courier-delivery'],
      {},
    ],
    [
      'branch pickup',
      { type: 'in-restaurant', branchCode: 'PAN', shippingMethodId: 1 },
      'OSOBNI_ODBER',
      ['POST /api/v2/shop/orders', 'PATCH /api/v2/shop/orders/:t/branch-pickup'],
      { branch: '/api/v2/shop/branches/PAN' },
    ],
    [
      'table QR code',
      { type: 'in-restaurant', tableQrCode: 'PFR-T3' },
      'V_RESTAURACI',
      [
        'GET /api/web/branch/PFR-T3',
        'POST /api/v2/shop/orders',
        'PATCH /api/v2/shop/orders/:t/branch-pickup',
      ],
      { tableNumber: '3' },
    ],
    [
      'gate QR code, overriding a given branch',
      { type: 'in-restaurant', gate: 'PFR-G1', branchCode: 'PAN' },
      'OSOBNI_ODBER',
      [
        'GET /api/web/branch/PFR-G1',
        'POST /api/v2/shop/orders',
        'PATCH /api/v2/shop/orders/:t/branch-pickup',
      ],
      { branch: '/api/v2/shop/branches/PFR', gateNumber: '1' },
    ],
  ])('%s', async (_, params, methodCode, road, fields) => {
    const { result, sent, requests, token } = setup();
    // Waits until the hook has settled on having no order, so data seen later can only come from
    // the order created here.
    await waitFor(() => expect(result.current.current.data).toBeNull());

    let created: APIOrder | undefined;
    await act(async () => {
      created = await result.current.current.createOrder(params);
    });
    const tokenValue = created!.tokenValue;
    expect(created!.shipments?.[0]?.method?.code).toBe(methodCode);
    expect(created).toMatchObject(fields);
    // `adopt` turns the guest's null customer into undefined. `toEqual` treats an undefined key
    // like an absent one, so this holds for either form.
    expect(token()).toEqual({ tokenValue, customer: undefined });
    // The order was in the cache before the token was stored: nothing loads it again.
    await waitFor(() => expect(result.current.current.data?.tokenValue).toBe(tokenValue));
    expect(result.current.some).toBe(true);
    // The branch list loads at mount, on its own schedule, so it is left out of the comparison.
    // The code lookup stays in, because its path has `/branch/` and not `/branches`. Comparing the
    // whole remaining list also fails on an extra request, such as a GET of the new order.
    const ordering = sent().filter((line) => !line.includes('/branches'));
    expect(ordering).toEqual(road.map((line) => line.replace(':t', tokenValue)));
    // The pickup shape sends no table or gate number; the code shapes send the one they found.
    const shippingBody = requests.find((r) => r.path.endsWith('/branch-pickup'))?.body;
    if ('shippingMethodId' in params) expect(shippingBody).toEqual({ shippingMethodId: 1 });
  });

  test('a table code scanned while the branch list still loads waits for that load, not a second one', async () => {
    // The app is built without `setup`, because the intercept must be in place before the hook
    // mounts and asks for the branch list.
    const test = createShopTestApp(shop.server.url);
    // The list answers only after the code is resolved, so the order step needs it before it is in.
    let codeResolved: () => void = () => {};
    const resolved = new Promise<void>((resolve) => (codeResolved = resolve));
    // Returning undefined lets a request go on to the test shop, so this only delays the list. The
    // 50 ms run from the lookup request and leave time for its answer to reach `getBranches`,
    // which then finds the list still loading and queues behind it.
    test.intercept.current = async (path) => {
      if (path.startsWith('/api/v2/shop/branches?') || path === '/api/v2/shop/branches') await resolved;
      if (path.startsWith('/api/web/branch/')) setTimeout(codeResolved, 50);
      return undefined;
    };
    const { result } = renderShopHook(test.app, () => useCurrentOrder());
    let created: APIOrder | undefined;
    await act(async () => {
      created = await result.current.createOrder({ type: 'in-restaurant', tableQrCode: 'PFR-T3' });
    });
    expect(created).toMatchObject({ tableNumber: '3' });
    // A second GET here would mean that `getBranches` fell through to `loadBranches` instead of
    // waiting for the hook's own load.
    expect(test.sent().filter((line) => line === 'GET /api/v2/shop/branches')).toEqual([
      'GET /api/v2/shop/branches',
    ]);
  });

  test('an order that arrives with items is emptied first; a failed removal is logged and passed over', async () => {
    const { result, app, sent, intercept, idle } = setup();
    // The hook's own loads settle before the shop is arranged behind its back.
    await idle();
    const leftover = await orderOnServer(app);
    for (const productVariant of [
      '/api/v2/shop/product-variants/KAV_ESPRESSO_S',
      '/api/v2/shop/product-variants/NAP_VODA_05',
    ]) {
      await app.api.mutate('addOrderItem', { tokenValue: leftover.tokenValue, productVariant, quantity: 1 });
    }
    const withItems = (await app.api.fetch('order', leftover.tokenValue)) as APIOrder;
    const lines = withItems.items as { id: number }[];
    const [first] = lines;
    // The shop hands back an order that still holds items; the first removal fails.
    intercept.current = (path, method) => {
      if (method === 'POST' && path === '/api/v2/shop/orders') return httpResponse(201, withItems);
      if (path.endsWith(`/items/${first.id}`)) return httpResponse(500, { 'hydra:description': 'Try later' });
      return undefined;
    };
    await act(async () => {
      await result.current.current.createOrder({ type: 'courier', branchCode: 'PFR', addressDataId: 1001 });
    });
    const base = `/api/v2/shop/orders/${leftover.tokenValue}`;
    // The arranging requests above went through the same app, so only the tail is compared. With
    // two items that is the last three requests: two removals in item order, then the courier
    // delivery.
    expect(sent().slice(-lines.length - 1)).toEqual([
      ...lines.map((line) => `DELETE ${base}/items/${line.id}`),
      `PATCH ${base}/courier-delivery`,
    ]);
    // Each failure once, by the request layer, without the token of the path.
    expect(jest.mocked(log).mock.calls.map(([, error]) => (error as { path?: string }).path)).toEqual([
      '/api/v2/shop/orders/***/items/11',
      '/api/v2/shop/orders/***/items/12',
    ]);
    await idle();
  });

  // An empty message means that only the kind of failure is checked. The blank code and the dot
  // segment are refused before any request. The unknown branch comes with a shipping method id, so
  // the branch list is not consulted and the refusal has to come from the shop.
  test.each<[string, CreateOrderParams, string]>([
    ['an unknown table code', { type: 'in-restaurant', tableQrCode: 'NOPE-T1' }, ''],
    [
      'an empty code',
      { type: 'in-restaurant', tableQrCode: ' ' },
      'The scanned code is not a table or gate code.',
    ],
    ['a dot segment', { type: 'in-restaurant', gate: '..' }, 'The scanned code is not a table or gate code.'],
    ['an unknown branch', { type: 'in-restaurant', branchCode: 'XXX', shippingMethodId: 1 }, ''],
  ])('%s fails the action, stores no token and shows the failure', async (_, params, message) => {
    const { result, token, idle } = setup();
    let failure: unknown;
    await act(async () => {
      // The rejection is caught inside `act`, since otherwise it would end the test before the
      // checks below.
      await result.current.current.createOrder(params).catch((error: unknown) => (failure = error));
    });
    expect(failure).toBeInstanceOf(Error);
    if (message) expect((failure as Error).message).toBe(message);
    // Undefined, not null: null would mean that something had cleared the token, while here
    // nothing was ever written.
    expect(token()).toBeUndefined();
    // The hook has to expose the very error the action rejected with, not a copy or a wrapper.
    expect(result.current.current.error).toBe(failure);
    // The branch list the hook loads at mount answers after the failure.
    await idle();
  });

  test('another type creates the order without shipping and keeps the creation answer', async () => {
    const { result, sent, token } = setup();
    let created: APIOrder | undefined;
    // The cast gets a type past the compiler that `CreateOrderParams` does not allow. Without a
    // branch code the action throws before the creation request.
    await act(async () => {
      created = await result.current.current
        .createOrder({ type: 'other' } as unknown as CreateOrderParams)
        .catch(() => undefined);
    });
    // Without a branch code nothing can be created.
    expect(created).toBeUndefined();
    await act(async () => {
      created = await result.current.current.createOrder({
        type: 'other',
        branchCode: 'PFR',
      } as unknown as CreateOrderParams);
    });
    // The single POST belongs to the second call, so this also shows that the first one sent
    // nothing. An unknown type gives no shipping step, hence no PATCH.
    expect(sent().filter((line) => line.includes('/orders'))).toEqual(['POST /api/v2/shop/orders']);
    expect(token()).toEqual({ tokenValue: created!.tokenValue, customer: undefined });
  });

  test('repeatOrder makes a new current order from a past one; forgetOrder drops it', async () => {
    const { result, app, token, idle } = setup();
    await idle();
    const past = await orderOnServer(app);
    await app.api.mutate('addOrderItem', {
      tokenValue: past.tokenValue,
      productVariant: '/api/v2/shop/product-variants/KAV_ESPRESSO_S',
      quantity: 2,
    });
    // Checkout is not part of this road: the stand-in is told the order was completed.
    shop.server.state.orders.get(past.tokenValue)!.completedAt = shop.clock();
    await act(async () => {
      await result.current.current.repeatOrder(past.tokenValue);
    });
    const repeated = token() as { tokenValue: string };
    expect(repeated.tokenValue).not.toBe(past.tokenValue);
    await waitFor(() =>
      expect(result.current.current.data?.items).toContainEqual(
        expect.objectContaining({ variant: 'KAV_ESPRESSO_S', quantity: 2 }),
      ),
    );
    act(() => result.current.current.forgetOrder());
    // Forgetting stores null rather than removing the key, unlike a session that never held a
    // token.
    expect(token()).toBeNull();
    expect(result.current.current.data).toBeNull();
    await idle();
  });
});

describe('ownership of the stored token', () => {
  test('a bare text token loads as an anonymous cart', async () => {
    const { app } = createShopTestApp(shop.server.url);
    const order = await orderOnServer(app);
    const { result } = setup({ [ORDER_TOKEN_SESSION_KEY]: order.tokenValue });
    await waitFor(() => expect(result.current.current.data?.tokenValue).toBe(order.tokenValue));
  });

  test('sign-out drops a customer cart and keeps an anonymous one', async () => {
    const { app } = createShopTestApp(shop.server.url);
    const order = await orderOnServer(app);
    const owned = setup(
      { [ORDER_TOKEN_SESSION_KEY]: { tokenValue: order.tokenValue, customer: CUSTOMER } },
      CUSTOMER,
    );
    await waitFor(() => expect(owned.result.current.current.data?.tokenValue).toBe(order.tokenValue));
    // Clearing the customer makes the hook's effect drop the token, because the token names a
    // customer and nobody is signed in any more.
    act(() => {
      owned.customerId.value = null;
    });
    expect(owned.token()).toBeNull();

    // No sign-out is needed for this half: the effect looks at the present state, not at the
    // change. The customer is null from the start, and the token survives because it names no
    // customer.
    const anonymous = setup({ [ORDER_TOKEN_SESSION_KEY]: { tokenValue: order.tokenValue } });
    await waitFor(() => expect(anonymous.result.current.current.data?.tokenValue).toBe(order.tokenValue));
    expect(anonymous.token()).toEqual({ tokenValue: order.tokenValue });
  });

  test('a cart of another customer is kept but not loaded; the one-shot reader loads it', async () => {
    const { app } = createShopTestApp(shop.server.url);
    const order = await orderOnServer(app);
    const other = setup(
      { [ORDER_TOKEN_SESSION_KEY]: { tokenValue: order.tokenValue, customer: CUSTOMER } },
      '/api/v2/shop/customers/2',
    );
    // The absence of a request proves something only once the hook's loads have settled.
    await other.idle();
    expect(other.result.current.current.data).toBeNull();
    expect(other.token()).toEqual({ tokenValue: order.tokenValue, customer: CUSTOMER });
    expect(other.sent().filter((line) => line.includes(order.tokenValue))).toEqual([]);
    // `fetchCurrentOrder` takes the token from the session without comparing customers, so it
    // loads the cart that the hook holds back.
    expect((await fetchCurrentOrder(other.app))?.tokenValue).toBe(order.tokenValue);
  });

  test('signing in converts the anonymous cart into the customer cart under a new token', async () => {
    const { app } = createShopTestApp(shop.server.url);
    const order = await orderOnServer(app);
    const { result, customerId, requests, token, signedIn } = setup({
      [ORDER_TOKEN_SESSION_KEY]: order.tokenValue,
    });
    await waitFor(() => expect(result.current.current.data).toBeTruthy());
    // This must be in place before the customer changes, because that change makes the effect post
    // the conversion straight away.
    signedIn.current = await shop.signIn();
    act(() => {
      customerId.value = CUSTOMER;
    });
    await waitFor(() => expect(token()).toEqual({ tokenValue: expect.any(String), customer: CUSTOMER }));
    const converted = token() as { tokenValue: string };
    expect(converted.tokenValue).not.toBe(order.tokenValue);
    // The cart was created through another app, so the first POST recorded here is the conversion.
    expect(requests.find((r) => r.method === 'POST')?.body).toEqual({
      localeCode: 'cs',
      branchCode: 'PFR',
      previousOrderToken: order.tokenValue,
    });
    await waitFor(() => expect(result.current.current.data?.tokenValue).toBe(converted.tokenValue));
    expect(loginConversionCell.value).toEqual({ pending: false, error: null });
  });

  // The second column tells whether the cart outlives the failure: a lost connection or a 503 may
  // pass, while a 422 is the shop's final answer and drops the token.
  test.each([
    ['a lost connection', true, () => Promise.reject(new TypeError('Network request failed'))],
    ['a server fault', true, () => httpResponse(503, { 'hydra:description': 'Down' })],
    ['a refusal', false, () => httpResponse(422, { 'hydra:description': 'Cart cannot be taken over' })],
  ])('a conversion failing with %s keeps the cart: %s', async (_, kept, failure) => {
    const { app } = createShopTestApp(shop.server.url);
    const order = await orderOnServer(app);
    const first = setup({ [ORDER_TOKEN_SESSION_KEY]: order.tokenValue });
    first.signedIn.current = await shop.signIn();
    first.intercept.current = (path, method) =>
      method === 'POST' && path === '/api/v2/shop/orders' ? failure() : undefined;
    act(() => {
      first.customerId.value = CUSTOMER;
    });
    await waitFor(() => expect(loginConversionCell.value.error).toBeTruthy());
    // A kept token is still the bare text it was seeded as, which shows that the failed conversion
    // wrote nothing.
    expect(first.token()).toEqual(kept ? order.tokenValue : null);
    if (!kept) return;

    // The next load of the current order tries again, and then it goes through.
    first.intercept.current = undefined;
    // Unmounting clears the one-minute retry timer, so the conversion that follows comes from the
    // newly mounted hook. That hook takes the old error as already seen and tries again because
    // the cart is still anonymous.
    first.unmount();
    const again = renderShopHook(first.app, () => useCurrentOrder());
    await waitFor(() =>
      expect(first.token()).toEqual({ tokenValue: expect.any(String), customer: CUSTOMER }),
    );
    await waitFor(() => expect(again.result.current.data).toBeTruthy());
  });

  test('while the hook stays mounted, a conversion that failed for a passing reason is tried again a minute later', async () => {
    const { app } = createShopTestApp(shop.server.url);
    const order = await orderOnServer(app);
    const guest = setup({ [ORDER_TOKEN_SESSION_KEY]: order.tokenValue });
    guest.signedIn.current = await shop.signIn();
    // The fake clock has to start before the conversion fails, so that the retry timer set by that
    // failure runs on it.
    startFakePollingTimers();
    try {
      guest.intercept.current = (path, method) =>
        method === 'POST' && path === '/api/v2/shop/orders' ? httpResponse(502, {}) : undefined;
      act(() => {
        guest.customerId.value = CUSTOMER;
      });
      await until(() => Boolean(loginConversionCell.value.error));
      guest.intercept.current = undefined;
      // The retry waits 60,000 ms. After 59,000 the token must be unchanged, and the next 1,000
      // reach the limit.
      await elapse(59_000);
      expect(guest.token()).toBe(order.tokenValue);
      await elapse(1000);
      await until(() => (guest.token() as { customer?: string } | null)?.customer === CUSTOMER);
      await guest.idle();
    } finally {
      // Real timers come back even when a check fails; otherwise later tests would wait on a clock
      // that nobody moves.
      jest.useRealTimers();
    }
  });

  test.each([
    ['a cart the shop still holds reopens', () => {}, true],
    [
      'an order the shop cancelled is dropped',
      (token: string) => {
        shop.server.state.orders.get(token)!.status = 'cancelled';
      },
      false,
    ],
  ])('a kept token: %s', async (_, change, reopens) => {
    const { app } = createShopTestApp(shop.server.url);
    const order = await orderOnServer(app);
    // The order changes on the server before the hook mounts, so the hook can learn of it only
    // from its first load.
    change(order.tokenValue);
    const { result, token } = setup({ [ORDER_TOKEN_SESSION_KEY]: { tokenValue: order.tokenValue } });
    if (reopens) {
      await waitFor(() => expect(result.current.current.data?.tokenValue).toBe(order.tokenValue));
      expect(token()).toEqual({ tokenValue: order.tokenValue });
    } else {
      await waitFor(() => expect(token()).toBeNull());
    }
  });

  test('a 404 drops the token; a server fault keeps it', async () => {
    const missing = setup({ [ORDER_TOKEN_SESSION_KEY]: 'no-such-order' });
    await waitFor(() => expect(missing.token()).toBeNull());

    const { app } = createShopTestApp(shop.server.url);
    const order = await orderOnServer(app);
    // Built without `setup`, which renders at once: the very first load already has to meet the
    // 500.
    const faulty = createShopTestApp(shop.server.url, {
      initialSession: { [ORDER_TOKEN_SESSION_KEY]: order.tokenValue },
    });
    faulty.intercept.current = () => httpResponse(500, {});
    const { result } = renderShopHook(faulty.app, () => useCurrentOrder());
    // Waiting for the error first makes the next check meaningful, because by then the hook has
    // seen the failure and could have dropped the token.
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(faulty.app.session.read(ORDER_TOKEN_SESSION_KEY)).toBe(order.tokenValue);
  });
});
