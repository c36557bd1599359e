import { cleanupAsync } from '@testing-library/react-native';

// What a test rendered is unmounted as soon as the test ends. The library's own clean-up (switched off in
// jest/setup.ts) first waits a turn of the event loop, and on a busy machine a screen's timer or a late
// answer lands in that turn on a screen that is still mounted: React then warns of an update outside act(),
// and the test fails for the machine's load rather than for what it checked.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => cleanupAsync());

// The preset's animation frame is a timer that reads Jest's clock when it fires. A frame asked for just
// before a suite ends (the request cache defers a revalidation to the next frame) would fire after the
// suite's environment is gone, and Jest then fails the whole run though every test passed.
const pendingFrames = new Set<number>();
const requestFrame = globalThis.requestAnimationFrame;
const cancelFrame = globalThis.cancelAnimationFrame;
globalThis.requestAnimationFrame = (callback) => {
  const id = requestFrame((time) => {
    pendingFrames.delete(id);
    callback(time);
  });
  pendingFrames.add(id);
  return id;
};
globalThis.cancelAnimationFrame = (id) => {
  if (typeof id === 'number') pendingFrames.delete(id);
  cancelFrame(id);
};
afterAll(() => {
  pendingFrames.forEach((id) => cancelFrame(id));
  pendingFrames.clear();
});

// Timers a suite's code left running (the request cache's dedupe and retry timers run for seconds after
// their screen has gone) would keep the Jest worker alive after its last suite, and Jest then reports a
// worker that failed to exit. What is still pending when a suite ends belongs to nobody any more.
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realSetInterval = globalThis.setInterval;
const realClearInterval = globalThis.clearInterval;
function tracked<T extends typeof setTimeout | typeof setInterval>(schedule: T, repeats: boolean): T {
  const wrapper = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = schedule(
      (...callArgs: unknown[]) => {
        if (!repeats) pendingTimers.delete(timer);
        callback(...callArgs);
      },
      ms,
      ...args,
    );
    pendingTimers.add(timer);
    return timer;
  };
  return Object.assign(wrapper, schedule) as unknown as T;
}
globalThis.setTimeout = tracked(realSetTimeout, false);
globalThis.setInterval = tracked(realSetInterval, true);
globalThis.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
  if (timer !== undefined) pendingTimers.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;
globalThis.clearInterval = ((timer?: ReturnType<typeof setInterval>) => {
  if (timer !== undefined) pendingTimers.delete(timer);
  realClearInterval(timer);
}) as typeof clearInterval;
afterAll(() => {
  pendingTimers.forEach((timer) => realClearInterval(timer));
  pendingTimers.clear();
});
