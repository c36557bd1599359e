import { z } from 'zod';

const id = z.union([z.number(), z.string()]);

export const cartItemAdjustmentSchema = z.looseObject({
  id,
  name: z.string(),
  price: z.number(),
  quantity: z.number().nullish(),
});

export const cartItemSchema = z.looseObject({
  id: z.number(),
  /** The variant's code. */
  code: z.string(),
  name: z.string(),
  quantity: z.number(),
  price: z.number(),
  imagePath: z.string().nullish(),
  adjustments: z.array(cartItemAdjustmentSchema).default([]),
});

export const cartAdjustmentSchema = z.looseObject({
  id,
  name: z.string(),
  price: z.number(),
  /** "promotion" for a promotion. */
  role: z.string().nullish(),
});

/** The guest's cart; money in hundredths of the currency. */
export const cartSchema = z.looseObject({
  tokenValue: z.string(),
  branchCode: z.string(),
  /** "cart" until checked out; "new" while the checked-out order awaits its payment. */
  state: z.string().nullish(),
  total: z.number(),
  items: z.array(cartItemSchema),
  adjustments: z.array(cartAdjustmentSchema).default([]),
  shippingMethodType: z.string().nullish(),
  deliveryMethodType: z.string().nullish(),
  shippingAddress: z.string().nullish(),
  /** Minutes a courier order takes. */
  expectedDeliveryTime: z.number().nullish(),
  currencyCode: z.string().nullish(),
});
export type CartV2 = z.infer<typeof cartSchema>;
export type CartItemV2 = z.infer<typeof cartItemSchema>;

/** Pieces in the cart, not lines: two of one pizza count two. */
export function getItemCountInCart(cart: Pick<CartV2, 'items'> | null | undefined): number {
  return (cart?.items ?? []).reduce((sum, item) => sum + Math.max(0, item.quantity), 0);
}
