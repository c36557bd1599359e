/*
 * Runs the RPC branch hooks and fallback loaders against a fake app that answers by procedure name
 * and records what was sent. The tests check both sides: the exact input of each request and the
 * data, error or loading state a component sees. Deferred or never-settling answers hold a request
 * open, so that the state during loading can be checked. The loading flag of the branch list lives
 * in the module and carries over from test to test, which makes the order of the list tests
 * matter.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { GeoLocation } from '../rpc/rpcCall';
import { fakeRpcApp, rpcWrapper } from '../rpc/rpcTestApp';
import {
  asBranchFallback,
  fetchBranchDeliveryMapFallback,
  fetchBranchesFallback,
  getGateDeliverySuggestionsKey,
  useBranch,
  useBranchDeliveryMap,
  useBranches,
  useBranchesLoading,
  useBranchSuggestions,
  useEstimatedDeliveryTimes,
  useGateDeliverySuggestions,
  type V2Branch,
} from './branchesRpc';
import { deferred } from '@/shared-client/testing/deferred';

/**
 * Holds the fields that the schema requires plus an address, so that a record passes the check
 * unless a test breaks it.
 */
const branch = (code: string, extra: Partial<V2Branch> = {}): V2Branch => ({
  code,
  name: `Branch ${code}`,
  address: 'Na Příkopě 1, Praha',
  location: [14.42, 50.08],
  ...extra,
});

// Only the waiting-times test installs fake timers; restoring them here also covers a failure
// halfway through it.
afterEach(() => jest.useRealTimers());

describe('branch list', () => {
  // Runs first: the flag starts true when the module loads.
  test('with false nothing is sent and the loading flag turns false', async () => {
    const { app, calls } = fakeRpcApp({});
    const { result } = renderHook(() => [useBranches(false).data, useBranchesLoading()] as const, {
      wrapper: rpcWrapper(app),
    });
    await waitFor(() => expect(result.current[1]).toBe(false));
    expect(result.current[0]).toBeUndefined();
    expect(calls).toEqual([]);
  });

  // The second row fixes the order of the pair: latitude 50.1 and longitude 14.4 are sent as
  // [14.4, 50.1]. Without a location the field is sent as null, not left out.
  test.each([
    ['no location', undefined, null],
    ['a location', { latitude: 50.1, longitude: 14.4 }, [14.4, 50.1]],
  ])(
    'with %s sends sortByDistanceTo accordingly and mirrors loading into the flag',
    async (_, location, sent) => {
      const answer = deferred<V2Branch[]>();
      const { app, callsOf } = fakeRpcApp({ 'branch.all': () => answer.promise });
      const { result } = renderHook(() => ({ list: useBranches(location), loading: useBranchesLoading() }), {
        wrapper: rpcWrapper(app),
      });
      // The answer is still held back here, so the flag must be true before the promise is
      // resolved.
      await waitFor(() => expect(result.current.loading).toBe(true));
      expect(callsOf('branch.all')).toEqual([{ locale: 'cs', sortByDistanceTo: sent }]);
      await act(async () => answer.resolve([branch('PFR', { distance: 120 })]));
      expect(result.current.list.data).toEqual([branch('PFR', { distance: 120 })]);
      expect(result.current.loading).toBe(false);
    },
  );

  test('a new location keeps the previous list until its own arrives', async () => {
    const second = deferred<V2Branch[]>();
    let call = 0;
    // The first request answers at once and the second stays open, which leaves time to see what
    // is shown in between.
    const { app } = fakeRpcApp({ 'branch.all': () => (++call === 1 ? [branch('A')] : second.promise) });
    const { result, rerender } = renderHook(
      ({ location }: { location: GeoLocation }) => useBranches(location),
      {
        initialProps: { location: { latitude: 50, longitude: 14 } },
        wrapper: rpcWrapper(app),
      },
    );
    await waitFor(() => expect(result.current.data).toEqual([branch('A')]));
    rerender({ location: { latitude: 49, longitude: 16 } });
    // Waiting for the second request proves that the new location was asked for, so the old list
    // below is shown during loading and not for lack of a request.
    await waitFor(() => expect(call).toBe(2));
    expect(result.current.data).toEqual([branch('A')]);
    await act(async () => second.resolve([branch('B')]));
    expect(result.current.data).toEqual([branch('B')]);
  });

  test('a failed or malformed answer is an error and still ends the loading', async () => {
    // The row lacks the required name and location, so the schema check turns the answer into an
    // error.
    const { app } = fakeRpcApp({ 'branch.all': () => [{ code: 'PFR' }] });
    const { result } = renderHook(() => ({ list: useBranches(), loading: useBranchesLoading() }), {
      wrapper: rpcWrapper(app),
    });
    await waitFor(() => expect(result.current.list.error).toBeDefined());
    expect(result.current.list.error.message).toMatch(/Unexpected answer of branch\.all/);
    expect(result.current.list.data).toBeUndefined();
    expect(result.current.loading).toBe(false);
  });

  test('the fallback is stored under the unsorted key although the request carries only the locale', async () => {
    const { app, callsOf } = fakeRpcApp({ 'branch.all': () => [branch('PFR')] });
    const fallback = await fetchBranchesFallback(app);
    expect(callsOf('branch.all')).toEqual([{ locale: 'cs' }]);

    // This app never answers, so the data seen on the first render can come only from the
    // fallback.
    const offline = fakeRpcApp({ 'branch.all': () => new Promise(() => undefined) });
    const { result } = renderHook(() => useBranches(), { wrapper: rpcWrapper(offline.app, fallback) });
    expect(result.current.data).toEqual([branch('PFR')]);
  });
});

