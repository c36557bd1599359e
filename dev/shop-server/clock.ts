/** The stand-in's notion of "now": milliseconds since the epoch. Tests pass their own to move time. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** A clock that only moves when told to; handy in tests of time-driven state. */
export function createManualClock(start: number | Date = Date.UTC(2025, 4, 14, 10, 0)) {
  let now = typeof start === 'number' ? start : start.getTime();
  const clock: Clock & { advance(ms: number): void; set(at: number | Date): void } = Object.assign(
    () => now,
    {
      advance(ms: number) {
        now += ms;
      },
      set(at: number | Date) {
        now = typeof at === 'number' ? at : at.getTime();
      },
    },
  );
  return clock;
}

export type SteerableClock = Clock & {
  /** Moves "now" forward (never back) by `ms`; answers the new "now". */
  advance(ms: number): number;
  /** Drops every advance: "now" is the base clock's again. */
  rewind(): void;
};

/**
 * A clock that follows `base` but can be pushed ahead, so that a running stand-in (a browser test's,
 * `npm run web`) moves its orders through their states without waiting for them.
 */
export function createSteerableClock(base: Clock = systemClock): SteerableClock {
  let offset = 0;
  return Object.assign(() => base() + offset, {
    advance(ms: number) {
      if (!Number.isFinite(ms) || ms < 0) throw new RangeError(`cannot advance the clock by ${ms} ms`);
      offset += ms;
      return base() + offset;
    },
    rewind() {
      offset = 0;
    },
  });
}
