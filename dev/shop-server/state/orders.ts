/*
 * Creates orders in the shared ShopState, changes their lines while they are carts, works out what
 * they cost, and marks them accepted or expired. Orders are mutable records kept in state.orders
 * under their token: a caller fetches one with findOrder or findCart, passes it to the changing
 * functions and reads the money from orderTotals. Adding, changing or removing items and setting
 * the shipping all end in syncOrder, which refreshes prices, child quantities and surcharge lines,
 * so a new kind of change must end there too. Menu parts and ingredients are lines of their own,
 * tied to a parent by parentId. Amounts are in hundredths of a koruna, and refusals are thrown.
 */
import { MINUTE } from '../clock';
import { HttpError, badRequest, notFound, say } from '../errors';
import type { Locale, Localized, ProductFixture, VariantFixture } from '../fixtures/types';
import { randomToken } from '../tokens';
import { findBranch } from './branches';
import { findProduct, findVariant, isVariantAvailable } from './catalog';
import type {
  OrderLine,
  OrderRecord,
  PaymentMethodCode,
  PaymentRecord,
  ShippingKind,
  ShopState,
} from './types';

/** Orders: lines, surcharges, coupons and totals. Rendering lives in the JSON modules. */

export const MAX_QUANTITY = 99;
/** An online payment not made within this time cancels the order. */
export const PAYMENT_DEADLINE = 30 * MINUTE;

/**
 * The Record type demands a code for each ShippingKind, so a new kind will not compile until it is
 * added here.
 */
export const SHIPPING_CODE: Record<ShippingKind, 'OSOBNI_ODBER' | 'V_RESTAURACI' | 'KURYR'> = {
  takeAway: 'OSOBNI_ODBER',
  eatIn: 'V_RESTAURACI',
  courier: 'KURYR',
};

/**
 * Take-away counts as well as eating in, so acceptOrder gives both a display number and only
 * courier orders go without.
 */
export function isInRestaurant(order: OrderRecord): boolean {
  return order.shipping !== 'courier';
}

/**
 * Takes the next payment id but does not attach the record; the caller has to put it into
 * order.payments. The amount starts at 0.
 */
export function newPayment(
  state: ShopState,
  method: PaymentMethodCode,
  paymentState: PaymentRecord['state'],
) {
  return {
    id: ++state.sequences.payment,
    method,
    state: paymentState,
    amount: 0,
    createdAt: state.clock(),
    challengeToken: null,
    gatewayAnswers: [],
  } satisfies PaymentRecord;
}

/**
 * The order starts as an empty take-away cart with one payment already in it, so currentPayment
 * has an entry to return from the beginning.
 */
export function createOrder(
  state: ShopState,
  input: { branchCode: string; customerId: number | null; locale: Locale; origin: string },
): OrderRecord {
  findBranch(state, input.branchCode);
  const order: OrderRecord = {
    id: ++state.sequences.order,
    tokenValue: randomToken(),
    number: null,
    branchCode: input.branchCode,
    customerId: input.customerId,
    localeCode: input.locale,
    orderOrigin: input.origin,
    createdAt: state.clock(),
    lines: [],
    shipping: 'takeAway',
    addressDataId: null,
    tableNumber: '',
    gateNumber: '',
    tableDelivery: false,
    gateDelivery: false,
    coupons: [],
    payments: [newPayment(state, 'korvel', 'cart')],
    status: 'cart',
    completedAt: null,
    acceptedAt: null,
    cancelledAt: null,
    email: null,
    shippingAddress: null,
    billingAddress: null,
    expectedPickupTime: null,
    courierNote: null,
    kitchenNote: null,
    rememberCard: false,
    displayNumber: null,
    score: null,
  };
  // The map key is the token, not the numeric id, so findOrder can only look orders up by
  // tokenValue.
  state.orders.set(order.tokenValue, order);
  return order;
}

/** Looks an order up and brings its time-driven state up to date. */
export function findOrder(state: ShopState, token: string): OrderRecord {
  const order = state.orders.get(token);
  if (!order) throw notFound('Order not found.');
  // No timer cancels unpaid orders: expiry happens here, on lookup. Code that reads state.orders
  // directly can still see an overdue order as completed.
  expireUnpaid(state, order);
  return order;
}

/**
 * Since findOrder applies the expiry first, an order that has run out of time is refused as
 * cancelled rather than as already checked out.
 */
export function findCart(state: ShopState, token: string): OrderRecord {
  const order = findOrder(state, token);
  requireCart(order);
  return order;
}

