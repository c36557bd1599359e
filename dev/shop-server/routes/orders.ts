/*
 * Registers the HTTP routes that create, fill, ship, repeat, list and track shop orders. A handler
 * validates its input, finds the record in the shared ShopState, has the functions of state/orders
 * change it in place and renders the result as the answer. Routes that change an order by its
 * token go through one helper that looks it up and checks its owner before the body is read.
 * Checks come before changes, because nothing rolls a record back once a later step throws. After
 * lines or shipping details are replaced directly, syncOrder has to run so that derived lines and
 * prices match again.
 */
import type { Context } from 'hono';
import { z } from 'zod';

import { badRequest, forbidden, notFound, say, unauthorized } from '../errors';
import {
  numericParam,
  param,
  parse,
  readBody,
  requestCustomer,
  requestLocale,
  requireCustomer,
  type RouteContext,
  zText,
} from '../http';
import { lastSegment, page, SHOP_API, WEB_API } from '../jsonld';
import { deliveryAvailability, findAddressData } from '../state/addressData';
import { findBranch, inRestaurantMethods, tableCodes } from '../state/branches';
import { renderDeliveryStatus, renderOrder, renderTracking } from '../state/orderJson';
import {
  addItem,
  createOrder,
  findOrder,
  linesForbiddenBy,
  modifyItem,
  removeItem,
  requireCart,
  setShipping,
  syncOrder,
} from '../state/orders';
import { repeatOrder } from '../state/repeat';
import type { CustomerRecord, OrderRecord, ShippingKind, ShopState } from '../state/types';

/**
 * branchCode is required even when previousOrderToken is sent, although a converted cart keeps the
 * branch of its previous order. Without localeCode the language comes from the previous order or
 * from the request.
 */
const createSchema = z.object({
  localeCode: z.enum(['cs', 'en']).optional(),
  branchCode: zText,
  orderOrigin: z.string().max(20).optional(),
  previousOrderToken: z.string().min(1).optional(),
});

/**
 * The schema checks only that quantity is an integer, so 0 gets through and is left to addItem.
 * The optional parts accept null as well as absence, and ingredients maps variant paths to
 * amounts.
 */
const itemSchema = z.object({
  productVariant: zText,
  quantity: z.number().int(),
  pastryProductVariant: z.string().nullish(),
  customMenuProductVariants: z.array(z.string()).nullish(),
  ingredients: z.record(z.string(), z.number()).nullish(),
});

/**
 * The number 7 and the text ' 7 ' both become '7', and null becomes undefined. Blank text becomes
 * an empty string, which the pickup checks treat like no value because they test for truthiness.
 */
const numberText = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((value) => (value === null || value === undefined ? undefined : String(value).trim()));

/**
 * The method id may come as 2 or '2' and is turned into a number, since it is later compared
 * strictly with the numeric method ids.
 */
const pickupSchema = z.object({
  shippingMethodId: z.union([z.number().int(), z.string().regex(/^\d+$/)]).transform(Number),
  tableNumber: numberText,
  gateNumber: numberText,
});

/** Changing an order that belongs to a customer needs that customer signed in. */
export function requireOrderAccess(order: OrderRecord, customer: CustomerRecord | null): void {
  // An order without a customer can be changed by whoever holds its token. For the others a
  // missing sign-in gives 401 and a different customer 403, so the client can tell whether signing
  // in would help.
  if (order.customerId === null) return;
  if (!customer) throw unauthorized();
  if (customer.id !== order.customerId) throw forbidden('This order belongs to another customer.');
}

/**
 * Handlers call this before reading the body, so a missing order or a wrong customer is answered
 * ahead of any mistake in the input.
 */
function orderFor(state: ShopState, c: Context): OrderRecord {
  const order = findOrder(state, param(c, 'token') ?? '');
  requireOrderAccess(order, requestCustomer(state, c));
  return order;
}

