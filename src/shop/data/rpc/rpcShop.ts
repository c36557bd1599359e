import { DEFAULT_DEMO_PASSWORD } from '~/dev/shop-server/server';
import { completion, CONTACT, restCart, startShopForTests } from '~/dev/shop-server/testing/harness';
import { nodeFetch } from '~/dev/shop-server/testing/nodeFetch';
import { rpcClient } from '~/dev/shop-server/testing/rpcClient';
import { createApp, type AppToken } from '@/shared-client';
import { DEMO_CUSTOMER_EMAIL } from '~/dev/shop-server/testing/demoCustomer';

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
    email: DEMO_CUSTOMER_EMAIL,
    password: DEFAULT_DEMO_PASSWORD,
  });
  if (!answer.ok) throw new Error(`sign-in failed: ${answer.error}`);
  return answer.data.token;
}

type ShopRpc = ReturnType<ReturnType<typeof startRpcShop>['rpc']>;
type Shop = ReturnType<typeof startRpcShop>['shop'];

/** The first edition's REST code of a second-generation payment method. */
const REST_METHOD: Record<string, string> = {
  card: 'korvel',
  google_pay: 'google_pay',
  apple_pay: 'apple_pay',
};

/**
 * A checked-out order, made the way the running edition makes it (the first edition through the REST
 * order road, the second through the cart procedures): a pickup order, or with `courier` a courier one.
 */
export async function checkedOutOrder(
  shop: Shop,
  rpc: ShopRpc,
  { paymentMethod, courier = false }: { paymentMethod: string; courier?: boolean },
): Promise<string> {
  const addressDataIds = shop.server.state.addressData.map((address) => address.id);
  if (TEST_EDITION === 'kavrio') {
    for (const courierTo of courier ? addressDataIds : [undefined]) {
      const token = await restCart(shop.api, { courierTo }).catch(() => null);
      if (!token) continue;
      const done = await shop.api.patch(
        `/api/v2/shop/orders/${token}/complete`,
        completion(REST_METHOD[paymentMethod]),
      );
      if (done.status === 200) return token;
    }
    throw new Error('the shop took no order');
  }
  for (const branch of await rpc.branch.all.query({ locale: 'cs', sortByDistanceTo: null })) {
    for (const addressDataId of courier ? addressDataIds : [undefined]) {
      const delivery =
        addressDataId === undefined
          ? {
              deliveryMethod: 'atBranch' as const,
              shippingMethodId: branch.inRestaurantShippingMethods[0]?.id ?? 0,
            }
          : { deliveryMethod: 'courier' as const, addressDataId };
      const created = await rpc.cart.create.mutate({ branchCode: branch.code, locale: 'cs', delivery });
      if (!created.ok) continue;
      const tokenValue = created.data.tokenValue;
      await rpc.cart.addItem.mutate({
        tokenValue,
        locale: 'cs',
        productCode: 'PIZ_MARGHERITA',
        variantCode: 'PIZ_MARGHERITA_32',
      });
      const options = await rpc.cart.checkoutOptions.query({ tokenValue, locale: 'cs' });
      const done = await rpc.cart.checkout.mutate({
        tokenValue,
        locale: 'cs',
        email: DEMO_CUSTOMER_EMAIL,
        shippingAddress: CONTACT,
        expectedPickupTime: options?.pickupTimes[0]?.value,
        paymentMethod,
      });
      if (!('ok' in done && done.ok === false)) return tokenValue;
    }
  }
  throw new Error('the shop took no order');
}
