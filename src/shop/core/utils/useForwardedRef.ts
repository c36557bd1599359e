import { useState, type MutableRefObject, type Ref, type RefObject } from 'react';

/**
 * A component's own element reference together with the one its parent passed: [reference to read,
 * reference to attach]. Made once; later parent references are not followed.
 */
export function useForwardedRef<T>(parentRef: Ref<T> | null | undefined): [RefObject<T | null>, Ref<T>] {
  const [pair] = useState<[RefObject<T | null>, Ref<T>]>(() => {
    if (typeof parentRef === 'function') {
      const own: MutableRefObject<T | null> = { current: null };
      const attach = (element: T | null) => {
        parentRef(element);
        own.current = element;
      };
      return [own, attach];
    }
    if (parentRef) return [parentRef as RefObject<T | null>, parentRef];
    const own: MutableRefObject<T | null> = { current: null };
    return [own, own];
  });
  return pair;
}
