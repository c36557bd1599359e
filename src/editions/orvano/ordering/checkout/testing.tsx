import { cartSchema } from '@/shared-client/cart/records';
import { mutate } from '@/shared-client/remote/call';
import type { v2_createApp } from '@/shop';

type AppInstance = ReturnType<typeof v2_createApp>;

export const MARGHERITA = { productCode: 'PIZ_MARGHERITA', variantCode: 'PIZ_MARGHERITA_32' };
export const SALAMI = { productCode: 'PIZ_SALAMI', variantCode: 'PIZ_SALAMI_32' };

/**
 * A take-away cart at the all-night branch (or the one given) holding the given pizzas, made the app's
 * current cart. Set the identity after the adds, so the screens read the cart once, filled.
 */
export async function filledCart(
  app: AppInstance,
  lines: { productCode: string; variantCode: string; quantity?: number }[] = [MARGHERITA],
  delivery: object = { deliveryMethod: 'atBranch', shippingMethodId: 1 },
  branchCode = 'OVV',
) {
  let cart = await mutate(app, 'cart.create', { branchCode, delivery, locale: 'cs' }, cartSchema);
  for (const line of lines) {
    cart = await mutate(
      app,
      'cart.addItem',
      { tokenValue: cart.tokenValue, locale: 'cs', quantity: 1, ...line },
      cartSchema,
    );
  }
  app.cartOrderIdentifier.value = { tokenValue: cart.tokenValue, branchCode: cart.branchCode };
  return cart;
}
