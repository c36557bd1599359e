import { NavigationContainer } from '@react-navigation/native';
import { render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { nodeFetch } from '~/dev/shop-server/testing/nodeFetch';
import { storeAuthorizedCustomer } from '@/platform/auth/signedInUser';
import { useLoadDeviceType } from '@/platform/hooks';
import { changeLanguage, init } from '@/platform/i18n';
import { v2_AppProvider as LibraryAppProvider, v2_createApp } from '@/shop';
import { BackdropProvider } from '@/ui';
import { PHONE_METRICS } from '@/ui/testing/safeArea';

/** What start-up has done before a screen shows: the texts of a language and the device kind known. */
export async function prepareScreens(language: 'cs' | 'en' = 'cs') {
  await init();
  await changeLanguage(language);
  const { result, unmount } = renderHook(() => useLoadDeviceType());
  await waitFor(() => expect(result.current.deviceTypeLoaded).toBe(true));
  unmount();
}

export type StandInApp = ReturnType<typeof v2_createApp>;

/**
 * An app object talking to the stand-in; with `token` the guest is signed in. `offline()` makes every
 * later request fail as if the network were gone.
 */
export function standInApp(url: string, { token, locale = 'cs' }: { token?: string; locale?: string } = {}) {
  let online = true;
  const app = v2_createApp({
    locale,
    version: '1.0.0.1',
    clientType: 'APP_Andr',
    apiBaseUrl: url,
    apiGetToken: () => token ?? null,
    onUserUnauthorized: jest.fn(),
    fetch: (input, init) =>
      online ? nodeFetch(input, init) : Promise.reject(new TypeError('Network request failed')),
  });
  return { app, offline: () => (online = false), online: () => (online = true) };
}

/** Signs the guest in as the app's own cells see it, with the token of a stand-in sign-in. */
export function signInLocally(headers: Record<string, string>) {
  const token = headers.Authorization?.replace(/^Bearer /, '');
  storeAuthorizedCustomer({ token, customer: headers['X-Customer'] });
  return token;
}

export function signOutLocally() {
  storeAuthorizedCustomer();
}

/** Renders inside the providers a screen has at run time (navigation container included). */
export function renderWithShop(element: ReactElement, app: StandInApp) {
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
        <LibraryAppProvider app={app}>
          <BackdropProvider>
            <NavigationContainer>{element}</NavigationContainer>
          </BackdropProvider>
        </LibraryAppProvider>
      </SWRConfig>
    </SafeAreaProvider>,
  );
}
