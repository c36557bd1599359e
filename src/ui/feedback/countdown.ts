import { useEffect, useState } from 'react';

import { padNumber } from '@/platform/utils';
import { useLatest } from '@/shared-client';

export type CountdownParts = { hours: number; minutes: number; seconds: number; totalSeconds: number };

const TICK_MS = 1000;

/** Whole hours, minutes and seconds left until `expiry`; zero once it has passed. */
export function remainingParts(expiry: Date | number, now: number): CountdownParts {
  const end = typeof expiry === 'number' ? expiry : expiry.getTime();
  const totalSeconds = Number.isFinite(end) ? Math.max(0, Math.ceil((end - now) / 1000)) : 0;
  return {
    hours: Math.floor(totalSeconds / 3600),
    minutes: Math.floor((totalSeconds % 3600) / 60),
    seconds: totalSeconds % 60,
    totalSeconds,
  };
}

/** "HH:MM:SS" while hours remain, else "MM:SS" (more than a day still counts in hours). */
export function formatCountdown({ hours, minutes, seconds }: CountdownParts): string {
  const clock = `${padNumber(minutes, 2)}:${padNumber(seconds, 2)}`;
  return hours > 0 ? `${padNumber(hours, 2)}:${clock}` : clock;
}

/**
 * Counts down to `expiry`, ticking every second, and calls `onExpire` once when it runs out. A different
 * `expiry` (another time or another date object) restarts it.
 */
export function useCountdown(expiry: Date | number, onExpire?: () => void): CountdownParts {
  const [now, setNow] = useState(() => Date.now());
  const onExpireRef = useLatest(onExpire);

  useEffect(() => {
    let interval: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const current = Date.now();
      setNow(current);
      return remainingParts(expiry, current).totalSeconds === 0;
    };
    // The first tick comes at once, so a new time shows without waiting a second.
    const start = setTimeout(() => {
      if (tick()) return;
      interval = setInterval(() => {
        if (!tick()) return;
        clearInterval(interval);
        onExpireRef.current?.();
      }, TICK_MS);
    }, 0);
    return () => {
      clearTimeout(start);
      clearInterval(interval);
    };
  }, [expiry, onExpireRef]);

  // Until the first tick of a new count, the remaining time is measured from the moment of this render.
  const shownNow = now;

  return remainingParts(expiry, shownNow);
}
