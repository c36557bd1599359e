import { useEffect, useRef } from 'react';

/** The value passed at the previous render (undefined on the first). */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  }, [value]);
  // eslint-disable-next-line react-hooks/refs -- reading last render's value is the point of this hook
  return previous.current;
}
