/*
 * Carries a cart from creation through item changes and coupons to checkout. Changes look the
 * order up with `changeableCart`, which checks the owner and reopens an unpaid checkout, then
 * modify the shared order and answer with a freshly rendered cart. Adding an item passes through
 * `addEvaluated`, which validates the configuration before a line is made. Checkout runs its
 * checks first, then fixes the contact details, payment and order number. Reads do not reopen
 * anything and answer null when the order is no longer open.
 */
import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import { badRequest } from '../../errors';
import { deliveringBranch, inRestaurantMethods } from '../../state/branches';
import {
  acceptOrder,
  applyCoupon,
  createOrder,
  currentPayment,
  findOrder,
  modifyItem,
  orderTotals,
  removeItem,
  requireCart,
  setShipping,
  syncOrder,
} from '../../state/orders';
import { isMethodAllowed, methodByV2Code, methodsFor, v2PaymentCode } from '../../state/paymentMethods';
import { nextOrderNumber } from '../../state/seed';
import { pragueIso } from '../../state/time';
import type { CustomerRecord, OrderRecord, ShopState } from '../../state/types';
import { addConfiguredLine, isAwaitingPayment, isOpenCart, pickupTimes, renderCart } from './cart';
import { isAvailableAt, productByCode } from './catalog';
import { evaluateConfiguration, type Evaluation, type Values } from './configuration';
import {
  attempt,
  customerOf,
  publicProcedure,
  refused,
  t,
  zLocale,
  type LibraryContext,
  type Outcome,
  ok,
} from './context';
import { COURIER_DELIVERY_MINUTES } from './fixtures';
import { zConfigurationValues } from './inputs';

/**
 * Used for cart tokens as well as branch, product and variant codes. Trimming comes before the
 * length check, so a value of spaces alone is rejected.
 */
const zToken = z.string().trim().min(1);
const zName = z.string().trim().min(1).max(100);
/**
 * Spaces and dashes inside the number are rejected too, since the pattern accepts nothing but
 * digits after the plus sign.
 */
const zPhone = z.string().regex(/^\+\d{6,15}$/, 'An international phone number: "+" and 6 to 15 digits.');

/**
 * An unknown token and a cart owned by another customer give the same error, so the answer does
 * not reveal that the cart exists.
 */
const cartNotFound = () => badRequest('Cart not found.', { kind: 'cart_not_found' });

/** The cart a change is made to; a checked-out order that awaits its payment opens again. */
function changeableCart(ctx: LibraryContext, token: string): OrderRecord {
  // Looking in the map first gives an unknown token the cart error above, before `findOrder` is
  // called.
  const known = ctx.state.orders.get(token);
  if (!known) throw cartNotFound();
  const order = findOrder(ctx.state, token);
  const customer = customerOf(ctx);
  // An owned cart opens only for its owner, and a signed-out caller does not match either, because
  // the missing id is undefined. A cart without an owner opens for whoever holds its token.
  if (order.customerId !== null && order.customerId !== customer?.id) throw cartNotFound();
  // Status, completion time and payment state go back together, and before `requireCart`, which is
  // given the order as a cart. The order number stays, so a retried checkout keeps it. The order
  // also stays reopened when the change that follows is refused.
  if (isAwaitingPayment(order)) {
    order.status = 'cart';
    order.completedAt = null;
    currentPayment(order).state = 'cart';
  }
  requireCart(order);
  // Signing in makes the guest's cart the customer's.
  if (customer && order.customerId === null) order.customerId = customer.id;
  return order;
}

/**
 * Serves both ways of adding: `addItem` passes a variant code and no values, `addConfiguredItem`
 * passes the values alone. A line is added only after product, variant, availability and
 * configuration have passed, in that order.
 */
