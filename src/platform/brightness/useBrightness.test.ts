/*
 * Checks the brightness hook against a fake screen whose level, availability and system mode live
 * in one object. The mocked service reads and writes that object, so the tests can assert on the
 * resulting level and not only on calls. Each test starts from level 0.4 on a chosen platform,
 * because the hook remembers a level on iOS but hands control back to the system on Android.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { brightnessService } from './brightnessService';
import { useBrightness } from './useBrightness';

// `jest.mock` is hoisted above the imports, so the state is created inside the factory and
// exported as `screen` for the tests to reach.
jest.mock('./brightnessService', () => {
  const screen = { level: 0.4, available: true, usingSystem: false };
  return {
    screen,
    brightnessService: {
      isAvailable: jest.fn(async () => screen.available),
      getBrightness: jest.fn(async () => screen.level),
      setBrightness: jest.fn(async (level: number) => {
        screen.level = level;
        screen.usingSystem = false;
      }),
      restoreSystemBrightness: jest.fn(async () => {
        screen.usingSystem = true;
      }),
    },
  };
});

const { screen } = jest.requireMock('./brightnessService') as {
  screen: { level: number; available: boolean; usingSystem: boolean };
};

beforeEach(() => {
  // The object is refilled, not replaced, because the mocked service holds a reference to it.
  // `clearAllMocks` drops the recorded calls but keeps the factory's implementations.
  Object.assign(screen, { level: 0.4, available: true, usingSystem: false });
  jest.clearAllMocks();
});

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  test('a reset brings back the level from before the raise, also when repeated', async () => {
    const { result } = renderHook(() => useBrightness());
    await act(() => result.current.setBrightness(1));
    expect(screen.level).toBe(1);
    await act(() => result.current.resetBrightness());
    expect(screen.level).toBe(0.4);
    // The level moves to 0.7 outside the hook. A reset does not clear the remembered 0.4, so the
    // second one applies it again.
    screen.level = 0.7;
    await act(() => result.current.resetBrightness());
    expect(screen.level).toBe(0.4);
  });

  test('a reset before any raise changes nothing', async () => {
    const { result } = renderHook(() => useBrightness());
    await act(() => result.current.resetBrightness());
    expect(brightnessService.setBrightness).not.toHaveBeenCalled();
  });

  test('two raises in a row remember the raised level', async () => {
    const { result } = renderHook(() => useBrightness());
    await act(() => result.current.setBrightness(1));
    // This raise reads the current level, already 1, and overwrites the remembered 0.4, so the
    // reset applies 1.
    await act(() => result.current.setBrightness(1));
    await act(() => result.current.resetBrightness());
    expect(screen.level).toBe(1);
  });

  test('leaving the screen undoes the raise by itself', async () => {
    const { result, unmount } = renderHook(() => useBrightness());
    await act(() => result.current.setBrightness(1));
    // The async `act` lets the reset that the cleanup starts, and does not await, finish before
    // the level is checked.
    await act(async () => unmount());
    expect(screen.level).toBe(0.4);
  });

  test('without brightness control nothing is changed, remembered or reported', async () => {
    // `applyLevel` asks for availability first and returns before reading a level, so nothing is
    // remembered and the reset has nothing to apply.
    screen.available = false;
    const { result } = renderHook(() => useBrightness());
    await act(() => result.current.setBrightness(1));
    await act(() => result.current.resetBrightness());
    expect(brightnessService.getBrightness).not.toHaveBeenCalled();
    expect(brightnessService.setBrightness).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  test('a failing change is reported to crash reporting and does not reject', async () => {
    const failure = new Error('no brightness');
    // Only the next call rejects, and it does so before the fake screen changes, which is why the
    // level is still 0.4 at the end.
    jest.mocked(brightnessService.setBrightness).mockRejectedValueOnce(failure);
    const { result } = renderHook(() => useBrightness());
    await act(() => result.current.setBrightness(1));
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
    expect(screen.level).toBe(0.4);
  });

  test('the operations keep their identity across renders', () => {
    const { result, rerender } = renderHook(() => useBrightness());
    const first = result.current;
    rerender({});
    // The hook's unmount effect depends on `resetBrightness`; a new identity on a re-render would
    // run its cleanup and undo the raise while the screen is still open.
    expect(result.current.setBrightness).toBe(first.setBrightness);
    expect(result.current.resetBrightness).toBe(first.resetBrightness);
  });
});

describe('on Android', () => {
  beforeEach(() => onPlatform('android'));

  test('raises the window brightness without remembering and resets to the system brightness', async () => {
    const { result, unmount } = renderHook(() => useBrightness());
    await act(() => result.current.setBrightness(1));
    expect(brightnessService.getBrightness).not.toHaveBeenCalled();
    expect(screen.level).toBe(1);
    await act(async () => unmount());
    expect(screen.usingSystem).toBe(true);
  });

  test('a failed restore fails the reset without a crash report', async () => {
    jest.mocked(brightnessService.restoreSystemBrightness).mockRejectedValueOnce(new Error('denied'));
    const { result } = renderHook(() => useBrightness());
    // Android's restore is called directly and not through `applyLevel`, so no catch reports the
    // error and the caller receives it.
    await expect(result.current.resetBrightness()).rejects.toThrow('denied');
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});
