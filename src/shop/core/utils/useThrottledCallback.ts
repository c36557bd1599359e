import { useCallback, useEffect, useMemo, useRef } from 'react';

import { noop } from '@/shared-client';
import { createScheduler, type Schedule } from './scheduler';

/**
 * A function that runs the latest callback at most once per scheduled period, with the arguments of the
 * last call of the period.
 */
export function useThrottledCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  schedule: Schedule,
): (...args: A) => void {
  const latest = useRef<(...args: A) => void>(callback);
  const pending = useRef<{ args: A } | null>(null);

  useEffect(() => {
    latest.current = callback;
  });
  useEffect(
    () => () => {
      // A run still pending after unmount must not reach the gone component.
      latest.current = noop;
    },
    [],
  );

  const scheduleRun = useMemo(() => createScheduler(schedule), [schedule]);

  return useCallback(
    (...args: A) => {
      if (pending.current) {
        pending.current.args = args;
        return;
      }
      pending.current = { args };
      scheduleRun(() => {
        const run = pending.current;
        if (run) latest.current(...run.args);
        pending.current = null;
      });
    },
    [scheduleRun],
  );
}
