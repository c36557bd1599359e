/*
 * Checks the branch hooks and their fetch counterparts against a local shop server, mostly by the
 * requests they cause. Data fetched outside React must be there for a hook on the same key, and
 * the tests pin down when a hook still asks again. The last group follows the display branch,
 * which depends on the current order and so combines two sources.
 */
import { act, waitFor } from '@testing-library/react-native';

import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { useCurrentOrder } from '../order/currentOrder';
import { fetchBranch, useBranch, useBranches } from './branchHooks';
import { fetchBranchTaxons, useBranchTaxons } from './branchTaxons';
import { fetchDisplayBranch, useDisplayBranch } from './displayBranch';

const shop = startShopForTests();

test('a false flag and no code ask for nothing', async () => {
  const { app, sent } = createShopTestApp(shop.server.url);
  const { result } = renderShopHook(
    app,
    ({ enabled, code }: { enabled: boolean; code?: string }) => ({
      list: useBranches(enabled),
      one: useBranch(code),
    }),
    { enabled: false, code: undefined as string | undefined },
  );
  // An empty act lets effects and settled promises run, so a request started by mounting would be
  // recorded before the check below.
  await act(async () => {});
  expect(result.current.list.data).toBeUndefined();
  expect(sent()).toEqual([]);
});

test('useBranches and useBranch read the stand-in', async () => {
  const { app } = createShopTestApp(shop.server.url);
  const { result } = renderShopHook(app, () => ({ list: useBranches(), one: useBranch('PFR') }));
  await waitFor(() => expect(result.current.list.data).toBeDefined());
  await waitFor(() => expect(result.current.one.data).toBeDefined());
  // Safe to assert as present because the wait above has seen it defined.
  const florenc = result.current.one.data!;
  expect(result.current.list.data!.map((b) => b.code)).toContain('PFR');
  expect(florenc).toMatchObject({
    iri: '/api/v2/shop/branches/PFR',
    serviceToTable: true,
    tables: expect.arrayContaining(['PFR-T1']),
    gates: ['PFR-G1', 'PFR-G2'],
    location: [14.439, 50.0903],
  });
  // Sorted because the order of the methods is not part of the check; map has already made a new
  // array, so the hook's data is not reordered.
  expect(florenc.shippingMethods?.map((m) => m.code).sort()).toEqual(['OSOBNI_ODBER', 'V_RESTAURACI']);
});

test('a fetched branch and taxon list are there for the hooks without another request', async () => {
  const { app, sent } = createShopTestApp(shop.server.url);
  const branch = await fetchBranch(app, 'PFR');
  const taxons = await fetchBranchTaxons(app, 'PFR');
  expect(taxons.map((t) => t.code)).not.toContain('category');
  const { result } = renderShopHook(app, () => ({ branch: useBranch('PFR') }));
  // Read straight after the first render with no wait: the branch has to come from the earlier
  // fetch.
  expect(result.current.branch.data?.code).toBe(branch.code);
  await act(async () => {});
  // The exact list shows that mounting useBranch added no third request, unlike useBranchTaxons in
  // the next test.
  expect(sent()).toEqual(['GET /api/v2/shop/branches/PFR', 'GET /api/v2/shop/branches/PFR/taxons']);
});

test('taxons reload when a screen starts using them and keep the last list while no code is given', async () => {
  const { app, sent } = createShopTestApp(shop.server.url);
  await fetchBranchTaxons(app, 'PFR');
  const { result, rerender } = renderShopHook(
    app,
    (code: string | undefined) => useBranchTaxons(code),
    'PFR' as string | undefined,
  );
  expect(result.current.data?.length).toBeGreaterThan(0);
  // One request is the fetch before rendering, the other the hook's own reload on mount; the
  // fetched list is shown meanwhile.
  await waitFor(() => expect(sent()).toHaveLength(2));
  const list = result.current.data;
  rerender(undefined);
  // Compared by identity: without a code the hook returns the very same array, not an equal copy.
  expect(result.current.data).toBe(list);
});

describe('display branch', () => {
  test('the default branch without an order, the order branch with one', async () => {
    const { app, sent } = createShopTestApp(shop.server.url);
    const { result } = renderShopHook(app, () => ({
      display: useDisplayBranch(),
      current: useCurrentOrder(),
    }));
    await waitFor(() => expect(result.current.display.data?.code).toBe('PFR'));
    expect(sent()).toContain('GET /api/v2/shop/branches/PFR');
    // The plain function has to agree with the hook, here and again after the order is created.
    expect((await fetchDisplayBranch(app)).code).toBe('PFR');

    // The order is created through the hook rendered beside the display branch, so both share one
    // app and the display must move from PFR to PAN by itself.
    await act(async () => {
      await result.current.current.createOrder({
        type: 'in-restaurant',
        branchCode: 'PAN',
        shippingMethodId: 1,
      });
    });
    await waitFor(() => expect(result.current.display.data?.code).toBe('PAN'));
    expect((await fetchDisplayBranch(app)).code).toBe('PAN');
  });

  test('while the current order first loads no branch is asked for, not even the default one', async () => {
    const { app } = createShopTestApp(shop.server.url);
    // This first app only creates the order. A second one then starts with nothing but the order's
    // token, so it has to load the order before it can know the branch.
    const created = (await app.api.mutate('createOrder', { localeCode: 'cs', branchCode: 'PAN' })) as {
      tokenValue: string;
    };
    const opened = createShopTestApp(shop.server.url, {
      initialSession: { order_token: created.tokenValue },
    });
    const { result } = renderShopHook(opened.app, () => useDisplayBranch());
    await waitFor(() => expect(result.current.data?.code).toBe('PAN'));
    // The pattern keeps requests that end in an upper-case branch code, so '/branches/PAN' counts
    // and '/branches/PFR/taxons' would not. An early request for the default PFR would appear as
    // an extra entry and fail the comparison.
    expect(opened.sent().filter((line) => /branches\/[A-Z]+$/.test(line))).toEqual([
      'GET /api/v2/shop/branches/PAN',
    ]);
  });
});
