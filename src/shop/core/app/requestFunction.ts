import { APIError, HttpStatusCode, inTime, REQUEST_TIMEOUT_MS } from '@/shared-client';
import type { RequestDescription, RequestFunction } from '../api/createAPI';
import { log } from '../log';
import { maskRequestPath, maskSensitiveText } from '../maskSensitive';
import type { ClientTypeValue } from './clientType';

/** The part of the platform's HTTP response that the core reads. */
export type TransportResponse = {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  json(): Promise<unknown>;
  text(): Promise<string>;
};

/** Sends a request to the shop's origin; fails only when no response arrives. */
export type Transport = (
  path: string,
  description: RequestDescription & { signal?: AbortSignal },
) => Promise<TransportResponse>;

type Options = {
  locale: string;
  version: string;
  clientType: ClientTypeValue;
  fetch: Transport;
  /** How long a request may go unanswered; the shared setting unless a test shortens it. */
  timeoutMs?: number;
};

/** The one place that adds the standard headers and turns HTTP answers into data or API errors. */
export function createRequestFunction({
  locale,
  version,
  clientType,
  fetch,
  timeoutMs = REQUEST_TIMEOUT_MS,
}: Options): RequestFunction {
  const standard: Record<string, string> = {
    'Accept-Language': locale,
    'X-App-Version': version,
    'X-Client-Type': clientType,
  };
  const standardNames = new Set(Object.keys(standard).map((name) => name.toLowerCase()));

  const send: RequestFunction = async (path, description) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(description.headers ?? {})) {
      if (!standardNames.has(name.toLowerCase())) headers[name] = value;
    }
    Object.assign(headers, standard);

    // A request that never answers fails, so nothing waiting for it (the add queue) waits for ever.
    const response = await inTime(
      (signal) => fetch(path, { ...description, headers, signal }),
      timeoutMs,
      description.signedInAs?.signal,
    );

    if (!response.ok) {
      const error = await APIError.fromResponse(response, path, description);
      logRequestFailure(error);
      throw error;
    }
    if (response.status === HttpStatusCode.NO_CONTENT) return null;
    const contentType = response.headers.get('Content-Type');
    if (contentType !== null && contentType.toLowerCase().includes('json')) return response.json();
    return response.text();
  };

  // A read asked again while the same read is on its way gets that answer: several screens opening one
  // record at once (or a one-shot fetch beside a cache entry) send one request. A change ends the
  // sharing: a read sent before it cannot answer a question asked after it.
  const reading = new Map<string, Promise<unknown>>();
  return (path, description) => {
    if (description.method !== 'GET' || description.body !== undefined) {
      reading.clear();
      return send(path, description);
    }
    const key = `${path}\n${JSON.stringify(description.headers ?? {})}`;
    const pending = reading.get(key);
    if (pending) return pending;
    const answer = send(path, description).finally(() => reading.delete(key));
    reading.set(key, answer);
    return answer;
  };
}

/**
 * Logs a failed request once. The logged copy masks tokens and e-mails in its path and message; the
 * error the caller receives keeps the real path. Headers and bodies are never logged.
 */
function logRequestFailure(error: APIError): void {
  const path = maskRequestPath(error.path);
  const logged = new APIError(error.statusCode, maskSensitiveText(error.message), path, error.request);
  log('error', logged, { statusCode: error.statusCode, method: error.request.method, path });
}
