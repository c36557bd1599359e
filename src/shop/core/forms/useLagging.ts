import { useState } from 'react';

import { isSome } from '@/shared-client';

/**
 * The value when the predicate holds for it, else the last value for which it held (absent before any).
 * Data hooks use it to keep showing a record while the next one loads.
 */
export function useLagging<T>(value: T, predicate: (value: T) => boolean = isSome): T | undefined {
  const holds = predicate(value);
  const [last, setLast] = useState<T | undefined>(holds ? value : undefined);
  if (holds && !Object.is(last, value)) setLast(() => value);
  return holds ? value : last;
}

/** The predicate data hooks use: every value but an absent one, so null (signed out) passes at once. */
export const isNotAbsent = <T>(value: T): boolean => value !== undefined;
