import { renderHook } from '@testing-library/react-native';

import { nodeFetch } from '~/dev/shop-server';
import { Cell, type Maybe } from '@/shared-client';
import { noneInFlight, tracked, untilIdle, type InFlight } from '@/shared-client/testing/untilIdle';
import { ClientType } from '@/shop/core/app/clientType';
import { createApp, type CoreApp, type CoreAppConfig } from '@/shop/core/app/createApp';
import type { Transport, TransportResponse } from '@/shop/core/app/requestFunction';
import { appWrapper } from '@/shop/core/testing/testApp';

export type RecordedRequest = { method: string; path: string; body: unknown };

/**
 * Steps in before a request reaches the stand-in, for failures it cannot be asked for (a lost connection, a
 * server fault): give a response or throw to replace the request, or undefined to let it through.
 */
export type Interceptor = (
  path: string,
  method: string,
) => TransportResponse | Promise<TransportResponse | undefined> | undefined;

/**
 * A transport to the shop stand-in at `origin`, recording each request and letting an interceptor step in;
 * `inFlight` counts the requests not answered yet.
 */
export function httpTransport(
  origin: string,
  requests: RecordedRequest[] = [],
  intercept: { current?: Interceptor } = {},
  signedIn: { current?: Record<string, string> } = {},
  inFlight: InFlight = noneInFlight(),
): Transport {
  return async (path, description) => {
    const { method, body } = description;
    requests.push({ method, path, body: body === undefined ? undefined : JSON.parse(body) });
    return tracked(inFlight, async () => {
      const replaced = await intercept.current?.(path, method);
      // As the platform's transport does for a signed-in guest.
      const headers = { ...description.headers, ...signedIn.current };
      return replaced ?? nodeFetch(`${origin}${path}`, { ...description, headers });
    });
  };
}

/**
 * An app object talking to the stand-in at `origin`; `requests` records what was sent, in order, and
 * `signedIn` holds the sign-in headers the platform would add.
 */
export function createShopTestApp(origin: string, overrides: Partial<CoreAppConfig> = {}) {
  const requests: RecordedRequest[] = [];
  const intercept: { current?: Interceptor } = {};
  const signedIn: { current?: Record<string, string> } = {};
  const inFlight = noneInFlight();
  const customerId = (overrides.authorizedCustomerId as Cell<Maybe<string>>) ?? new Cell<Maybe<string>>(null);
  const app: CoreApp = createApp({
    locale: 'cs',
    i18nMessages: {},
    version: '1.0.0.200',
    imageHostUrl: `${origin}/media/image/`,
    initialSession: {},
    onSessionChange: () => {},
    initialStorage: {},
    onStorageChange: () => {},
    clientType: ClientType.IOS,
    fetch: httpTransport(origin, requests, intercept, signedIn, inFlight),
    ...overrides,
    authorizedCustomerId: customerId,
  });
  /** "METHOD path" of every request so far, the query left out. */
  const sent = () => requests.map(({ method, path }) => `${method} ${path.split('?')[0]}`);
  const idle = () => untilIdle(inFlight);
  return { app, requests, sent, intercept, signedIn, customerId, idle };
}

/** Renders a hook under the app's provider and a fresh request cache. */
export function renderShopHook<R, P>(app: CoreApp, hook: (props: P) => R, initialProps?: NoInfer<P>) {
  return renderHook(hook, { wrapper: appWrapper(app), initialProps });
}
