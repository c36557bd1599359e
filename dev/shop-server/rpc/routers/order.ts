/*
 * Reads, repeats and rates orders for the rpc API. A call names its order by token, or by number
 * for the courier position, and the state functions and v2 renderers build the answer. The history
 * and the list's paging depend on the signed-in customer; the other procedures are open to guests,
 * and repeat adds an owner check of its own. requireOwner is exported because the payment
 * procedures apply the same rule.
 */
import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import { badRequest, forbidden, unauthorized } from '../../errors';
import { findOrder, isInRestaurant } from '../../state/orders';
import { orderProgress } from '../../state/progress';
import { repeatOrder } from '../../state/repeat';
import type { CustomerRecord, OrderRecord } from '../../state/types';
import {
  renderV2Cart,
  renderV2Courier,
  renderV2ListedOrder,
  renderV2Order,
  renderV2Tracking,
} from '../../state/v2';
import { customerProcedure, publicProcedure, router, zLocale } from '../trpc';

/** Orders of the signed-in customer's history, ten to a page. */
export const ORDER_PAGE_SIZE = 10;

/**
 * An empty or overlong token is refused as bad input, before any lookup.
 */
const token = z.string().min(1).max(200);

/**
 * Returns quietly when the caller may act on the order and throws otherwise, so call it before
 * changing anything. A guest gets "sign in", another customer gets "forbidden".
 */
export function requireOwner(order: OrderRecord, customer: CustomerRecord | null): void {
  // An order made without an account has no owner to compare, so holding its token is enough.
  if (order.customerId === null) return;
  if (!customer) throw unauthorized();
  if (customer.id !== order.customerId) throw forbidden('This order belongs to another customer.');
}

export const orderRouter = router({
  byTokenValue: publicProcedure
    .input(token)
    .query(({ ctx, input }) =>
      renderV2Order(ctx.state, findOrder(ctx.state, input), ctx.headerLocale, ctx.origin),
    ),

  trackingByTokenValue: publicProcedure
    .input(z.object({ tokenValue: token }))
    .query(({ ctx, input }) => renderV2Tracking(ctx.state, findOrder(ctx.state, input.tokenValue))),

  courierPositionByOrderNumber: publicProcedure
    .input(z.object({ orderNumber: z.string().min(1) }))
    .query(({ ctx, input }) => {
      // Orders are looked up by token elsewhere, so finding one by number means walking through
      // all of them.
      const order = [...ctx.state.orders.values()].find(
        (candidate) => candidate.number === input.orderNumber,
      );
      if (!order)
        throw new TRPCError({ code: 'NOT_FOUND', message: `Order "${input.orderNumber}" not found.` });
      return renderV2Courier(ctx.state, findOrder(ctx.state, order.tokenValue));
    }),

  orders: customerProcedure.input(z.object({ page: z.number().int().min(1) })).query(({ ctx, input }) =>
    [...ctx.state.orders.values()]
      .filter((order) => order.customerId === ctx.signedIn.id && order.completedAt !== null)
      .sort((a, b) => (b.completedAt ?? 0) - (a.completedAt ?? 0))
      .slice((input.page - 1) * ORDER_PAGE_SIZE, input.page * ORDER_PAGE_SIZE)
      .map((order) => renderV2ListedOrder(ctx.state, findOrder(ctx.state, order.tokenValue))),
  ),

  repeatable: publicProcedure.input(z.object({ tokenValue: token })).query(({ ctx, input }) => {
    const order = findOrder(ctx.state, input.tokenValue);
    // Both must hold: the order was completed, and its progress at the current clock is past
    // "cart". Ownership is not looked at, so a guest can get true here and still be refused by
    // repeat.
    return order.completedAt !== null && orderProgress(ctx.state, order).state !== 'cart';
  }),

  repeat: publicProcedure
    .input(z.object({ tokenValue: token, locale: zLocale }))
    .mutation(({ ctx, input }) => {
      const customer = ctx.customer();
      const source = findOrder(ctx.state, input.tokenValue);
      // Has to stand before repeatOrder, so that a refused caller leaves no new cart behind.
      requireOwner(source, customer);
      // The new cart belongs to the caller, not to the owner of the source: a guest order repeated
      // by a signed-in customer becomes theirs. The origin is the one recorded on the source
      // order, not the server address in ctx.origin.
      const result = repeatOrder(ctx.state, source, {
        customerId: customer?.id ?? null,
        locale: input.locale,
        origin: source.orderOrigin,
      });
      // Rendered in the locale from the input, which may differ from the Accept-Language header.
      return {
        order: renderV2Cart(ctx.state, result.order, input.locale, ctx.origin),
        unavailableItems: result.unavailableItems,
        couponErrors: [],
      };
    }),

  score: publicProcedure
    .input(
      z.object({
        tokenValue: token,
        locale: zLocale,
        productScore: z.number().int().min(1).max(4),
        deliveryScore: z.number().int().min(1).max(4).nullish(),
        comment: z.string().max(2000).nullish(),
      }),
    )
    .mutation(({ ctx, input }) => {
      const order = findOrder(ctx.state, input.tokenValue);
      if (order.completedAt === null) throw badRequest('Only completed orders can be rated.');
      // Scores start at 1, so this test is true exactly when a delivery score was sent; null and
      // absent pass.
      if (isInRestaurant(order) && input.deliveryScore)
        throw badRequest('deliveryScore: only courier orders are delivered.');
      // A second rating replaces the first as a whole: leaving out the comment this time stores
      // null over the earlier one.
      order.score = {
        productScore: input.productScore,
        deliveryScore: input.deliveryScore ?? null,
        comment: input.comment ?? null,
      };
      return { ok: true };
    }),
});