/**
 * Guards the functions that change a cart. Both refusals carry the same kind, so a client that
 * reads only the kind cannot tell a cancelled order from a checked-out one; the message can.
 */
export function requireCart(order: OrderRecord): void {
  if (order.status === 'cancelled') throw badRequest('Order has been cancelled.', { kind: 'cart_not_found' });
  if (order.status !== 'cart')
    throw badRequest('Order has already been checked out.', { kind: 'cart_not_found' });
}

/**
 * A payment in processing wins even when a later one was added after it; otherwise the newest
 * entry counts. It relies on order.payments not being empty.
 */
export function currentPayment(order: OrderRecord): PaymentRecord {
  return (
    order.payments.find((payment) => payment.state === 'processing') ??
    order.payments[order.payments.length - 1]
  );
}

/**
 * One completed payment is enough, whatever the state of earlier or later attempts.
 */
export function isPaid(order: OrderRecord): boolean {
  return order.payments.some((payment) => payment.state === 'completed');
}

function expireUnpaid(state: ShopState, order: OrderRecord): void {
  // Only an order that was checked out and that the kitchen has not accepted can expire.
  // Acceptance stops the countdown for good, because acceptedAt is not cleared here.
  if (order.status !== 'completed' || order.acceptedAt !== null || order.completedAt === null) return;
  // The limit itself already counts as late: at exactly 30 minutes the difference is not below
  // PAYMENT_DEADLINE and the order is cancelled.
  if (state.clock() - order.completedAt < PAYMENT_DEADLINE) return;
  order.status = 'cancelled';
  // Records the moment the deadline passed, not the moment of the lookup, so an order checked out
  // at 12:00 and first read at 15:00 shows 12:30.
  order.cancelledAt = order.completedAt + PAYMENT_DEADLINE;
  // Closes only payments that are still open; completed and other finished ones keep their state
  // as a record.
  for (const payment of order.payments) {
    if (payment.state === 'new' || payment.state === 'processing') payment.state = 'cancelled';
  }
}

/** The kitchen takes the order: its progress starts and an in-restaurant order gets its number. */
export function acceptOrder(state: ShopState, order: OrderRecord, at = state.clock()): void {
  // Makes a repeated call harmless: the first acceptance time stays and no second display number
  // is given out.
  if (order.acceptedAt !== null) return;
  order.acceptedAt = at;
  if (isInRestaurant(order)) {
    // Counts the orders of this branch that already have a number. This order still has none, so
    // it is not counted itself.
    const count = [...state.orders.values()].filter(
      (other) => other.branchCode === order.branchCode && other.displayNumber !== null,
    ).length;
    // Numbers run from 1 to 99 and then start again: a count of 0 gives "1", 98 gives "99" and 99
    // gives "1". They are therefore not unique within a branch over time.
    order.displayNumber = String((count % 99) + 1);
  }
}

/**
 * Builds the error without throwing it, so callers write "throw cannot(...)" and the compiler sees
 * that the code path ends there.
 */
const cannot = (texts: Localized, locale: Locale, kind = 'product_unavailable') =>
  badRequest(say(texts, locale), { kind });

function priceOf(variant: VariantFixture, order: OrderRecord): number {
  // Testing for a number rather than for truth lets a delivery price of 0 count as a real price.
  // Without a delivery price, courier orders pay the normal one.
  if (order.shipping === 'courier' && typeof variant.priceForDelivery === 'number')
    return variant.priceForDelivery;
  return variant.price;
}

/**
 * Builds a line and takes its id but does not add it to the order; callers push it, which lets
 * them finish their checks first. Menu parts are priced 0 because the menu's own line carries the
 * price. Missing English texts fall back to the Czech ones.
 */
function line(
  state: ShopState,
  order: OrderRecord,
  product: ProductFixture,
  variant: VariantFixture,
  kind: OrderLine['kind'],
  quantity: number,
  parentId: number | null = null,
): OrderLine {
  return {
    id: ++state.sequences.line,
    kind,
    parentId,
    productCode: product.code,
    variantCode: variant.code,
    name: { cs: product.texts.cs.name, en: (product.texts.en ?? product.texts.cs).name },
    variantName: variant.name,
    quantity,
    perParentUnit: 1,
    unitPrice: kind === 'menuChild' ? 0 : priceOf(variant, order),
    pastryCode: null,
    pastryPrice: 0,
    extras: [],
    configurationValues: null,
    image: product.images[0] ?? null,
  };
}

/**
 * Throws when the item cannot be sold under the order's present shipping, and returns nothing
 * otherwise. The answer holds only for that shipping: after a change, linesForbiddenBy is the
 * function that finds lines in conflict with it.
 */
