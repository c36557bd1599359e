import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

export type AsyncAction<A extends unknown[], R> = {
  /**
   * Runs the function; completes with its result or fails with its failure. A call while a run is under way
   * starts none: it gets that run's outcome.
   */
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
  // Set before the function starts: `pending` is drawn only after the next render, and two taps in one
  // frame would both pass it.
  const running = useRef<Promise<unknown> | null>(null);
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
    (...args: A): Promise<R> => {
      if (running.current) return running.current as Promise<R>;
      const report = (next: State) => {
        if (mounted.current) setState(next);
      };
      const started = (async () => {
        report({ pending: true, error: undefined, success: false });
        try {
          const result = await run(...args);
          report({ pending: false, error: undefined, success: true });
          return result;
        } catch (failure) {
          report({ pending: false, error: failure, success: false });
          throw failure;
        }
      })();
      running.current = started;
      const clear = () => {
        if (running.current === started) running.current = null;
      };
      started.then(clear, clear);
      return started;
    },
    [run],
  );

  return { action, ...state };
}
