import { createTRPCClient, httpBatchLink } from '@trpc/client';
import type { AnyTRPCRouter } from '@trpc/server';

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

export function createRpcClient(options: RpcClientOptions): RpcClient {
  const { locale, version, clientType } = options;
  const baseFetch: FetchFunction = withRequestTimeout(
    options.fetch ?? ((input, init) => globalThis.fetch(input, init)),
  );
  const client = createTRPCClient<AnyTRPCRouter>({
    links: [
      httpBatchLink({
        url: rpcEndpoint(options.apiBaseUrl),
        // The token is read anew for every request, so sign-in and sign-out apply at once.
        headers: async () =>
          buildRequestHeaders({ locale, version, clientType }, await options.apiGetToken()),
        fetch: watchUnauthorized(baseFetch, options.onUserUnauthorized),
      }),
    ],
  });
  return client as unknown as RpcClient;
}
