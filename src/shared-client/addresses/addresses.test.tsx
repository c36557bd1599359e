/*
 * Runs the address hooks in library apps that talk to the server given by `withShop`. The first
 * test takes the lookups from no input to a picked address, and the second changes the saved
 * places of a signed-in customer. Both depend on records that server holds, such as addresses
 * 1011, 1007 and 1003.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { libraryApp, libraryWrapper, signInToken, withShop } from '../testing/libraryTestApp';
import {
  useAddressDataFulltextSearch,
  useAddressDataLocationSearch,
  useDeliveryAvailability,
} from './addressSearch';
import { useAddresses, useAddressSuggestions, useCreateAddress, useDeleteAddress } from './savedAddresses';

const shop = withShop();

test('searches by text and by position, and the delivery check of the picked address', async () => {
  const { app, calls } = libraryApp(shop.server.url);
  // The three hooks share one render, so a single rerender changes all their inputs together.
  const { result, rerender } = renderHook(
    ({
      text,
      position,
      picked,
    }: {
      text: string;
      position?: { latitude?: number; longitude?: number };
      picked?: number;
    }) => ({
      text: useAddressDataFulltextSearch({ query: text }),
      place: useAddressDataLocationSearch(position),
      delivery: useDeliveryAvailability(picked),
    }),
    {
      initialProps: { text: '  ', position: { latitude: undefined, longitude: undefined } },
      wrapper: libraryWrapper(app),
    },
  );
  expect(result.current.text.data).toBeUndefined();
  expect(result.current.place.data).toBeUndefined();
  // The blank text, the position without coordinates and the missing id each give a null key, so
  // no call may have been recorded.
  expect(calls).toEqual([]);

  rerender({ text: 'Sokolovská', position: { latitude: 50.0761, longitude: 14.4441 }, picked: 1032 });
  // The three answers arrive in no fixed order, so each is awaited on its own.
  await waitFor(() => expect(result.current.delivery.data).toBeDefined());
  await waitFor(() => expect(result.current.place.data).toBeDefined());
  await waitFor(() => expect(result.current.text.data).toBeDefined());
  expect(result.current.text.data?.map((address) => address.label)).toEqual(['Sokolovská 22, Praha 8']);
  // The position asked for is slightly off the address found, so the match is by nearness. The
  // answer puts the longitude first.
  expect(result.current.place.data).toMatchObject({
    id: 1011,
    label: 'Vinohradská 48, Praha 2',
    location: [14.444, 50.076],
  });
  expect(result.current.delivery.data).toMatchObject({
    deliveryAvailable: false,
    message: expect.any(String),
  });
});

test('saved places belong to the signed-in customer and change with the answered list', async () => {
  const guestApp = libraryApp(shop.server.url);
  const guest = renderHook(() => useAddresses(), { wrapper: libraryWrapper(guestApp.app) });
  await guestApp.idle();
  const shopApp = libraryApp(shop.server.url);
  // The token is in place before the hooks mount, because the saved places are asked for only once
  // the customer's record has arrived.
  shopApp.setToken(await signInToken(shopApp.app));
  const { result } = renderHook(
    () => ({ saved: useAddressSuggestions(), create: useCreateAddress(), remove: useDeleteAddress() }),
    { wrapper: libraryWrapper(shopApp.app) },
  );
  await waitFor(() =>
    expect(result.current.saved.data?.map((address) => address.type)).toEqual(['home', 'work']),
  );
  // The guest's hook has a null key, so it stays without data while the customer's list is loaded.
  expect(guest.result.current.data).toBeUndefined();

  await act(() => result.current.create.trigger({ addressDataId: 1003, type: 'other' }));
  await act(() => result.current.remove.trigger(1011));
  // The list began as 1011 (home) and 1007 (work); adding 1003 and removing 1011 leaves these two,
  // in this order.
  expect(result.current.saved.data?.map((address) => [address.id, address.type])).toEqual([
    [1007, 'work'],
    [1003, 'other'],
  ]);
  // Each change reloads the list; the reloads answer what the changes already showed.
  await shopApp.idle();
  expect(result.current.saved.data?.map((address) => address.id)).toEqual([1007, 1003]);
});
