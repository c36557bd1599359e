/*
 * Binds a base URL to one method per HTTP verb, all of which go through `call` to merge headers,
 * encode the body and parse the reply. An error status does not throw; the caller checks `status`.
 */
import { nodeFetch } from './nodeFetch';

/** A tiny JSON client for the stand-in's own tests: the app's standard headers and a parsed body. */
export function shopClient(baseUrl: string, defaults: Record<string, string> = {}) {
  async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
    // Later headers win: built-in, then defaults, then those of the call. An override needs the
    // same spelling, since `accept` beside `Accept` would be joined to it. A string body is sent
    // as it is.
    const response = await nodeFetch(`${baseUrl}${path}`, {
      method,
      headers: {
        Accept: 'application/ld+json',
        'Accept-Language': 'cs',
        'X-App-Version': '1.0.0',
        'X-Client-Type': 'APP_iOS',
        ...(body === undefined
          ? {}
          : { 'Content-Type': method === 'PATCH' ? 'application/merge-patch+json' : 'application/ld+json' }),
        ...defaults,
        ...headers,
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await response.text();
    let json: any = null;
    try {
      json = text === '' ? null : JSON.parse(text);
    } catch {
      // A reply that is not JSON is handed back as its raw text.
      json = text;
    }
    return { status: response.status, headers: response.headers, body: json };
  }
  return {
    get: (path: string, headers?: Record<string, string>) => call('GET', path, undefined, headers),
    post: (path: string, body?: unknown, headers?: Record<string, string>) =>
      call('POST', path, body ?? {}, headers),
    put: (path: string, body?: unknown, headers?: Record<string, string>) =>
      call('PUT', path, body ?? {}, headers),
    patch: (path: string, body?: unknown, headers?: Record<string, string>) =>
      call('PATCH', path, body ?? {}, headers),
    // Unlike the other writing verbs, a missing body stays missing here instead of becoming `{}`.
    delete: (path: string, body?: unknown, headers?: Record<string, string>) =>
      call('DELETE', path, body, headers),
    call,
  };
}

export type ShopClient = ReturnType<typeof shopClient>;
