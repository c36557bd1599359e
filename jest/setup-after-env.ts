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

const consoleError = console.error;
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

beforeEach(() => {
  // The Google Pay fake starts every test ready to pay.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./googlePayFake') as typeof import('./googlePayFake')).resetGooglePayFake();
  unexpectedErrors = [];
  console.error = (...args: unknown[]) => {
    if (!isExpected(args)) {
      unexpectedErrors.push(args.map((arg) => (arg instanceof Error ? arg.stack : String(arg))).join(' '));
    }
    consoleError(...args);
  };
});

afterEach(() => {
  console.error = consoleError;
  if (unexpectedErrors.length > 0) {
    const errors = unexpectedErrors;
    unexpectedErrors = [];
    throw new Error(`Unexpected console.error:\n${errors.join('\n---\n')}`);
  }
});