/** A signed-in customer's abandoned cart passes its items to the next order (the client empties it). */
function takeOverAbandonedCart(state: ShopState, order: OrderRecord, customerId: number): void {
  // The new order is already stored and belongs to the same customer, so it has to be excluded
  // from the search. Map keeps insertion order, so with several filled carts the one stored first
  // is taken.
  const abandoned = [...state.orders.values()].find(
    (other) =>
      other !== order && other.customerId === customerId && other.status === 'cart' && other.lines.length > 0,
  );
  if (!abandoned) return;
  // Packaging and delivery lines are derived from the rest of the order. Copying them would carry
  // over the old cart's values, so they are dropped here and left to syncOrder.
  order.lines = abandoned.lines.filter((entry) => entry.kind !== 'packaging' && entry.kind !== 'delivery');
  // Once cancelled, the cart no longer matches the search for status 'cart' and cannot hand over
  // the same items again.
  abandoned.status = 'cancelled';
  abandoned.cancelledAt = state.clock();
  syncOrder(state, order);
}

function convertAnonymousCart(
  state: ShopState,
  customer: CustomerRecord,
  previousToken: string,
  input: z.infer<typeof createSchema>,
) {
  const previous = state.orders.get(previousToken);
  if (!previous) throw notFound('Previous order not found.');
  if (previous.customerId !== null && previous.customerId !== customer.id) {
    throw forbidden('The previous order belongs to another customer.');
  }
  // Runs before createOrder, so a refusal leaves no empty new order in the state.
  requireCart(previous);
  // Branch and origin come from the previous order, not from the input; of the input only the
  // language is used here.
  const order = createOrder(state, {
    branchCode: previous.branchCode,
    customerId: customer.id,
    locale: input.localeCode ?? previous.localeCode,
    origin: previous.orderOrigin,
  });
  Object.assign(order, {
    lines: previous.lines,
    shipping: previous.shipping,
    addressDataId: previous.addressDataId,
    tableNumber: previous.tableNumber,
    gateNumber: previous.gateNumber,
    tableDelivery: previous.tableDelivery,
    gateDelivery: previous.gateDelivery,
    coupons: previous.coupons,
  });
  // The new order now holds the very same lines array. Assigning a fresh array detaches the old
  // order, whereas emptying the array in place would empty the new order too.
  previous.lines = [];
  previous.status = 'cancelled';
  previous.cancelledAt = state.clock();
  syncOrder(state, order);
  return order;
}

