/*
 * Offers pickup times for a cart, switches table or gate delivery, and turns the cart into a
 * completed order. Completion is a chain: `completeOrder` checks the cart, the contact and the
 * payment method, stores the pickup time or courier note, then hands over to `finishCheckout`,
 * which fills in the payment, numbers the order and accepts it at once when no online payment is
 * due. The order record is changed in place, and refusals are thrown as HTTP errors.
 */
import { MINUTE } from '../clock';
import { HttpError, badRequest, say, unprocessable } from '../errors';
import type { BranchFixture, Locale } from '../fixtures/types';
import { currentOpening, deliversNow, findBranch, gateCodes, tableCodes } from './branches';
import {
  acceptOrder,
  currentPayment,
  isInRestaurant,
  orderTotals,
  requireCart,
  syncOrder,
  unavailableCodes,
} from './orders';
import { findMethod, isMethodAllowed, methodsFor } from './paymentMethods';
import { nextOrderNumber } from './seed';
import { pragueClock, pragueIso } from './time';
import type { ContactAddress, OrderRecord, PaymentMethodCode, ShopState } from './types';

/** The last step of the cart: pickup times, checks and the completion itself. */

export const ASAP_DELAY = 10 * MINUTE;
/**
 * Besides being the width of a slot, this is how far in the past a chosen pickup time may lie in
 * `checkPickupTime`.
 */
const SLOT = 15 * MINUTE;
/**
 * Counts the "as soon as possible" entry too, so `pickupTimes` asks for at most 15 real slots.
 */
const MAX_SLOTS = 16;

/**
 * Quarter-hour pickup slots of the order's branch, the first `leadSlots` quarters after now, up to its
 * closing; both API generations offer these.
 */
export function pickupSlots(
  state: ShopState,
  order: OrderRecord,
  { leadSlots, limit }: { leadSlots: number; limit: number },
) {
  const branch = findBranch(state, order.branchCode);
  const opening = currentOpening(state, branch);
  if (!opening) return [];
  // Hours that run on into the next day's (a branch that never closes ends each day at 23:59) keep offering
  // slots past midnight; otherwise its last half hour before midnight would offer none.
  let end = opening.end;
  // Each round asks for the opening one minute after the current end and continues only if that
  // one ends later. A close at 23:59 is thus probed at 00:00 of the next day. The cap of seven
  // rounds ends the loop for a branch that never closes.
  for (let day = 0; day < 7; day++) {
    const next = currentOpening(state, branch, end + MINUTE);
    if (!next || next.end <= end) break;
    end = next.end;
  }
  const times: { label: string; value: string }[] = [];
  // Rounds up to a full quarter: with `leadSlots` 2 at 10:07, the sum 10:37 becomes 10:45, while
  // at exactly 10:00 it stays 10:30. Rounding epoch milliseconds works because Prague's offset
  // from UTC is whole hours.
  const first = Math.ceil((state.clock() + leadSlots * SLOT) / SLOT) * SLOT;
  // A slot that falls exactly on the closing time is still offered.
  for (let at = first; at <= end && times.length < limit; at += SLOT) {
    times.push({ label: pragueClock(at), value: pragueIso(at) });
  }
  return times;
}

export function pickupTimes(state: ShopState, order: OrderRecord, locale: Locale) {
  // Needed although `pickupSlots` makes the same test: a closed branch would otherwise still get
  // the "as soon as possible" entry.
  if (!currentOpening(state, findBranch(state, order.branchCode))) return [];
  const asap = {
    label: say({ cs: 'Co nejdříve (do 10 minut)', en: 'As soon as possible (within 10 minutes)' }, locale),
    value: pragueIso(state.clock() + ASAP_DELAY),
  };
  return [asap, ...pickupSlots(state, order, { leadSlots: 2, limit: MAX_SLOTS - 1 })];
}

/**
 * What each service demands: the shipping mode of the order, the branch's own flag and its list of
 * codes. A new service also needs its own branch in `setServiceDelivery`, which treats whatever is
 * not `table` as a gate.
 */
const DELIVERY_SERVICES = {
  table: {
    shipping: 'eatIn',
    offered: (branch: BranchFixture) => branch.serviceToTable,
    codes: tableCodes,
    notHere: { cs: 'Donášku ke stolu tu nenabízíme.', en: 'No table service here.' },
  },
  gate: {
    shipping: 'takeAway',
    offered: (branch: BranchFixture) => branch.serviceToGate,
    codes: gateCodes,
    notHere: { cs: 'Výdej u brány tu nenabízíme.', en: 'No gate hand-over here.' },
  },
} as const;

