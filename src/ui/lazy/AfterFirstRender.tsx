import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws its children a render after its own first one, as a transition that yields to the browser: what
 * the first frame of a screen does not show then does not hold that frame up. Only this component draws
 * again when they come, not the one that holds it.
 */
export function AfterFirstRender({ children }: { children?: ReactNode }) {
  const shown = useDeferredValue(true, false);
  return shown ? children : null;
}
