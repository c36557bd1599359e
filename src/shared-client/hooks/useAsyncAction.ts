import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

export type AsyncAction<A extends unknown[], R> = {
  /** Runs the function; completes with its result or fails with its failure. */
  action: (...args: A) => Promise<R>;
  pending: boolean;
  /** The failure of the last run, cleared when a new run starts. */
  error: unknown;
  /** True once the last run completed. */
  success: boolean;
};

type State = { pending: boolean; error: unknown; success: boolean };
const IDLE: State = { pending: false, error: undefined, success: false };

export function useAsyncAction<A extends unknown[], R>(
  fn: (...args: A) => Promise<R> | R,
  deps: DependencyList,
): AsyncAction<A, R> {
  const [state, setState] = useState<State>(IDLE);
  const mounted = useRef(true);
  const lastRun = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The caller names the dependencies, as with useCallback itself.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  const run = useCallback(fn, deps);

  const action = useCallback(
    async (...args: A): Promise<R> => {
      const id = ++lastRun.current;
      // Only the latest run may report, so an older slow run cannot overwrite a newer result.
      const report = (next: State) => {
        if (mounted.current && id === lastRun.current) setState(next);
      };
      report({ pending: true, error: undefined, success: false });
      try {
        const result = await run(...args);
        report({ pending: false, error: undefined, success: true });
        return result;
      } catch (failure) {
        report({ pending: false, error: failure, success: false });
        throw failure;
      }
    },
    [run],
  );

  return { action, ...state };
}
