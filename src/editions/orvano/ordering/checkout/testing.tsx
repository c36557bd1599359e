import { act } from '@testing-library/react-native';

import { cartSchema } from '@/shared-client/cart/records';
import { mutate } from '@/shared-client/remote/call';
import type { v2_createApp } from '@/shop';

type AppInstance = ReturnType<typeof v2_createApp>;

/** Lets requests to the stand-in and the renders they cause finish. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Polls inside act, so the stand-in's answers and the renders they cause land within it. */
export async function until(check: () => void, timeout = 8000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    await settle();
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
    }
  }
}

export const MARGHERITA = { productCode: 'PIZ_MARGHERITA', variantCode: 'PIZ_MARGHERITA_32' };
export const SALAMI = { productCode: 'PIZ_SALAMI', variantCode: 'PIZ_SALAMI_32' };

/**
 * A take-away cart at the all-night branch holding the given pizzas, made the app's current cart. Set the
 * identity after the adds, so the screens read the cart once, filled.
 */
export async function filledCart(
  app: AppInstance,
  lines: { productCode: string; variantCode: string; quantity?: number }[] = [MARGHERITA],
  delivery: object = { deliveryMethod: 'atBranch', shippingMethodId: 1 },
) {
  let cart = await mutate(app, 'cart.create', { branchCode: 'OVV', delivery, locale: 'cs' }, cartSchema);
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
