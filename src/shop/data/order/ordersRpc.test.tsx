/*
 * Tests the paged order history against a fake RPC app. Pages are served by their number, and the
 * tests read the rows the hook joins from them, together with the calls recorded on the way. They
 * also cover reopening the history and starting it from a prefetched fallback.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { fakeRpcApp, rpcWrapper } from '../rpc/rpcTestApp';
import { fetchOrdersFallback, useOrders } from './ordersRpc';

const row = (tokenValue: string, checkoutCompletedAt?: string | null) => ({
  tokenValue,
  number: `N-${tokenValue}`,
  total: 25000,
  currencyCode: 'CZK',
  checkoutCompletedAt,
});

/**
 * Row b has an empty completion date and row c a null one; the hook must turn both into null
 * instead of parsing them.
 */
const pages: Record<number, unknown[]> = {
  1: [row('a', '2025-03-01T12:30:00+01:00'), row('b', '')],
  2: [row('c', null)],
};

describe('order history', () => {
  test('counts pages from 1, joins them in order and parses completion dates', async () => {
    const { app, callsOf } = fakeRpcApp({
      'order.orders': ({ page }: { page: number }) => pages[page] ?? [],
    });
    const { result } = renderHook(() => useOrders(), { wrapper: rpcWrapper(app) });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(callsOf('order.orders')).toEqual([{ page: 1 }]);
    // 12:30 at an offset of +01:00 is 11:30 UTC, so the offset in the answer has to be honoured.
    expect(result.current.data?.[0].checkoutCompletedAt).toEqual(new Date('2025-03-01T11:30:00Z'));
    expect(result.current.data?.[1].checkoutCompletedAt).toBeNull();

    await act(async () => {
      await result.current.setSize(result.current.size + 1);
    });
    await waitFor(() =>
      expect(result.current.data?.map((order) => order.tokenValue)).toEqual(['a', 'b', 'c']),
    );
    // Looks for page 2 among the calls without fixing the whole list, since SWR may ask for the
    // first page again when the size grows.
    expect(callsOf('order.orders')).toContainEqual({ page: 2 });
    expect(result.current.data?.[2]).toEqual({ ...row('c'), checkoutCompletedAt: null });
  });

  test('there is no data before the first page arrives, and a failed page is an error', async () => {
    const { app } = fakeRpcApp({ 'order.orders': () => Promise.reject(new Error('offline')) });
    const { result } = renderHook(() => useOrders(), { wrapper: rpcWrapper(app) });
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.error?.message).toBe('offline'));
  });

  // revalidateIfStale: false normally stops a mounted hook from reloading what is cached. The
  // history sets revalidateOnMount, which takes precedence, so the second mount asks again.
  test('opened again, the history is asked anew, also where entries holding data are not', async () => {
    let rows = [row('a', '2025-03-01T12:30:00+01:00')];
    const { app, callsOf } = fakeRpcApp({ 'order.orders': () => rows });
    // One wrapper serves both renders, so the second one meets the cache the first one filled.
    const Shop = rpcWrapper(app);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Shop>
        <SWRConfig value={{ revalidateIfStale: false }}>{children}</SWRConfig>
      </Shop>
    );
    const first = renderHook(() => useOrders(), { wrapper });
    await waitFor(() => expect(first.result.current.data).toHaveLength(1));
    first.unmount();

    // The handler reads rows at call time, so the reassignment changes what the next request
    // returns.
    rows = [row('placed-since', '2025-03-02T12:30:00+01:00'), ...rows];
    const again = renderHook(() => useOrders(), { wrapper });
    await waitFor(() =>
      expect(again.result.current.data?.map((order) => order.tokenValue)).toEqual(['placed-since', 'a']),
    );
    expect(callsOf('order.orders')).toEqual([{ page: 1 }, { page: 1 }]);
  });

  test('the fallback fills the paged entry with the loaded page', async () => {
    const { app, callsOf } = fakeRpcApp({ 'order.orders': ({ page }: { page: number }) => pages[page] });
    // The index counts from 0 and the server's pages from 1, so index 1 asks for page 2.
    const fallback = await fetchOrdersFallback(app, 1);
    expect(callsOf('order.orders')).toEqual([{ page: 2 }]);

    // This request never settles, so the row seen below can only come from the fallback. It is
    // there on the first render, without waiting.
    const offline = fakeRpcApp({ 'order.orders': () => new Promise(() => undefined) });
    const { result } = renderHook(() => useOrders(), { wrapper: rpcWrapper(offline.app, fallback) });
    expect(result.current.data?.map((order) => order.tokenValue)).toEqual(['c']);
  });
});
