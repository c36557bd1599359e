/** @edition-dependent */
/* eslint-disable @typescript-eslint/no-require-imports -- these tests load modules afresh per scenario */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { Text } from 'react-native';

import { TEST_ORIGINS } from '../testing/distinctOrigins';
import { getAssetSize } from './assetSize';
import {
  DEVICE_TYPE_IS,
  DEVICE_TYPE_NOT_DETECTED,
  DeviceTypeSelect,
  toDeviceKind,
  useLoadDeviceType,
} from './deviceType';
import { nativeImageProxyUrl } from './imageProxy';
import { usePrev } from './lifecycleHooks';
import { getAnimatedValue, isEmailValid, isPhoneValid } from './misc';
import { getMinNumber, limitNumber, padNumber, parseIntSafe } from './numbers';
import { PlatformSelect } from './platformSelect';

// Jest hoists this call above the imports, so modules loaded by them already get the stub.
jest.mock('@/shop', () => ({ log: jest.fn() }));

describe('device kind', () => {
  // An unknown or absent type falls back to the phone; TV and desktop go with the tablet, since a
  // layout has just these two kinds to choose from.
  test.each([
    [Device.DeviceType.PHONE, 'phone'],
    [Device.DeviceType.UNKNOWN, 'phone'],
    [null, 'phone'],
    [Device.DeviceType.TABLET, 'tablet'],
    [Device.DeviceType.TV, 'tablet'],
    [Device.DeviceType.DESKTOP, 'tablet'],
  ])('device type %s is a %s', (type, kind) => {
    expect(toDeviceKind(type)).toBe(kind);
  });

  // The detected kind outlives the hook that loaded it, so this test relies on no earlier test in
  // the file having run the detection.
  test('is read only after detection, which runs once', async () => {
    const query = jest.spyOn(Device, 'getDeviceTypeAsync').mockResolvedValue(Device.DeviceType.TABLET);
    expect(() => DeviceTypeSelect({ phone: 1, tablet: 2 })).toThrow(DEVICE_TYPE_NOT_DETECTED);
    const first = renderHook(() => useLoadDeviceType());
    expect(first.result.current.deviceTypeLoaded).toBe(false);
    await waitFor(() => expect(first.result.current.deviceTypeLoaded).toBe(true));
    expect(DeviceTypeSelect({ phone: 1, tablet: 2 })).toBe(2);
    expect(DEVICE_TYPE_IS()).toEqual({ phone: false, tablet: true });

    // A later mount is loaded from its first render, with no waiting, because it finds the result
    // of the first one.
    const second = renderHook(() => useLoadDeviceType());
    expect(second.result.current.deviceTypeLoaded).toBe(true);
    expect(query).toHaveBeenCalledTimes(1);
  });

  test('a failed query counts as a phone so start-up goes on', async () => {
    // The test above left a detected tablet in the shared module, so the undetected state can only
    // be had from a fresh module registry.
    await jest.isolateModulesAsync(async () => {
      const fresh = require('./deviceType') as typeof import('./deviceType');
      // The library is loaded inside the isolated registry too, so it renders with the same React
      // copy as the fresh hook. Its pure entry registers no automatic cleanup, which is why the
      // test ends with an explicit one.
      const library =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      // The spy must sit on the isolated copy of the module; the one imported at the top is a
      // different object here.
      jest.spyOn(require('expo-device'), 'getDeviceTypeAsync').mockRejectedValue(new Error('no module'));
      const { result } = library.renderHook(() => fresh.useLoadDeviceType());
      await library.waitFor(() => expect(result.current.deviceTypeLoaded).toBe(true));
      expect(fresh.DEVICE_TYPE_IS()).toEqual({ phone: true, tablet: false });
      library.cleanup();
    });
  });
});

// Holds as long as the tests run on a platform other than Android.
test('PlatformSelect takes the iOS value off Android', () => {
  expect(PlatformSelect({ ios: 'i', android: 'a' })).toBe('i');
});

// The 2:1 default fills in a missing side: width 40 gives height 20. A maximum shrinks both sides,
// so width 200 means 200 × 100, and maxHeight 50 makes it 100 × 50. A maxWidth of 0 sets no limit,
// while a width of 0 is a real size and gives 0 × 0.
test.each([
  [{ width: 40 }, { width: 40, height: 20 }],
  [{ height: 10 }, { width: 20, height: 10 }],
  [{ maxWidth: 50 }, { width: 50, height: 25 }],
  [
    { width: 200, maxHeight: 50 },
    { width: 100, height: 50 },
  ],
  [{ maxWidth: 0 }, { width: 100, height: 50 }],
  [{ width: 0 }, { width: 0, height: 0 }],
  [
    { width: 30, height: 30, maxWidth: 15 },
    { width: 15, height: 15 },
  ],
])('getAssetSize of 100 × 50 with %o', (requested, expected) => {
  expect(getAssetSize({ default: { width: 100, height: 50 }, requested })).toEqual(expected);
});

test('number utilities', () => {
  expect(limitNumber(5, { min: 10, max: 8 })).toBe(8);
  expect(limitNumber(5)).toBe(5);
  // A value longer than the minimum is not cut.
  expect([padNumber(7, 3), padNumber(1234, 3), padNumber('', 3)]).toEqual(['007', '1234', '000']);
  expect([parseIntSafe('12.7'), parseIntSafe('42 kg'), parseIntSafe('abc'), parseIntSafe(undefined)]).toEqual(
    [12, 42, undefined, undefined],
  );
  expect(parseIntSafe('ff', 16)).toBe(255);
  // The text '3' is skipped, not converted.
  expect(getMinNumber(['3', 5, 2])).toBe(2);
  expect(getMinNumber([])).toBeUndefined();
});

test('image optimiser address', () => {
  expect(nativeImageProxyUrl({ url: undefined })).toBeUndefined();
  expect(nativeImageProxyUrl({ url: 'x', w: 64, q: 1 })).toBe(
    `${TEST_ORIGINS.production.WEB_URL}/_next/image?url=x&q=1&w=64`,
  );
  // Without w and q the address carries 750 and 75, and the space is encoded as %20.
  expect(nativeImageProxyUrl({ url: '/media/image/a b.png' })).toBe(
    `${TEST_ORIGINS.production.WEB_URL}/_next/image?url=%2Fmedia%2Fimage%2Fa%20b.png&q=75&w=750`,
  );
});

test('usePrev gives the previous render value', () => {
  const seen: (string | undefined)[] = [];
  function Probe({ value }: { value: string }) {
    seen.push(usePrev(value));
    return <Text>{value}</Text>;
  }
  const view = render(<Probe value="a" />);
  view.rerender(<Probe value="b" />);
  // The repeated 'b' shows that the hook remembers the last render, not the last different value:
  // the third entry is 'b', not 'a'.
  view.rerender(<Probe value="b" />);
  expect(screen.getByText('b')).toBeTruthy();
  expect(seen).toEqual([undefined, 'a', 'b']);
});

test('validators and animated values', () => {
  expect(isEmailValid('guest@example.com')).toBe(true);
  expect(isEmailValid('guest@')).toBe(false);
  expect(isPhoneValid('+420601123456')).toBe(true);
  expect(isPhoneValid('601123456')).toBe(false);
  const { Animated } = require('react-native');
  expect(getAnimatedValue(new Animated.Value(4))).toBe(4);
  expect(getAnimatedValue(undefined)).toBeUndefined();
  act(() => {});
});
