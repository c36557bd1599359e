import { useState } from 'react';

import { NavigationKey } from '../../../../platform/utils';

/**
 * The key of the tab group, following the navigation key. Its first move away from "initial" (the app
 * locale set right after start) keeps the tabs as they are, so a deep link that opened the app survives
 * it; every later change rebuilds the tabs.
 */
export function useTabGroupKey(): string {
  const key = NavigationKey.useNavigationKey();
  const [firstKey, setFirstKey] = useState<string | undefined>(undefined);
  const first = firstKey ?? (key === 'initial' ? undefined : key);
  if (first !== firstKey) setFirstKey(first);
  return key === 'initial' || key === first ? 'initial' : key;
}