function addEvaluated(
  state: ShopState,
  order: OrderRecord,
  productCode: string,
  values: Values,
  quantity: number,
  withVariant?: string,
) {
  const product = productByCode(state, productCode);
  if (!product) throw badRequest(`Product "${productCode}" not found.`, { kind: 'product_not_found' });
  // Works on a copy, so that setting the variant below does not write into the caller's object.
  const given: Values = { ...values };
  if (withVariant !== undefined) {
    // A variant is set through the property that offers the sizes, so the product needs such a
    // property in addition to the variant itself.
    const sizes = product.configuration.find((property) => property.role === 'variant');
    if (!product.variants.some((variant) => variant.code === withVariant) || !sizes) {
      throw badRequest(`Variant "${withVariant}" is not a variant of "${productCode}".`, {
        kind: 'product_not_found',
      });
    }
    // The variant code doubles as the selected value of the size property, and it replaces a size
    // already present in the values.
    given[sizes.id] = withVariant;
  }
  const evaluation: Evaluation = evaluateConfiguration(product, given);
  // Availability is tested before the configuration problems, so a choice that is both sold out
  // and invalid is reported as unavailable. One sold-out option is enough to refuse the whole
  // product.
  if (
    !isAvailableAt(state, product, order.branchCode) ||
    evaluation.unavailable ||
    evaluation.chosen.some((entry) => state.soldOut.has(entry.option.itemCode))
  ) {
    throw badRequest(
      order.localeCode === 'en'
        ? `${product.title.en} is sold out.`
        : `${product.title.cs} už není k dispozici.`,
      { kind: 'product_unavailable' },
    );
  }
  // Only the first problem is reported; one that concerns no single property is named `product`.
  if (evaluation.problems.length > 0) {
    const problem = evaluation.problems[0];
    throw badRequest(`configurationValues: ${problem.propertyId ?? 'product'} ${problem.kind}`, {
      kind: 'invalid_configuration',
    });
  }
  addConfiguredLine(state, order, product, evaluation, quantity);
}

/**
 * Repeats the availability checks for what is already in the cart, since stock can change between
 * adding and checkout. The set reports a variant once even when several lines hold it with
 * different toppings.
 */
function unavailableCodes(state: ShopState, order: OrderRecord): string[] {
  const codes = new Set<string>();
  for (const line of order.lines) {
    if (line.kind !== 'product' || line.parentId !== null) continue;
    const product = productByCode(state, line.productCode);
    // The evaluation stays undefined when the product is gone, and a line without stored values is
    // evaluated as an empty configuration.
    const evaluation = product && evaluateConfiguration(product, (line.configurationValues ?? {}) as Values);
    if (
      !product ||
      !evaluation ||
      !isAvailableAt(state, product, order.branchCode) ||
      state.soldOut.has(line.variantCode) ||
      evaluation.unavailable ||
      evaluation.chosen.some((entry) => state.soldOut.has(entry.option.itemCode))
    ) {
      // The line's variant code is reported even when only one of its toppings is sold out, so the
      // client can match the code to a cart item.
      codes.add(line.variantCode);
    }
  }
  return [...codes];
}

/**
 * Whether a method is offered depends on the current total, so adding an item or a coupon can
 * change the list.
 */
function paymentMethodsOf(state: ShopState, order: OrderRecord, locale: 'cs' | 'en') {
  const total = orderTotals(state, order).total;
  return methodsFor(order, 'v2')
    .filter((method) => isMethodAllowed(method, total))
    .map((method) => ({
      value: method.v2Code,
      code: method.v2Code,
      label: method.name[locale],
      description: method.description[locale],
    }));
}

/**
 * Takes the total and shipping fields from `renderCart`, so the confirmation agrees with the cart
 * the guest saw.
 */
function renderCheckedOut(state: ShopState, order: OrderRecord) {
  const cart = renderCart(state, order, order.localeCode);
  const payment = currentPayment(order);
  return {
    tokenValue: order.tokenValue,
    orderNumber: order.number,
    displayNumber: order.displayNumber,
    state: 'new',
    shippingMethodType: cart.shippingMethodType,
    deliveryMethodType: cart.deliveryMethodType,
    shippingAddress: cart.shippingAddress,
    total: cart.total,
    currencyCode: 'CZK',
    checkoutCompletedAt: order.completedAt === null ? null : pragueIso(order.completedAt),
    payment: { paymentMethodCode: v2PaymentCode(payment.method), state: payment.state },
  };
}

