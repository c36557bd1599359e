/*
 * Checks how an address becomes a label and which request, if any, a search criterion causes. The
 * label cases are plain function calls, while the hook cases run against a shop server and compare
 * the recorded request paths.
 */
import { act, waitFor } from '@testing-library/react-native';

import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { getAddressLabel, useAddressData, type AddressDataCriterion } from './addressData';

// Each row holds an address, its long label and its short one. `houseNumber` wins over `number`
// (12, not 99) and `postCode` over `postcode` (11000, not 22000). Missing parts leave no stray
// separator, and without a street the short label is empty.
test.each([
  [
    { street: 'Main', houseNumber: '12', city: 'Prague', postCode: '11000' },
    'Main 12, Prague, 11000',
    'Main 12',
  ],
  [{ street: 'Main', city: 'Prague', postCode: '11000' }, 'Main, Prague, 11000', 'Main'],
  [
    { street: 'Main', houseNumber: '12', number: '99', postCode: '11000', postcode: '22000' },
    'Main 12, 11000',
    'Main 12',
  ],
  [{ street: 'Main', number: '99', city: 'Brno', postcode: '60200' }, 'Main 99, Brno, 60200', 'Main 99'],
  [{ street: 'Na Florenci 1', city: 'Praha' }, 'Na Florenci 1, Praha', 'Na Florenci 1'],
  [{ city: 'Praha', postcode: '11000' }, 'Praha, 11000', ''],
])('label of %j', (address, long, short) => {
  expect(getAddressLabel(address)).toBe(long);
  expect(getAddressLabel(address, 'short')).toBe(short);
});

describe('useAddressData', () => {
  const shop = startShopForTests();

  // An empty path list means that no request may go out. A single blank has length 1, so it is
  // searched for and encoded as `%20`, while an empty text is not.
  test.each([
    ['no search', null, []],
    ['no search (false)', false, []],
    ['an empty text', ['fulltext', ''], []],
    ['a blank', ['fulltext', ' '], ['/api/v2/shop/address-data/fulltext-search?q=%20']],
    [
      'a position',
      ['coordinates', { latitude: 50.0921, longitude: 14.4461 }],
      ['/api/v2/shop/address-data/coordinates-search?longitude=14.4461&latitude=50.0921'],
    ],
  ] as [string, AddressDataCriterion, string[]][])('%s', async (_, criterion, paths) => {
    const { app, requests } = createShopTestApp(shop.server.url);
    const { result } = renderShopHook(app, () => useAddressData(criterion));
    // Without a request there is no data to wait for; the empty `act` lets pending effects run, so
    // an unwanted request could still show up in the list.
    if (paths.length > 0) await waitFor(() => expect(result.current.data).toBeDefined());
    else await act(async () => {});
    expect(requests.map((r) => r.path)).toEqual(paths);
  });

  test('a text search gives the matching address records', async () => {
    const { app } = createShopTestApp(shop.server.url);
    const { result } = renderShopHook(app, () => useAddressData(['fulltext', 'Sokolovská']));
    await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0));
    expect(getAddressLabel(result.current.data![0], 'short')).toBe('Sokolovská 22');
  });
});
