import {
  useFocusEffect as useNavigationFocusEffect,
  useIsFocused as useNavigationIsFocused,
} from '@react-navigation/native';
import { type EffectCallback, type RefObject, useEffect, useRef } from 'react';

export const useFocusEffect = useNavigationFocusEffect;
export const useIsFocused = useNavigationIsFocused;

/** Runs `effect` once after the first render; its clean-up runs on unmount. */
export function useDidMountEffect(effect: EffectCallback): void {
  const effectRef = useRef(effect);
  useEffect(() => effectRef.current(), []);
}

export function useIsMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export function usePassedRef<T>(passed?: RefObject<T | null> | null): RefObject<T | null> {
  const own = useRef<T | null>(null);
  return passed ?? own;
}

/** The value of the previous render; absent at the first. */
export function usePrev<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  // The previous render's value is read during render on purpose; it only feeds this render's result.
  // eslint-disable-next-line react-hooks/refs
  const previous = ref.current;
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return previous;
}
