/*
 * Exercises the hooks by rendering them alone and calling what they return. The asynchronous ones
 * run against promises that the test settles by hand, so it can look at the state while a run is
 * still open. The timing ones run on fake timers, where time moves only when the test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAsyncAction } from './useAsyncAction';
import { useDebounce } from './useDebounce';
import { useSingleRun } from './useSingleRun';
import { usePeriodicCallback } from './usePeriodicCallback';
import { usePrevious } from './usePrevious';

describe('useAsyncAction', () => {
  test('completes with the result and reports pending then success', async () => {
    // Filled in when the hook's function runs, so the test decides when the run ends.
    let finish: (v: number) => void = () => {};
    const { result } = renderHook(() =>
      useAsyncAction((n: number) => new Promise<number>((resolve) => (finish = (v) => resolve(v + n))), []),
    );
    let outcome: Promise<number> = Promise.resolve(0);
    // The promise is kept rather than awaited here, since it cannot settle before finish is
    // called.
    act(() => {
      outcome = result.current.action(1);
    });
    expect(result.current.pending).toBe(true);
    // Resolves with 41 + 1 = 42; the asynchronous act lets the promise steps and the state update
    // settle before the checks.
    await act(async () => finish(41));
    await expect(outcome).resolves.toBe(42);
    expect(result.current).toMatchObject({ pending: false, success: true, error: undefined });
  });

  test('a failure fails the action too and stands in error until the next run starts', async () => {
    const failure = new Error('nope');
    // The dependency list is empty, so the hook keeps its first function; that function reads this
    // variable at each call and so sees the later change.
    let fail = true;
    const { result } = renderHook(() =>
      useAsyncAction(async () => {
        if (fail) throw failure;
        return 'ok';
      }, []),
    );
    await act(async () => {
      // The rejection is caught inside act, because the action rethrows the failure after
      // recording it in state.
      await expect(result.current.action()).rejects.toBe(failure);
    });
    expect(result.current).toMatchObject({ pending: false, success: false, error: failure });
    fail = false;
    await act(async () => {
      await result.current.action();
    });
    expect(result.current).toMatchObject({ error: undefined, success: true });
  });

  test('the action follows its dependencies', async () => {
    const { result, rerender } = renderHook(({ n }: { n: number }) => useAsyncAction(async () => n, [n]), {
      initialProps: { n: 1 },
    });
    const first = result.current.action;
    rerender({ n: 1 });
    expect(result.current.action).toBe(first);
    // A changed dependency gives a new action that closes over 2; the old one would still answer
    // 1.
    rerender({ n: 2 });
    await act(async () => {
      await expect(result.current.action()).resolves.toBe(2);
    });
  });
});

describe('one run at a time', () => {
  // Both guards take the same cases: a second call before the first has settled (two taps in one frame,
  // before any redraw) starts nothing and shares the first call's outcome.
  const guards = [
    ['useAsyncAction', (fn: (n: number) => Promise<number>) => useAsyncAction(fn, []).action],
    ['useSingleRun', (fn: (n: number) => Promise<number>) => useSingleRun(fn)],
  ] as const;

  test.each(guards)(
    '%s: a call during a run shares its outcome; the next run starts after it',
    async (_, use) => {
      let finish: (v: number) => void = () => {};
      const fn = jest.fn((n: number) => new Promise<number>((resolve) => (finish = (v) => resolve(v + n))));
      const { result } = renderHook(() => use(fn));
      let first: Promise<number> = Promise.resolve(0);
      let second: Promise<number> = Promise.resolve(0);
      // Both calls happen inside one act, before any redraw, so only the ref can hold back the
      // second.
      act(() => {
        first = result.current(1);
        second = result.current(2);
      });
      expect(fn).toHaveBeenCalledTimes(1);
      await act(async () => finish(41));
      await expect(first).resolves.toBe(42);
      // The second caller gets 41 + 1 = 42, not 43: its own argument 2 is dropped along with its
      // run.
      await expect(second).resolves.toBe(42);
      let third: Promise<number> = Promise.resolve(0);
      act(() => {
        third = result.current(3);
      });
      expect(fn).toHaveBeenCalledTimes(2);
      // The third call has replaced finish with its own resolver, giving 1 + 3 = 4.
      await act(async () => finish(1));
      await expect(third).resolves.toBe(4);
    },
  );

  test.each(guards)(
    '%s: a failed run, even one that throws at once, lets the next call run',
    async (_, use) => {
      const failure = new Error('nope');
      let calls = 0;
      const fn = (n: number) => {
        calls += 1;
        // Thrown before any promise exists. The guards call the function inside an async wrapper,
        // which turns this into a rejection, so the running mark is cleared as for any other
        // failure.
        if (calls === 1) throw failure;
        return Promise.resolve(n);
      };
      const { result } = renderHook(() => use(fn));
      await act(async () => {
        await expect(result.current(1)).rejects.toBe(failure);
      });
      await act(async () => {
        await expect(result.current(5)).resolves.toBe(5);
      });
      expect(calls).toBe(2);
    },
  );
});

describe('timing hooks', () => {
  // Must be in place before a hook renders, since its effects start their timers on the first
  // render.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('useDebounce gives the value once it stayed unchanged for the delay (fixed or by value)', () => {
    // The delay function is new at each render, but the effect depends on the milliseconds it
    // returns, so that alone does not restart the timer.
    const { result, rerender } = renderHook(
      ({ v }: { v: string }) => useDebounce(v, (s: string) => (s === '' ? 0 : 300)),
      {
        initialProps: { v: 'a' },
      },
    );
    rerender({ v: 'ab' });
    act(() => jest.advanceTimersByTime(200));
    // At 200 ms the new value cancels the timer of "ab" and starts another, due at 500 ms. At 400
    // ms "a" therefore still stands, and 100 ms later "abc" appears without "ab" ever showing.
    rerender({ v: 'abc' });
    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('abc');
    // An empty text has a delay of 0 and is returned in the same render, with no timer to advance.
    rerender({ v: '' });
    expect(result.current).toBe('');
  });

  test('usePeriodicCallback calls the latest callback each period and stops on unmount or a null period', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ cb, period }: { cb: () => void; period: number | null }) => usePeriodicCallback(cb, period),
      {
        initialProps: { cb: first, period: 1000 },
      },
    );
    // Ticks fall at 1000 and 2000 ms, hence two calls in 2500 ms.
    act(() => jest.advanceTimersByTime(2500));
    expect(first).toHaveBeenCalledTimes(2);
    // The period is unchanged, so the interval keeps running; its tick at 3000 ms reads the
    // callback from a ref and reaches the second one.
    rerender({ cb: second, period: 1000 });
    act(() => jest.advanceTimersByTime(1000));
    expect(second).toHaveBeenCalledTimes(1);
    rerender({ cb: second, period: null });
    act(() => jest.advanceTimersByTime(5000));
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
  });

  test('usePrevious gives the value of the previous render', () => {
    const { result, rerender } = renderHook(({ v }: { v: number }) => usePrevious(v), {
      initialProps: { v: 1 },
    });
    expect(result.current).toBeUndefined();
    rerender({ v: 2 });
    // The ref is written in an effect, after the render has read it, so this render still sees 1.
    expect(result.current).toBe(1);
  });
});