describe('one branch', () => {
  // The stored branch has another name than the server's, which tells the two sources apart: the
  // fallback shows first, then the fresh answer replaces it.
  test('asks by code and locale, nothing without a code, and starts from its fallback', async () => {
    const { app, callsOf } = fakeRpcApp({ 'branch.byCode': ({ code }: { code: string }) => branch(code) });
    // Shares the fake app with the hook below, so the single recorded call also proves that a null
    // code sent nothing.
    const none = renderHook(() => useBranch(null), { wrapper: rpcWrapper(app) });
    expect(none.result.current.data).toBeUndefined();

    const stored = branch('PFR', { name: 'Stored' });
    const { result } = renderHook(() => useBranch('PFR'), {
      wrapper: rpcWrapper(app, asBranchFallback(app, stored)),
    });
    expect(result.current.data).toEqual(stored);
    await waitFor(() => expect(result.current.data).toEqual(branch('PFR')));
    expect(callsOf('branch.byCode')).toEqual([{ code: 'PFR', locale: 'cs' }]);
  });
});

describe('delivery map and waiting times', () => {
  const map = {
    branchLocations: [{ code: 'PFR', location: [14.42, 50.08], name: 'Florenc' }],
    deliveryAreas: [
      {
        polygon: [
          [14.4, 50.0],
          [14.5, 50.0],
          [14.4, 50.1],
          [14.4, 50.0],
        ],
        codes: ['PFR'],
      },
    ],
  };

  test('the delivery map is asked with the locale, not at all with fetch false, and serves as fallback', async () => {
    const { app, callsOf } = fakeRpcApp({ 'branch.deliveryMap': () => map });
    // The hook with false is mounted first; the one call recorded below therefore belongs to the
    // fallback loader.
    renderHook(() => useBranchDeliveryMap(false), { wrapper: rpcWrapper(app) });
    const fallback = await fetchBranchDeliveryMapFallback(app);
    expect(callsOf('branch.deliveryMap')).toEqual([{ locale: 'cs' }]);

    // With a server that never answers, the map must come from the stored fallback, which also
    // proves that loader and hook use the same key.
    const offline = fakeRpcApp({ 'branch.deliveryMap': () => new Promise(() => undefined) });
    const { result } = renderHook(() => useBranchDeliveryMap(), {
      wrapper: rpcWrapper(offline.app, fallback),
    });
    expect(result.current.data).toEqual(map);
  });

  test('waiting times are reloaded every five minutes and not asked with fetch false', async () => {
    jest.useFakeTimers();
    // Counts the requests and changes each answer: the first gives 30 minutes and the second 31,
    // so a reload is visible in the data.
    let answers = 0;
    const { app, callsOf } = fakeRpcApp({
      'branch.estimatedDeliveryTimes': () => ({ courier: 30 + answers++, atBranch: null }),
    });
    renderHook(() => useEstimatedDeliveryTimes(false), { wrapper: rpcWrapper(app) });
    const { result } = renderHook(() => useEstimatedDeliveryTimes(), { wrapper: rpcWrapper(app) });
    await waitFor(() => expect(result.current.data).toEqual({ courier: 30, atBranch: null }));
    // One call without input: the disabled hook added none, and no locale is sent.
    expect(callsOf('branch.estimatedDeliveryTimes')).toEqual([undefined]);

    // Stops a second short of the 300 seconds, when no reload may have happened yet; the next
    // second completes the period.
    await act(async () => jest.advanceTimersByTime(299_000));
    expect(answers).toBe(1);
    await act(async () => jest.advanceTimersByTime(1_000));
    await waitFor(() => expect(result.current.data).toEqual({ courier: 31, atBranch: null }));
  });
});

