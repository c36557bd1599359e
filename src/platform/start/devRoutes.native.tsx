import type { ComponentType, ReactElement } from 'react';

/** The phone builds have no developer pages at a path. */
export function devRouteElement(): ReactElement | null {
  return null;
}

export function devNavigatorOverride(): ComponentType | null {
  return null;
}
