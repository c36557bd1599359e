/*
 * Exercises the web halves of push, brightness and secure storage, to show that each gives a
 * usable answer in a browser instead of failing. Which half is loaded depends on module
 * resolution, so the expectations hold only where the `.web` files win over the native ones.
 */
import { brightnessService } from './brightness/brightnessService';
import { readFcmToken } from './push/fcmToken';
import { pushService } from './push/pushService';
import { secureStorage, SECURE_STORE_IS_PLAIN } from '../shared-client/storage/secureStorage';

// These imports resolve as the browser bundle resolves them: to the .web halves.

test('the browser build has no push messaging: no permission, and a token read that says why', async () => {
  expect(await pushService.getPermissionStatus()).toBe('denied');
  expect(await pushService.requestPermission()).toBe('denied');
  expect(await readFcmToken()).toEqual({
    ok: false,
    failure: 'Push messaging is not available in the browser',
  });
  // The callback throws so that a message delivered on subscribing would fail the test. A function
  // must still come back, so callers can unsubscribe without a platform check.
  const unsubscribe = pushService.onForegroundMessage(() => {
    throw new Error('no message arrives in the browser');
  });
  expect(unsubscribe).toEqual(expect.any(Function));
});

test('the page leaves the screen brightness alone and reports the full level', async () => {
  expect(await brightnessService.isAvailable()).toBe(false);
  // The write resolves without any effect, so the level read next is 1, not 0.2.
  await expect(brightnessService.setBrightness(0.2)).resolves.toBeUndefined();
  expect(await brightnessService.getBrightness()).toBe(1);
});

test('secure values fall back to the ordinary storage and round-trip there', async () => {
  expect(SECURE_STORE_IS_PLAIN).toBe(true);
  await secureStorage.setItem('signed_in_user', '{"token":"t"}');
  expect(await secureStorage.getItem('signed_in_user')).toBe('{"token":"t"}');
  await secureStorage.removeItem('signed_in_user');
  expect(await secureStorage.getItem('signed_in_user')).toBeNull();
});
