/*
 * Guards the shared constants: one caller's change to an image preset must not reach the next
 * caller, and the cart button height must follow the edition under test.
 */
import { TEST_EDITION } from '../testing/flavor';
import { CART_BUTTON_HEIGHT, IMAGE_CONFIG, PHONE_COUNTRY_CODES } from './constants';

jest.mock('@/shop', () => ({ log: jest.fn() }));

test('image presets are a fresh copy on every call', () => {
  const presets = IMAGE_CONFIG();
  // The write goes into the nested object, so a shallow copy of one shared table would fail too.
  presets.productList.compression.width = 1;
  expect(IMAGE_CONFIG().productList).toEqual({
    compression: { width: 256, quality: 75 },
    cachePolicy: 'memory-disk',
  });
  expect(IMAGE_CONFIG().productListPreview).toEqual({
    compression: { width: 64, quality: 1 },
    cachePolicy: 'memory-disk',
    blurRadius: 3,
  });
});

test('per-edition constants', () => {
  expect(CART_BUTTON_HEIGHT).toBe(TEST_EDITION === 'kavrio' ? 90 : 58);
  expect(PHONE_COUNTRY_CODES[0]).toEqual({ value: '420', label: 'CZ +420' });
});
