/** @jest-environment node */
import { startShopForTests } from '../testing/harness';

/**
 * All cases below send their requests through this one shop object and read the status and parsed
 * body of each answer.
 */
const shop = startShopForTests('kavrio');

describe('address data', () => {
  // Each row pairs a query with the exact labels expected, in order. The third query has no
  // diacritics and still has to find "Plzeňská", and a blank query gives an empty list, not an
  // error.
  test.each([
    ['vinohradska 48', ['Vinohradská 48']],
    ['Křižíkova', ['Křižíkova 56']],
    ['praha 5 plzen', ['Plzeňská 8']],
    [' ', []],
  ])('full-text search for "%s"', async (q, labels) => {
    // Encoding is needed because the queries hold spaces and letters such as "ř".
    const { status, body } = await shop.api.get(
      `/api/v2/shop/address-data/fulltext-search?q=${encodeURIComponent(q)}`,
    );
    expect(status).toBe(200);
    expect(body['hydra:member'].map((address: any) => `${address.street} ${address.houseNumber}`)).toEqual(
      labels,
    );
  });

  test('coordinates search finds the nearest addresses, and refuses bad coordinates', async () => {
    const near = await shop.api.get(
      '/api/v2/shop/address-data/coordinates-search?longitude=14.4441&latitude=50.0761',
    );
    // Only the first member is checked, because the nearest address has to lead the list.
    expect(near.body['hydra:member'][0]).toMatchObject({ id: 1011, street: 'Vinohradská' });
    // "east" coerces to NaN, which the query schema rejects, so the answer is 400 and its
    // description names the field.
    const bad = await shop.api.get('/api/v2/shop/address-data/coordinates-search?longitude=east&latitude=50');
    expect(bad.status).toBe(400);
    expect(bad.body['hydra:description']).toContain('longitude');
  });

  test('delivery availability names the delivering branch first, or says why there is none', async () => {
    const served = await shop.api.get('/api/v2/shop/address-data/1011/delivery-availability');
    expect(served.body.availableDelivery).toEqual({ branch: '/api/v2/shop/branches/PFR' });
    expect(served.body.unavailabilityMessage).toBeNull();
    expect(served.body.dataAddress.id).toBe(1011);
    expect(served.body.branchesProximity['hydra:member'][0]).toMatchObject({
      branch: '/api/v2/shop/branches/PFR',
    });

    const far = await shop.api.get('/api/v2/shop/address-data/1030/delivery-availability', {
      'Accept-Language': 'en',
    });
    expect(far.body.availableDelivery).toBeNull();
    expect(far.body.unavailabilityMessage).toBe('We do not deliver to this address yet.');
    // An address id that does not exist is a 404, unlike an existing address that no branch
    // serves, which answers normally with a message.
    expect((await shop.api.get('/api/v2/shop/address-data/4242/delivery-availability')).status).toBe(404);
  });
});
