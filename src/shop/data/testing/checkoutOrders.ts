import type { CoreApp } from '@/shop/core/app/createApp';
import type { APIOrder } from '../order/orderRecord';
import { DEMO_CUSTOMER_EMAIL } from '~/dev/shop-server/testing/demoCustomer';

/** The IRI under which the stand-in serves a variant. */
export const variantIri = (code: string) => `/api/v2/shop/product-variants/${code}`;

export const PAYMENT_METHOD_IRI = (code: string) => `/api/v2/shop/payment-methods/${code}`;

type Shipping = 'takeAway' | 'eatIn' | 'courier';

const SHIPPING_METHOD_ID: Record<Exclude<Shipping, 'courier'>, number> = { takeAway: 1, eatIn: 2 };

/** A cart made straight through the API, as another device of the guest would; still water by default. */
export async function cartOnServer(
  app: CoreApp,
  {
    shipping = 'takeAway',
    branchCode = 'PFR',
    items = [{ productVariant: variantIri('NAP_VODA_05'), quantity: 1 }],
  }: {
    shipping?: Shipping;
    branchCode?: string;
    items?: Record<string, unknown>[];
  } = {},
): Promise<APIOrder> {
  const created = (await app.api.mutate('createOrder', {
    localeCode: app.locale,
    branchCode,
    orderOrigin: app.clientType,
  })) as APIOrder;
  const { tokenValue } = created;
  if (shipping === 'courier')
    await app.api.mutate('setOrderCourierDelivery', { tokenValue, addressDataId: 1001 });
  else
    await app.api.mutate('setOrderBranchPickup', {
      tokenValue,
      shippingMethodId: SHIPPING_METHOD_ID[shipping],
    });
  let order = created;
  for (const item of items)
    order = (await app.api.mutate('addOrderItem', { tokenValue, ...item })) as APIOrder;
  return order;
}

/** A cart completed straight through the API with the payment method of that code. */
export async function completedOnServer(
  app: CoreApp,
  paymentMethod: string,
  options: Parameters<typeof cartOnServer>[1] = {},
): Promise<APIOrder> {
  const cart = await cartOnServer(app, options);
  return (await app.api.mutate('completeOrder', {
    tokenValue: cart.tokenValue,
    email: DEMO_CUSTOMER_EMAIL,
    paymentMethod: PAYMENT_METHOD_IRI(paymentMethod),
    shippingAddress: { firstName: 'Jana', lastName: 'Nováková', phoneNumber: '+420777123456' },
    billingAddress: null,
  })) as APIOrder;
}