describe('suggestions', () => {
  // The empty string counts as no text, just like false and null.
  test.each<[string | false | null]>([[''], [false], [null]])(
    'branch suggestions for %p send nothing',
    (text) => {
      const { app, calls } = fakeRpcApp({});
      renderHook(() => useBranchSuggestions(text), { wrapper: rpcWrapper(app) });
      expect(calls).toEqual([]);
    },
  );

  // The spaces around the text must reach the server, so trimming in the hook would fail here.
  test('branch suggestions send the text exactly as typed', async () => {
    const rows = [
      { code: 'PFR', name: 'Florenc' },
      { code: 'PFR', name: 'Florenc gate 2', gate: 'GATE-2' },
    ];
    const { app, callsOf } = fakeRpcApp({ 'branch.suggestions': () => rows });
    const { result } = renderHook(() => useBranchSuggestions(' flo '), { wrapper: rpcWrapper(app) });
    await waitFor(() => expect(result.current.data).toEqual(rows));
    expect(callsOf('branch.suggestions')).toEqual([{ locale: 'cs', searchString: ' flo ' }]);
  });

  // Two shapes of one location are checked: the request carries the pair [14, 50], while the cache
  // key keeps the latitude and longitude record.
  test('gate suggestions send the location as [longitude, latitude] and key on the record given', async () => {
    const rows = [{ key: 'g1', name: 'Gate 1', code: 'PFR', gate: 'GATE-1' }];
    const { app, callsOf } = fakeRpcApp({ 'branch.gateDeliverySuggestions': () => rows });
    const none = renderHook(() => useGateDeliverySuggestions(null), { wrapper: rpcWrapper(app) });
    expect(none.result.current.data).toBeUndefined();
    const { result } = renderHook(() => useGateDeliverySuggestions({ latitude: 50, longitude: 14 }), {
      wrapper: rpcWrapper(app),
    });
    await waitFor(() => expect(result.current.data).toEqual(rows));
    expect(callsOf('branch.gateDeliverySuggestions')).toEqual([{ locale: 'cs', location: [14, 50] }]);
    expect(getGateDeliverySuggestionsKey('cs', { latitude: 50, longitude: 14 })).toEqual([
      'branch.gateSuggestions',
      { locale: 'cs', location: { latitude: 50, longitude: 14 } },
    ]);
  });
});