export function checkOrderable(
  state: ShopState,
  order: OrderRecord,
  product: ProductFixture,
  variant: VariantFixture,
) {
  const locale = order.localeCode;
  // Only an explicit false disables a product or variant; a fixture that leaves the field out is
  // enabled.
  if (product.enabled === false || variant.enabled === false || !isVariantAvailable(state, variant)) {
    throw cannot(
      {
        cs: `Produkt „${product.texts.cs.name}“ není dostupný.`,
        en: `Product "${variant.code}" is not available.`,
      },
      locale,
    );
  }
  const flags = product.flags ?? [];
  if (order.shipping === 'courier' && flags.includes('unavailable_for_delivery')) {
    throw cannot({ cs: 'Tento produkt nerozvážíme.', en: 'This product cannot be delivered.' }, locale);
  }
  if (order.shipping !== 'courier' && flags.includes('unavailable_for_pickup')) {
    throw cannot({ cs: 'Tento produkt jen rozvážíme.', en: 'This product is for delivery only.' }, locale);
  }
}

export interface AddItemInput {
  productVariant: string;
  quantity: number;
  pastryProductVariant?: string | null;
  customMenuProductVariants?: string[] | null;
  ingredients?: Record<string, number> | null;
}

/**
 * Number.isInteger also turns away NaN, fractions and numeric strings. Zero is refused as well, so
 * a line is taken out through removeItem and not by setting its quantity to 0.
 */
function checkQuantity(quantity: number): void {
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > MAX_QUANTITY) {
    throw new HttpError(422, `quantity: The quantity must be between 1 and ${MAX_QUANTITY}.`, {
      violations: [
        { propertyPath: 'quantity', message: `The quantity must be between 1 and ${MAX_QUANTITY}.` },
      ],
    });
  }
}

/** Adds a product, an upgrade menu, a custom menu or a configured salad to a cart. */
export function addItem(state: ShopState, order: OrderRecord, input: AddItemInput): OrderLine {
  requireCart(order);
  checkQuantity(input.quantity);
  const { product, variant } = findVariant(state, input.productVariant);
  // Pastries, packaging, delivery and services exist as products too, but they enter a cart only
  // as part of another item or through syncOrder.
  if (product.role !== 'product' && product.role !== 'menu') {
    throw badRequest(`Product variant "${variant.code}" cannot be ordered on its own.`);
  }
  checkOrderable(state, order, product, variant);

  // These three kinds build a parent with child lines and never merge with what is in the cart.
  // Only a plain product goes on to the merging below.
  if (product.role === 'menu') return addUpgradeMenu(state, order, product, variant, input);
  if (product.customMenu) return addCustomMenu(state, order, product, variant, input);
  if (product.configurator) return addConfigured(state, order, product, variant, input);

  const pastry = choosePastry(state, order, product, input.pastryProductVariant);
  // Adding the same thing again raises the existing line instead of making a second one. The
  // variant and the pastry must both match, and a line with children is passed over because its
  // parts could differ from a plain product.
  const same = order.lines.find(
    (candidate) =>
      candidate.kind === 'product' &&
      candidate.parentId === null &&
      candidate.variantCode === variant.code &&
      candidate.pastryCode === (pastry?.variant.code ?? null) &&
      candidate.configurationValues === null &&
      !order.lines.some((child) => child.parentId === candidate.id),
  );
  if (same) {
    // The sum is checked before it is stored: with 60 in the cart, adding 50 gives 110, which is
    // refused, and the line stays at 60.
    checkQuantity(same.quantity + input.quantity);
    same.quantity += input.quantity;
    syncOrder(state, order);
    return same;
  }
  const added = line(state, order, product, variant, 'product', input.quantity);
  if (pastry) {
    added.pastryCode = pastry.variant.code;
    added.pastryPrice = priceOf(pastry.variant, order);
  }
  order.lines.push(added);
  syncOrder(state, order);
  return added;
}

/**
 * Returns the pastry to put with a product, or null when it offers none. Offered pastries come
 * from the allowed list if there is one, otherwise from all products with the pastry role, each by
 * its first variant.
 */
