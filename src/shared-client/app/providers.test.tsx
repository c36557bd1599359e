/*
 * Renders hooks under the real providers to check what they share and what they keep apart. The
 * laggy test steers a fetcher by hand through three keys, the fallback test reads entries that no
 * request could fill, and the app tests compare separate render trees. A common wrapper gives each
 * tree a request cache of its own, so a value seen in two trees must have come through the app
 * object.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import useSWR, { SWRConfig, unstable_serialize } from 'swr';

import { AssertionError } from '../assert';
import { AppProvider, useApp } from './AppProvider';
import { useCartOrderIdentifier } from './cartOrderIdentifier';
import { createApp, type AppInstance } from './createApp';
import { FallbackProvider } from './FallbackProvider';
import { laggy } from './laggy';

const makeApp = (locale = 'cs') =>
  createApp({
    locale,
    version: '1.0.0.1',
    clientType: 'APP_Andr',
    apiBaseUrl: 'http://shop.test',
    apiGetToken: () => null,
    onUserUnauthorized: () => undefined,
    // A test that reached the network by mistake would get a rejection instead of a real answer.
    fetch: () => Promise.reject(new Error('no network in this test')),
  });

function cacheWrapper(app?: AppInstance) {
  return function Wrapper({ children }: { children: ReactNode }) {
    // Each mounted wrapper gets a new cache Map, so no entry survives into another render. With a
    // deduping interval of 0, a repeated request isn't swallowed as a duplicate.
    const content = (
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
        {children}
      </SWRConfig>
    );
    return app ? <AppProvider app={app}>{content}</AppProvider> : content;
  };
}

/**
 * Keeps the resolver of each request under its id, so the test decides when each answer arrives.
 * An id has to be requested before it can be resolved, and a second request for the same id
 * replaces the first resolver.
 */
function deferredFetcher() {
  const pending = new Map<string, (value: string) => void>();
  const fetcher = jest.fn(
    ([, id]: [string, string]) => new Promise<string>((resolve) => pending.set(id, resolve)),
  );
  return { fetcher, resolve: (id: string, value: string) => pending.get(id)!(value) };
}

describe('laggy', () => {
  test('keeps the old key data while a new key loads, and drops it when the key goes away', async () => {
    const { fetcher, resolve } = deferredFetcher();
    const { result, rerender } = renderHook(
      ({ id }: { id: string | null }) => useSWR(id ? ['item', id] : null, fetcher, { use: [laggy] }),
      { initialProps: { id: 'a' as string | null }, wrapper: cacheWrapper() },
    );
    expect(result.current.data).toBeUndefined();
    await act(async () => resolve('a', 'A'));
    expect(result.current.data).toBe('A');

    rerender({ id: 'b' });
    // The resolver for 'b' exists only once the fetcher has run, so resolving it below depends on
    // this wait.
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(2));
    expect(result.current.data).toBe('A');
    // The cast is needed because the type useSWR returns doesn't know the member that the
    // middleware adds.
    expect((result.current as unknown as { isLagging: boolean }).isLagging).toBe(true);
    await act(async () => resolve('b', 'B'));
    expect(result.current.data).toBe('B');

    rerender({ id: null });
    // Without a key, lagging is false in this same render, so 'B' is gone at once rather than
    // after the effect has cleared the remembered data.
    expect(result.current.data).toBeUndefined();
  });
});

describe('FallbackProvider', () => {
  test('pre-fills entries; an inner provider adds to the outer one and wins on the same key', () => {
    // The cache looks fallback data up by its serialized key, so array keys have to be serialized
    // in the same way here.
    const outer = { [unstable_serialize(['x'])]: 'outer x', [unstable_serialize(['y'])]: 'outer y' };
    const inner = { [unstable_serialize(['y'])]: 'inner y' };
    const Base = cacheWrapper();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Base>
        <FallbackProvider fallback={outer}>
          <FallbackProvider fallback={inner}>{children}</FallbackProvider>
        </FallbackProvider>
      </Base>
    );
    // With a null fetcher nothing is requested, so the data can only be the fallback's.
    const { result } = renderHook(() => [useSWR(['x'], null).data, useSWR(['y'], null).data], { wrapper });
    expect(result.current).toEqual(['outer x', 'inner y']);
  });
});

describe('AppProvider', () => {
  test('useApp outside a provider fails with an assertion', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useApp())).toThrow(AssertionError);
  });

  test('the cart identifier is shared below one app object and starts empty for a new one', () => {
    const app = makeApp();
    // Two separate trees with separate request caches: the app object is all they have in common.
    const first = renderHook(() => useCartOrderIdentifier(), { wrapper: cacheWrapper(app) });
    const second = renderHook(() => useCartOrderIdentifier(), { wrapper: cacheWrapper(app) });
    expect(first.result.current[0]).toBeNull();

    act(() => first.result.current[1]({ tokenValue: 'tok', branchCode: 'PFR' }));
    expect(second.result.current[0]).toEqual({ tokenValue: 'tok', branchCode: 'PFR' });

    const other = renderHook(() => useCartOrderIdentifier(), { wrapper: cacheWrapper(makeApp('en')) });
    expect(other.result.current[0]).toBeNull();

    // Clearing goes the other way, from the second tree to the first, so either side can write.
    act(() => second.result.current[1](null));
    expect(first.result.current[0]).toBeNull();
  });
});
