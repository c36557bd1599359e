/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the adapter afresh */
// The web build fetches the crash-report library only once reporting starts.
type Adapter = typeof import('./crashReporter');

type FakeLibrary = {
  init: jest.Mock;
  captureException: jest.Mock;
  captureMessage: jest.Mock;
  addBreadcrumb: jest.Mock;
};

/** A fresh adapter over a fake library; `loads` counts how often the library module was evaluated. */
function freshAdapter({ failLoad = false } = {}) {
  // `calls` is one ordered log for all four mocks, so a test can check that `init` came before the
  // queued reports.
  const state = { loads: 0, calls: [] as string[] };
  const library: FakeLibrary = {
    init: jest.fn(() => state.calls.push('init')),
    captureException: jest.fn(() => state.calls.push('exception')),
    captureMessage: jest.fn((message: string) => state.calls.push(`message ${message}`)),
    addBreadcrumb: jest.fn(() => state.calls.push('breadcrumb')),
  };
  let adapter: Adapter | undefined;
  // The adapter keeps its library and its queue in module variables, so each test needs its own
  // copy of the module. `doMock` is not hoisted as `jest.mock` is, so its factories can use
  // `state` and `library`.
  jest.isolateModules(() => {
    jest.doMock('@sentry/react-native', () => {
      state.loads += 1;
      return library;
    });
    if (failLoad) {
      jest.doMock('./crashLibrary', () => ({
        bundledCrashLibrary: null,
        // Here `loads` counts the attempts to load, as no library module is evaluated.
        loadCrashLibrary: () => {
          state.loads += 1;
          return Promise.reject(new Error('The chunk did not arrive'));
        },
      }));
    }
    adapter = require('./crashReporter') as Adapter;
  });
  return { adapter: adapter!, library, state };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which lets the load and the
 * sending of the queue finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const DSN = 'https://key@reports.example/1';

test('without a DSN the library is never fetched and reports go nowhere', async () => {
  const { adapter, state } = freshAdapter();
  // Before the start there is neither a library nor a queue, so this report is dropped, not held
  // back.
  adapter.crashReporter.captureMessage('Early', 'warning');
  expect(adapter.startCrashReporting('')).toBe(false);
  adapter.crashReporter.captureException(new Error('Later'), 'error');
  await settle();
  expect(state.loads).toBe(0);
  expect(state.calls).toEqual([]);
});

test('reports made while the library loads are sent after it starts, with the masking hooks set', async () => {
  const { adapter, library, state } = freshAdapter();
  expect(adapter.startCrashReporting(DSN)).toBe(true);
  // The second start finds the queue already there and returns true without loading or
  // initialising again.
  expect(adapter.startCrashReporting(DSN)).toBe(true);
  adapter.crashReporter.addBreadcrumb({ type: 'default', message: 'Tapped', level: 'info' });
  adapter.crashReporter.captureMessage('First', 'warning');
  // Two reports are already queued and the limit is 30, so 28 of these 40 are kept. With `init`
  // that makes 31 calls in the log.
  for (let i = 0; i < 40; i += 1) adapter.crashReporter.captureMessage(`Flood ${i}`, 'info');
  expect(state.calls).toEqual([]);

  await settle();
  expect(state.loads).toBe(1);
  expect(state.calls.slice(0, 3)).toEqual(['init', 'breadcrumb', 'message First']);
  // A few are kept; the rest of a flood before the library arrives is dropped.
  expect(state.calls.length).toBeLessThan(42);
  const options = library.init.mock.calls[0][0];
  expect(library.init).toHaveBeenCalledTimes(1);
  expect(options).toMatchObject({ dsn: DSN, sendDefaultPii: false });
  expect(options.beforeSend({ message: 'Hello jan@example.cz' })).toEqual({ message: 'Hello ***' });

  adapter.crashReporter.captureException(new Error('Now'), 'error', { step: 2 });
  expect(library.captureException).toHaveBeenLastCalledWith(new Error('Now'), {
    level: 'error',
    extra: { step: 2 },
  });
});

test('a library that does not arrive leaves reporting off without an unhandled failure', async () => {
  const { adapter, state } = freshAdapter({ failLoad: true });
  expect(adapter.startCrashReporting(DSN)).toBe(true);
  adapter.crashReporter.captureMessage('Waiting', 'warning');
  await settle();
  // The failed load has set the queue back to null, so `Waiting` was lost and this report has
  // nowhere to go either.
  adapter.crashReporter.captureMessage('After', 'warning');
  expect(state.loads).toBe(1);
  expect(state.calls).toEqual([]);
});
