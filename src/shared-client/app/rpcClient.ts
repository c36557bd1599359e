// The batching link alone, from its own entry: the client package's main entry also carries its local,
// streaming, subscription and socket links, which pull much of the server package into the bundle.
import { httpBatchLink } from '@trpc/client/links/httpBatchLink';
import type { AnyTRPCRouter } from '@trpc/server';
import { observableToPromise } from '@trpc/server/observable';

import { withRequestTimeout } from './requestTimeout';
import { buildRequestHeaders, type AppTokenGetter, type StandardHeaderValues } from './requestHeaders';
import { watchUnauthorized, type FetchFunction } from './unauthorizedWatch';

/** One remote procedure: `query` reads, `mutate` changes. Answers are outside input; callers parse them. */
export interface RpcProcedure {
  query(input?: unknown): Promise<unknown>;
  mutate(input?: unknown): Promise<unknown>;
}

/** The RPC client, addressed by router and procedure: `trpc.order.byTokenValue.query(token)`. */
export type RpcClient = Readonly<Record<string, Readonly<Record<string, RpcProcedure>>>>;

export interface RpcClientOptions extends StandardHeaderValues {
  apiBaseUrl: string;
  apiGetToken: AppTokenGetter;
  onUserUnauthorized: () => unknown;
  fetch?: FetchFunction;
}

export function rpcEndpoint(apiBaseUrl: string): string {
  return `${apiBaseUrl.replace(/\/+$/, '')}/api/trpc`;
}

type CallType = 'query' | 'mutation';

export function createRpcClient(options: RpcClientOptions): RpcClient {
  const { locale, version, clientType } = options;
  const baseFetch: FetchFunction = withRequestTimeout(
    options.fetch ?? ((input, init) => globalThis.fetch(input, init)),
  );
  // The link batches the calls of one tick into one request; a failed call fails as the client's error.
  const link = httpBatchLink<AnyTRPCRouter>({
    url: rpcEndpoint(options.apiBaseUrl),
    // The token is read anew for every request, so sign-in and sign-out apply at once.
    headers: async () => buildRequestHeaders({ locale, version, clientType }, await options.apiGetToken()),
    fetch: watchUnauthorized(baseFetch, options.onUserUnauthorized),
  })({});
  let lastId = 0;
  const call = async (type: CallType, path: string, input: unknown): Promise<unknown> => {
    const operation = { id: ++lastId, type, path, input, context: {}, signal: null };
    const envelope = await observableToPromise(
      link({
        op: operation,
        next: () => {
          throw new Error('The batching link ends the chain.');
        },
      }),
    );
    return 'data' in envelope.result ? envelope.result.data : undefined;
  };

  const procedures = new Map<string, RpcProcedure>();
  const procedure = (path: string): RpcProcedure => {
    let found = procedures.get(path);
    if (!found) {
      found = {
        query: (input) => call('query', path, input),
        mutate: (input) => call('mutation', path, input),
      };
      procedures.set(path, found);
    }
    return found;
  };
  const router = (name: string) =>
    new Proxy({} as Record<string, RpcProcedure>, {
      get: (_target, key) => (typeof key === 'string' ? procedure(`${name}.${key}`) : undefined),
    });
  return new Proxy({} as RpcClient, {
    get: (_target, key) => (typeof key === 'string' ? router(key) : undefined),
  });
}
