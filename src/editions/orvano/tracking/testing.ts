import * as z from '@/shared-client/schemaLibrary';

import { mutate } from '@/shared-client/remote/call';
import type { v2_createApp } from '@/shop';
import { DEMO_CUSTOMER_EMAIL } from '~/dev/shop-server/testing/demoCustomer';

type AppInstance = ReturnType<typeof v2_createApp>;

const CONTACT = { firstName: 'Jana', lastName: 'Nováková', phoneNumber: '+420777123456' };

/**
 * A take-away order at the all-night branch, checked out to be paid at the branch: the kitchen takes it at
 * once, so it is a tracked order from the stand-in clock's `now` on.
 */
export async function acceptedPickupOrder(app: AppInstance, now: number) {
  const locale = 'cs';
  const cart = await mutate(
    app,
    'cart.create',
    { branchCode: 'OVV', delivery: { deliveryMethod: 'atBranch', shippingMethodId: 1 }, locale },
    z.looseObject({ tokenValue: z.string() }),
  );
  const { tokenValue } = cart;
  await mutate(
    app,
    'cart.addItem',
    { tokenValue, locale, productCode: 'NAP_COLA', variantCode: 'NAP_COLA_033', quantity: 2 },
    z.unknown(),
  );
  return mutate(
    app,
    'cart.checkout',
    {
      tokenValue,
      locale,
      email: DEMO_CUSTOMER_EMAIL,
      shippingAddress: CONTACT,
      expectedPickupTime: new Date(now + 15 * 60_000).toISOString(),
      paymentMethod: 'at_branch',
    },
    z.looseObject({ tokenValue: z.string(), orderNumber: z.string(), displayNumber: z.string() }),
  );
}
