/*
 * Stores order ratings and the push tokens of customers' devices in the shop's shared in-memory
 * state. Each handler validates its body with a schema before it changes anything, so a rejected
 * request leaves the state as it was. Device tokens are kept one entry per token: registering
 * replaces an earlier entry, and withdrawing removes it again.
 */
import { z } from 'zod';

import { badRequest, forbidden } from '../errors';
import { param, readBody, requireCustomer, type RouteContext } from '../http';
import { WEB_API } from '../jsonld';
import { findOrder } from '../state/orders';

const deviceTypes = z.enum(['ios', 'android', 'ios-liveactivity']);

/** The web API beside the shop: order scores and the push-device registry. */
export function registerWebRoutes({ state, routes }: RouteContext): void {
  routes.post(`${WEB_API}/order/:token/score`, async (c) => {
    const order = findOrder(state, param(c, 'token'));
    // Shared by both scores, so they keep the same range of whole numbers from 1 to 4.
    const score = z.number().int().min(1).max(4);
    const input = await readBody(
      c,
      z.object({
        locale: z.enum(['cs', 'en']),
        productScore: score,
        deliveryScore: score.nullish(),
        comment: z.string().max(2000).nullish(),
      }),
    );
    // Comes after the body check, so an invalid body is reported first even for an open cart.
    if (order.completedAt === null) throw badRequest('Only completed orders can be rated.');
    // Replaces the whole rating. Rating again without a comment therefore clears the earlier one
    // to null.
    order.score = {
      productScore: input.productScore,
      deliveryScore: input.deliveryScore ?? null,
      comment: input.comment ?? null,
    };
    return c.json({ tokenValue: order.tokenValue, ...order.score }, 201);
  });

  // Registering needs the customer signed in; withdrawing needs only the token, as after a sign-out.
  routes.post(`${WEB_API}/customer-device`, async (c) => {
    const customer = requireCustomer(state, c);
    const input = await readBody(
      c,
      z.object({
        customerId: z.string().regex(/^\d+$/),
        token: z.string().min(1).max(4096),
        type: deviceTypes,
      }),
    );
    // Compared as text, so for customer 1 the value 01 passes the schema but is refused here.
    if (input.customerId !== String(customer.id))
      throw forbidden('Devices are registered for your own account only.');
    // Matches on the token alone, whoever owned it, so a device that changes accounts moves to the
    // new customer instead of being listed under both.
    state.deviceTokens = state.deviceTokens.filter((entry) => entry.token !== input.token);
    state.deviceTokens.push({
      customerId: customer.id,
      token: input.token,
      type: input.type,
      storedAt: state.clock(),
    });
    return c.json(input, 201);
  });

  routes.delete(`${WEB_API}/customer-device`, async (c) => {
    const input = await readBody(
      c,
      z.object({ customerId: z.string().regex(/^\d+$/), token: z.string().min(1) }),
    );
    // Both values must match for an entry to go. If none does, the list stays the same and the
    // answer is still 204, so a repeated withdrawal does no harm.
    state.deviceTokens = state.deviceTokens.filter(
      (entry) => !(entry.token === input.token && String(entry.customerId) === input.customerId),
    );
    return c.body(null, 204);
  });
}