function choosePastry(
  state: ShopState,
  order: OrderRecord,
  product: ProductFixture,
  requested: string | null | undefined,
  allowed?: string[],
) {
  const pastries = allowed
    ? allowed.map((code) => findVariant(state, code))
    : product.pastries
      ? [...state.products.values()]
          .filter((candidate) => candidate.role === 'pastry')
          .map((pastry) => ({ product: pastry, variant: pastry.variants[0] }))
      : [];
  if (pastries.length === 0) {
    if (requested) throw badRequest(`Product "${product.code}" offers no pastry.`);
    return null;
  }
  // Without a request, or with an empty one, the first offered pastry is the default, so a product
  // with pastries does not end up without one.
  if (!requested) return pastries[0];
  // The request may be a bare variant code or the API path of the variant; both lead to the same
  // entry.
  const chosen = pastries.find(
    (entry) =>
      entry.variant.code === requested || `/api/v2/shop/product-variants/${entry.variant.code}` === requested,
  );
  if (!chosen) throw badRequest(`Pastry "${requested}" is not offered with product "${product.code}".`);
  checkOrderable(state, order, chosen.product, chosen.variant);
  return chosen;
}

/**
 * Adds the menu as a parent and each product in its contents as a zero-priced child, so the whole
 * price sits on the parent. The children have the default perParentUnit of 1 and follow the menu's
 * quantity when it changes.
 */
function addUpgradeMenu(
  state: ShopState,
  order: OrderRecord,
  menu: ProductFixture,
  variant: VariantFixture,
  input: AddItemInput,
): OrderLine {
  const parent = line(state, order, menu, variant, 'product', input.quantity);
  order.lines.push(parent);
  for (const [index, code] of (menu.contents ?? []).entries()) {
    const part = findVariant(state, code);
    checkOrderable(state, order, part.product, part.variant);
    const child = line(state, order, part.product, part.variant, 'menuChild', input.quantity, parent.id);
    if (index === 0) {
      // The upgraded product keeps the pastry chosen for it.
      const pastry = choosePastry(state, order, part.product, input.pastryProductVariant);
      // Only the code is stored. The child's pastryPrice stays 0, so the pastry adds nothing to
      // the menu's price.
      if (pastry) child.pastryCode = pastry.variant.code;
    }
    order.lines.push(child);
  }
  syncOrder(state, order);
  return parent;
}

/**
 * Turns a slot with a count into that many separate places: counts of 2 and 1 give three entries.
 * A missing count means 1, and each entry is the same slot object, so it must not be changed.
 */
function expandedSlots(product: ProductFixture) {
  return (product.customMenu ?? []).flatMap((slot) => Array.from({ length: slot.count ?? 1 }, () => slot));
}

/**
 * Fills the places in order from a flat list of choices, in which a product may be followed by its
 * pastry. For a burger slot offering two pastries and then a drink slot, the list burger, bun,
 * drink is read as burger with bun, then drink.
 */
function addCustomMenu(
  state: ShopState,
  order: OrderRecord,
  product: ProductFixture,
  variant: VariantFixture,
  input: AddItemInput,
): OrderLine {
  // A copy, because choices are shifted off as they are used and the caller's input must stay
  // whole.
  const chosen = [...(input.customMenuProductVariants ?? [])];
  const parent = line(state, order, product, variant, 'product', input.quantity);
  const children: OrderLine[] = [];
  for (const [index, slot] of expandedSlots(product).entries()) {
    // A fixed place takes its first option and uses up no choice, so clients send choices for
    // selectable places only.
    if (!slot.selectable) {
      const fixed = findVariant(state, slot.options[0].variant);
      children.push(line(state, order, fixed.product, fixed.variant, 'menuChild', input.quantity, parent.id));
      continue;
    }
    const next = chosen.shift();
    const option = next
      ? slot.options.find(
          (candidate) =>
            findVariant(state, candidate.variant).variant.code === findVariant(state, next).variant.code,
        )
      : undefined;
    if (!option) {
      throw badRequest(
        `customMenuProductVariants: choice ${index + 1} ("${next ?? 'none'}") is not an option of slot "${slot.key}".`,
      );
    }
    const part = findVariant(state, option.variant);
    checkOrderable(state, order, part.product, part.variant);
    const child = line(state, order, part.product, part.variant, 'menuChild', input.quantity, parent.id);
    if (option.pastries && option.pastries.length > 0) {
      // Looks at the next choice without removing it. It is taken only if it is one of this
      // option's pastries; otherwise it belongs to the next place. The comparison needs
      // option.pastries to hold plain variant codes.
      const candidate = chosen[0] ? findVariant(state, chosen[0]).variant.code : undefined;
      if (candidate && option.pastries.includes(candidate)) {
        chosen.shift();
        child.pastryCode = candidate;
      } else if (option.pastries.length === 1) {
        // With a single possible pastry the client may leave it out. With several, a missing
        // choice is an error, since there is no default to fall back on.
        child.pastryCode = option.pastries[0];
      } else {
        throw badRequest(`customMenuProductVariants: choose the pastry of slot "${slot.key}".`);
      }
    }
    // The menu's page adds the price of the bread chosen for a part; the cart charges it with the menu.
    const pastryPrice = child.pastryCode ? priceOf(findVariant(state, child.pastryCode).variant, order) : 0;
    if (child.pastryCode && pastryPrice > 0) {
      const pastry = findVariant(state, child.pastryCode).product;
      // The extra goes on the parent, while the child's own pastryPrice stays 0, so it is charged
      // once. lineTotal multiplies extras by the quantity: 500 on two menus comes to 1000.
      parent.extras.push({
        label: {
          cs: `Příplatek: ${pastry.texts.cs.name}`,
          en: `Extra: ${(pastry.texts.en ?? pastry.texts.cs).name}`,
        },
        amount: pastryPrice,
      });
    }
    if (option.extraFee) {
      parent.extras.push({
        label: {
          cs: `Příplatek: ${part.product.texts.cs.name}`,
          en: `Extra: ${(part.product.texts.en ?? part.product.texts.cs).name}`,
        },
        amount: option.extraFee,
      });
    }
    children.push(child);
  }
  // Leftover choices mean the list did not line up with the places, so the request is refused
  // rather than partly ignored.
  if (chosen.length > 0) {
    throw badRequest(`customMenuProductVariants: ${chosen.length} choice(s) more than the menu has slots.`);
  }
  // The lines reach the cart only after every place has been filled, so a refused choice leaves
  // the cart's lines as they were.
  order.lines.push(parent, ...children);
  syncOrder(state, order);
  return parent;
}

