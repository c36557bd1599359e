import { useEffect, useRef } from 'react';

/**
 * Calls the latest callback every `periodMs` while mounted; a period that is none, zero or negative stops it.
 */
export function usePeriodicCallback(callback: () => void, periodMs: number | null | undefined): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!periodMs || periodMs <= 0) return;
    const timer = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
}
