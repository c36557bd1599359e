import type { ClosingSession } from '@/shared-client';

import { endpoint, type EndpointArgs, type EndpointName } from './endpoints';
import { keyToAPIPath, serializeKey, type EndpointKey, type KeyElement } from './endpointKey';
import { mutation, type HttpMethod, type MutationArgs, type MutationName } from './mutations';

export type RequestDescription = {
  method: HttpMethod;
  headers?: Record<string, string>;
  /** JSON text; absent for no body. */
  body?: string;
  /** Sent with the credentials of this ended session instead of the signed-in guest's. */
  signedInAs?: ClosingSession;
};

/** Sends one request to a path relative to the shop's origin; completes with the parsed answer. */
export type RequestFunction = (path: string, description: RequestDescription) => Promise<unknown>;

/** Answers last fetched, by the request cache's serialized key. */
export type FallbackMap = Record<string, unknown>;

export type CoreApi = {
  fallback: FallbackMap;
  /** Loads a key; the cache may pass it whole or as separate elements. */
  fetcher: (...elements: KeyElement[]) => Promise<unknown>;
  fetch: <N extends EndpointName>(name: N, ...args: EndpointArgs<N>) => Promise<unknown>;
  mutate: <N extends MutationName>(name: N, ...args: MutationArgs<N>) => Promise<unknown>;
  /** A mutation that closes a session the device has already dropped (a device-token withdrawal). */
  mutateAs: <N extends MutationName>(
    session: ClosingSession,
    name: N,
    ...args: MutationArgs<N>
  ) => Promise<unknown>;
};

const LD_JSON = 'application/ld+json';
const MERGE_PATCH = 'application/merge-patch+json';

export function createAPI(request: RequestFunction, fallback: FallbackMap = {}): CoreApi {
  const fetcher = async (...elements: KeyElement[]) =>
    request(keyToAPIPath(elements), { method: 'GET', headers: { Accept: LD_JSON } });

  async function send<N extends MutationName>(
    signedInAs: ClosingSession | undefined,
    name: N,
    ...args: MutationArgs<N>
  ): Promise<unknown> {
    const { method, endpoint: key, payload } = mutation(name, ...args);
    const description: RequestDescription = {
      method,
      headers: { Accept: LD_JSON, 'Content-Type': method === 'PATCH' ? MERGE_PATCH : LD_JSON },
    };
    if (signedInAs) description.signedInAs = signedInAs;
    // JSON text leaves out fields without a value and keeps nulls.
    if (payload !== null && payload !== undefined) description.body = JSON.stringify(payload);
    return request(keyToAPIPath(key), description);
  }

  return {
    fallback,
    fetcher,
    async fetch(name, ...args) {
      const key: EndpointKey = endpoint(name, ...args);
      const answer = await fetcher(key);
      fallback[serializeKey(key)] = answer;
      return answer;
    },
    mutate: (name, ...args) => send(undefined, name, ...args),
    mutateAs: (session, name, ...args) => send(session, name, ...args),
  };
}