/**
 * These fields are trimmed text. The house number in `billing` is text as well, so "12a" passes.
 */
const contact = z.object({ firstName: zName, lastName: zName, phoneNumber: zPhone });
const billing = contact.extend({ street: zName, number: zName, city: zName, postcode: zName });

/**
 * The pickup time must carry a time zone, either Z or an offset such as +02:00, so parsing it does
 * not depend on the server's own zone.
 */
const checkoutInput = z.object({
  tokenValue: zToken,
  locale: zLocale,
  email: z.email(),
  shippingAddress: contact,
  billingAddress: billing.nullish(),
  courierNote: z.string().trim().max(500).nullish(),
  expectedPickupTime: z.iso.datetime({ offset: true }).nullish(),
  paymentMethod: z.string().trim().min(1),
});

/**
 * The refusals come before the first checkout field is written, so a refused attempt leaves the
 * contact details, payment method and number untouched. The one earlier effect is that
 * `changeableCart` may have reopened the order or given it an owner.
 */
function checkout(
  ctx: LibraryContext,
  customer: CustomerRecord | null,
  input: z.infer<typeof checkoutInput>,
): Outcome<ReturnType<typeof renderCheckedOut>> {
  const { state } = ctx;
  const order = changeableCart(ctx, input.tokenValue);
  // Delivery, packaging and service lines do not count as content, so a cart holding nothing but
  // fees is empty.
  if (!order.lines.some((line) => line.kind === 'product')) {
    return refused('empty_cart', 'The cart is empty.');
  }
  const unavailable = unavailableCodes(state, order);
  if (unavailable.length > 0) {
    return refused('unavailable_products', 'Some products are no longer available.', {
      productVariantCodes: unavailable,
    });
  }
  // Uses the same list the checkout options show, recomputed for the total at this moment. A
  // method that exists but is not offered for this total is refused just like an unknown code.
  const offered = paymentMethodsOf(state, order, input.locale).map((method) => method.code);
  const method = methodByV2Code(input.paymentMethod);
  if (!method || !offered.includes(input.paymentMethod)) {
    return refused('invalid_payment_method', `Payment method "${input.paymentMethod}" is not offered.`);
  }
  if (order.shipping !== 'courier') {
    // A missing time becomes NaN and is refused like a past one. One minute of tolerance covers
    // the time spent submitting: at 12:00:00 a pickup at 11:59:00 still passes and 11:58:59 does
    // not.
    const at = input.expectedPickupTime ? Date.parse(input.expectedPickupTime) : NaN;
    if (Number.isNaN(at) || at < state.clock() - 60_000) {
      return refused('invalid_pickup_time', 'Choose a pickup time that is still ahead.');
    }
    order.expectedPickupTime = input.expectedPickupTime ?? null;
  } else {
    // An empty note is stored as null, which is why this uses `||` and not `??`.
    order.courierNote = input.courierNote || null;
  }
  order.email = input.email;
  order.shippingAddress = { ...input.shippingAddress };
  order.billingAddress = input.billingAddress ? { ...input.billingAddress } : null;
  if (customer && order.customerId === null) order.customerId = customer.id;
  // Runs before the total is read, so the payment amount below is taken from the synced order.
  syncOrder(state, order);
  const payment = currentPayment(order);
  payment.method = method;
  payment.state = 'new';
  payment.amount = orderTotals(state, order).total;
  // With a method other than the two accepted below, the order is left completed and unpaid, the
  // condition in which `changeableCart` can open it again.
  order.status = 'completed';
  order.completedAt = state.clock();
  // Assigns a number only at the first checkout; a retry after a failed payment keeps the earlier
  // one and uses up no new number.
  order.number ??= nextOrderNumber(state);
  // Cash is paid at the handover, so the kitchen starts at once.
  if (method === 'cash_courier' || method === 'at_branch') acceptOrder(state, order);
  return ok(renderCheckedOut(state, order));
}

