import { DEFAULT_DEMO_PASSWORD } from '../../../../dev/shop-server/server';
import { startShopForTests } from '../../../../dev/shop-server/testing/harness';
import { nodeFetch } from '../../../../dev/shop-server/testing/nodeFetch';
import { rpcClient } from '../../../../dev/shop-server/testing/rpcClient';
import { createApp, type AppToken } from '../../../shared-client';

/** The edition the test run builds; the stand-in serves that edition's data. */
export const TEST_EDITION = process.env.APP_FLAVOR === 'orvano' ? 'orvano' : 'kavrio';

/**
 * The stand-in shop of the running edition, one per test file, with an app object that calls it over real
 * HTTP; `rpc` is a typed client of the same server for setting up and checking state.
 */
export function startRpcShop() {
  const shop = startShopForTests(TEST_EDITION);
  let token: AppToken = null;
  const onUserUnauthorized = jest.fn();
  afterEach(() => {
    token = null;
    onUserUnauthorized.mockClear();
  });
  return {
    shop,
    onUserUnauthorized,
    rpc: (headers: Record<string, string> = {}) => rpcClient(shop.server.url, () => headers),
    signIn: (next: string) => (token = next),
    app: (locale = 'cs') =>
      createApp({
        locale,
        version: '1.0.0.1',
        clientType: 'APP_iOS',
        apiBaseUrl: shop.server.url,
        apiGetToken: () => token,
        onUserUnauthorized,
        fetch: nodeFetch,
      }),
  };
}

/** Signs the demo customer in through the customer router and gives the API token. */
export async function demoToken(rpc: ReturnType<ReturnType<typeof startRpcShop>['rpc']>) {
  const answer = await rpc.auth.signIn.mutate({
    email: 'jana.novakova@example.com',
    password: DEFAULT_DEMO_PASSWORD,
  });
  if (!answer.ok) throw new Error(`sign-in failed: ${answer.error}`);
  return answer.data.token;
}
