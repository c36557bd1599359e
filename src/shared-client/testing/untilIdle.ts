import { act } from '@testing-library/react-native';

/** Requests sent and not answered yet, counted by a test app's transport. */
export type InFlight = { count: number };

/** Counts `request` in `inFlight` until it settles. */
export async function tracked<T>(inFlight: InFlight, request: () => Promise<T>): Promise<T> {
  inFlight.count += 1;
  try {
    return await request();
  } finally {
    inFlight.count -= 1;
  }
}

// Real time, as the polling tests fake the clock.
const IDLE_DEADLINE_NS = 5_000_000_000n;

/**
 * Lets every request in flight be answered and its answer reach the hooks, inside act: a test ends on this
 * when its last step starts loads (a mount, a revalidation) whose answers it does not assert on.
 */
export async function untilIdle(inFlight: InFlight) {
  const deadline = process.hrtime.bigint() + IDLE_DEADLINE_NS;
  await act(async () => {
    // An answer may start the next request, so the transport must stay quiet for a few turns in a row.
    for (let quiet = 0; quiet < 3; quiet = inFlight.count === 0 ? quiet + 1 : 0) {
      if (process.hrtime.bigint() > deadline)
        throw new Error(`${inFlight.count} request(s) still unanswered`);
      await new Promise((turn) => setImmediate(turn));
    }
  });
}
