/*
 * Checks the RPC variant of the order rating hook against a fake app whose answers are set per
 * test. Each test waits for the order, because its delivery type decides whether a delivery score
 * is required. It then submits and looks at the recorded calls and the mutation's outcome.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeRpcApp, rpcWrapper } from '../rpc/rpcTestApp';
import type { V2Order } from './orderRpc';
import { useOrderScore } from './orderScoreRpc';

const order = (deliveryMethodType: string): V2Order => ({
  tokenValue: 'tok-1',
  state: 'fulfilled',
  displayNumber: 5,
  deliveryMethodType,
});

/**
 * The score handler decides the outcome: a returned value is a sent rating, a rejected promise a
 * failed one. Options go to the hook unchanged.
 */
function renderScore(deliveryMethodType: string, score: () => unknown, options = {}) {
  const shop = fakeRpcApp({ 'order.byTokenValue': () => order(deliveryMethodType), 'order.score': score });
  const view = renderHook(() => useOrderScore('tok-1', options), { wrapper: rpcWrapper(shop.app) });
  return { ...shop, ...view };
}

describe('order score', () => {
  test('a courier order needs a delivery score; a rating sends the scores with the token and locale', async () => {
    const { result, callsOf } = renderScore('courier', () => ({ ok: true }));
    await waitFor(() => expect(result.current.order?.deliveryMethodType).toBe('courier'));
    expect(result.current.success).toBeUndefined();
    act(() => result.current.form.fields.productScore.onChange(4));
    // The submit reports false when a rule stops it, here the missing delivery score, and no call
    // is recorded for it.
    act(() => {
      expect(result.current.form.handleSubmit()).toBe(false);
    });
    expect(result.current.form.fields.deliveryScore.error).toBe('validation_error.required');

    act(() => result.current.form.fields.deliveryScore.onChange(3));
    act(() => result.current.form.fields.comment.onChange('Hot and fast'));
    // The async act lets the mutation settle, so success can be read straight afterwards.
    await act(async () => {
      result.current.form.handleSubmit();
    });
    expect(result.current.success).toBe(true);
    expect(callsOf('order.score')).toEqual([
      { tokenValue: 'tok-1', locale: 'cs', productScore: 4, deliveryScore: 3, comment: 'Hot and fast' },
    ]);
  });

  // The caller's options are spread after the value derived from the order, so false wins although
  // the order says 'courier'.
  test('the form options win: an initial score and no delivery rule for a courier order', async () => {
    const { result, callsOf } = renderScore('courier', () => null, {
      isCourierDelivery: false,
      initialScore: { product: 2 },
    });
    await waitFor(() => expect(result.current.order).toBeDefined());
    await act(async () => {
      expect(result.current.form.handleSubmit()).toBe(true);
    });
    expect(callsOf('order.score')).toHaveLength(1);
    // A comment left untouched is sent as an empty string here, not dropped.
    expect(callsOf('order.score')[0]).toMatchObject({
      productScore: 2,
      deliveryScore: undefined,
      comment: '',
    });
  });

  // The hook catches the rejected trigger, so the failure shows only in error; success stays
  // undefined since no rating went through before.
  test('a failed rating reports its error and leaves success as it was', async () => {
    const { result } = renderScore('atBranch', () => Promise.reject(new Error('Already rated')), {
      initialScore: { product: 3 },
    });
    await waitFor(() => expect(result.current.order).toBeDefined());
    await act(async () => {
      result.current.form.handleSubmit();
    });
    expect(result.current.error?.message).toBe('Already rated');
    expect(result.current.success).toBeUndefined();
    expect(result.current.isMutating).toBe(false);
  });
});