/**
 * Turns delivery to a table or a gate of the branch on or off. The app offers the codes the branch lists in
 * its `qrCodes` ("PFR-T5"); a bare number ("5", what a QR lookup gives) names the same table. The order
 * keeps the number, which is what the guest and the kitchen read.
 */
export function setServiceDelivery(
  state: ShopState,
  order: OrderRecord,
  service: keyof typeof DELIVERY_SERVICES,
  wanted: boolean,
  number: string,
  locale: Locale,
) {
  requireCart(order);
  const rules = DELIVERY_SERVICES[service];
  const branch = findBranch(state, order.branchCode);
  if (order.shipping !== rules.shipping || !rules.offered(branch))
    throw badRequest(say(rules.notHere, locale));
  if (wanted) {
    // The stored number is the code's position in the list plus one, so the fifth code gives 5,
    // and a bare "5" gives the same if the list has at least five entries. "0", a number past the
    // end and unknown text all leave `found` null and are refused.
    const codes = rules.codes(branch);
    const index = codes.indexOf(number);
    const bare = /^\d+$/.test(number ?? '') ? Number(number) : NaN;
    const found = index >= 0 ? index + 1 : bare >= 1 && bare <= codes.length ? bare : null;
    if (found === null) {
      throw badRequest(`${service}Number: ${service} "${number}" does not exist at ${branch.code}.`);
    }
    if (service === 'table') order.tableNumber = String(found);
    else order.gateNumber = String(found);
  } else if (service === 'table') order.tableNumber = '';
  else order.gateNumber = '';
  if (service === 'table') order.tableDelivery = wanted;
  else order.gateDelivery = wanted;
  // Comes last so that the sync sees both the new number and the new flag.
  syncOrder(state, order);
}

/**
 * What the guest sends with the final step. `paymentMethod` may be a bare code or a path ending in
 * one, and a null `expectedPickupTime` means as soon as possible.
 */
