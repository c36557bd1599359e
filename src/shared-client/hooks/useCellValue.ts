import { useCallback, useSyncExternalStore } from 'react';

import type { Cell } from '../cell';

/** The cell's current value; re-renders the caller when it changes. Needs no provider. */
export function useCellValue<T>(cell: Cell<T>): T {
  const subscribe = useCallback((onChange: () => void) => cell.subscribe(onChange), [cell]);
  const read = useCallback(() => cell.value, [cell]);
  return useSyncExternalStore(subscribe, read, read);
}
