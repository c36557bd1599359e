import { act } from '@testing-library/react-native';

import { MINUTE, nodeFetch } from '~/dev/shop-server';
import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { elapse, until, startFakePollingTimers } from '../testing/pollingTime';
import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import type { APIOrder } from './orderRecord';
import { useOrderTracking } from './orderTracking';
import { httpResponse } from '@/shop/core/testing/testApp';

const shop = startShopForTests();

beforeEach(startFakePollingTimers);
afterEach(() => jest.useRealTimers());

/** A courier order the kitchen has just taken (checkout is not part of this road: the stand-in is told). */
async function takenCourierOrder(app: ReturnType<typeof createShopTestApp>['app']) {
  const created = (await app.api.mutate('createOrder', {
    localeCode: 'cs',
    branchCode: 'PFR',
    orderOrigin: 'APP_iOS',
  })) as APIOrder;
  await app.api.mutate('setOrderCourierDelivery', { tokenValue: created.tokenValue, addressDataId: 1001 });
  const record = shop.server.state.orders.get(created.tokenValue)!;
  Object.assign(record, {
    status: 'completed',
    number: '000777',
    completedAt: shop.clock(),
    acceptedAt: shop.clock(),
  });
  return created.tokenValue;
}

const count = (paths: string[], ending: string) => paths.filter((path) => path.endsWith(ending)).length;

test('without a token nothing is asked', async () => {
  const { app, sent } = createShopTestApp(shop.server.url);
  const { result } = renderShopHook(app, () => useOrderTracking(undefined));
  await elapse(10_000);
  expect(result.current).toMatchObject({ data: undefined, isValidating: false, error: undefined });
  expect(sent()).toEqual([]);
});

test('polls the tracking record and the delivery status, and fills in the courier from the status', async () => {
  const { app, requests, idle } = createShopTestApp(shop.server.url);
  const token = await takenCourierOrder(app);
  const paths = () => requests.map((r) => r.path);
  const { result } = renderShopHook(app, () => useOrderTracking(token));

  // The first status counts as a change: the record is reloaded once at once.
  await until(
    () =>
      count(paths(), '/order-tracking') === 2 &&
      count(paths(), '/delivery/000777') === 1 &&
      !result.current.isValidating,
  );
  expect(result.current.data?.order?.number).toBe('000777');
  // No courier assigned yet: the status carries no coordinates, so there is no position (not 0, 0).
  expect(result.current.data?.courierPosition).toBeUndefined();
  const ownEstimate = result.current.data!.timeEstimate;

  await elapse(5000);
  await until(() => count(paths(), '/order-tracking') === 3 && count(paths(), '/delivery/000777') === 2);
  // The next poll is set only once these are answered: the clock must not run on before.
  await idle();

  // The courier is on the way: a new state reloads the record without waiting, and the position comes in.
  shop.clock.advance(12 * MINUTE);
  await elapse(5000);
  await until(
    () => count(paths(), '/order-tracking') === 5 && result.current.data?.courierPosition !== undefined,
  );
  expect(result.current.data?.courierPosition).toEqual({ lat: expect.any(Number), lng: expect.any(Number) });
  expect(result.current.data?.timeEstimate).toBe(ownEstimate);
  expect(result.current.error).toBeUndefined();

  // refresh asks for the status now.
  act(() => result.current.refresh());
  await until(() => count(paths(), '/delivery/000777') === 4);
  await idle();
});

test('the status is polled at the period the record asks for; a failing status keeps the record', async () => {
  const { app, requests, intercept, idle } = createShopTestApp(shop.server.url);
  const token = await takenCourierOrder(app);
  intercept.current = async (path) => {
    if (!path.endsWith('/order-tracking')) return undefined;
    const answer = await nodeFetch(`${shop.server.url}${path}`);
    return httpResponse(200, { ...(await answer.json()), refreshIntervalInSeconds: 12 });
  };
  const paths = () => requests.map((r) => r.path);
  const { result } = renderShopHook(app, () => useOrderTracking(token));
  await until(
    () =>
      count(paths(), '/delivery/000777') === 1 &&
      count(paths(), '/order-tracking') === 2 &&
      !result.current.isValidating,
  );

  await elapse(6000);
  await until(() => count(paths(), '/order-tracking') === 3);
  await idle();
  expect(count(paths(), '/delivery/000777')).toBe(1);
  await elapse(6000);
  await until(() => count(paths(), '/delivery/000777') === 2);
  await idle();

  const shown = result.current.data;
  intercept.current = (path) => (path.includes('/delivery/') ? httpResponse(502, {}) : undefined);
  await elapse(12_000);
  await until(() => result.current.error !== undefined);
  expect(result.current.error).toMatchObject({ statusCode: 502 });
  expect(result.current.data?.order?.number).toBe(shown?.order?.number);
});
