import { useMemo, type ReactNode } from 'react';
import { SWRConfig } from 'swr';

/** Serialized request-cache key to the data its entry starts with. */
export type FallbackData = Record<string, unknown>;

/** Pre-fills request-cache entries below it; nested providers add to the fallback of those above. */
export function FallbackProvider({ fallback, children }: { fallback: FallbackData; children?: ReactNode }) {
  const value = useMemo(() => ({ fallback }), [fallback]);
  return <SWRConfig value={value}>{children}</SWRConfig>;
}
