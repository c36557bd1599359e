/*
 * Runs named endpoints through both steps, the table and the path builder, and compares the final
 * request path. Outside input gets its own cases, because encoding happens in the table and
 * keyToAPIPath adds none to segments.
 */
import { keyToAPIPath } from './endpointKey';
import { endpoint, type EndpointName } from './endpoints';

/**
 * The cast drops the per-name argument types, so rows can mix endpoints and even leave out
 * arguments.
 */
const path = (...request: unknown[]) =>
  keyToAPIPath((endpoint as (...r: unknown[]) => ReturnType<typeof endpoint>)(...request));

describe('endpoint table', () => {
  test.each([
    [['branches'], '/api/v2/shop/branches?itemsPerPage=1000'],
    [['branches', { itemsPerPage: 5 }], '/api/v2/shop/branches?itemsPerPage=5'],
    [['orderPaymentMethods', 'tok', 17], '/api/v2/shop/orders/tok/payments/17/payment-methods'],
    [
      ['verdoLoyaltyCard', { clientCode: undefined, email: 'a@b.cz' }],
      '/api/web/verdo-loyalty-card?email=a%40b.cz',
    ],
    [['productImage', '/media/image/x.png'], '/media/image/x.png'],
    [
      ['addressDataCoordinatesSearch', { longitude: 14.4, latitude: 50.1, limit: 3 }],
      '/api/v2/shop/address-data/coordinates-search?longitude=14.4&latitude=50.1&limit=3',
    ],
    [['productMenu', { id: 7, branch: 'PFR' }], '/api/v2/shop/branches/PFR/products/7/menu'],
    [
      ['banners', '/api/v2/shop/banner-groups/home'],
      '/api/v2/shop/banners?group=%2Fapi%2Fv2%2Fshop%2Fbanner-groups%2Fhome',
    ],
    [['aliasSearch', { q: 'bageta' }], '/api/v2/alias-search?q=bageta'],
  ])('%j gives %s', (request, expected) => {
    expect(path(...request)).toBe(expected);
  });

  // Number 50 becomes the text "50" already in the key, before any path is built.
  test('the coordinates are texts inside the key, so the cache key is stable', () => {
    expect(endpoint('addressDataCoordinatesSearch', { longitude: 14.4, latitude: 50 })).toContainEqual({
      longitude: '14.4',
      latitude: '50',
    });
  });

  // Slashes, "?" and "#" are encoded, so each value remains one segment: "a/b" becomes "a%2Fb".
  test.each([
    ['branchByQRCode', { qrCode: '../../orders?x=1' }, '/api/web/branch/..%2F..%2Forders%3Fx%3D1'],
    ['order', 'tok/../customers/1', '/api/v2/shop/orders/tok%2F..%2Fcustomers%2F1'],
    [
      'branchProduct',
      { code: 'PFR', slug: 'bageta?page=2#x' },
      '/api/v2/shop/branches/PFR/products/bageta%3Fpage%3D2%23x',
    ],
    ['verdoCoupon', { id: 'a/b' }, '/api/web/verdo-coupons/a%2Fb'],
  ])('outside input to %s cannot change the path or the query', (name, arg, expected) => {
    expect(path(name, arg)).toBe(expected);
  });

  // Percent encoding would not change a dot, so these tokens must throw; the last row covers the
  // encoded form in mixed case.
  test.each(['..', '.', '%2e%2E'])('a dot segment %s is refused, not sent', (token) => {
    expect(() => path('order', token)).toThrow(TypeError);
  });

  test('orders without a record and an unknown name fail', () => {
    // The missing record becomes an undefined key element, which the path builder refuses.
    expect(() => path('orders')).toThrow(TypeError);
    expect(() => endpoint('nope' as EndpointName)).toThrow('Unknown endpoint "nope".');
  });
});
