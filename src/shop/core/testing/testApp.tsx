/*
 * Gives tests an app object that talks to a jest mock instead of a network. A test creates the
 * app, wraps its hooks with the provider, lets them make requests, and then reads the requested
 * paths back from the same mock. Responses are built in the shape the app's transport returns.
 */
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { Cell, type Maybe } from '@/shared-client';
import { ClientType } from '../app/clientType';
import { CoreAppProvider } from '../app/CoreAppProvider';
import { createApp, type CoreApp, type CoreAppConfig } from '../app/createApp';
import type { Transport, TransportResponse } from '../app/requestFunction';

/** A platform-like HTTP response. */
export function httpResponse(
  status: number,
  body?: unknown,
  contentType: string | null = 'application/ld+json; charset=utf-8',
): TransportResponse {
  // A string goes out as it is, so a test can answer with plain text or broken JSON; other values
  // are serialised. No body gives empty text, on which json() rejects, as JSON.parse does not
  // accept it.
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    json: async () => JSON.parse(text),
    text: async () => text,
  };
}

export type FakeTransport = jest.Mock<ReturnType<Transport>, Parameters<Transport>>;

/** An app object over a fake transport that answers 200 with an empty JSON record unless told otherwise. */
export function createTestApp(overrides: Partial<CoreAppConfig> = {}): {
  app: CoreApp;
  transport: FakeTransport;
  customerId: Cell<Maybe<string>>;
} {
  const transport: FakeTransport = jest.fn<ReturnType<Transport>, Parameters<Transport>>(async () =>
    httpResponse(200, {}),
  );
  // The cell handed in, or a new one holding null, is both given to the app and returned, so the
  // test and the app share one object.
  const customerId = (overrides.authorizedCustomerId as Cell<Maybe<string>>) ?? new Cell<Maybe<string>>(null);
  // The overrides are spread over the defaults, and the cell comes after them, so an override that
  // is explicitly undefined cannot displace it.
  const app = createApp({
    locale: 'cs',
    i18nMessages: {},
    version: '1.2.3',
    imageHostUrl: 'https://shop.test/media/image/',
    initialSession: {},
    onSessionChange: jest.fn(),
    initialStorage: {},
    onStorageChange: jest.fn(),
    clientType: ClientType.IOS,
    fetch: transport,
    ...overrides,
    authorizedCustomerId: customerId,
  });
  return { app, transport, customerId };
}

/** Wraps hooks in a fresh request cache and the app's provider. */
export function appWrapper(app: CoreApp) {
  // Each call to appWrapper makes a new component type, which React would remount, so keep one
  // wrapper for the life of a rendered hook.
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SWRConfig
        value={{
          // A new map for each mounted wrapper keeps cached answers from leaking between tests.
          // With no deduplication interval and no retries, a repeated request reaches the
          // transport and a failure is not asked for again.
          provider: () => new Map(),
          dedupingInterval: 0,
          loadingTimeout: 0,
          shouldRetryOnError: false,
        }}
      >
        <CoreAppProvider app={app}>{children}</CoreAppProvider>
      </SWRConfig>
    );
  };
}

/** Paths the fake transport was asked for, in order. */
export function requestedPaths(transport: FakeTransport): string[] {
  return transport.mock.calls.map(([path]) => path);
}
