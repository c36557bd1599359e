/** @jest-environment node */
import { startShopForTests } from '../../testing/harness';
import { refusal, rpcClient } from '../../testing/rpcClient';

const shop = startShopForTests('orvano');
const rpc = () => rpcClient(shop.server.url);

describe('branch procedures', () => {
  test('all branches, ordered by distance when a position is given', async () => {
    const plain = await rpc().branch.all.query({ locale: 'cs', sortByDistanceTo: null });
    // Without a position the branches keep the order they have in the shop's state, and each
    // distance stays null instead of becoming zero.
    expect(plain.map((branch) => branch.code)).toEqual(['OVV', 'OSM', 'OKA', 'ODE', 'OCH', 'OBE', 'OLE']);
    expect(plain[0]).toMatchObject({
      name: 'Orvano Vinohrady',
      address: 'náměstí Míru 9, Praha 2',
      location: [14.4378, 50.0755],
      distance: null,
      openingHours: { wed: { openFrom: '00:00', openTo: '23:59' } },
      inRestaurantShippingMethods: [
        { id: 1, name: 'S sebou', disabled: false },
        { id: 2, name: 'Na místě', disabled: false },
      ],
    });
    // Indexing by code keeps the checks below independent of the order of the list.
    const byCode = Object.fromEntries(plain.map((branch) => [branch.code, branch]));
    // Branches as the screens must cope with them: no picture, a disabled method, no closing time.
    expect(byCode.ODE).toMatchObject({
      imagePath: null,
      inRestaurantShippingMethods: [{ disabled: false }, { disabled: true }],
    });
    expect(byCode.OBE.openingHours?.wed).toMatchObject({ openFrom: '11:00', openTo: null });
    // Positions are longitude first, then latitude. From 14.4, 50.07 the Smíchov branch is
    // nearest, so it overtakes OVV, which led the unsorted list.
    const near = await rpc().branch.all.query({ locale: 'en', sortByDistanceTo: [14.4, 50.07] });
    expect(near[0]).toMatchObject({ code: 'OSM', distance: expect.any(Number) });
    expect(near[0].inRestaurantShippingMethods[0].name).toBe('Take away');
  });

  test('at two in the morning a closed branch offers no method, and says it is not available', async () => {
    // Months count from zero, so 4 is May, and midnight UTC is 02:00 in Prague on summer time.
    // That day is a Wednesday, when OVV is open from 00:00 to 23:59 and therefore stays available
    // while OSM is closed.
    shop.clock.set(Date.UTC(2025, 4, 14, 0, 0));
    const branches = await rpc().branch.all.query({ locale: 'cs', sortByDistanceTo: null });
    const byCode = Object.fromEntries(branches.map((branch) => [branch.code, branch]));
    expect(byCode.OVV).toMatchObject({ isOpen: true, isAvailable: true });
    expect(byCode.OSM).toMatchObject({
      isOpen: false,
      isAvailable: false,
      inRestaurantShippingMethods: [{ disabled: true }, { disabled: true }],
    });
  });

  test('one branch, the delivery map and the waiting times', async () => {
    expect((await rpc().branch.byCode.query({ code: 'OKA', locale: 'cs' })).name).toBe('Orvano Karlín');
    expect(await refusal(rpc().branch.byCode.query({ code: 'NOPE', locale: 'cs' }))).toMatchObject({
      code: 'NOT_FOUND',
    });
    const map = await rpc().branch.deliveryMap.query({ locale: 'cs' });
    // OLE is in the full list above but is not marked available in the state, and the map leaves
    // such branches out.
    expect(map.branchLocations.map((branch) => branch.code)).not.toContain('OLE');
    const area = map.deliveryAreas[0];
    expect(area.codes).toEqual(['OVV']);
    // The ring is closed: its last point repeats the first.
    expect(area.polygon.at(-1)).toEqual(area.polygon[0]);
    expect(await rpc().branch.estimatedDeliveryTimes.query()).toEqual({ courier: 35, atBranch: 10 });
  });

  test('suggestions by text and gates near a position', async () => {
    // The query has no accent and no capital, yet it finds "Smíchov" because both sides are folded
    // before comparison. The null gate marks the entry for the branch itself.
    const found = await rpc().branch.suggestions.query({ locale: 'cs', searchString: 'smichov' });
    expect(found).toEqual([{ code: 'OSM', name: 'Orvano Smíchov', gate: null }]);
    // An empty text has to give nothing, although every string contains it.
    expect(await rpc().branch.suggestions.query({ locale: 'cs', searchString: '' })).toEqual([]);
    expect(
      await rpc().branch.gateDeliverySuggestions.query({ locale: 'cs', location: [14.43, 50.08] }),
    ).toEqual([]);
  });

  test('bad input is refused with a readable message', async () => {
    // The cast only gets "de" past the type checker, so the refusal comes from the server's input
    // schema.
    const bad = await refusal(rpc().branch.all.query({ locale: 'de' as 'cs', sortByDistanceTo: null }));
    expect(bad).toMatchObject({ code: 'BAD_REQUEST', status: 400 });
    expect(bad.message).toContain('locale');
  });
});
