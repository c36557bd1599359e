import { act } from '@testing-library/react-native';

/** Requests sent so far and those not answered yet, counted by a test app's transport. */
export type InFlight = { count: number; started: number };

export const noneInFlight = (): InFlight => ({ count: 0, started: 0 });

/** Counts `request` in `inFlight` until it settles. */
export async function tracked<T>(inFlight: InFlight, request: () => Promise<T>): Promise<T> {
  inFlight.count += 1;
  inFlight.started += 1;
  try {
    return await request();
  } finally {
    inFlight.count -= 1;
  }
}

// Real time, as the polling tests fake the clock.
const IDLE_DEADLINE_NS = 5_000_000_000n;
// Loads start a little after the step that causes them (a batching link, a revalidation on the next frame).
const QUIET_NS = 50_000_000n;

/**
 * Lets every request in flight be answered and its answer reach the hooks, inside act: a test ends on this
 * when its last step starts loads (a mount, a revalidation) whose answers it does not assert on.
 */
export async function untilIdle(inFlight: InFlight) {
  const start = process.hrtime.bigint();
  await act(async () => {
    let quietSince = start;
    let started = inFlight.started;
    for (;;) {
      await new Promise((turn) => setImmediate(turn));
      const now = process.hrtime.bigint();
      if (inFlight.count > 0 || inFlight.started !== started) {
        quietSince = now;
        started = inFlight.started;
      } else if (now - quietSince >= QUIET_NS) {
        return;
      }
      if (now - start > IDLE_DEADLINE_NS) throw new Error(`${inFlight.count} request(s) still unanswered`);
    }
  });
}
