/** @edition-dependent */
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  useBranch,
  useBranchDeliveryMap,
  useBranches,
  useBranchesLoading,
  useBranchSuggestions,
  useEstimatedDeliveryTimes,
  useGateDeliverySuggestions,
} from '../branches/branchesRpc';
import { useCoupon, useCoupons } from '../coupons/couponsRpc';
import { rpcWrapper } from './rpcTestApp';
import { startRpcShop } from './rpcShop';

const { rpc, app } = startRpcShop();

describe('branches from the stand-in', () => {
  test('the list, sorted by distance from the guest, one branch, the map and the waiting times', async () => {
    // Read straight from the shop as the expected values: with sortByDistanceTo null this is the
    // order the plain list has to keep.
    const served = await rpc().branch.all.query({ locale: 'cs', sortByDistanceTo: null });
    // The last branch of the plain list is the guest's place, so with more than one branch the
    // sorted list can't pass by simply keeping the order.
    const far = served[served.length - 1];
    const wrapper = rpcWrapper(app());
    const { result } = renderHook(
      () => ({
        plain: useBranches(),
        near: useBranches({ longitude: far.location[0], latitude: far.location[1] }),
        loading: useBranchesLoading(),
        one: useBranch(far.code),
        map: useBranchDeliveryMap(),
        waits: useEstimatedDeliveryTimes(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.waits.data).toBeDefined());
    // The expectations below don't wait, so loading has to be over first.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.plain.data?.map((branch) => branch.code)).toEqual(
      served.map((branch) => branch.code),
    );
    // The guest stands at this branch, so it comes first; the distance only has to be a number.
    expect(result.current.near.data?.[0]).toMatchObject({ code: far.code, distance: expect.any(Number) });
    expect(result.current.one.data).toMatchObject({ code: far.code, name: far.name });
    expect(result.current.map.data?.branchLocations.length).toBeGreaterThan(0);
    // The polygon is a closed ring: its last point repeats the first.
    expect(result.current.map.data?.deliveryAreas[0].polygon.at(-1)).toEqual(
      result.current.map.data?.deliveryAreas[0].polygon[0],
    );
    expect(result.current.waits.data).toEqual(await rpc().branch.estimatedDeliveryTimes.query());
  });

  test('suggestions by text and gates near the first branch, as the shop finds them', async () => {
    const [first] = await rpc().branch.all.query({ locale: 'cs', sortByDistanceTo: null });
    const location = { longitude: first.location[0], latitude: first.location[1] };
    const text = first.name.slice(0, 6);
    const { result } = renderHook(
      () => ({ found: useBranchSuggestions(text), gates: useGateDeliverySuggestions(location) }),
      { wrapper: rpcWrapper(app()) },
    );
    await waitFor(() => expect(result.current.found.data).toBeDefined());
    await waitFor(() => expect(result.current.gates.data).toBeDefined());
    expect(result.current.found.data).toEqual(
      await rpc().branch.suggestions.query({ locale: 'cs', searchString: text }),
    );
    expect(result.current.gates.data).toEqual(
      await rpc().branch.gateDeliverySuggestions.query({ locale: 'cs', location: first.location }),
    );
  });

  test('an unknown branch is an error of its entry', async () => {
    const { result } = renderHook(() => useBranch('NOPE'), { wrapper: rpcWrapper(app()) });
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The unknown code reaches the hook's error with the shop's 404 status, rather than passing as
    // empty data.
    expect(result.current.error.data?.httpStatus).toBe(404);
  });
});

describe('coupons from the stand-in', () => {
  test('the general list merged with the one near a branch, and one coupon in English', async () => {
    const branches = await rpc().branch.all.query({ locale: 'cs', sortByDistanceTo: null });
    const general = await rpc().coupon.all.query({ locale: 'cs' });
    // One query for each branch; Promise.all keeps their order, so withNear[i] belongs to
    // branches[i].
    const withNear = await Promise.all(
      branches.map((branch) => rpc().coupon.all.query({ locale: 'cs', userLocation: branch.location })),
    );
    // Takes the first branch with coupons nearby. The data must have one: with index -1 the next
    // line would fail on an undefined branch.
    const index = withNear.findIndex((list) => list.length > 0);
    const location = { longitude: branches[index].location[0], latitude: branches[index].location[1] };
    const { result } = renderHook(() => useCoupons({ customerLocation: location }), {
      wrapper: rpcWrapper(app()),
    });
    // The hook joins two lists that can arrive apart, so the wait is for the sum of both lengths;
    // waiting for defined data could catch half of it.
    await waitFor(() => expect(result.current.data?.length).toBe(withNear[index].length + general.length));
    // Nearby coupons come first, then the general ones, each list in the shop's order.
    expect(result.current.data?.map((coupon) => coupon.id)).toEqual(
      [...withNear[index], ...general].map((c) => c.id),
    );
    expect(result.current.allCouponCount).toBe(result.current.data?.length);

    // A second app in English: the same coupon id is then compared with the answer for locale en.
    const { result: one } = renderHook(() => useCoupon(general[0].id), { wrapper: rpcWrapper(app('en')) });
    await waitFor(() => expect(one.current.data).toBeDefined());
    expect(one.current.data).toEqual(await rpc().coupon.byId.query({ id: general[0].id, locale: 'en' }));
  });
});
