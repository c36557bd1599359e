/*
 * Renders the platform hooks one by one and compares their results with worked values. The shop,
 * the window size, the device kind and the location calls are mocked, and keyboard and app-state
 * events are fired by hand through caught listeners. The location module itself is real, so its
 * shared values outlive a single test and the next one starts with what was left there. The cart
 * padding tests are split by edition, because each padding hook throws in the edition it does not
 * belong to.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactNode } from 'react';
import { AppState, Keyboard } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useOrderCartIsEmpty, v2_useCartIsEmpty } from '@/shop';
import { describeKavrio, describeOrvano } from '../testing/flavor';
import { useCartButtonPadding, useOvCartButtonPadding } from './cartButtonPadding';
import {
  useBottomTabBarHeightSafe,
  useContentDimensions,
  useKeyboard,
  useLayoutSize,
  useTabBarHeight,
} from './layout';
import { fetchCurrentLocation, useCachedLocation, useCurrentLocation } from './location';
import { useOnReturnToApp } from './useOnReturnToApp';
import { useReadAnewOnOpen } from './useReadAnewOnOpen';

jest.mock('@/shop', () => ({
  log: jest.fn(),
  useOrderCartIsEmpty: jest.fn(() => true),
  v2_useCartIsEmpty: jest.fn(() => true),
  useAddressData: jest.fn(() => ({ data: undefined })),
  useLagging: (value: unknown) => value,
  v2_useAddressDataLocationSearch: jest.fn(() => ({})),
}));
// Everything else in the shared client stays real; the location hooks need its working Cell and
// useCellValue.
jest.mock('@/shared-client', () => {
  const { Animated } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/shared-client'),
    // This makes a new value at each render, so onLayout changes its identity too; tests must take
    // it from result.current and not keep it.
    useAnimatedValueXY: (initial: { x: number; y: number }) => new Animated.ValueXY(initial),
  };
});
/**
 * Jest lifts jest.mock above the imports and lets a factory use outer variables only if their
 * names begin with "mock". The variable is read when DeviceTypeSelect is called, so a test can set
 * it just before rendering.
 */
let mockDeviceKind: 'phone' | 'tablet' = 'phone';
jest.mock('../utils/deviceType', () => ({
  DeviceTypeSelect: (map: { phone: unknown; tablet: unknown }) => map[mockDeviceKind],
}));
let mockWindowWidth = 375;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The default export must be a function that reads the width at each call; a fixed object would
  // keep 375 for every row of the table.
  default: () => ({ width: mockWindowWidth, height: 800, scale: 2, fontScale: 1 }),
}));
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const granted = {
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expires: 'never',
} as Location.PermissionResponse;
/**
 * canAskAgain stays true here; the hooks decide by status alone.
 */
const denied = { ...granted, status: 'denied', granted: false } as Location.PermissionResponse;
/**
 * The longitude is fixed, so the tests tell one reading from another by its latitude.
 */
const reading = (latitude: number) =>
  ({ coords: { latitude, longitude: 14 }, timestamp: 0 }) as Location.LocationObject;

// This empties the call records only. Return values set with mockReturnValue or mockResolvedValue
// stay, as do the shared location values.
beforeEach(() => jest.clearAllMocks());

// The third row is a tablet too narrow for the 500 limit: 520 - 2 * 15 = 490 is the smaller
// number, which leaves (520 - 490) / 2 = 15 on each side.
test.each([
  ['phone', 375, undefined, { width: 345, paddingHorizontal: 15 }],
  ['tablet', 1024, undefined, { width: 500, paddingHorizontal: 262 }],
  ['tablet', 520, undefined, { width: 490, paddingHorizontal: 15 }],
  ['tablet', 1024, 'fullscreen', { width: 1024, paddingHorizontal: 0 }],
] as const)('content column on a %s %s wide (%s)', (kind, width, size, expected) => {
  mockDeviceKind = kind;
  mockWindowWidth = width;
  expect(renderHook(() => useContentDimensions({ size })).result.current).toEqual(expected);
});

test.each([
  [0, 60],
  [34, 94],
])('tab bar height with a bottom inset of %s is %s', (bottom, expected) => {
  // With initialMetrics the provider has its insets at the first render; otherwise it would wait
  // for a native measurement before showing its children.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
  expect(renderHook(() => useTabBarHeight(), { wrapper }).result.current).toBe(expected);
});

test('outside a tab navigator the tab bar height is 0; a layout size starts at 0 × 0', () => {
  expect(renderHook(() => useBottomTabBarHeightSafe()).result.current).toBe(0);
  const { result } = renderHook(() => useLayoutSize());
  expect(result.current.layoutSize).toEqual({ width: 0, height: 0 });
  // The event carries just nativeEvent.layout, the one part the handler reads. act lets the state
  // update finish before the next assertion.
  act(() =>
    result.current.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } } } as never),
  );
  expect(result.current.layoutSize).toEqual({ width: 120, height: 40 });
});

test('the keyboard state follows its events and calls back once per change', () => {
  // Listeners are kept by event name, so the test can fire keyboardDidShow and keyboardDidHide
  // itself.
  const handlers: Record<string, (event: unknown) => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    handlers[name] = handler as (event: unknown) => void;
    return { remove: jest.fn() } as never;
  });
  const onKeyboardShow = jest.fn();
  const onKeyboardHide = jest.fn();
  const { result } = renderHook(() => useKeyboard({ onKeyboardShow, onKeyboardHide }));
  act(() => handlers.keyboardDidShow({ endCoordinates: { height: 300 } }));
  expect(result.current).toEqual({ keyboardHeight: 300, isKeyboardShown: true });
  act(() => handlers.keyboardDidHide({}));
  expect(result.current).toEqual({ keyboardHeight: 0, isKeyboardShown: false });
  // One hide call also proves that mounting with the keyboard hidden reports nothing; a call on
  // mount would make it two.
  expect([onKeyboardShow.mock.calls.length, onKeyboardHide.mock.calls.length]).toEqual([1, 1]);
});