/**
 * Spreads the requested ingredients over the configurator's groups, each with its own limits and
 * prices, then adds one child line per share. All checks on the request come before the first line
 * is added.
 */
function addConfigured(
  state: ShopState,
  order: OrderRecord,
  product: ProductFixture,
  variant: VariantFixture,
  input: AddItemInput,
): OrderLine {
  const groups = product.configurator ?? [];
  // Counts the groups that offer an ingredient and serves as the sort key, so the least flexible
  // ingredients are placed first.
  const groupsOf = (key: string) => {
    const code = findVariant(state, key).product.code;
    return groups.filter((group) => group.ingredients.some((entry) => entry.product === code)).length;
  };
  // Ingredients of one group take their places first; those of several groups fill what is left.
  const requested = Object.entries(input.ingredients ?? {})
    .filter(([, count]) => count !== 0)
    .sort(([a], [b]) => groupsOf(a) - groupsOf(b));
  // Places taken per group id. Say group A has one place and offers x and y, and group B offers
  // only y: placed first, y would fill A and leave x nowhere to go, but with x first, y moves on
  // to B.
  const used = new Map<number, number>();
  const assigned: { code: string; count: number; price: number }[] = [];
  for (const [key, count] of requested) {
    if (!Number.isInteger(count) || count < 0 || count > 10) {
      throw badRequest(`ingredients: the count of "${key}" must be a whole number from 0 to 10.`);
    }
    const { product: ingredient, variant: ingredientVariant } = findVariant(state, key);
    let remaining = count;
    // One ingredient can be split over several groups. Asking for 3 when the first group has 2
    // places left takes 2 there and 1 in the next, giving two entries that may differ in price.
    for (const group of groups) {
      const entry = group.ingredients.find((candidate) => candidate.product === ingredient.code);
      if (!entry || remaining === 0) continue;
      const room = group.maximumSelected - (used.get(group.id) ?? 0);
      const take = Math.min(room, remaining);
      if (take <= 0) continue;
      used.set(group.id, (used.get(group.id) ?? 0) + take);
      assigned.push({ code: ingredientVariant.code, count: take, price: entry.price });
      remaining -= take;
    }
    // An ingredient in no group would also have everything remaining, so this test has to come
    // first to give the more exact message.
    if (!groups.some((group) => group.ingredients.some((entry) => entry.product === ingredient.code))) {
      throw badRequest(`ingredients: "${key}" is not an ingredient of "${product.code}".`);
    }
    if (remaining > 0) throw badRequest(`ingredients: too many of "${key}".`);
    if (ingredient.enabled === false) {
      throw cannot(
        { cs: `Surovina ${ingredient.texts.cs.name} došla.`, en: `${ingredient.code} is not available.` },
        order.localeCode,
      );
    }
  }
  // Minimums can be judged only once all ingredients are placed. A group nobody chose from counts
  // as 0 and passes only if its minimum is 0.
  for (const group of groups) {
    const count = used.get(group.id) ?? 0;
    if (count < group.minimumSelected) {
      throw badRequest(
        `ingredients: group "${group.nameEN}" needs ${group.minimumSelected} to ${group.maximumSelected} ingredients.`,
      );
    }
  }
  const parent = line(state, order, product, variant, 'product', input.quantity);
  order.lines.push(parent);
  for (const entry of assigned) {
    const part = findVariant(state, entry.code);
    const child = line(
      state,
      order,
      part.product,
      part.variant,
      'ingredient',
      entry.count * input.quantity,
      parent.id,
    );
    // Keeps the portions per salad so that syncOrder can rebuild the quantity: 3 portions in 2
    // salads make 6, and raising the salads to 4 makes 12.
    child.perParentUnit = entry.count;
    // Replaces the variant's own price set by line() with the price in the group. syncOrder skips
    // ingredient prices, so this one lasts.
    child.unitPrice = entry.price;
    order.lines.push(child);
  }
  syncOrder(state, order);
  return parent;
}