export interface CompletionInput {
  email: string;
  paymentMethod: string;
  shippingAddress: ContactAddress;
  billingAddress: ContactAddress | null;
  expectedPickupTime: string | null;
  courierNote: string | null;
  tableNumber: string | null;
  kitchenNote: string | null;
  rememberCard: boolean;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Allows no spaces, so the caller strips them before testing.
 */
const PHONE = /^\+\d{9,15}$/;

/** The refusal whose text names each item the kitchen cannot make; the app parses it. */
export function unavailableItemsError(codes: string[]): HttpError {
  return badRequest(codes.map((code) => `Unavailable item [${code}] in the order.`).join('\n'), {
    kind: 'unavailable_products',
    codes,
  });
}

/**
 * Throws at the first failed check and returns nothing on success. Packaging or delivery lines
 * alone do not make a cart completable; at least one product line is required.
 */
export function checkCompletable(state: ShopState, order: OrderRecord, locale: Locale): void {
  requireCart(order);
  if (!order.lines.some((entry) => entry.kind === 'product')) {
    throw unprocessable('items', say({ cs: 'Košík je prázdný.', en: 'The cart is empty.' }, locale));
  }
  const unavailable = unavailableCodes(state, order);
  if (unavailable.length > 0) throw unavailableItemsError(unavailable);
  const branch = findBranch(state, order.branchCode);
  // A courier order depends on the branch delivering now, the other shipping modes on it being
  // open.
  const open =
    order.shipping === 'courier' ? deliversNow(state, branch) : currentOpening(state, branch) !== null;
  if (!open) {
    throw badRequest(
      say(
        {
          cs: `Pobočka ${branch.name} teď objednávky nepřijímá.`,
          en: `${branch.name} is not taking orders right now.`,
        },
        locale,
      ),
    );
  }
}

export function resolvePaymentMethod(
  order: OrderRecord,
  total: number,
  value: string,
  generation: 'rest' | 'v2',
  locale: Locale,
): PaymentMethodCode {
  // Keeps what follows the last slash. Without a slash `lastIndexOf` gives -1, so the slice starts
  // at 0 and a bare code passes through whole. The cast proves nothing; the lookup below does.
  const code = value.slice(value.lastIndexOf('/') + 1) as PaymentMethodCode;
  const method = findMethod(code);
  if (!method || !methodsFor(order, generation).includes(method)) {
    throw unprocessable('paymentMethod', `The payment method "${value}" is not offered for this order.`);
  }
  // The limit depends on the order's total, so a method can be offered and still be refused here.
  // Amounts are in hundredths of a crown: a limit of 50000 is shown as 500.
  if (!isMethodAllowed(method, total)) {
    throw badRequest(
      say(
        {
          cs: `${method.name.cs} lze použít jen do ${method.maxOrderValue / 100} Kč.`,
          en: `${method.name.en} takes orders up to CZK ${method.maxOrderValue / 100}.`,
        },
        locale,
      ),
    );
  }
  return code;
}

function checkPickupTime(state: ShopState, order: OrderRecord, value: string | null, locale: Locale): string {
  const now = state.clock();
  // No choice means ten minutes from now, the same moment the "as soon as possible" entry carries.
  if (!value) return pragueIso(now + ASAP_DELAY);
  const at = Date.parse(value);
  const opening = currentOpening(state, findBranch(state, order.branchCode));
  if (Number.isNaN(at) || at < now - SLOT || !opening || at > opening.end) {
    throw unprocessable(
      'expectedPickupTime',
      say(
        { cs: 'Zvolený čas vyzvednutí už není možný.', en: 'The chosen pickup time is no longer possible.' },
        locale,
      ),
    );
  }
  return value;
}

/**
 * Email, name, phone and payment method are all checked before this method writes its first field
 * to the order.
 */
export function completeOrder(state: ShopState, order: OrderRecord, input: CompletionInput, locale: Locale) {
  checkCompletable(state, order, locale);
  if (!EMAIL.test(input.email.trim())) {
    throw unprocessable(
      'email',
      say({ cs: 'Neplatný e-mail.', en: 'This value is not a valid email address.' }, locale),
    );
  }
  const contact = input.shippingAddress;
  if (!contact.firstName?.trim() || !contact.lastName?.trim()) {
    throw unprocessable(
      'shippingAddress',
      say({ cs: 'Vyplňte jméno a příjmení.', en: 'Fill in your name.' }, locale),
    );
  }
  // A phone number left undefined is accepted, but an empty string is tested and refused.
  if (contact.phoneNumber !== undefined && !PHONE.test(contact.phoneNumber.replace(/\s/g, ''))) {
    throw unprocessable(
      'shippingAddress.phoneNumber',
      say({ cs: 'Neplatné telefonní číslo.', en: 'This value is not a valid phone number.' }, locale),
    );
  }
  const totals = orderTotals(state, order);
  const method = resolvePaymentMethod(order, totals.total, input.paymentMethod, 'rest', locale);
  if (isInRestaurant(order)) {
    order.expectedPickupTime = checkPickupTime(state, order, input.expectedPickupTime, locale);
  } else {
    order.courierNote = input.courierNote;
  }
  // A blank table number leaves the one stored earlier by `setServiceDelivery` in place.
  if (input.tableNumber?.trim()) {
    if (order.shipping !== 'eatIn') throw badRequest('tableNumber: only eat-in orders have a table.');
    order.tableNumber = input.tableNumber.trim();
  }
  finishCheckout(state, order, {
    method,
    email: input.email.trim(),
    contact,
    billing: input.billingAddress,
    kitchenNote: input.kitchenNote,
    rememberCard: input.rememberCard,
  });
}

/** Turns the cart into an order awaiting its payment (or, paid in cash, straight to the kitchen). */
export function finishCheckout(
  state: ShopState,
  order: OrderRecord,
  input: {
    method: PaymentMethodCode;
    email: string;
    contact: ContactAddress;
    billing: ContactAddress | null;
    kitchenNote: string | null;
    rememberCard: boolean;
  },
): void {
  const payment = currentPayment(order);
  payment.method = input.method;
  payment.state = 'new';
  // The amount is taken from the totals at this moment and fixed on the payment, which is what the
  // zero check below reads.
  payment.amount = orderTotals(state, order).total;
  order.status = 'completed';
  order.completedAt = state.clock();
  order.number = nextOrderNumber(state);
  order.email = input.email;
  order.shippingAddress = input.contact;
  order.billingAddress = input.billing;
  order.kitchenNote = input.kitchenNote;
  order.rememberCard = input.rememberCard;
  // Cash, payment at the branch and a total of zero leave nothing to wait for, so the order is
  // accepted now. This must follow the assignments above, so that acceptance works on a numbered,
  // completed order.
  if (input.method === 'cash_courier' || input.method === 'at_branch' || payment.amount === 0)
    acceptOrder(state, order);
}
