/*
 * Holds the current app state in React state and the one before it in a ref, so that a change can
 * be judged by both.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLatest } from '@/shared-client';

/** Calls back each time the app comes back to the foreground. */
export function useOnReturnToApp(callback: () => void): void {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  const previous = useRef<AppStateStatus>(state);
  const callbackRef = useLatest(callback);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const before = previous.current;
    // Updated before the check: background then active calls back once, and mounting while active
    // does not.
    previous.current = state;
    if ((before === 'background' || before === 'inactive') && state === 'active') callbackRef.current();
  }, [state, callbackRef]);
}