export function findLine(order: OrderRecord, id: number): OrderLine {
  const found = order.lines.find((candidate) => candidate.id === id);
  if (!found) throw notFound(`Order item ${id} not found.`);
  return found;
}

export function modifyItem(state: ShopState, order: OrderRecord, id: number, quantity: number): void {
  requireCart(order);
  const target = findLine(order, id);
  // Children and surcharge lines are derived from the products, so a quantity set on them directly
  // would be overwritten by the next sync.
  if (target.parentId !== null || target.kind !== 'product') {
    throw badRequest(`Order item ${id} cannot be changed.`);
  }
  checkQuantity(quantity);
  target.quantity = quantity;
  syncOrder(state, order);
}

export function removeItem(state: ShopState, order: OrderRecord, id: number): void {
  requireCart(order);
  const target = findLine(order, id);
  if (target.kind !== 'product' && target.kind !== 'service')
    throw badRequest(`Order item ${id} cannot be removed.`);
  // Removes the whole family: starting from either a parent or one of its children, the parent and
  // all its children go together.
  const parentId = target.parentId ?? target.id;
  order.lines = order.lines.filter(
    (candidate) => candidate.id !== parentId && candidate.parentId !== parentId,
  );
  if (target.kind === 'service') {
    // The flag has to be cleared along with the line, because syncOrder would otherwise see it
    // still set and add the service back.
    order.tableDelivery = order.tableDelivery && target.productCode !== 'SLUZBA_STUL';
    order.gateDelivery = order.gateDelivery && target.productCode !== 'SLUZBA_GATE';
  }
  syncOrder(state, order);
}

function surchargeProduct(state: ShopState, role: ProductFixture['role'], code?: string) {
  return [...state.products.values()].find(
    (product) => product.role === role && (!code || product.code === code),
  );
}

/** Prices follow the shipping; packaging, delivery and service lines follow the cart. */
export function syncOrder(state: ShopState, order: OrderRecord): void {
  const byId = new Map(order.lines.map((entry) => [entry.id, entry]));
  for (const entry of order.lines) {
    const parent = entry.parentId === null ? undefined : byId.get(entry.parentId);
    // The parent's quantity is the source here, so changing a menu or salad carries over to its
    // parts.
    if (parent) entry.quantity = entry.perParentUnit * parent.quantity;
    // These prices were fixed when the line was added: 0 for menu parts and the group price for
    // ingredients. Repricing them would charge menu parts a second time.
    if (entry.configurationValues !== null || entry.kind === 'menuChild' || entry.kind === 'ingredient')
      continue;
    // A line whose variant is no longer in the state keeps its last price.
    if (!state.variants.has(entry.variantCode)) continue;
    const { variant } = findVariant(state, entry.variantCode);
    entry.unitPrice = priceOf(variant, order);
    if (entry.pastryCode) entry.pastryPrice = priceOf(findVariant(state, entry.pastryCode).variant, order);
  }
  // Only top-level products count, so a menu with three parts needs packaging for one unit, not
  // four.
  const productUnits = order.lines
    .filter((entry) => entry.kind === 'product' && entry.parentId === null)
    .reduce((sum, entry) => sum + entry.quantity, 0);
  const productsTotal = order.lines
    .filter((entry) => entry.kind === 'product' || entry.kind === 'ingredient')
    .reduce((sum, entry) => sum + lineTotal(entry), 0);

  const wanted: { role: ProductFixture['role']; code?: string; quantity: number; free?: boolean }[] = [];
  if (order.shipping !== 'eatIn' && productUnits > 0)
    wanted.push({ role: 'packaging', quantity: productUnits });
  if (order.shipping === 'courier' && productUnits > 0) {
    // Free delivery is judged on products and ingredients with their extras, before coupons and
    // without packaging or services. The line stays in the cart at price 0, so the delivery
    // remains visible.
    wanted.push({ role: 'delivery', quantity: 1, free: productsTotal >= state.fixtures.freeDeliveryFrom });
  }
  if (order.tableDelivery) wanted.push({ role: 'service', code: 'SLUZBA_STUL', quantity: 1 });
  if (order.gateDelivery) wanted.push({ role: 'service', code: 'SLUZBA_GATE', quantity: 1 });

  const kept: OrderLine[] = [];
  for (const want of wanted) {
    const product = surchargeProduct(state, want.role, want.code);
    if (!product) continue;
    // Reusing the existing line keeps its id stable across syncs, so a client can still refer to
    // it.
    const existing = order.lines.find((entry) => entry.productCode === product.code);
    const entry =
      existing ??
      line(
        state,
        order,
        product,
        product.variants[0],
        want.role === 'service' ? 'service' : want.role === 'packaging' ? 'packaging' : 'delivery',
        want.quantity,
      );
    entry.quantity = want.quantity;
    entry.unitPrice = want.free ? 0 : priceOf(product.variants[0], order);
    kept.push(entry);
  }
  const surchargeKinds = new Set(['packaging', 'delivery', 'service']);
  // Surcharges that are no longer wanted drop out, and the remaining ones move behind the products
  // in a fixed order.
  order.lines = [...order.lines.filter((entry) => !surchargeKinds.has(entry.kind)), ...kept];
}

