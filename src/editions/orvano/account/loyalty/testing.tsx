/*
 * Gives the loyalty tests their common ground: a one-time preparation of texts and device type, a
 * fake app with the two customer procedures, and a render helper with the providers the components
 * need. A test file runs prepare first, then builds an app and passes it to the render helper.
 */
import { render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { useLoadDeviceType } from '@/platform/hooks';
import { changeLanguage, init } from '@/platform/i18n';
import { v2_AppProvider as AppProvider } from '@/shop';
import { PHONE_METRICS } from '@/ui/testing/safeArea';

/** What start-up has done before these components show: English texts and the device kind known. */
export async function prepare() {
  await init();
  await changeLanguage('en');
  // The hook needs a component to run in, so it is mounted just long enough for the device type to
  // load. Waiting for the flag keeps a test from starting halfway through the loading.
  const { result, unmount } = renderHook(() => useLoadDeviceType());
  await waitFor(() => expect(result.current.deviceTypeLoaded).toBe(true));
  unmount();
}

/** An app object whose customer procedures are the given doubles. */
export function fakeApp(customer: unknown, changeISICCard: jest.Mock = jest.fn()) {
  // The query resolves to the given record, or to null for no customer. The default save double
  // answers undefined, so a test that expects a save to succeed must pass its own.
  return {
    trpc: {
      customer: {
        authorized: { query: jest.fn(async () => customer) },
        changeISICCard: { mutate: changeISICCard },
      },
    },
  };
}

/**
 * Each mounted tree gets a new Map as its SWR cache, so a customer loaded in one test cannot
 * appear in the next. A deduping interval of 0 keeps SWR from skipping a request because a similar
 * one was just made. The cast lets the fake app offer no more than the procedures used here.
 */
export function renderWithApp(element: ReactElement, app: ReturnType<typeof fakeApp>) {
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
        <AppProvider app={app as never}>{element}</AppProvider>
      </SWRConfig>
    </SafeAreaProvider>,
  );
}
