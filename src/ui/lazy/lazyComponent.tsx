import { lazy, Suspense, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

/** A component whose code comes with its first drawing, or earlier when asked with `preload`. */
export type LazyComponent<P extends object> = FunctionComponent<P> & {
  /**
   * Fetches the code now, for a component the guest is about to open (the menu while the guest picks a
   * branch). A failed fetch is forgotten: the first drawing asks again.
   */
  preload(): void;
};

/** Fetches of a drawing's code, with a connection, before its error reaches the app's error screen. */
export const LAZY_FETCH_ATTEMPTS = 3;
/** The pause after the first failed fetch; it grows by as much after each further one. */
export const LAZY_RETRY_PAUSE_MS = 1000;

/**
 * Whether the browser says it has no connection and will say when it is back (a phone's bundle holds
 * every chunk: never).
 */
const isOffline = () =>
  typeof navigator !== 'undefined' &&
  navigator.onLine === false &&
  typeof window !== 'undefined' &&
  typeof window.addEventListener === 'function';

/** Resolves once the browser reports its connection back. */
function connectionBack(): Promise<void> {
  return new Promise((resolve) => {
    const back = () => {
      window.removeEventListener('online', back);
      resolve();
    };
    window.addEventListener('online', back);
  });
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A component whose code is fetched the first time it is drawn (a separate chunk on web), showing
 * `fallback` until then, also while the guest is offline. Everything the first screen does not draw
 * should come in this way: every module of the entry chunk runs before the first screen. It is a function component, so a screen
 * with typed route and navigation props still fits where a navigator takes a screen.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: (props: P) => ReactNode,
): LazyComponent<P> {
  let code: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchCode = () => {
    code ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        code = undefined;
        throw error;
      },
    );
    return code;
  };
  // A drawing whose fetch fails keeps its fallback: without a connection it waits for it, with one it asks
  // again a few times before the error goes on to the app's error screen (a chunk the server no longer
  // holds, after a new release, needs the app started anew).
  const drawnCode = async () => {
    for (let failures = 0; ;) {
      try {
        return await fetchCode();
      } catch (error) {
        if (isOffline()) {
          await connectionBack();
          continue;
        }
        failures += 1;
        if (failures >= LAZY_FETCH_ATTEMPTS) throw error;
        await pause(LAZY_RETRY_PAUSE_MS * failures);
      }
    }
  };
  const Loaded = lazy(drawnCode);
  function LazyComponent(props: P) {
    // Code already here (preloaded, or drawn before) is drawn at once, without a round through the
    // fallback; the choice is made once, so the component is never mounted anew.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyComponent.preload = () => {
    fetchCode().catch(() => undefined);
  };
  return LazyComponent;
}