/** What one line costs: units with their pastry and extras. */
export function lineTotal(entry: OrderLine): number {
  const extras = entry.extras.reduce((sum, extra) => sum + extra.amount, 0);
  // Pastry and extras are per unit: 2 units at 15000 with a pastry at 1000 and extras of 500 come
  // to 33000.
  return entry.quantity * (entry.unitPrice + entry.pastryPrice + extras);
}

/**
 * Returns a positive amount, or 0 for an unknown code. Packaging, delivery and services are left
 * out of the base, so a coupon never lowers them.
 */
export function couponDiscount(state: ShopState, order: OrderRecord, code: string): number {
  const coupon = state.orderCoupons.find((candidate) => candidate.code === code);
  if (!coupon) return 0;
  const sections = coupon.sectionIds ? new Set(coupon.sectionIds) : null;
  const byId = new Map(order.lines.map((entry) => [entry.id, entry]));
  // A child line (an ingredient) counts where the product it belongs to counts.
  const rootOf = (entry: OrderLine): OrderLine => {
    const parent = entry.parentId === null ? undefined : byId.get(entry.parentId);
    return parent && parent !== entry ? rootOf(parent) : entry;
  };
  const covered = (entry: OrderLine) => {
    if (!sections) return true;
    // With a section limit, a product that is not in catalogProducts has no known section and
    // earns no discount.
    const product = state.catalogProducts.find((candidate) => candidate.code === rootOf(entry).productCode);
    return product !== undefined && sections.has(product.sectionId);
  };
  const base = order.lines
    .filter((entry) => (entry.kind === 'product' || entry.kind === 'ingredient') && covered(entry))
    .reduce((sum, entry) => sum + lineTotal(entry), 0);
  // Rounds to a whole unit, with halves going up: 15 percent of 19990 is 2998.5, which becomes
  // 2999.
  if (coupon.type === 'percent') return Math.round((base * (coupon.percent ?? 0)) / 100);
  // A fixed amount is capped at the value of the items it covers, so it cannot eat into surcharges
  // or other sections.
  return Math.min(coupon.amount ?? 0, base);
}

export function orderTotals(state: ShopState, order: OrderRecord) {
  const itemsTotal = order.lines.reduce((sum, entry) => sum + lineTotal(entry), 0);
  // Each coupon is worked out on the undiscounted lines, so their order does not matter: two of 10
  // percent take off 20 percent, not 19.
  const promotions = order.coupons.map((applied) => ({
    code: applied.code,
    amount: -couponDiscount(state, order, applied.code),
  }));
  const promotionTotal = promotions.reduce((sum, promotion) => sum + promotion.amount, 0);
  // Several coupons together can exceed the items, so the total stops at 0.
  const total = Math.max(0, itemsTotal + promotionTotal);
  // Czech VAT on food, included in the prices.
  const taxTotal = Math.round(total - total / 1.12);
  // Delivery is an ordinary line and is already in itemsTotal; a non-zero shippingTotal here would
  // show it twice.
  return { itemsTotal, promotions, promotionTotal, shippingTotal: 0, taxTotal, total };
}

