/*
 * Checks how the core API turns named calls into requests, and how the two hooks use that API
 * inside the app. The first group passes a mocked request function straight to createAPI and looks
 * at the path, headers and body it receives. The second group renders hooks under a test app,
 * where the mocked transport supplies the HTTP answers and records what was sent. Call counts
 * matter in both, since they show when a stored answer or a false key keeps a request from being
 * made.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { appWrapper, createTestApp, httpResponse } from '../testing/testApp';
import { createAPI } from './createAPI';
import { useEndpoint } from './useEndpoint';
import { useMutation } from './useMutation';

describe('createAPI', () => {
  // A whole key arrives as one nested list and separate elements as a flat one. keyToAPIPath joins
  // nested lists, so both give "/api/v2?page=1".
  test('fetcher sends a GET with Accept, taking the key whole or as separate elements', async () => {
    const request = jest.fn(async () => 'answer');
    const api = createAPI(request);
    await expect(api.fetcher(['api', 'v2', { page: 1 }])).resolves.toBe('answer');
    await api.fetcher('api', 'v2', { page: 1 });
    expect(request.mock.calls).toEqual([
      ['/api/v2?page=1', { method: 'GET', headers: { Accept: 'application/ld+json' } }],
      ['/api/v2?page=1', { method: 'GET', headers: { Accept: 'application/ld+json' } }],
    ]);
  });

  // Path building and the name lookup run inside async functions, so what they throw reaches the
  // caller as a rejected promise. Callers then need just one way of handling errors.
  test('path-building and name failures reject instead of throwing', async () => {
    const api = createAPI(jest.fn());
    await expect(api.fetcher(['a', null])).rejects.toThrow(TypeError);
    await expect(api.fetch('nope' as 'cmsPages')).rejects.toThrow('Unknown endpoint');
    await expect(api.mutate('nope' as 'createOrder', {})).rejects.toThrow('Unknown mutation');
  });

  // Each row gives the method, the mutation name, its argument, the expected content type and the
  // exact body text. PATCH is the one method with the merge-patch type. In createOrder the
  // undefined x disappears while the null token stays, and deleteDeviceToken turns the id 1 into
  // the text "1".
  test.each([
    [
      'PATCH',
      'modifyOrderItem',
      { tokenValue: 't', orderItemId: 1, quantity: 2, note: undefined },
      'application/merge-patch+json',
      '{"quantity":2}',
    ],
    [
      'POST',
      'createOrder',
      { branchCode: 'PFR', previousOrderToken: null, x: undefined },
      'application/ld+json',
      '{"branchCode":"PFR","previousOrderToken":null}',
    ],
    [
      'DELETE without payload',
      'removeOrderItem',
      { tokenValue: 't', orderItemId: 1 },
      'application/ld+json',
      undefined,
    ],
    [
      'DELETE with payload',
      'deleteDeviceToken',
      { customerId: 1, token: 'k' },
      'application/ld+json',
      '{"customerId":"1","token":"k"}',
    ],
    ['GET', 'setCustomerFistAppLogin', { customerId: 1 }, 'application/ld+json', undefined],
  ] as const)('mutate of a %s mutation', async (_, name, arg, contentType, body) => {
    const request = jest.fn(async () => null);
    await createAPI(request).mutate(name, arg as never);
    const [, description] = request.mock.calls[0] as unknown as [string, { headers: object; body?: string }];
    expect(description.headers).toEqual({ Accept: 'application/ld+json', 'Content-Type': contentType });
    expect(description.body).toBe(body);
    // Reading a missing property also gives undefined, so the check above cannot tell a missing
    // body from one set to undefined. This one proves that the property itself is absent.
    expect('body' in description).toBe(body !== undefined);
  });

  // fetch writes to the map only after its request has completed, so a rejection skips the write
  // and the map still holds one entry.
  test('fetch stores the answer in the fallback map it was given; a failure stores nothing', async () => {
    const fallback = {};
    const request = jest
      .fn()
      .mockResolvedValueOnce({ name: 'first' })
      .mockRejectedValueOnce(new Error('down'));
    const api = createAPI(request, fallback);
    // Identity matters here: a copy would hide later answers from whoever holds the map that was
    // passed in.
    expect(api.fallback).toBe(fallback);
    await api.fetch('cmsPages');
    expect(Object.values(fallback)).toEqual([{ name: 'first' }]);
    await expect(api.fetch('branch', 'PFR')).rejects.toThrow('down');
    expect(Object.values(fallback)).toHaveLength(1);
  });
});

describe('useEndpoint and useMutation', () => {
  test('an answer that fetch stores after the provider mounted is the starting data of a hook', async () => {
    const { app, transport } = createTestApp();
    // The key is false on the first render, so the hook is mounted but asks for nothing until open
    // becomes true.
    const { result, rerender } = renderHook(
      ({ open }: { open: boolean }) => useEndpoint(open && ['cmsPages']),
      {
        wrapper: appWrapper(app),
        initialProps: { open: false },
      },
    );
    transport.mockResolvedValueOnce(httpResponse(200, { 'hydra:member': [1] }));
    // Runs between the two renders, so the answer is stored after mounting but before the hook
    // first has a real key.
    await app.api.fetch('cmsPages');
    rerender({ open: true });
    // Read without waiting: the stored answer has to be there in the very render that opens the
    // key.
    expect(result.current.data).toEqual({ 'hydra:member': [1] });
    expect(transport).toHaveBeenCalledTimes(1);
  });

  test('loads through the app fetcher, and a false key asks for nothing', async () => {
    const { app, transport } = createTestApp();
    transport.mockResolvedValue(httpResponse(200, { code: 'PFR' }));
    const { result } = renderHook(() => useEndpoint<{ code: string }>(['branch', 'PFR']), {
      wrapper: appWrapper(app),
    });
    await waitFor(() => expect(result.current.data).toEqual({ code: 'PFR' }));
    expect(transport.mock.calls[0][0]).toBe('/api/v2/shop/branches/PFR');
    // A second hook on the same app: it has no data, and the transport count stays at the one
    // request made for the branch.
    const idle = renderHook(() => useEndpoint(false), { wrapper: appWrapper(app) });
    expect(idle.result.current.data).toBeUndefined();
    expect(transport).toHaveBeenCalledTimes(1);
  });

  test('normalize receives the pending answer', async () => {
    const { app, transport } = createTestApp();
    transport.mockResolvedValue(httpResponse(200, { n: 2 }));
    // The function gets the promise and not its value, so it has to await it: { n: 2 } becomes 20.
    const normalize = async (answer: Promise<unknown>) => ((await answer) as { n: number }).n * 10;
    const { result } = renderHook(() => useEndpoint(['cmsPages'], { normalize }), {
      wrapper: appWrapper(app),
    });
    await waitFor(() => expect(result.current.data).toBe(20));
  });

  test('useMutation sends through the app and keeps its identity', async () => {
    const { app, transport } = createTestApp();
    const { result, rerender } = renderHook(() => useMutation('applyCoupon'), { wrapper: appWrapper(app) });
    const send = result.current;
    rerender({});
    // Callers put the send function into dependency lists, as useRegistration does with
    // createCustomer. A new function on each render would rebuild their callbacks every time.
    expect(result.current).toBe(send);
    await send({ tokenValue: 't', couponCode: 'SALE' });
    expect(transport.mock.calls[0][0]).toBe('/api/v2/shop/orders/t/apply-coupon');
    // The token is used up by the path, so the body carries the coupon code alone.
    expect(transport.mock.calls[0][1]).toMatchObject({ method: 'PATCH', body: '{"couponCode":"SALE"}' });
  });
});
