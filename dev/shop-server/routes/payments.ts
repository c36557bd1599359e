/*
 * Serves the payment part of the shop's REST API: which methods an order can use, the settings a
 * client needs for them, and the paying itself. A process request picks its kind and body schema
 * from a table, finds the order and payment in the shared state, passes the access check and then
 * hands over to processPayment. The answer is rendered from the same order object, so the outcome
 * has to be stored on it. The remaining routes read that state and change nothing.
 */
import type { Context } from 'hono';
import { z } from 'zod';

import { badRequest, notFound } from '../errors';
import {
  numericParam,
  param,
  readBody,
  requestCustomer,
  requestLocale,
  requestOrigin,
  requireCustomer,
  type RouteContext,
} from '../http';
import { collection, SHOP_API } from '../jsonld';
import { renderOrder, renderPayment } from '../state/orderJson';
import { findOrder, orderTotals } from '../state/orders';
import {
  applePayConfiguration,
  googlePayConfiguration,
  methodsFor,
  renderPaymentMethod,
  twistoConfiguration,
} from '../state/paymentMethods';
import { findPayment, processPayment, type ProcessKind } from '../state/payments';
import { requireOrderAccess } from './orders';

/**
 * Keys are URL segments, kinds are the names processPayment takes. An unknown value also accepts a
 * missing field, so the refine step is what makes the wallet data mandatory; it turns away null
 * and an empty string too. The card entry allows just null or nothing.
 */
const PROCESS: Record<string, { kind: ProcessKind; schema: z.ZodType }> = {
  card: { kind: 'card', schema: z.object({ cardPaymentData: z.null().optional() }) },
  'google-pay': {
    kind: 'google_pay',
    schema: z.object({ googlePayPaymentData: z.unknown().refine(Boolean, 'Required') }),
  },
  'apple-pay': {
    kind: 'apple_pay',
    schema: z.object({ paymentData: z.unknown().refine(Boolean, 'Required') }),
  },
  twisto: { kind: 'twisto', schema: z.object({ transactionId: z.string().min(1) }) },
};

export function registerPaymentRoutes({ state, routes }: RouteContext): void {
  // The payment is searched for within the order from the URL, so the two parts of the path have
  // to belong together.
  const orderAndPayment = (c: Context) => {
    const order = findOrder(state, param(c, 'token'));
    return { order, payment: findPayment(order, numericParam(c, 'paymentId')) };
  };

  routes.get(`${SHOP_API}/orders/:token/payments/:paymentId/payment-methods`, (c) => {
    const { order } = orderAndPayment(c);
    return c.json(
      collection(`${SHOP_API}/payment-methods`, methodsFor(order, 'rest').map(renderPaymentMethod)),
    );
  });

  routes.get(`${SHOP_API}/orders/:token/payments/:paymentId/configuration`, (c) => {
    const { order, payment } = orderAndPayment(c);
    if (payment.method === 'twisto') {
      // The total is worked out at the time of the request. Packing the JSON as base64 gives the
      // client one opaque string to pass on.
      const payload = { orderNumber: order.number, total: orderTotals(state, order).total, currency: 'CZK' };
      return c.json({
        ...twistoConfiguration(state.edition),
        payload: Buffer.from(JSON.stringify(payload)).toString('base64'),
      });
    }
    if (payment.method === 'korvel') return c.json({ gateway: 'korvel', threeDSecure: true });
    // Other methods, such as google_pay, get an empty object here; the wallets' settings come from
    // the shop-wide configuration route.
    return c.json({});
  });

  routes.get(`${SHOP_API}/payment-methods/configuration`, (c) =>
    c.json({
      apple_pay: applePayConfiguration(state.edition),
      google_pay: googlePayConfiguration(state.edition),
      twisto: twistoConfiguration(state.edition),
    }),
  );

  routes.put(`${SHOP_API}/orders/:token/payments/:paymentId/process/:method`, async (c) => {
    // Checked first, so a segment such as bitcoin gives 404 whatever the order or body.
    const processing = PROCESS[param(c, 'method')];
    if (!processing) throw notFound(`No payment processing "${param(c, 'method')}".`);
    const { order, payment } = orderAndPayment(c);
    const customer = requestCustomer(state, c);
    // Runs before the body is read and before anything is charged, so a caller without access
    // cannot change the order.
    requireOrderAccess(order, customer);
    const body = (await readBody(c, processing.schema)) as Record<string, unknown>;
    // The kinds name their data differently, so this takes whichever field is present. A card
    // payment has none and ends up as null.
    const data = body.googlePayPaymentData ?? body.paymentData ?? body.transactionId ?? null;
    // A guest has no customer, which counts as no remembered card, so the last option is false.
    processPayment(state, order, payment, processing.kind, data, {
      origin: requestOrigin(c),
      locale: requestLocale(c),
      customerRemembersCard: customer?.hasRememberedCard ?? false,
    });
    return c.json(renderOrder(state, order, requestLocale(c)));
  });

  // The shop would ask Apple with this address; the stand-in only accepts Apple's own hosts.
  routes.put(`${SHOP_API}/payments/validate-apple-merchant`, async (c) => {
    const { validationUrl } = await readBody(c, z.object({ validationUrl: z.string().url() }));
    const host = new URL(validationUrl).hostname;
    // The leading dot matters: apple-pay-gateway.apple.com passes, while notapple.com does not.
    // The bare domain needs its own comparison.
    if (!validationUrl.startsWith('https://') || !(host === 'apple.com' || host.endsWith('.apple.com'))) {
      throw badRequest('validationUrl: not an Apple Pay validation address.');
    }
    // The two timestamps follow the shop's clock, so they move when a test advances it; the
    // session expires 300,000 milliseconds after it starts.
    return c.json({
      merchantSessionIdentifier: `SSH${Date.now().toString(16).toUpperCase()}`,
      epochTimestamp: state.clock(),
      expiresAt: state.clock() + 5 * 60_000,
      merchantIdentifier: applePayConfiguration(state.edition).merchantIdentifier,
      displayName: applePayConfiguration(state.edition).displayName,
      domainName: new URL(requestOrigin(c)).hostname,
      signature: 'stand-in',
    });
  });

  routes.get(`${SHOP_API}/payments/:id`, (c) => {
    const customer = requireCustomer(state, c);
    const id = numericParam(c, 'id');
    // The URL carries no order token, so all orders are searched. Ownership is part of the match,
    // and somebody else's payment therefore gives the same 404 as an id that does not exist.
    for (const order of state.orders.values()) {
      const payment = order.payments.find((candidate) => candidate.id === id);
      if (payment && order.customerId === customer.id)
        return c.json(renderPayment(order, payment, requestLocale(c)));
    }
    throw notFound(`Payment ${id} not found.`);
  });
}
