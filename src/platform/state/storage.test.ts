/*
 * Checks the storage handles and the storage dump against AsyncStorage. Values go in through a
 * handle or straight into AsyncStorage and are read back by the other route, so both the key names
 * and the stored text are pinned. AsyncStorage is cleared before each test, so a read can expect
 * an absent value without depending on test order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Storage } from './storage';

jest.mock('@/shop', () => ({ log: jest.fn() }));

beforeEach(() => AsyncStorage.clear());

test('the locale handle stores plain text under its historical key and reads absent when empty', async () => {
  await expect(Storage.appLocale.get()).resolves.toBeUndefined();
  await Storage.appLocale.set('en');
  // Reading past the handle fixes the literal key: under another name, a locale already stored on
  // a device would read as absent.
  expect(await AsyncStorage.getItem('custom-api-server')).toBe('en');
  expect(await AsyncStorage.getItem('custom_api_url')).toBeNull();
  // The handle writes String(value), so the number 7 comes back as the text '7'.
  await Storage.appVersion.set(7);
  await expect(Storage.appVersion.get()).resolves.toBe('7');
  await Storage.appVersion.remove();
  await expect(Storage.appVersion.get()).resolves.toBeUndefined();
});

test('storage failures are swallowed', async () => {
  // Each rejection is used up by one call, so the three calls below meet one failure apiece.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('io'));
  jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('io'));
  await expect(Storage.appLocale.get()).resolves.toBeUndefined();
  await expect(Storage.appLocale.set('cs')).resolves.toBeUndefined();
  await expect(Storage.getAllItems()).resolves.toEqual({});
});

test('the storage dump shortens long values and never shows secrets', async () => {
  await AsyncStorage.multiSet([
    ['long', 'x'.repeat(150)],
    ['persist:root', '{"big":true}'],
    ['signed_in_user_token', '{"createdTimestamp":1,"value":"secret-token"}'],
    ['fcm_token', '{"createdTimestamp":1,"value":"device-token"}'],
    ['custom-api-server', 'cs'],
    // The web build's secure store is this storage.
    ['customer_profile_loyalty_pin', '{"value":{"customerId":"7","pin":"4321"}}'],
    ['active_order', '{"value":"order-token"}'],
    ['cart_session', '{"tokenValue":"cart-token","branchCode":"OVV"}'],
    ['customer_profile', '{"value":{"email":"jan@example.cz"}}'],
  ]);
  const dump = await Storage.getAllItems();
  // The 150-character value exceeds the limit of 100, so its first 100 characters and six dots
  // remain.
  expect(dump).toEqual({
    long: `${'x'.repeat(100)}......`,
    'persist:root': '[skipped]',
    signed_in_user_token: '[hidden]',
    fcm_token: '[hidden]',
    'custom-api-server': 'cs',
    customer_profile_loyalty_pin: '[hidden]',
    active_order: '[hidden]',
    cart_session: '[hidden]',
    customer_profile: '[hidden]',
  });
  expect(JSON.stringify(dump)).not.toMatch(/secret-token|device-token|4321|order-token|cart-token|jan@/);
});
