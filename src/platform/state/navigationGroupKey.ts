import { useState } from 'react';

import { NavigationKey } from './cells';

/**
 * The key of a navigator's screen group, following the navigation key. Its first move away from "initial"
 * (the app locale, set right after start) keeps the key as it is, so a deep link that opened the app, and
 * the requests its screen started, survive it; every later change (a new language) gives a new key.
 */
export function useNavigationGroupKey(): string {
  const key = NavigationKey.useNavigationKey();
  const [firstKey, setFirstKey] = useState<string | undefined>(undefined);
  const first = firstKey ?? (key === 'initial' ? undefined : key);
  if (first !== firstKey) setFirstKey(first);
  return key === 'initial' || key === first ? 'initial' : key;
}
