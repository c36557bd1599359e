import { lazy, Suspense, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

/**
 * A component whose code is fetched the first time it is drawn (a separate chunk on web), showing
 * `fallback` until then. Everything the first screen does not draw should come in this way: every
 * module of the entry chunk runs before the first screen. It is a function component, so a screen
 * with typed route and navigation props still fits where a navigator takes a screen.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: (props: P) => ReactNode,
): FunctionComponent<P> {
  const Loaded = lazy(load);
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
