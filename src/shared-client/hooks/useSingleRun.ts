import { useCallback, useRef } from 'react';

import { useLatest } from './useLatest';

/**
 * Wraps an asynchronous handler so that a call made while an earlier call still runs starts nothing: it
 * gets the running call's outcome. The run is held in a ref, set before the handler starts, because a
 * pending flag kept in state is seen only after the next draw, and two taps within one frame would both
 * pass it. The wrapper keeps its identity; it always calls the latest handler.
 */
export function useSingleRun<A extends unknown[], R>(
  fn: (...args: A) => Promise<R> | R,
): (...args: A) => Promise<R> {
  const latest = useLatest(fn);
  const running = useRef<Promise<R> | null>(null);
  return useCallback(
    (...args: A): Promise<R> => {
      if (running.current) return running.current;
      const run = (async () => latest.current(...args))().finally(() => {
        running.current = null;
      });
      running.current = run;
      return run;
    },
    [latest],
  );
}
