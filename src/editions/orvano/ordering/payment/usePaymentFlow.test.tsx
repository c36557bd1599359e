import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeRpcApp, rpcWrapper } from '@/shop/data/rpc/rpcTestApp';
import type { V2Order } from '@/shop';
import { usePaymentFlow } from './usePaymentFlow';

// The cart sheet stays open: the payment lives inside it.
jest.mock('./appModalSlots', () => ({ OvCartModal: { useIsOpen: () => true, close: jest.fn() } }));

const PAID: V2Order = {
  tokenValue: 'tok-1',
  state: 'new',
  payment: { state: 'completed', paymentMethodCode: 'card', redirectUrl: null },
};

describe('usePaymentFlow: a page reports the order paid', () => {
  test('the shop is asked about the order once, and its word closes the payment', async () => {
    const shop = fakeRpcApp({ 'order.byTokenValue': () => ({ ...PAID }) });
    const view = renderHook(() => usePaymentFlow('tok-1'), { wrapper: rpcWrapper(shop.app) });
    await act(async () => view.result.current.handlers.onRequestPayment('tok-1'));
    expect(view.result.current.state.payingOrderToken).toBe('tok-1');

    await act(async () => view.result.current.handlers.onPaymentReported('tok-1'));
    await waitFor(() => expect(view.result.current.state.payingOrderToken).toBeUndefined());
    expect(view.result.current.state.confirmingToken).toBeUndefined();
    // What the confirming ask started has settled before the count is read.
    await act(async () => undefined);
    expect(shop.callsOf('order.byTokenValue')).toEqual(['tok-1']);
    view.unmount();
  });

  test('an answer that is not yet paid is followed by the poll until the shop says paid', async () => {
    let asks = 0;
    const shop = fakeRpcApp({
      'order.byTokenValue': () =>
        ++asks === 1 ? { ...PAID, payment: { ...PAID.payment, state: 'processing' } } : { ...PAID },
    });
    const view = renderHook(() => usePaymentFlow('tok-1'), { wrapper: rpcWrapper(shop.app) });
    await act(async () => view.result.current.handlers.onRequestPayment('tok-1'));
    await act(async () => view.result.current.handlers.onPaymentReported('tok-1'));
    // The poll asks again a second later (on a busy machine within the step above): the payment ends only
    // with an answer that says paid, never with the first one, after which the poll would stop.
    await waitFor(() => expect(view.result.current.state.confirmingToken).toBeUndefined());
    expect(asks).toBeGreaterThanOrEqual(2);
    view.unmount();
  });
});
