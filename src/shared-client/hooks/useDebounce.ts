import { useEffect, useState } from 'react';

export type DebounceDelay<T> = number | ((value: T) => number);

/** The value once it has stayed unchanged for the delay (a delay function may vary it by value). */
export function useDebounce<T>(value: T, delay: DebounceDelay<T>): T {
  const [debounced, setDebounced] = useState(value);
  const ms = typeof delay === 'function' ? delay(value) : delay;
  useEffect(() => {
    if (ms <= 0) return;
    const timer = setTimeout(() => setDebounced(() => value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  // Without a delay the value passes straight through.
  return ms <= 0 ? value : debounced;
}