export function registerOrderRoutes({ state, routes }: RouteContext): void {
  const json = (c: Context, order: OrderRecord, status: 200 | 201 = 200) =>
    c.json(renderOrder(state, order, requestLocale(c)), status);

  routes.post(`${SHOP_API}/orders`, async (c) => {
    const input = await readBody(c, createSchema);
    const customer = requestCustomer(state, c);
    // Conversion returns early, so the branch check and the takeover of an abandoned cart below
    // apply only to orders started from nothing.
    if (input.previousOrderToken !== undefined) {
      if (!customer) throw unauthorized();
      return json(c, convertAnonymousCart(state, customer, input.previousOrderToken, input), 201);
    }
    const branch = findBranch(state, input.branchCode);
    if (!branch.isAvailable) {
      throw badRequest(
        say(
          {
            cs: `Pobočka ${branch.name} teď objednávky nepřijímá.`,
            en: `${branch.name} is not taking orders.`,
          },
          requestLocale(c),
        ),
      );
    }
    const order = createOrder(state, {
      branchCode: branch.code,
      customerId: customer?.id ?? null,
      locale: input.localeCode ?? requestLocale(c),
      origin: input.orderOrigin ?? c.req.header('X-Client-Type') ?? 'WEB',
    });
    // Must come after createOrder and before rendering, so that the 201 answer already shows the
    // items taken over.
    if (customer) takeOverAbandonedCart(state, order, customer.id);
    return json(c, order, 201);
  });

  routes.put(`${SHOP_API}/orders/repeat`, async (c) => {
    const input = await readBody(
      c,
      z.object({ orderToken: zText, orderOrigin: z.string().max(20).optional() }),
    );
    const customer = requestCustomer(state, c);
    const source = findOrder(state, input.orderToken);
    requireOrderAccess(source, customer);
    const result = repeatOrder(state, source, {
      customerId: customer?.id ?? null,
      locale: requestLocale(c),
      origin: input.orderOrigin ?? c.req.header('X-Client-Type') ?? 'WEB',
    });
    return c.json({
      order: renderOrder(state, result.order, requestLocale(c)),
      unavailableItems: result.unavailableItems,
      couponErrors: [],
    });
  });

  routes.get(`${SHOP_API}/orders`, (c) => {
    const customer = requireCustomer(state, c);
    // Query values arrive as text, so '2' is coerced to 2 before the range check. Absent values
    // become page 1 with 30 items, and 0 is refused.
    const query = parse(
      z.object({
        page: z.coerce.number().int().positive().default(1),
        itemsPerPage: z.coerce.number().int().positive().default(30),
      }),
      c.req.query(),
    );
    // Only orders with a completion time are listed, which leaves open carts out. Each one is
    // fetched again through findOrder, so the list and the single order route read a record the
    // same way.
    const orders = [...state.orders.values()]
      .filter((order) => order.customerId === customer.id && order.completedAt !== null)
      .sort((a, b) => (b.completedAt ?? 0) - (a.completedAt ?? 0))
      .map((order) => renderOrder(state, findOrder(state, order.tokenValue), requestLocale(c)));
    return c.json(page(`${SHOP_API}/orders`, orders, query.page, query.itemsPerPage));
  });

  routes.get(`${SHOP_API}/orders/:token`, (c) => json(c, findOrder(state, param(c, 'token'))));

  routes.get(`${SHOP_API}/orders/:token/order-tracking`, (c) =>
    c.json(renderTracking(state, findOrder(state, param(c, 'token')), requestLocale(c))),
  );

  routes.patch(`${SHOP_API}/orders/:token/items`, async (c) => {
    const order = orderFor(state, c);
    const input = await readBody(c, itemSchema);
    addItem(state, order, input);
    return json(c, order);
  });

  routes.patch(`${SHOP_API}/orders/:token/items/:itemId`, async (c) => {
    const order = orderFor(state, c);
    const { quantity } = await readBody(c, z.object({ quantity: z.number().int() }));
    modifyItem(state, order, numericParam(c, 'itemId'), quantity);
    return json(c, order);
  });

  routes.delete(`${SHOP_API}/orders/:token/items/:itemId`, (c) => {
    const order = orderFor(state, c);
    removeItem(state, order, numericParam(c, 'itemId'));
    return json(c, order);
  });

  routes.patch(`${SHOP_API}/orders/:token/branch-pickup`, async (c) => {
    const order = orderFor(state, c);
    const input = await readBody(c, pickupSchema);
    const branch = findBranch(state, order.branchCode);
    const locale = requestLocale(c);
    // The list also contains methods that the branch has but cannot offer now, hence two separate
    // refusals: one for an unknown id, one for a method marked unavailable.
    const offered = inRestaurantMethods(state, branch).find(
      ({ method }) => method.id === input.shippingMethodId,
    );
    if (!offered)
      throw badRequest(`Shipping method ${input.shippingMethodId} is not offered by ${branch.code}.`);
    if (!offered.available) {
      throw badRequest(
        say({ cs: 'Tento způsob odběru pobočka nenabízí.', en: 'The branch does not offer this.' }, locale),
      );
    }
    const shipping: ShippingKind = offered.method.code === 'V_RESTAURACI' ? 'eatIn' : 'takeAway';
    if (input.tableNumber && shipping !== 'eatIn')
      throw badRequest('tableNumber: only eat-in orders have a table.');
    if (input.gateNumber && shipping !== 'takeAway')
      throw badRequest('gateNumber: only take-away orders have a gate.');
    // Tables are compared by full code: table '7' at PFR is looked up as 'PFR-T7'.
    if (input.tableNumber && !tableCodes(branch).includes(`${branch.code}-T${input.tableNumber}`)) {
      throw badRequest(`tableNumber: table ${input.tableNumber} does not exist at ${branch.code}.`);
    }
    // Written as a negated range so that text which is no number is refused as well: Number('A')
    // is NaN, and both comparisons with NaN are false.
    if (input.gateNumber && !(Number(input.gateNumber) >= 1 && Number(input.gateNumber) <= branch.gates)) {
      throw badRequest(`gateNumber: gate ${input.gateNumber} does not exist at ${branch.code}.`);
    }
    refuseForbiddenLines(state, order, shipping, locale);
    setShipping(state, order, shipping, { tableNumber: input.tableNumber, gateNumber: input.gateNumber });
    // A table's or a gate's QR code orders the service to that table or gate.
    if (input.tableNumber) order.tableDelivery = true;
    if (input.gateNumber) order.gateDelivery = true;
    // The table and gate flags are set after setShipping, so the order has to be synchronised once
    // more before it is rendered.
    syncOrder(state, order);
    return json(c, order);
  });

  routes.patch(`${SHOP_API}/orders/:token/courier-delivery`, async (c) => {
    const order = orderFor(state, c);
    const input = await readBody(
      c,
      z.object({ addressDataId: z.union([z.number().int(), z.string().min(1)]).transform(String) }),
    );
    const locale = requestLocale(c);
    // Accepts a bare id or a resource path: 1011 and a path ending in /1011 both lead to '1011'.
    const address = findAddressData(state, lastSegment(input.addressDataId));
    const availability = deliveryAvailability(state, address, locale);
    const branch = findBranch(state, order.branchCode);
    if (!availability.branchCode) throw badRequest(availability.message ?? 'No delivery.');
    // The order stays at the branch it was created for. An address served elsewhere is refused
    // with that branch's name, and the order is not moved.
    if (availability.branchCode !== branch.code) {
      throw badRequest(
        say(
          {
            cs: `Na tuto adresu rozváží pobočka ${findBranch(state, availability.branchCode).name}.`,
            en: `This address is served by ${findBranch(state, availability.branchCode).name}.`,
          },
          locale,
        ),
      );
    }
    refuseForbiddenLines(state, order, 'courier', locale);
    setShipping(state, order, 'courier', { addressDataId: address.id });
    return json(c, order);
  });

  routes.get(`${WEB_API}/delivery/:orderNumber`, (c) => {
    const number = param(c, 'orderNumber');
    // Carts without a number hold null and so cannot match the text from the path. The match is
    // then read again by token through findOrder, like in the other routes.
    const order = [...state.orders.values()].find((candidate) => candidate.number === number);
    if (!order) throw notFound(`Delivery of order "${number}" not found.`);
    return c.json(renderDeliveryStatus(state, findOrder(state, order.tokenValue)));
  });
}

function refuseForbiddenLines(
  state: ShopState,
  order: OrderRecord,
  shipping: ShippingKind,
  locale: 'cs' | 'en',
) {
  // The local name hides the imported error helper forbidden within this function. All offending
  // products are collected first, so the guest learns about every one of them in a single answer.
  const forbidden = linesForbiddenBy(state, order, shipping);
  if (forbidden.length === 0) return;
  const names = forbidden.map((entry) => entry.name[locale]).join(', ');
  throw badRequest(
    say(
      {
        cs: `Tento způsob doručení nejde s produkty: ${names}.`,
        en: `These products cannot go this way: ${names}.`,
      },
      locale,
    ),
  );
}
