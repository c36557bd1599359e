import { act } from '@testing-library/react-native';

import { UNTIL_TIMEOUT_MS } from '@/shared-client/testing/until';

/**
 * Polling periods run on fake timers while requests go over the network, so the event loop itself stays real.
 */
export function startFakePollingTimers() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
}

/**
 * Lets requests in flight complete until the condition holds, in real time and at most as long as the suites'
 * other waits for the stand-in: on a busy machine a round trip to the stand-in alone can take most of a second.
 */
export async function until(condition: () => boolean) {
  const deadline = process.hrtime.bigint() + BigInt(UNTIL_TIMEOUT_MS) * 1_000_000n;
  await act(async () => {
    while (!condition() && process.hrtime.bigint() < deadline)
      await new Promise((done) => setImmediate(done));
  });
  expect(condition()).toBe(true);
}

/** Lets the polling clock run on; the requests it starts are left to `until`. */
export async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