/**
 * Each way of delivery carries its own id, and the literal decides which one is required.
 */
const delivery = z.discriminatedUnion('deliveryMethod', [
  z.object({ deliveryMethod: z.literal('atBranch'), shippingMethodId: z.number().int() }),
  z.object({ deliveryMethod: z.literal('courier'), addressDataId: z.number().int() }),
]);

/**
 * This locale affects the answer to one request; the order keeps the locale it was created with.
 */
const cartInput = z.object({ tokenValue: zToken, locale: zLocale });

export const cartRouter = t.router({
  /** The cart behind a token; null once it is gone, paid or cancelled. */
  get: publicProcedure.input(cartInput).query(({ ctx, input }) => {
    if (!ctx.state.orders.has(input.tokenValue)) return null;
    const order = findOrder(ctx.state, input.tokenValue);
    return isOpenCart(order) ? renderCart(ctx.state, order, input.locale) : null;
  }),

  create: publicProcedure
    .input(z.object({ branchCode: zToken, delivery, locale: zLocale }))
    .mutation(({ ctx, input }) =>
      attempt(() => {
        const { state } = ctx;
        // This switch in the state makes cart creation fail on demand, before an order exists.
        if (state.failCartCreation) {
          throw new TRPCError({ code: 'INTERNAL_SERVER_ERROR', message: 'The cart could not be created.' });
        }
        const customer = customerOf(ctx);
        const branch = state.branches.find((candidate) => candidate.code === input.branchCode);
        if (!branch)
          throw badRequest(`Branch "${input.branchCode}" not found.`, { kind: 'branch_not_found' });
        // The client names itself in this header, and the fallback applies when the header is
        // absent.
        const origin = ctx.req.headers.get('X-Client-Type') ?? 'APP_Andr';
        if (input.delivery.deliveryMethod === 'atBranch') {
          const { shippingMethodId } = input.delivery;
          const offered = inRestaurantMethods(state, branch).find(
            ({ method }) => method.id === shippingMethodId,
          );
          // Covers both an id the branch does not list and a listed method that is currently
          // unavailable.
          if (!offered?.available) {
            throw badRequest('The branch does not offer this shipping method.', {
              kind: 'shipping_unavailable',
            });
          }
          // The order is created only after the checks have passed, so a refused request leaves no
          // empty cart in the state.
          const order = createOrder(state, {
            branchCode: branch.code,
            customerId: customer?.id ?? null,
            locale: input.locale,
            origin,
          });
          // A single method code means eating in; the other offered methods are treated as
          // take-away.
          setShipping(state, order, offered.method.code === 'V_RESTAURACI' ? 'eatIn' : 'takeAway');
          return renderCart(state, order, input.locale);
        }
        const { addressDataId } = input.delivery;
        const address = state.addressData.find((candidate) => candidate.id === addressDataId);
        if (!address) throw badRequest(`Address ${addressDataId} not found.`, { kind: 'address_not_found' });
        // The chosen branch must be the very one that delivers to the address. Another branch,
        // however near, is refused, and so is an address with no delivering branch, where the left
        // side is undefined.
        if (deliveringBranch(state, { lat: address.lat, lng: address.lng })?.code !== branch.code) {
          throw badRequest('The branch does not deliver to this address.', { kind: 'delivery_unavailable' });
        }
        const order = createOrder(state, {
          branchCode: branch.code,
          customerId: customer?.id ?? null,
          locale: input.locale,
          origin,
        });
        setShipping(state, order, 'courier', { addressDataId });
        return renderCart(state, order, input.locale);
      }),
    ),

  addItem: publicProcedure
    .input(
      cartInput.extend({
        productCode: zToken,
        variantCode: zToken,
        quantity: z.number().int().min(1).max(99).default(1),
      }),
    )
    .mutation(({ ctx, input }) =>
      attempt(() => {
        const order = changeableCart(ctx, input.tokenValue);
        // No values are given except the size, so the remaining properties are whatever the
        // evaluation makes of an empty selection.
        addEvaluated(ctx.state, order, input.productCode, {}, input.quantity, input.variantCode);
        return renderCart(ctx.state, order, input.locale);
      }),
    ),

  addConfiguredItem: publicProcedure
    .input(
      cartInput.extend({
        productCode: zToken,
        configurationValues: zConfigurationValues,
        quantity: z.number().int().min(1).max(99).default(1),
      }),
    )
    .mutation(({ ctx, input }) =>
      attempt(() => {
        const order = changeableCart(ctx, input.tokenValue);
        addEvaluated(ctx.state, order, input.productCode, input.configurationValues, input.quantity);
        return renderCart(ctx.state, order, input.locale);
      }),
    ),

  changeItemQuantity: publicProcedure
    .input(cartInput.extend({ orderItemId: z.number().int(), quantity: z.number().int().min(0).max(99) }))
    .mutation(({ ctx, input }) =>
      attempt(() => {
        const order = changeableCart(ctx, input.tokenValue);
        // Quantity 0 is a valid input and means removal, so a client can count a line down to
        // nothing with this one procedure.
        if (input.quantity === 0) removeItem(ctx.state, order, input.orderItemId);
        else modifyItem(ctx.state, order, input.orderItemId, input.quantity);
        return renderCart(ctx.state, order, input.locale);
      }),
    ),

  removeItem: publicProcedure
    .input(cartInput.extend({ orderItemId: z.number().int() }))
    .mutation(({ ctx, input }) =>
      attempt(() => {
        const order = changeableCart(ctx, input.tokenValue);
        removeItem(ctx.state, order, input.orderItemId);
        return renderCart(ctx.state, order, input.locale);
      }),
    ),

  removeItemsByCodes: publicProcedure
    .input(cartInput.extend({ codes: z.array(zToken).min(1) }))
    .mutation(({ ctx, input }) =>
      attempt(() => {
        const order = changeableCart(ctx, input.tokenValue);
        const codes = new Set(input.codes);
        // A code may name a variant or a whole product, and a product code removes its lines in
        // every size. The variant codes that a refused checkout returns can be passed here
        // directly.
        order.lines = order.lines.filter(
          (line) => line.kind !== 'product' || !(codes.has(line.variantCode) || codes.has(line.productCode)),
        );
        // The lines were replaced directly and not through `removeItem`, so the order has to be
        // synced here before it is rendered.
        syncOrder(ctx.state, order);
        return renderCart(ctx.state, order, input.locale);
      }),
    ),

  applyCoupon: publicProcedure
    .input(cartInput.extend({ code: z.string().trim().min(1).max(64) }))
    .mutation(({ ctx, input }) =>
      attempt(() => {
        const order = changeableCart(ctx, input.tokenValue);
        applyCoupon(ctx.state, order, input.code, customerOf(ctx));
        return renderCart(ctx.state, order, input.locale);
      }),
    ),

  /** What the checkout offers for this cart: payment methods, pickup times and the delivery time. */
  checkoutOptions: publicProcedure.input(cartInput).query(({ ctx, input }) => {
    // A missing order and one that is no longer open both give null, as in `get`, so the client
    // handles one case.
    if (!ctx.state.orders.has(input.tokenValue)) return null;
    const order = findOrder(ctx.state, input.tokenValue);
    if (!isOpenCart(order)) return null;
    return {
      paymentMethods: paymentMethodsOf(ctx.state, order, input.locale),
      pickupTimes: pickupTimes(ctx.state, order),
      deliveryTime: order.shipping === 'courier' ? COURIER_DELIVERY_MINUTES : null,
    };
  }),

  checkout: publicProcedure.input(checkoutInput).mutation(({ ctx, input }) => {
    const outcome = attempt(() => checkout(ctx, customerOf(ctx), input));
    // `checkout` returns an outcome of its own and `attempt` wraps it in another. Unwrapping keeps
    // a refusal from reaching the client inside a successful outcome.
    return outcome.ok ? outcome.data : outcome;
  }),
});
