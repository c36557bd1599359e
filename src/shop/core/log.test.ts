/*
 * Checks how each log level is routed: error and warn become crash-report events, the lower levels
 * become breadcrumbs, and all write to the console. Console methods are replaced by silent spies
 * and recorded calls are cleared before each test, so checks that something was not called do not
 * depend on test order.
 */
import * as Sentry from '@sentry/react-native';

import { log, type LogLevel } from './log';

const consoleMethods = ['error', 'warn', 'info', 'log', 'debug'] as const;

beforeEach(() => {
  jest.clearAllMocks();
  for (const m of consoleMethods) jest.spyOn(console, m).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('log', () => {
  test.each([
    ['error', 'error', 'error'],
    ['warn', 'warn', 'warning'],
  ] as const)('%s writes console.%s and reports a message event at level %s', (level, method, reported) => {
    log(level, 'Something odd');
    expect(console[method]).toHaveBeenCalledWith('Something odd');
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Something odd', {
      level: reported,
      extra: undefined,
    });
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
  });

  test('an error object at level error is a captured exception with the extra data', () => {
    const error = new Error('Request failed');
    log('error', error, { status: 500 });
    // Matched by recursive equality, not identity, so a masked copy with the same content also
    // satisfies this.
    expect(console.error).toHaveBeenCalledWith(error, { status: 500 });
    expect(Sentry.captureException).toHaveBeenCalledWith(error, { level: 'error', extra: { status: 500 } });
  });

  test.each([
    ['info', 'info', 'log'],
    ['debug', 'log', 'info'],
    ['trace', 'debug', 'debug'],
  ] as const)('%s writes console.%s and adds a breadcrumb at level %s', (level, method, reported) => {
    // A breadcrumb holds text, so an Error is reduced to its message and marked by type 'error'.
    log(level, new Error('detail'), { n: 1 });
    expect(console[method]).toHaveBeenCalledWith(expect.any(Error), { n: 1 });
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      type: 'error',
      message: 'detail',
      level: reported,
      data: { n: 1 },
    });
    log(level, 'plain');
    expect(Sentry.addBreadcrumb).toHaveBeenLastCalledWith({
      type: 'default',
      message: 'plain',
      level: reported,
      data: undefined,
    });
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  test('null extra data is not passed to the console; an unknown level throws before logging', () => {
    log('warn', 'w', null);
    expect(console.warn).toHaveBeenCalledWith('w');
    // The level is looked up before anything is written, so an unknown one leaves no trace in the
    // console or crash reporting.
    expect(() => log('fatal' as LogLevel, 'x')).toThrow(TypeError);
    expect(console.error).not.toHaveBeenCalled();
    // The one call comes from 'w'; the refused level added none.
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
  });
});
