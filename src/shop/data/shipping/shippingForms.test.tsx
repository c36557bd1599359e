/*
 * Exercises the shipping forms as hooks against a running test server, plus the branch sorting on
 * plain data. The tests drive a form through its setters, wait for the server's answer and then
 * submit inside act. They check the outcome through the callback's arguments or the log of sent
 * requests. State kept by a form matters in several tests, where a later step builds on what an
 * earlier one left behind.
 */
import { act, waitFor } from '@testing-library/react-native';

import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import { startShopForTests } from '~/dev/shop-server/testing/harness';
import type { FormField } from '@/shop/core/forms/useFormField';
import type { Branch } from '../branches/branchRecord';
import { useAtTableShipping } from './atTableShipping';
import { useShippingCourierForm } from './shippingCourierForm';
import { sortBranchesForPickup, useShippingInRestaurantForm } from './shippingInRestaurantForm';
import { useOrderGateDeliveryForm, useOrderTableDeliveryForm } from './orderDeliveryForms';
import { httpResponse } from '@/shop/core/testing/testApp';

const shop = startShopForTests();
/** Either delivery form, addressed by field name. */
type DeliveryForm = { fields: Record<string, FormField<unknown>>; handleSubmit: () => boolean };
/**
 * The id decides the outcome here: 1001 can be delivered to, 1030 can't, though the other fields
 * are the same.
 */
const address = (id: number) => ({
  id,
  street: 'Sokolovská',
  houseNumber: '22',
  city: 'Praha 8',
  postCode: '18600',
});

test('pickup branches: available first, then the nearest; an unknown distance comes after the known ones', () => {
  // The cast allows a record with just the fields that the sorting reads.
  const branch = (code: string, isAvailable: boolean, distance?: number) =>
    ({ code, isAvailable, distance }) as Branch & { distance?: number };
  const sorted = sortBranchesForPickup([
    branch('A', false, 100),
    branch('B', true),
    branch('C', true, 900),
    branch('D', true, 300),
    branch('E', false),
    branch('F', true),
  ]);
  // B, C, D and F are available and come first: D at 300, C at 900, then B and F, which have no
  // distance and keep their input order. A follows in spite of its 100, because availability
  // counts before distance.
  expect(sorted.map((b) => b.code)).toEqual(['D', 'C', 'B', 'F', 'A', 'E']);
  // Without distances the server's order stays within each group.
  expect(
    sortBranchesForPickup([branch('X', false), branch('Y', true), branch('Z', true)]).map((b) => b.code),
  ).toEqual(['Y', 'Z', 'X']);
});

test('in-restaurant form: branches ordered from the picked address, a pick creates the order and navigates', async () => {
  const { app, sent } = createShopTestApp(shop.server.url);
  const navigate = jest.fn();
  const { result } = renderShopHook(app, () =>
    useShippingInRestaurantForm({ navigateToProductList: navigate, availabilityRefreshInterval: 60000 }),
  );
  await waitFor(() => expect(result.current.branches.data).toBeDefined());
  act(() => result.current.handleAddressPicked(address(1001)));
  // The branches are there before the address is picked, so only a distance shows that the
  // availability answer has been merged in.
  await waitFor(() => expect(result.current.branches.data?.[0].distance).toBeDefined());
  // Infinity puts unknown distances last. Two of them subtract to NaN, which sort treats as equal.
  const distances = result.current.branches
    .data!.filter((b) => b.isAvailable)
    .map((b) => b.distance ?? Infinity);
  // The copy is needed because sort works in place and would otherwise compare the array with
  // itself.
  expect(distances).toEqual([...distances].sort((a, b) => a - b));
  expect(sent()).toContain('GET /api/v2/shop/address-data/1001/delivery-availability');

  await act(async () => {
    await result.current.handleShippingMethodPicked('PFR', 2);
  });
  // The form passes on the method id, not the branch code, and does so only after the order has
  // been created.
  expect(navigate).toHaveBeenCalledWith(2);
  expect(result.current.isBusy).toBe(false);
});

