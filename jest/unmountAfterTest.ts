import { cleanupAsync } from '@testing-library/react-native';

// What a test rendered is unmounted as soon as the test ends. The library's own clean-up (switched off in
// jest/setup.ts) first waits a turn of the event loop, and on a busy machine a screen's timer or a late
// answer lands in that turn on a screen that is still mounted: React then warns of an update outside act(),
// and the test fails for the machine's load rather than for what it checked.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => cleanupAsync());
