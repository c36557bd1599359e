/** @jest-environment node */
import { ADDRESS_DATA, NONSTOP_BRANCH, QR_CODES } from './highlights';
import { startShopForTests } from './testing/harness';

describe.each(['kavrio', 'orvano'] as const)('the fixtures other tests rely on (%s)', (edition) => {
  const shop = startShopForTests(edition);
  // Answers the IRI of the branch that delivers to the address, or null when the answer names
  // none, which is what the Brno check compares with.
  const served = async (id: number) =>
    (await shop.api.get(`/api/v2/shop/address-data/${id}/delivery-availability`)).body.availableDelivery
      ?.branch ?? null;

  test('the advertised branches and addresses', async () => {
    expect((await shop.api.get(`/api/v2/shop/branches/${NONSTOP_BRANCH[edition]}`)).status).toBe(200);
    const expected = {
      kavrio: { vinohradska48: 'PFR', sokolovska22: 'PFR', plzenska8: 'PAN' },
      orvano: { vinohradska48: 'OVV', sokolovska22: 'OKA', plzenska8: 'OSM' },
    }[edition];
    // `Object.entries` widens the keys to string, hence the cast below. For kavrio, plzenska8 (id
    // 1008) must answer "/api/v2/shop/branches/PAN".
    for (const [name, code] of Object.entries(expected)) {
      expect(await served(ADDRESS_DATA[name as keyof typeof expected])).toBe(`/api/v2/shop/branches/${code}`);
    }
    expect(await served(ADDRESS_DATA.brno)).toBeNull();
    if (edition === 'kavrio')
      expect((await shop.api.get(`/api/web/branch/${QR_CODES.table}`)).status).toBe(200);
  });
});
