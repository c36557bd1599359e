/*
 * Checks the throttled callback's timing, and with it the forwarded reference and the flag
 * enumeration. Time is driven by hand, through jest's fake timers or a queue of captured frame
 * callbacks, so each test can look just before and just after the moment a run is due.
 */
import { renderHook } from '@testing-library/react-native';

import { Flag } from './flags';
import { useForwardedRef } from './useForwardedRef';
import { useThrottledCallback } from './useThrottledCallback';

describe('useThrottledCallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('three calls within 200 ms give one call with the last arguments, 200 ms after the first', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useThrottledCallback(callback, 200));
    result.current(1);
    jest.advanceTimersByTime(100);
    result.current(2);
    result.current(3);
    // This makes 199 ms since the first call. The later calls only replaced the waiting arguments
    // and did not restart the timer, so one more millisecond completes the 200.
    jest.advanceTimersByTime(99);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback.mock.calls).toEqual([[3]]);
    // The finished run cleared the pending entry, so this call opens a new period of its own.
    result.current(4);
    jest.advanceTimersByTime(200);
    expect(callback.mock.calls).toEqual([[3], [4]]);
  });

  test('a call made by the callback during its run is dropped', () => {
    let throttled: (n: number) => void = () => {};
    const callback = jest.fn((n: number) => {
      // The pending entry is cleared only after the callback returns. This inner call therefore
      // just changes the arguments of an entry about to be discarded, and no second run is
      // scheduled.
      if (n === 1) throttled(2);
    });
    const { result } = renderHook(() => useThrottledCallback(callback, 50));
    throttled = result.current;
    throttled(1);
    jest.advanceTimersByTime(500);
    expect(callback.mock.calls).toEqual([[1]]);
  });

  test('with doubleAnimationFrame the callback runs on the second frame', () => {
    const frames: FrameRequestCallback[] = [];
    // Captures the callbacks instead of running them; push returns the new length, which serves as
    // the frame's id.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const callback = jest.fn();
    const { result } = renderHook(() => useThrottledCallback(callback, 'doubleAnimationFrame'));
    result.current('x');
    // Running the first frame only queues the second one, which holds the real task.
    frames.shift()?.(0);
    expect(callback).not.toHaveBeenCalled();
    frames.shift()?.(0);
    expect(callback).toHaveBeenCalledWith('x');
  });

  test('a run pending at unmount calls nothing', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useThrottledCallback(callback, 100));
    result.current();
    unmount();
    // The timer still fires, but unmounting has replaced the latest callback with a no-op.
    jest.advanceTimersByTime(100);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('useForwardedRef and Flag', () => {
  test('a parent callback gets the element and the own reference holds it', () => {
    const parent = jest.fn();
    const { result } = renderHook(() => useForwardedRef<string>(parent));
    const [own, attach] = result.current;
    // The type Ref also allows an object or null, so the cast is needed to call it as a function.
    (attach as (e: string) => void)('element');
    expect(parent).toHaveBeenCalledWith('element');
    expect(own.current).toBe('element');
  });

  test('a parent reference object serves twice, none gives one own reference', () => {
    const parent = { current: null };
    expect(renderHook(() => useForwardedRef(parent)).result.current).toEqual([parent, parent]);
    const [own, attach] = renderHook(() => useForwardedRef(undefined)).result.current;
    expect(own).toBe(attach);
  });

  test('Flag maps both ways', () => {
    expect(Flag.ENABLE_TABLE_NUMBER).toBe(3);
    expect(Flag[0]).toBe('IS_IN_WEBVIEW');
  });
});
