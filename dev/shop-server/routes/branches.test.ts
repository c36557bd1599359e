/** @jest-environment node */
import { restCart, startShopForTests } from '../testing/harness';

const shop = startShopForTests('kavrio');
/** Tuesday 13 May 2025, 23:30 in Prague. */
const TUESDAY_LATE = Date.UTC(2025, 4, 13, 21, 30);
/** Wednesday 14 May 2025, 02:00 in Prague. */
const WEDNESDAY_TWO = Date.UTC(2025, 4, 14, 0, 0);

describe('branches', () => {
  test('the collection lists every branch with services, in-restaurant methods, QR codes and weekday hours', async () => {
    // The route's default page is 30 entries. A large itemsPerPage keeps the whole list on one
    // page, however many branches are added.
    const { status, body } = await shop.api.get('/api/v2/shop/branches?itemsPerPage=1000');
    expect(status).toBe(200);
    expect(body['hydra:totalItems']).toBe(8);
    const florenc = body['hydra:member'].find((branch: any) => branch.code === 'PFR');
    // The two coordinates differ in type: lat is a string and lng a number. Clients receive both
    // forms, so the test pins them as they are.
    expect(florenc).toMatchObject({
      '@id': '/api/v2/shop/branches/PFR',
      '@type': 'Branch',
      eatIn: true,
      takeAway: true,
      delivery: true,
      isOpen: true,
      supportsServiceToTheTable: true,
      lat: '50.0903',
      lng: 14.439,
      imageUrl: `${shop.server.url}/api/image/branch/pfr/`,
    });
    expect(florenc.availableShippingMethods.map((entry: any) => entry.shippingMethod.code)).toEqual([
      'OSOBNI_ODBER',
      'V_RESTAURACI',
    ]);
    // The spelling of Type differs between tables ("TABLE") and gates ("Gate"), and toContainEqual
    // compares it exactly.
    expect(florenc.qrCodes).toContainEqual({ Type: 'TABLE', TableCode: 'PFR-T1' });
    expect(florenc.qrCodes).toContainEqual({ Type: 'Gate', TableCode: 'PFR-G2' });
    // Midnight as the opening time belongs to a branch that is open around the clock. The value
    // carries the Prague summer offset.
    expect(florenc.wedOpen).toBe('2025-05-14T00:00:00+02:00');

    const museum = body['hydra:member'].find((branch: any) => branch.code === 'PMU');
    // A weekday without opening hours is null, and a method that is not on offer stays in the list
    // with availability false.
    expect(museum.sunOpen).toBeNull();
    expect(museum.availableShippingMethods[1]).toMatchObject({ availability: false });
  });

  test('a late-night branch closes "before" it opens and counts as open after midnight', async () => {
    shop.clock.set(TUESDAY_LATE);
    const late = await shop.api.get('/api/v2/shop/branches/PHO');
    expect(late.body.tueOpen).toBe('2025-05-13T10:00:00+02:00');
    // The closing time carries Tuesday's date although it falls on Wednesday morning. A close
    // earlier than its open therefore means that the opening runs past midnight.
    expect(late.body.tueClose).toBe('2025-05-13T02:00:00+02:00');
    expect(late.body.isOpen).toBe(true);

    shop.clock.advance(2 * 60 * 60_000); // 01:30 on Wednesday: still Tuesday's opening
    expect((await shop.api.get('/api/v2/shop/branches/PHO')).body.isOpen).toBe(true);
    // Half an hour past the 02:00 closing, so Tuesday's opening no longer counts.
    shop.clock.advance(60 * 60_000); // 02:30
    expect((await shop.api.get('/api/v2/shop/branches/PHO')).body.isOpen).toBe(false);
  });

  test('at two in the morning only the branches open now are available, and only they take a pickup', async () => {
    // The clock stands exactly on PHO's closing time and the branch is still expected to be open,
    // so the closing minute itself counts as open.
    shop.clock.set(WEDNESDAY_TWO);
    const { body } = await shop.api.get('/api/v2/shop/branches?itemsPerPage=1000');
    const members: any[] = body['hydra:member'];
    const available = members.filter((branch) => branch.isAvailable).map((branch) => branch.code);
    // The all-night branch, and the late one whose Tuesday runs to two.
    expect(available.sort()).toEqual(['PFR', 'PHO']);
    // At this hour availability follows opening, and a closed branch keeps both shipping methods
    // listed but switched off.
    for (const branch of members) {
      expect(branch.isAvailable).toBe(branch.isOpen);
      if (!branch.isAvailable) {
        expect(branch.availableShippingMethods.map((entry: any) => entry.availability)).toEqual([
          false,
          false,
        ]);
      }
    }
    // The branch picked offers both eating in and take-away, so the refused pickup comes from the
    // hour and not from a service it lacks.
    const closed = members.find((branch) => !branch.isAvailable && branch.eatIn && branch.takeAway);
    const token = await restCart(shop.api, { branch: closed.code });
    const pickup = await shop.api.patch(`/api/v2/shop/orders/${token}/branch-pickup`, {
      shippingMethodId: 1,
    });
    expect(pickup.status).toBe(400);
  });

  test('taxons of a branch, and the refusals', async () => {
    const taxons = await shop.api.get('/api/v2/shop/branches/PFR/taxons');
    expect(taxons.body.taxons.map((taxon: any) => taxon.code)).toContain('bagety');
    expect((await shop.api.get('/api/v2/shop/branches/XYZ')).status).toBe(404);
    expect((await shop.api.get('/api/v2/shop/branches/XYZ/taxons')).status).toBe(404);
  });

  // A code is the branch, a hyphen, then T or G with the number: "PFR-T5" gives branch PFR and
  // table "5". "PFR-T99" has the right form but no table behind it, and it gets the same 404 as a
  // malformed code.
  test.each([
    ['PFR-T5', 200, { branchCode: 'PFR', tableNumber: '5', type: 'TABLE' }],
    ['PCE-G3', 200, { branchCode: 'PCE', tableNumber: '3', type: 'Gate' }],
    ['PFR-T99', 404, undefined],
    ['nonsense', 404, undefined],
  ])('QR code %s', async (code, status, expected) => {
    const answer = await shop.api.get(`/api/web/branch/${code}`);
    expect(answer.status).toBe(status);
    // Rows without an expected body check the status alone.
    if (expected) expect(answer.body).toEqual(expected);
  });
});
