/*
 * Builds a typed tRPC client over nodeFetch, and turns a call that should fail into a plain object
 * a test can compare.
 */
import { createTRPCClient, httpBatchLink, TRPCClientError } from '@trpc/client';

import { RPC_BASE_PATH } from '../rpc/constants';
import type { ShopRouter } from '../rpc/router';
import { nodeFetch } from './nodeFetch';

/** A typed client of the stand-in's procedures, with the app's standard headers. */
export function rpcClient(baseUrl: string, headers: () => Record<string, string> = () => ({})) {
  return createTRPCClient<ShopRouter>({
    links: [
      httpBatchLink({
        url: `${baseUrl}${RPC_BASE_PATH}`,
        fetch: nodeFetch as typeof fetch,
        // Evaluated for each HTTP request, so headers that change after a sign-in take effect on
        // the same client.
        headers: () => ({
          'Accept-Language': 'cs',
          'X-App-Version': '1.0.0.1',
          'X-Client-Type': 'APP_Andr',
          ...headers(),
        }),
      }),
    ],
  });
}

export type RpcClient = ReturnType<typeof rpcClient>;

/** The refusal of a call: its code, message and the shop's kind. */
export async function refusal(call: Promise<unknown>) {
  try {
    await call;
  } catch (error) {
    // Only tRPC errors count as refusals; others are rethrown below. The data may be absent, which
    // leaves code and status undefined and kind null.
    if (error instanceof TRPCClientError) {
      const data = error.data as {
        code?: string;
        httpStatus?: number;
        kind?: string | null;
        [key: string]: unknown;
      };
      return {
        code: data?.code,
        status: data?.httpStatus,
        kind: data?.kind ?? null,
        message: error.message,
        data,
      };
    }
    throw error;
  }
  // Without this, a call that succeeds would pass as a refusal of undefined.
  throw new Error('The call was expected to fail.');
}
