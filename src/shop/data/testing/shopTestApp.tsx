import http from 'node:http';

import { Cell, type Maybe } from '../../../shared-client';
import { ClientType } from '../../core/app/clientType';
import { createApp, type CoreApp, type CoreAppConfig } from '../../core/app/createApp';
import type { Transport, TransportResponse } from '../../core/app/requestFunction';

export type RecordedRequest = { method: string; path: string; body: unknown };

/**
 * A transport over real HTTP to the shop stand-in (Node's own client: the test environment's fetch is the
 * toolkit's, which has no network).
 */
export function httpTransport(origin: string, requests: RecordedRequest[] = []): Transport {
  return (path, { method, headers, body }) =>
    new Promise<TransportResponse>((resolve, reject) => {
      requests.push({ method, path, body: body === undefined ? undefined : JSON.parse(body) });
      const request = http.request(`${origin}${path}`, { method, headers }, (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            headers: { get: (name) => (response.headers[name.toLowerCase()] as string | undefined) ?? null },
            json: async () => JSON.parse(text),
            text: async () => text,
          });
        });
      });
      request.on('error', reject);
      if (body !== undefined) request.write(body);
      request.end();
    });
}

/** An app object talking to the stand-in at `origin`; `requests` records what was sent, in order. */
export function createShopTestApp(origin: string, overrides: Partial<CoreAppConfig> = {}) {
  const requests: RecordedRequest[] = [];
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
    fetch: httpTransport(origin, requests),
    ...overrides,
    authorizedCustomerId: customerId,
  });
  return { app, requests, customerId };
}