test('returning to the foreground calls back, from the background or from inactive', () => {
  // Holds the handler of the latest subscription, so the test still reaches the right one if a
  // render subscribes anew.
  let change!: (state: string) => void;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    change = handler as (state: string) => void;
    return { remove: jest.fn() } as never;
  });
  const callback = jest.fn();
  const { rerender } = renderHook(() => useOnReturnToApp(callback));
  act(() => change('background'));
  act(() => change('active'));
  // The render between the two returns checks that it neither loses the callback nor makes it run
  // twice.
  rerender({});
  act(() => change('inactive'));
  act(() => change('active'));
  expect(callback).toHaveBeenCalledTimes(2);
});

describe('device location', () => {
  const request = jest.mocked(Location.requestForegroundPermissionsAsync);
  const read = jest.mocked(Location.getCurrentPositionAsync);

  // The first fetch stores latitude 50. The refused one resolves to undefined but leaves that
  // value in place, which the cached hook then shows.
  test('a refusal reads nothing and keeps an earlier position', async () => {
    request.mockResolvedValueOnce(granted);
    read.mockResolvedValueOnce(reading(50));
    await fetchCurrentLocation();
    request.mockResolvedValueOnce(denied);
    await expect(fetchCurrentLocation()).resolves.toBeUndefined();
    expect(read).toHaveBeenCalledTimes(1);
    expect(renderHook(() => useCachedLocation()).result.current?.coords.latitude).toBe(50);
    // useCachedLocation found a position already held, so mounting it started no further read.
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('with auto, a granted permission reads once and every caller sees the position', async () => {
    // The answer has to last: both hooks ask for the permission when they mount, and the fetch
    // asks once more before it reads.
    request.mockResolvedValue(granted);
    read.mockResolvedValue(reading(49));
    const first = renderHook(() => useCurrentLocation(true));
    // Without auto this hook never starts a read; it gets the position through the shared value
    // alone.
    const second = renderHook(() => useCurrentLocation());
    // Waiting for 49 matters, since the shared position may still be the 50 of the test before.
    await waitFor(() => expect(first.result.current.position?.coords.latitude).toBe(49));
    expect(second.result.current.position?.coords.latitude).toBe(49);
    first.rerender({});
    // pending falls after the position is set, so this waits for the whole query to end before the
    // reads are counted.
    await waitFor(() => expect(first.result.current.pending).toBe(false));
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('with auto and a refused permission nothing is read', async () => {
    request.mockResolvedValue(denied);
    const { result } = renderHook(() => useCurrentLocation(true));
    await waitFor(() => expect(result.current.isAvailable).toBe(false));
    // A query made by hand must stop at the refusal as well, not just the automatic one.
    await act(() => result.current.query());
    expect(read).not.toHaveBeenCalled();
  });
});

describeKavrio('first edition cart padding', () => {
  test('0 with an empty cart, the button height and 10 otherwise', () => {
    expect(renderHook(() => useCartButtonPadding()).result.current).toBe(0);
    // This value outlasts the clearing between tests, so the empty cart has to be checked first.
    jest.mocked(useOrderCartIsEmpty).mockReturnValue(false);
    // 100 is CART_BUTTON_HEIGHT plus 10, which puts the button at 90 in this edition.
    expect(renderHook(() => useCartButtonPadding()).result.current).toBe(100);
    expect(() => renderHook(() => useOvCartButtonPadding())).toThrow(/FLAVOR ERROR/);
  });
});

describeOrvano('second edition cart padding', () => {
  test('0 with an empty cart, the floating button otherwise', () => {
    expect(renderHook(() => useOvCartButtonPadding()).result.current).toBe(0);
    jest.mocked(v2_useCartIsEmpty).mockReturnValue(false);
    // 88 is the button height with one CONTENT_PADDING above it and one below.
    expect(renderHook(() => useOvCartButtonPadding()).result.current).toBe(88);
    expect(() => renderHook(() => useCartButtonPadding())).toThrow(/FLAVOR ERROR/);
  });
});

describe('useReadAnewOnOpen', () => {
  test('an entry holding data is asked again when the screen opens and each time it is shown again', () => {
    const held = { data: ['coupon'], mutate: jest.fn(async () => undefined) };
    // An entry still loading, or read anew already, is being asked for: a second request would only repeat it.
    const loading = { data: undefined, mutate: jest.fn(async () => undefined) };
    // Data is present here, so only isValidating can keep this entry from being asked again.
    const reading = {
      data: { firstName: 'Jana' },
      isValidating: true,
      mutate: jest.fn(async () => undefined),
    };
    const { rerender } = renderHook(
      ({ shown }: { shown: boolean }) => useReadAnewOnOpen([held, loading, reading], shown),
      {
        initialProps: { shown: true },
      },
    );
    expect(held.mutate).toHaveBeenCalledTimes(1);
    // Each render passes a new array with the same entries; that alone must not ask again while
    // the screen stays shown.
    rerender({ shown: true });
    expect(held.mutate).toHaveBeenCalledTimes(1);
    rerender({ shown: false });
    // Going from hidden to shown counts as a new opening, hence the second call.
    rerender({ shown: true });
    expect(held.mutate).toHaveBeenCalledTimes(2);
    expect(loading.mutate).not.toHaveBeenCalled();
    expect(reading.mutate).not.toHaveBeenCalled();
  });
});
