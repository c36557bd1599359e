import * as z from '../schemaLibrary';

const id = z.union([z.number(), z.string()]);

export const cartItemAdjustmentSchema = z.looseObject({
  id,
  name: z.string(),
  price: z.number(),
  quantity: z.nullish(z.number()),
});

export const cartItemSchema = z.looseObject({
  id: z.number(),
  /** The variant's code. */
  code: z.string(),
  name: z.string(),
  quantity: z.number(),
  price: z.number(),
  imagePath: z.nullish(z.string()),
  adjustments: z._default(z.array(cartItemAdjustmentSchema), []),
});

export const cartAdjustmentSchema = z.looseObject({
  id,
  name: z.string(),
  price: z.number(),
  /** "promotion" for a promotion. */
  role: z.nullish(z.string()),
});

/** The guest's cart; money in hundredths of the currency. */
export const cartSchema = z.looseObject({
  tokenValue: z.string(),
  branchCode: z.string(),
  /** "cart" until checked out; "new" while the checked-out order awaits its payment. */
  state: z.nullish(z.string()),
  total: z.number(),
  items: z.array(cartItemSchema),
  adjustments: z._default(z.array(cartAdjustmentSchema), []),
  shippingMethodType: z.nullish(z.string()),
  deliveryMethodType: z.nullish(z.string()),
  shippingAddress: z.nullish(z.string()),
  /** Minutes a courier order takes. */
  expectedDeliveryTime: z.nullish(z.number()),
  currencyCode: z.nullish(z.string()),
});
export type CartV2 = z.infer<typeof cartSchema>;
export type V2CartItem = z.infer<typeof cartItemSchema>;

/** Pieces in the cart, not lines: two of one pizza count two. */
export function getItemCountInCart(cart: Pick<CartV2, 'items'> | null | undefined): number {
  return (cart?.items ?? []).reduce((sum, item) => sum + Math.max(0, item.quantity), 0);
}
