// The two links alone, each from its own entry: the client package's main entry also carries its local,
// streaming, subscription and socket links, which pull much of the server package into the bundle.
import { httpBatchLink } from '@trpc/client/links/httpBatchLink';
import { httpLink } from '@trpc/client/links/httpLink';
import type { AnyTRPCRouter } from '@trpc/server';
import { observableToPromise } from '@trpc/server/observable';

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

type CallType = 'query' | 'mutation';

export function createRpcClient(options: RpcClientOptions): RpcClient {
  const { locale, version, clientType } = options;
  const standard = { locale, version, clientType };
  const url = rpcEndpoint(options.apiBaseUrl);
  const baseFetch: FetchFunction = withRequestTimeout(
    options.fetch ?? ((input, init) => globalThis.fetch(input, init)),
  );
  // The link batches the calls of one tick into one request; a failed call fails as the client's error.
  const batched = httpBatchLink<AnyTRPCRouter>({
    url,
    // The token is read anew for every request, so sign-in and sign-out apply at once.
    headers: async () => buildRequestHeaders(standard, await options.apiGetToken()),
    fetch: watchUnauthorized(baseFetch, options.onUserUnauthorized),
  })({});
  // Alone, with the ended session's credentials; its refusal is no reason to sign anyone out.
  const closing = httpLink<AnyTRPCRouter>({
    url,
    headers: ({ op }) => {
      const session = closingSessionOf(op.context);
      return buildRequestHeaders(standard, session ? closingSessionToken(session) : null);
    },
    fetch: baseFetch,
  })({});
  let lastId = 0;
  const call = async (
    type: CallType,
    path: string,
    input: unknown,
    callOptions?: RpcCallOptions,
  ): Promise<unknown> => {
    const context: Record<string, unknown> = { ...callOptions?.context };
    const operation = { id: ++lastId, type, path, input, context, signal: callOptions?.signal ?? null };
    const link = closingSessionOf(context) ? closing : batched;
    const envelope = await observableToPromise(
      link({
        op: operation,
        next: () => {
          throw new Error('The link ends the chain.');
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
        mutate: (input, callOptions) => call('mutation', path, input, callOptions),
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
