import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { DEFAULT_DEMO_PASSWORD } from '~/dev/shop-server/server';
import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { nodeFetch } from '~/dev/shop-server/testing/nodeFetch';
import { AppProvider } from '../app/AppProvider';
import { createApp, type AppInstance } from '../app/createApp';
import type { AppToken } from '../app/requestHeaders';
import { noneInFlight, tracked, untilIdle } from './untilIdle';
import { DEMO_CUSTOMER_EMAIL } from '~/dev/shop-server/testing/demoCustomer';

export const DEMO_EMAIL = DEMO_CUSTOMER_EMAIL;

/**
 * The second edition's stand-in shop, one per test file on a clock that stands at a Wednesday noon; it and
 * the device's storage are reset after each test.
 */
export function withShop() {
  const shop = startShopForTests('orvano');
  afterEach(() => AsyncStorage.clear());
  return shop;
}

/**
 * An app object talking to the stand-in over HTTP, with a token the test sets; `calls` names each procedure
 * called, and `idle` waits until every request has been answered.
 */
export function libraryApp(url: string, { locale = 'cs', token = null as AppToken } = {}) {
  let current: AppToken = token;
  const onUserUnauthorized = jest.fn();
  const calls: string[] = [];
  const inFlight = noneInFlight();
  const app = createApp({
    locale,
    version: '1.0.0.1',
    clientType: 'APP_Andr',
    apiBaseUrl: url,
    apiGetToken: () => current,
    onUserUnauthorized,
    fetch: (input, init) => {
      calls.push(
        ...decodeURIComponent(new URL(String(input)).pathname.split('/api/trpc/')[1] ?? '').split(','),
      );
      return tracked(inFlight, () => nodeFetch(input, init));
    },
  });
  const idle = () => untilIdle(inFlight);
  return { app, calls, onUserUnauthorized, idle, setToken: (next: AppToken) => (current = next) };
}

/** Signs a demo customer in through the stand-in and gives the token. */
export async function signInToken(app: AppInstance, email = DEMO_EMAIL): Promise<string> {
  const answer = (await app.trpc.auth.signIn.mutate({ email, password: DEFAULT_DEMO_PASSWORD })) as {
    ok: boolean;
    data: { token: string };
  };
  if (!answer.ok) throw new Error(`The stand-in refused to sign ${email} in`);
  return answer.data.token;
}

const caches = new WeakMap<AppInstance, Map<unknown, unknown>>();

/** A request cache per app object: hooks rendered with one app share it, as one app's screens do. */
export function libraryWrapper(app: AppInstance) {
  const cache = caches.get(app) ?? new Map();
  caches.set(app, cache);
  return function LibraryTestWrapper({ children }: { children: ReactNode }) {
    return (
      <SWRConfig
        value={{ provider: () => cache, dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false }}
      >
        <AppProvider app={app}>{children}</AppProvider>
      </SWRConfig>
    );
  };
}
