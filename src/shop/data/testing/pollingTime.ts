import { act } from '@testing-library/react-native';

/**
 * Polling periods run on fake timers while requests go over the network, so the event loop itself stays real.
 */
export function startFakePollingTimers() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
}

/** Lets requests in flight complete (real time, at most a second) until the condition holds. */
export async function until(condition: () => boolean) {
  const deadline = process.hrtime.bigint() + 1_000_000_000n;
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