describe('courier form', () => {
  // Each test gets its own app, hook and callback, so no address or suggestion carries over.
  function setup() {
    const test = createShopTestApp(shop.server.url);
    const onOrderCreated = jest.fn();
    const hook = renderShopHook(test.app, () => useShippingCourierForm(onOrderCreated));
    return { ...test, ...hook, onOrderCreated };
  }

  test('a deliverable address orders courier delivery from the delivering branch', async () => {
    const { result, onOrderCreated } = setup();
    // Neither an address nor a gate is set yet.
    expect(result.current.isValid).toBe(false);
    act(() => result.current.setAddressData(address(1001)));
    await waitFor(() => expect(result.current.isValid).toBe(true));
    await act(async () => {
      await result.current.handleSubmit();
    });
    const [order, branch] = onOrderCreated.mock.calls[0];
    expect(order.shippingMethod.code).toBe('KURYR');
    // The callback's second argument is the branch record whose IRI the order carries.
    expect(branch.iri).toBe(order.branch);
  });

  test('an address nobody delivers to: invalid, the server says why, submit does nothing', async () => {
    const { result, sent } = setup();
    act(() => result.current.setAddressData(address(1030)));
    // Waits for the message rather than for isValid, which is false from the start and would pass
    // before any answer came.
    await waitFor(() => expect(result.current.errorMessage).toBeTruthy());
    expect(result.current.isValid).toBe(false);
    // Counted after the availability answer, so that only a request made by the submit could
    // change the number.
    const before = sent().length;
    await act(async () => {
      await result.current.handleSubmit();
    });
    expect(sent()).toHaveLength(before);
  });

  test('a branch suggestion opens its method choice; a pick creates the order and closes it', async () => {
    const { result, intercept } = setup();
    act(() => result.current.setSuggestion({ code: 'PFR' }));
    await waitFor(() => expect(result.current.showShippingChoiceForBranch?.code).toBe('PFR'));
    // Without a gate the suggestion can't be submitted directly; it has to go through the method
    // choice.
    expect(result.current.isValid).toBe(false);

    // A failed creation keeps the choice open and shows why.
    intercept.current = (_path, method) =>
      method === 'POST' ? httpResponse(503, { 'hydra:description': 'Busy' }) : undefined;
    await act(async () => {
      // The rejection reaches the caller, who has to handle it, while the hook also keeps the
      // error for its message.
      await expect(result.current.pickShippingForBranch(1)).rejects.toMatchObject({ statusCode: 503 });
    });
    // Clearing the suggestion comes after the awaited creation, so the failure skipped it.
    expect(result.current.suggestion).toEqual({ code: 'PFR' });
    expect(result.current.errorMessage).toBe('Busy');

    intercept.current = undefined;
    await act(async () => {
      expect(await result.current.pickShippingForBranch(1)).toBe(true);
    });
    expect(result.current.suggestion).toBeNull();
    await act(async () => {
      // With the suggestion gone there is no branch to order from, so the pick resolves to false.
      expect(await result.current.pickShippingForBranch(1)).toBe(false);
    });
  });

  test('a gate suggestion is valid on its own and orders a hand-over at the gate; an address wins over it', async () => {
    const { result, onOrderCreated, requests } = setup();
    act(() => result.current.setSuggestion({ code: 'PFR', gate: 'PFR-G2' }));
    await waitFor(() => expect(result.current.isValid).toBe(true));
    // The gate already settles how the order is handed over, so no method choice opens.
    expect(result.current.showShippingChoiceForBranch).toBeNull();
    await act(async () => {
      await result.current.handleSubmit();
    });
    // The form sends the gate as 'PFR-G2', and the order comes back with the number '2' and the
    // take-away method.
    expect(onOrderCreated.mock.calls[0][0]).toMatchObject({
      gateNumber: '2',
      shippingMethod: { code: 'OSOBNI_ODBER' },
    });

    // The gate suggestion is still set, so the form now holds both and has to choose.
    act(() => result.current.setAddressData(address(1001)));
    await waitFor(() => expect(result.current.isValid).toBe(true));
    // handleSubmit returns without a request while the form is busy, which would make the check
    // below fail.
    await waitFor(() => expect(result.current.isBusy).toBe(false));
    await act(async () => {
      await result.current.handleSubmit();
    });
    // One courier request shows that the second submit took the address path.
    expect(requests.filter((r) => r.path.endsWith('/courier-delivery'))).toHaveLength(1);
  });
});

test('table QR form: a second scan while the first is being handled makes no second order', async () => {
  const { app, sent } = createShopTestApp(shop.server.url);
  const onOrderCreated = jest.fn();
  const { result } = renderShopHook(app, () => useAtTableShipping(onOrderCreated));
  // Both scans start in the same tick, before the first can have an answer.
  await act(async () => {
    await Promise.all([
      result.current.createOrderUsingTableQrCode('PFR-T5'),
      result.current.createOrderUsingTableQrCode('PFR-T5'),
    ]);
  });
  // Counts only order creation, since handling a scan may send other requests too.
  expect(sent().filter((line) => line === 'POST /api/v2/shop/orders')).toHaveLength(1);
  expect(onOrderCreated.mock.calls[0][0]).toMatchObject({
    tableNumber: '5',
    shippingMethod: { code: 'V_RESTAURACI' },
  });
  expect(onOrderCreated.mock.calls[0][1].code).toBe('PFR');
});

describe('table service and gate hand-over forms', () => {
  // Both hooks run through the same steps; the last two columns name the flag and number fields in
  // the form and its options.
  test.each([
    ['table', useOrderTableDeliveryForm, 'tableDelivery', 'tableNumber'],
    ['gate', useOrderGateDeliveryForm, 'gateDelivery', 'gateNumber'],
  ] as const)(
    '%s: the number is required only while the flag is on',
    async (_, useDeliveryForm, flag, number) => {
      const { app } = createShopTestApp(shop.server.url);
      const onSubmit = jest.fn();
      const { result, rerender } = renderShopHook(
        app,
        (saved: { on?: boolean; value?: string }) =>
          (useDeliveryForm as unknown as (options: object) => DeliveryForm)({
            onSubmit,
            [flag]: saved.on,
            [number]: saved.value,
          }),
        {} as { on?: boolean; value?: string },
      );
      const fields = () => result.current.fields;
      expect(fields()[flag].value).toBe(false);
      expect(fields()[number].value).toBe('');
      // With the flag off an empty number is no obstacle, and it is submitted as an empty string.
      act(() => expect(result.current.handleSubmit()).toBe(true));
      expect(onSubmit).toHaveBeenLastCalledWith({ [flag]: false, [number]: '' });

      act(() => fields()[flag].onChange(true));
      // Spaces alone count as a missing number.
      act(() => fields()[number].onChange('   '));
      act(() => expect(result.current.handleSubmit()).toBe(false));
      expect(fields()[number].error).not.toBeNull();
      // An error about a number that is no longer required has to disappear without another
      // submit.
      act(() => fields()[flag].onChange(false));
      await waitFor(() => expect(fields()[number].error).toBeNull());

      // The order's saved values replace what the guest had.
      rerender({ on: true, value: '7' });
      // The number was '   ' and the flag off, so both values must come from the rerender.
      await waitFor(() => expect(fields()[number].value).toBe('7'));
      expect(fields()[flag].value).toBe(true);
    },
  );
});
