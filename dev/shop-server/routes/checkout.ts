/*
 * Serves the cart's last steps over HTTP: pickup times, order completion, coupons and delivery to
 * a table or gate. Each PATCH handler finds the order by its token, checks that the caller may use
 * it, validates the body with zod and hands both to a state function. Those functions work on the
 * shared order record, so the handler renders that same record afterwards as its answer.
 */
import type { Context } from 'hono';
import { z } from 'zod';

import { param, readBody, requestCustomer, requestLocale, type RouteContext } from '../http';
import { collection, iri, SHOP_API } from '../jsonld';
import { completeOrder, pickupTimes, setServiceDelivery } from '../state/checkout';
import { renderOrder } from '../state/orderJson';
import { applyCoupon, findOrder, isInRestaurant } from '../state/orders';
import type { OrderRecord, ShopState } from '../state/types';
import { requireOrderAccess } from './orders';

/**
 * Folds a missing field and an explicit null into null, so the completion code meets one form of
 * "not given". An empty string passes through as it is.
 */
const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

/**
 * Absent optional parts become undefined here, not null as in optionalText. phoneNumber may be
 * left out, but an explicit null for it fails validation.
 */
const address = z.object({
  firstName: z.string(),
  lastName: z.string(),
  phoneNumber: z.string().optional(),
  company: z
    .string()
    .nullish()
    .transform((value) => value ?? undefined),
  crn: z
    .string()
    .nullish()
    .transform((value) => value ?? undefined),
  vat: z
    .string()
    .nullish()
    .transform((value) => value ?? undefined),
  street: z
    .string()
    .nullish()
    .transform((value) => value ?? undefined),
  number: z
    .string()
    .nullish()
    .transform((value) => value ?? undefined),
  city: z
    .string()
    .nullish()
    .transform((value) => value ?? undefined),
  postcode: z
    .string()
    .nullish()
    .transform((value) => value ?? undefined),
});

const completionSchema = z.object({
  email: z.string(),
  paymentMethod: z.string().min(1),
  shippingAddress: address,
  billingAddress: address.nullish().transform((value) => value ?? null),
  expectedPickupTime: optionalText,
  courierNote: optionalText,
  tableNumber: optionalText,
  kitchenNote: optionalText,
  rememberCard: z
    .boolean()
    .nullish()
    .transform((value) => value ?? false),
});

/**
 * Accepts 12, "12" or " 12 " and gives "12" for each; null or a missing field gives "". The
 * explicit null test keeps a numeric 0 as "0", which a plain falsy test would lose.
 */
const numberText = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((value) => (value === null || value === undefined ? '' : String(value).trim()));

function cartFor(state: ShopState, c: Context): OrderRecord {
  const order = findOrder(state, param(c, 'token'));
  requireOrderAccess(order, requestCustomer(state, c));
  return order;
}

export function registerCheckoutRoutes({ state, routes }: RouteContext): void {
  const json = (c: Context, order: OrderRecord) => c.json(renderOrder(state, order, requestLocale(c)));

  routes.get(`${SHOP_API}/orders/:token/pickup-times`, (c) => {
    const order = findOrder(state, param(c, 'token'));
    // An order that is not in-restaurant, or is past the cart state, gets an empty collection
    // instead of an error.
    const times =
      isInRestaurant(order) && order.status === 'cart' ? pickupTimes(state, order, requestLocale(c)) : [];
    return c.json(collection(`${iri.order(order.tokenValue)}/pickup-times`, times));
  });

  routes.patch(`${SHOP_API}/orders/:token/complete`, async (c) => {
    const order = cartFor(state, c);
    const input = await readBody(c, completionSchema);
    completeOrder(state, order, input, requestLocale(c));
    return json(c, order);
  });

  routes.patch(`${SHOP_API}/orders/:token/apply-coupon`, async (c) => {
    const order = cartFor(state, c);
    const { couponCode } = await readBody(c, z.object({ couponCode: z.string().trim().min(1) }));
    order.localeCode = requestLocale(c);
    applyCoupon(state, order, couponCode, requestCustomer(state, c));
    return json(c, order);
  });

  // Registers two routes from one body. For "table" the path ends in /table-delivery and the
  // fields are tableDelivery and tableNumber; "gate" follows the same pattern.
  for (const service of ['table', 'gate'] as const) {
    routes.patch(`${SHOP_API}/orders/:token/${service}-delivery`, async (c) => {
      const order = cartFor(state, c);
      const input = await readBody(
        c,
        z.object({ [`${service}Delivery`]: z.boolean(), [`${service}Number`]: numberText }),
      );
      // Computed keys leave the parsed type unable to tell which field is the boolean, so the
      // casts restore what the schema has already checked.
      const wanted = input[`${service}Delivery`] as boolean;
      const number = input[`${service}Number`] as string;
      setServiceDelivery(state, order, service, wanted, number, requestLocale(c));
      return json(c, order);
    });
  }
}
