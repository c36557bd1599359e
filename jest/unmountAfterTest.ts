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
