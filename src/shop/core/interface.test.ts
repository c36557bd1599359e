/*
 * Checks the core's index from the outside: chosen exports are the very objects their modules
 * define, a list of names is present, and AppError is absent.
 */
import * as core from '../index';
import * as shared from '../../shared-client';
import { createApp } from './app/createApp';
import { useRegistration } from './account/registration';
import { log } from './log';

/**
 * Viewed as a plain record, the module can be asked for names by string, including ones it does
 * not export.
 */
const published = core as unknown as Record<string, unknown>;

test('the interface publishes the core items themselves, not copies', () => {
  expect(core.createApp).toBe(createApp);
  expect(core.log).toBe(log);
  expect(core.useRegistration).toBe(useRegistration);
  // A second copy of the class would make instanceof fail for errors made with the other one.
  expect(core.APIError).toBe(shared.APIError);
  expect(core.Cell).toBe(shared.Cell);
});

test.each([
  'AssertionError',
  'Cell',
  'HttpStatusCode',
  'VALID_PHONE_FORMATS',
  'assert',
  'assertSome',
  'getDayOfWeek',
  'iife',
  'isNone',
  'isSome',
  'noop',
  'parsePhoneNumber',
  'unreachable',
  'unreachableGuard',
  'useCellValue',
  'APIError',
  'useAsyncAction',
  'useDebounce',
  'usePeriodicCallback',
  'usePrevious',
  'startCrashReporting',
])('publishes %s', (name) => {
  expect(published[name]).toBeDefined();
});

test('second-generation names of the shared library are not published without their prefix', () => {
  expect(published.AppError).toBeUndefined();
  expect(published.createApp).not.toBe(published.v2_createApp);
});
