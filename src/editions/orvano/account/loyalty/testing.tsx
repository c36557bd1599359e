import { render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { useLoadDeviceType } from '../../../../platform/hooks';
import { changeLanguage, init } from '../../../../platform/i18n';
import { v2_AppProvider as AppProvider } from '../../../../shop';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What start-up has done before these components show: English texts and the device kind known. */
export async function prepare() {
  await init();
  await changeLanguage('en');
  const { result, unmount } = renderHook(() => useLoadDeviceType());
  await waitFor(() => expect(result.current.deviceTypeLoaded).toBe(true));
  unmount();
}

/** An app object whose customer procedures are the given doubles. */
export function fakeApp(customer: unknown, changeISICCard: jest.Mock = jest.fn()) {
  return {
    trpc: {
      customer: {
        authorized: { query: jest.fn(async () => customer) },
        changeISICCard: { mutate: changeISICCard },
      },
    },
  };
}

export function renderWithApp(element: ReactElement, app: ReturnType<typeof fakeApp>) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
        <AppProvider app={app as never}>{element}</AppProvider>
      </SWRConfig>
    </SafeAreaProvider>,
  );
}
