import { useEffect, useRef } from 'react';

/** The latest value in a ref, for handlers that must keep their identity yet see current props. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
