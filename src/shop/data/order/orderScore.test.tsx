/*
 * Drives the order rating hook against a test shop server, from loading an order to the request
 * that leaves the app. Setup places an order of the wanted kind, renders the hook with its token
 * and waits until the order is loaded. The tests then fill the fields, submit, and check either
 * the recorded POST or the error shown.
 */
import { act, waitFor } from '@testing-library/react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { installKeyTranslator } from '@/shop/core/forms/testTranslator';
import { cartOnServer, completedOnServer } from '../testing/checkoutOrders';
import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import { useOrderScore } from './orderScore';

jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

const shop = startShopForTests();

// The expected messages below are keys prefixed with T:, so the translator has to be in place
// before a validator runs.
beforeAll(installKeyTranslator);

/**
 * Takes an order as far as the test needs: 'cart' stays an unfinished order, while the other two
 * are completed with that shipping.
 */
async function setup(order: 'takeAway' | 'courier' | 'cart', initialScore?: { product?: number }) {
  const test = createShopTestApp(shop.server.url, { locale: 'en' });
  const placed =
    order === 'cart'
      ? await cartOnServer(test.app)
      : await completedOnServer(test.app, order === 'courier' ? 'cash_courier' : 'korvel', {
          shipping: order,
        });
  const done = jest.fn();
  const hook = renderShopHook(test.app, () => useOrderScore(placed.tokenValue, done, initialScore));
  // Until the order is loaded the hook has no token to send and treats the delivery as not by
  // courier, so submitting earlier would test the wrong rules.
  await waitFor(() => expect(hook.result.current.order).toBeTruthy());
  const fields = () => hook.result.current.form.fields;
  const submit = () =>
    act(() => {
      hook.result.current.form.handleSubmit();
    });
  // Finds the first score request, or undefined when none was sent. A submit wrongly let through
  // earlier in a test would therefore be the one found.
  const score = () => test.requests.find((r) => r.method === 'POST' && r.path.endsWith('/score'));
  return { ...test, ...hook, placed, done, fields, submit, score };
}

test('a take-away order is rated without a delivery score; a blank comment is not sent', async () => {
  const { result, fields, submit, score, done, placed } = await setup('takeAway', { product: 3 });
  expect(result.current.isCourierDelivery).toBe(false);
  expect(fields().productScore.value).toBe(3);
  expect(fields().deliveryScore.value).toBeUndefined();
  act(() => fields().comment.onChange('   '));
  submit();
  await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  expect(score()).toEqual({
    method: 'POST',
    path: `/api/web/order/${placed.tokenValue}/score`,
    body: { locale: 'en', productScore: 3 },
  });
});

test('a courier order needs a delivery score within 1 to 4; a comment goes as typed', async () => {
  const { result, fields, submit, score, done } = await setup('courier');
  expect(result.current.isCourierDelivery).toBe(true);
  act(() => fields().productScore.onChange(4));
  submit();
  expect(fields().deliveryScore.error).toBe('T:validation_error.required');
  act(() => fields().deliveryScore.onChange(5));
  submit();
  expect(fields().deliveryScore.error).toBe('T:validation_error.score');
  // The 2 replaces the refused 5, so both scores are now in range and the third submit is the
  // first to send.
  act(() => {
    fields().deliveryScore.onChange(2);
    fields().comment.onChange(' Studené ');
  });
  submit();
  await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  expect(score()?.body).toEqual({ locale: 'en', productScore: 4, deliveryScore: 2, comment: ' Studené ' });
});

test('a refused rating keeps the form and shows the shop’s message', async () => {
  // A cart passes the form's own rules, so the refusal comes from the server, and the entered 2
  // must survive it.
  const { result, fields, submit, done } = await setup('cart');
  act(() => fields().productScore.onChange(2));
  submit();
  await waitFor(() => expect(result.current.form.error).toBe('Only completed orders can be rated.'));
  expect(fields().productScore.value).toBe(2);
  expect(done).not.toHaveBeenCalled();
});
