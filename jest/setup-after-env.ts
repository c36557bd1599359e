import { configure } from '@testing-library/react-native';

// Suites run in parallel on a busy machine; a second of waiting is too little for the stand-in-backed roads.
configure({ asyncUtilTimeout: 5000 });

// An error the test did not expect (a React act() warning, a failed prop check) fails the test; a test that
// expects one replaces console.error with its own spy. The app's own reporting is no surprise: the log adapter
// writes logged failures there on purpose, and so does the stand-in shop.
const DELIBERATE_REPORTERS = ['/src/shop/core/log.ts', '/dev/shop-server/'];

const ACT_WARNING = 'not wrapped in act(';
// A list renders further cells on its own timer after the test's last step; no test can wrap that.
const LIST_OWN_TIMER = 'virtualized-lists/Lists/VirtualizedList';

let unexpectedErrors: string[] = [];

function callerStack(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return stack;
}

function isExpected(args: unknown[]): boolean {
  const stack = callerStack();
  if (DELIBERATE_REPORTERS.some((path) => stack.includes(path))) return true;
  const isActWarning = args.some((arg) => String(arg).includes(ACT_WARNING));
  return isActWarning && stack.includes(LIST_OWN_TIMER);
}

// A passing test's console output is noise in a run of thousands of tests: what a test writes to the
// console is held back and shown only when the test fails (JEST_SHOW_CONSOLE=1 shows all of it as it comes).
const HELD_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type HeldMethod = (typeof HELD_METHODS)[number];
const consoleMethods = Object.fromEntries(HELD_METHODS.map((method) => [method, console[method]])) as Record<
  HeldMethod,
  (...args: unknown[]) => void
>;
const showConsole = !!process.env.JEST_SHOW_CONSOLE;
let held: { method: HeldMethod; args: unknown[]; origin: string }[] = [];

type RunningTest = { name: string; errors: unknown[] };
/** The test that runs now, from the test runner's own state (absent outside a test). */
function runningTest(): RunningTest | undefined {
  const key = Object.getOwnPropertySymbols(globalThis).find(
    (symbol) => symbol.description === 'JEST_STATE_SYMBOL',
  );
  const state =
    key && (globalThis as Record<symbol, { currentlyRunningTest?: RunningTest } | undefined>)[key];
  return state?.currentlyRunningTest ?? undefined;
}

/** Where the test wrote to the console: the first frame outside this file. */
function origin(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames.find((frame) => !frame.includes('setup-after-env'))?.trim() ?? '';
}

function writer(method: HeldMethod) {
  return (...args: unknown[]) => {
    if (showConsole) consoleMethods[method](...args);
    else held.push({ method, args, origin: origin() });
  };
}

beforeEach(() => {
  // The Google Pay fake starts every test ready to pay.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./googlePayFake') as typeof import('./googlePayFake')).resetGooglePayFake();
  unexpectedErrors = [];
  held = [];
  for (const method of HELD_METHODS) console[method] = writer(method);
  const writeError = console.error;
  console.error = (...args: unknown[]) => {
    if (!isExpected(args)) {
      unexpectedErrors.push(args.map((arg) => (arg instanceof Error ? arg.stack : String(arg))).join(' '));
    }
    writeError(...args);
  };
});

afterEach(() => {
  for (const method of HELD_METHODS) console[method] = consoleMethods[method];
  const failed = unexpectedErrors.length > 0 || (runningTest()?.errors.length ?? 0) > 0;
  const output = held;
  held = [];
  if (failed && output.length > 0) {
    consoleMethods.log(`console output of the failed test "${expect.getState().currentTestName}":`);
    for (const entry of output) consoleMethods[entry.method](...entry.args, `\n(${entry.origin})`);
  }
  if (unexpectedErrors.length > 0) {
    const errors = unexpectedErrors;
    unexpectedErrors = [];
    throw new Error(`Unexpected console.error:\n${errors.join('\n---\n')}`);
  }
});
