import { useEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import type { Animated } from 'react-native';
import * as z from '@/shared-client/schemaLibrary';

import { isPhoneNumberValid } from '@/shared-client';

const email = z.email();

export function isEmailValid(text: string): boolean {
  return email.safeParse(text).success;
}

export function sleepAsync({ ms }: { ms: number }): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** State plus a ref that follows it, for callbacks created before the latest render. */
export function useStateRef<T>(initial: T | (() => T)): [T, Dispatch<SetStateAction<T>>, RefObject<T>] {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return [value, setValue, ref];
}

type ReadableAnimatedValue = Animated.Value & { __getValue?: () => number };

/** The number an animated value currently holds; absent when it cannot be read. */
export function getAnimatedValue(value: Animated.Value | null | undefined): number | undefined {
  try {
    const read = (value as ReadableAnimatedValue | null | undefined)?.__getValue?.();
    return typeof read === 'number' ? read : undefined;
  } catch {
    return undefined;
  }
}

/** True when the number, read with no default country, is a valid international number. */
export function isPhoneValid(text: string): boolean {
  return isPhoneNumberValid(text);
}
