import { createTRPCClient, httpBatchLink, httpLink, splitLink } from '@trpc/client';
import type { AnyTRPCRouter } from '@trpc/server';

import { withRequestTimeout } from './requestTimeout';
import {
  buildRequestHeaders,
  closingSessionToken,
  type AppTokenGetter,
  type ClosingSession,
  type StandardHeaderValues,
} from './requestHeaders';
import { watchUnauthorized, type FetchFunction } from './unauthorizedWatch';

/** One remote procedure: `query` reads, `mutate` changes. Answers are outside input; callers parse them. */
export interface RpcProcedure {
  query(input?: unknown): Promise<unknown>;
  mutate(input?: unknown, options?: RpcCallOptions): Promise<unknown>;
}

/** A call made for a session that has ended on the device instead of the signed-in one. */
export type RpcCallOptions = { context?: { closingSession?: ClosingSession }; signal?: AbortSignal };

const closingSessionOf = (context: Record<string, unknown>) =>
  context.closingSession as ClosingSession | undefined;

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
  const standard = { locale, version, clientType };
  const url = rpcEndpoint(options.apiBaseUrl);
  const baseFetch: FetchFunction = withRequestTimeout(
    options.fetch ?? ((input, init) => globalThis.fetch(input, init)),
  );
  const client = createTRPCClient<AnyTRPCRouter>({
    links: [
      splitLink({
        condition: (op) => closingSessionOf(op.context) !== undefined,
        // Alone, with the ended session's credentials; its refusal is no reason to sign anyone out.
        true: httpLink({
          url,
          headers: ({ op }) => {
            const session = closingSessionOf(op.context);
            return buildRequestHeaders(standard, session ? closingSessionToken(session) : null);
          },
          fetch: baseFetch,
        }),
        false: httpBatchLink({
          url,
          // The token is read anew for every request, so sign-in and sign-out apply at once.
          headers: async () => buildRequestHeaders(standard, await options.apiGetToken()),
          fetch: watchUnauthorized(baseFetch, options.onUserUnauthorized),
        }),
      }),
    ],
  });
  return client as unknown as RpcClient;
}
