import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import {
  AppProvider,
  createApp,
  FallbackProvider,
  type AppInstance,
  type FallbackData,
  type RpcClient,
} from '@/shared-client';

/** A procedure's stand-in; tests type the input they expect. */
type Handler = (input: never) => unknown;

export interface RpcCall {
  path: string;
  kind: 'query' | 'mutate';
  input: unknown;
}

/**
 * An app object whose procedures are local functions, for hook tests that steer answers and timing;
 * the stand-in shop covers the same hooks over real HTTP.
 */
export function fakeRpcApp(handlers: Record<string, Handler>, locale = 'cs') {
  const calls: RpcCall[] = [];
  const call = (path: string, kind: RpcCall['kind'], input: unknown) => {
    calls.push({ path, kind, input });
    const handler = handlers[path];
    return handler
      ? Promise.resolve().then(() => (handler as (input: unknown) => unknown)(input))
      : Promise.reject(new Error(`No procedure ${path}`));
  };
  const trpc: RpcClient = new Proxy(
    {},
    {
      get: (_, router: string) =>
        new Proxy(
          {},
          {
            get: (__, name: string) => ({
              query: (input?: unknown) => call(`${router}.${name}`, 'query', input),
              mutate: (input?: unknown) => call(`${router}.${name}`, 'mutate', input),
            }),
          },
        ),
    },
  );
  const base = createApp({
    locale,
    version: '1.0.0.1',
    clientType: 'APP_iOS',
    apiBaseUrl: 'http://shop.test',
    apiGetToken: () => null,
    onUserUnauthorized: () => undefined,
  });
  const app: AppInstance = { ...base, trpc };
  const callsOf = (path: string) => calls.filter((entry) => entry.path === path).map((entry) => entry.input);
  return { app, calls, callsOf };
}

/**
 * A fresh request cache per wrapper, with the app object and optional fallback data; hooks rendered with
 * the same wrapper share the cache, as the screens of one app do.
 */
export function rpcWrapper(app: AppInstance, fallback: FallbackData = {}) {
  const cache = new Map();
  return function RpcTestWrapper({ children }: { children: ReactNode }) {
    return (
      <SWRConfig
        value={{
          provider: () => cache,
          dedupingInterval: 0,
          loadingTimeout: 0,
          shouldRetryOnError: false,
        }}
      >
        <AppProvider app={app}>
          <FallbackProvider fallback={fallback}>{children}</FallbackProvider>
        </AppProvider>
      </SWRConfig>
    );
  };
}