/** Coupon refusals name their kind for the second generation's clients. */
export function applyCoupon(
  state: ShopState,
  order: OrderRecord,
  rawCode: string,
  customer: { isic: string | null } | null,
): void {
  requireCart(order);
  const locale = order.localeCode;
  // Stored and compared in this form, so " abc " and "ABC" are the same coupon and cannot be
  // applied twice. The codes in state.orderCoupons must be in capitals to be found.
  const code = rawCode.trim().toUpperCase();
  const coupon = state.orderCoupons.find((candidate) => candidate.code === code);
  if (!coupon) {
    throw badRequest(say({ cs: 'Neplatný kód kupónu.', en: 'Coupon code is invalid.' }, locale), {
      kind: 'invalid_coupon',
    });
  }
  if (coupon.expired) {
    throw badRequest(say({ cs: 'Platnost kupónu vypršela.', en: 'Coupon has expired.' }, locale), {
      kind: 'invalid_coupon',
    });
  }
  if (order.coupons.some((applied) => applied.code === code)) {
    throw badRequest(say({ cs: 'Kupón už je uplatněný.', en: 'Coupon is already applied.' }, locale), {
      kind: 'cannot_apply',
    });
  }
  if (coupon.requiresIsic && !customer?.isic) {
    throw badRequest(
      say(
        {
          cs: 'Pro uplatnění kupónu je potřeba mít v účtu vyplněné číslo karty ISIC.',
          en: 'To apply this coupon, add your ISIC card number to your account.',
        },
        locale,
      ),
      { kind: 'missing_isic_card' },
    );
  }
  // The minimum is compared with all lines, surcharges included, before any discount. Exactly
  // reaching it is enough.
  const base = orderTotals(state, order).itemsTotal;
  if (coupon.minItemsTotal && base < coupon.minItemsTotal) {
    const crowns = coupon.minItemsTotal / 100;
    throw badRequest(
      say(
        {
          cs: `Kupón platí pro objednávky od ${crowns} Kč.`,
          en: `Coupon applies to orders from CZK ${crowns}.`,
        },
        locale,
      ),
      { kind: 'cannot_apply' },
    );
  }
  // Only the code and time are stored. orderTotals recalculates the discount on each call, so it
  // follows later changes to the cart.
  order.coupons.push({ code, appliedAt: state.clock() });
}

/** Lines the kitchen cannot make any more: the kitchen's codes of their products and pastries. */
export function unavailableCodes(state: ShopState, order: OrderRecord): string[] {
  const codes: string[] = [];
  for (const entry of order.lines) {
    for (const variantCode of [entry.variantCode, entry.pastryCode]) {
      if (!variantCode || !state.variants.has(variantCode)) continue;
      const { product, variant } = findVariant(state, variantCode);
      if (!isVariantAvailable(state, variant) || product.enabled === false) {
        const code = posCodeOf(product);
        if (!codes.includes(code)) codes.push(code);
      }
    }
  }
  return codes;
}

function posCodeOf(product: ProductFixture): string {
  // Replaces every underscore, so "12_34_5" becomes "12.34.5".
  return product.code.replace(/_/g, '.');
}

/**
 * Details belonging to another kind of shipping are cleared, so an old address or table number
 * cannot remain on the order. The shipping and both service flags must be set before the sync,
 * which reads them for prices and surcharges.
 */
export function setShipping(
  state: ShopState,
  order: OrderRecord,
  shipping: ShippingKind,
  extra: { addressDataId?: number | null; tableNumber?: string; gateNumber?: string } = {},
): void {
  requireCart(order);
  order.shipping = shipping;
  order.addressDataId = shipping === 'courier' ? (extra.addressDataId ?? null) : null;
  order.tableNumber = shipping === 'eatIn' ? (extra.tableNumber ?? '') : '';
  order.gateNumber = shipping === 'takeAway' ? (extra.gateNumber ?? '') : '';
  if (shipping !== 'eatIn') order.tableDelivery = false;
  if (shipping !== 'takeAway') order.gateDelivery = false;
  syncOrder(state, order);
}

/** Products whose flags forbid the new shipping kind. */
export function linesForbiddenBy(state: ShopState, order: OrderRecord, shipping: ShippingKind): OrderLine[] {
  return order.lines.filter((entry) => {
    const product = state.products.get(entry.productCode);
    const flags = product?.flags ?? [];
    return shipping === 'courier'
      ? flags.includes('unavailable_for_delivery')
      : flags.includes('unavailable_for_pickup');
  });
}

export { findProduct };
