/*
 * Renders the version hook inside an app built with a chosen version and client type, then checks
 * what it returns and which messages reach Sentry.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';

import { appWrapper, createTestApp } from '../testing/testApp';
import { ClientType, type ClientTypeValue } from './clientType';
import { useIsNewVersionAvailable } from './useIsNewVersionAvailable';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const run = (version: string, clientType: ClientTypeValue) => {
  const { app } = createTestApp({ version, clientType });
  return renderHook(() => useIsNewVersionAvailable(), { wrapper: appWrapper(app) });
};

// Builds 121 and 122 sit on either side of the minimum, 122 itself being accepted. Three numbers
// do not match the pattern, which counts as out of date with a notice of its own; on the web even
// build 1 is left alone.
test.each([
  ['1.4.0.121', ClientType.IOS, true, 'Update notification shown for version "1.4.0.121" on "APP_iOS".'],
  ['1.4.0.122', ClientType.ANDROID, false, undefined],
  ['1.4.0', ClientType.ANDROID, true, 'Invalid version "1.4.0" on "APP_Andr".'],
  ['1.4.0.1', ClientType.WEB, false, undefined],
])('version %s on %s: update available %p', (version, clientType, available, notice) => {
  const { result } = run(version, clientType);
  expect(result.current.isNewVersionAvailable).toBe(available);
  const reported = (Sentry.captureException as jest.Mock).mock.calls.map(([e]) => (e as Error).message);
  expect(reported).toEqual(notice ? [notice] : []);
});

test('hide sets hidden and keeps its identity', () => {
  const { result } = run('1.0.0.1', ClientType.IOS);
  // Taken before the re-render, to compare with the function returned after it.
  const hide = result.current.hide;
  expect(result.current.hidden).toBe(false);
  act(() => hide());
  expect(result.current.hidden).toBe(true);
  expect(result.current.hide).toBe(hide);
});
