import { useCallback, useEffect, useRef, useState } from 'react';

/** The cover stays from a (re)load until `delay` ms after the page has finished loading. */
export function useLoadingCover(delay: number) {
  const [loading, setLoading] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onLoadEnd = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLoading(false), delay);
  }, [delay]);
  const onReload = useCallback(() => {
    clearTimeout(timer.current);
    setLoading(true);
  }, []);
  return { loading, onLoadEnd, onReload };
}
