import { lazy, Suspense, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

/** A component whose code comes with its first drawing, or earlier when asked with `preload`. */
export type LazyComponent<P extends object> = FunctionComponent<P> & {
  /**
   * Fetches the code now, for a component the guest is about to open (the menu while the guest picks a
   * branch). A failed fetch is forgotten: the first drawing asks again.
   */
  preload(): void;
};

/**
 * A component whose code is fetched the first time it is drawn (a separate chunk on web), showing
 * `fallback` until then. Everything the first screen does not draw should come in this way: every
 * module of the entry chunk runs before the first screen. It is a function component, so a screen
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
  const Loaded = lazy(fetchCode);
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
