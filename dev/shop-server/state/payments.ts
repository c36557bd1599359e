import { badRequest, notFound, say } from '../errors';
import type { Locale } from '../fixtures/types';
import { randomToken } from '../tokens';
import { acceptOrder, currentPayment, isPaid, newPayment } from './orders';
import type { OrderRecord, PaymentMethodCode, PaymentRecord, ShopState } from './types';

/**
 * The chain operator's card gateway, simulated. A card payment asks for a 3-D Secure step in the
 * browser (the stand-in serves the page); a remembered card pays at once. Wallet and Twisto payments
 * pay at once unless their data ask for a challenge ("challenge") or a decline ("decline").
 */

export type ProcessKind = 'card' | 'google_pay' | 'apple_pay' | 'twisto';

const KIND_METHOD: Record<ProcessKind, PaymentMethodCode> = {
  card: 'korvel',
  google_pay: 'google_pay',
  apple_pay: 'apple_pay',
  twisto: 'twisto',
};

export function findPayment(order: OrderRecord, id: number): PaymentRecord {
  const payment = order.payments.find((candidate) => candidate.id === id);
  if (!payment) throw notFound(`Payment ${id} does not belong to this order.`);
  return payment;
}

function checkPayable(order: OrderRecord, payment: PaymentRecord, kind: ProcessKind): void {
  if (order.status === 'cart') throw badRequest('The order has not been checked out yet.');
  if (order.status === 'cancelled') throw badRequest('The order has been cancelled.');
  if (isPaid(order)) throw badRequest('The order has already been paid.');
  if (payment !== currentPayment(order) || payment.state === 'failed' || payment.state === 'cancelled') {
    throw badRequest(`Payment ${payment.id} is not the order's open payment.`);
  }
  if (payment.method !== KIND_METHOD[kind]) {
    throw badRequest(`Payment ${payment.id} is to be paid by ${payment.method}, not ${KIND_METHOD[kind]}.`);
  }
}

function pay(state: ShopState, order: OrderRecord, payment: PaymentRecord): void {
  payment.state = 'completed';
  payment.challengeToken = null;
  acceptOrder(state, order);
}

/** A failed attempt: the order gets a fresh payment of the same method to try again. */
function decline(state: ShopState, order: OrderRecord, payment: PaymentRecord, locale: Locale): never {
  payment.state = 'failed';
  payment.challengeToken = null;
  const retry = newPayment(state, payment.method, 'new');
  retry.amount = payment.amount;
  order.payments.push(retry);
  throw badRequest(say({ cs: 'Platba byla zamítnuta.', en: 'The payment was declined.' }, locale), {
    kind: 'payment_declined',
  });
}

/**
 * The card gateway's pages live on an origin of their own beside the shop's, as a real gateway's do,
 * so that the app's origin checks meet a foreign page: the other loopback name on the same port.
 */
export function gatewayOriginFor(shopOrigin: string): string {
  const url = new URL(shopOrigin);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}

/** The 3-D Secure page of a payment sent to the gateway from the shop at `shopOrigin`. */
export function challengeUrl(shopOrigin: string, payment: PaymentRecord): string {
  return `${gatewayOriginFor(shopOrigin)}/gateway/challenge?payment=${payment.challengeToken}`;
}

/** Sends the payment to the 3-D Secure page; the answer describes the step as the gateway does. */
function startChallenge(payment: PaymentRecord, origin: string, locale: Locale): void {
  const gateway = gatewayOriginFor(origin);
  payment.state = 'processing';
  payment.challengeToken = randomToken();
  payment.returnOrigin = origin;
  payment.gatewayAnswers.push({
    client_action_required: true,
    redirect_url: `${gateway}/gateway/pay/${payment.challengeToken}`,
    csob_direct_payment: {
      browser_challenge: {
        method: 'GET',
        url: `${gateway}/gateway/challenge`,
        vars: { payment: payment.challengeToken, lang: locale },
      },
    },
  });
}

export function processPayment(
  state: ShopState,
  order: OrderRecord,
  payment: PaymentRecord,
  kind: ProcessKind,
  data: unknown,
  context: { origin: string; locale: Locale; customerRemembersCard: boolean },
): void {
  checkPayable(order, payment, kind);
  if (kind === 'card') {
    if (order.rememberCard && context.customerRemembersCard) {
      payment.gatewayAnswers.push({ client_action_required: false, result: 'approved' });
      pay(state, order, payment);
    } else {
      startChallenge(payment, context.origin, context.locale);
    }
    return;
  }
  const text = JSON.stringify(data ?? '').toLowerCase();
  if (text.includes('decline')) {
    payment.gatewayAnswers.push({ client_action_required: false, result: 'declined' });
    decline(state, order, payment, context.locale);
  }
  if (kind !== 'twisto' && text.includes('challenge')) {
    startChallenge(payment, context.origin, context.locale);
    return;
  }
  payment.gatewayAnswers.push({ client_action_required: false, result: 'approved' });
  pay(state, order, payment);
}

export function findChallenge(state: ShopState, token: string) {
  for (const order of state.orders.values()) {
    const payment = order.payments.find((candidate) => candidate.challengeToken === token);
    if (payment && payment.state === 'processing') return { order, payment };
  }
  throw notFound('The payment is not waiting for confirmation.');
}

/** The guest's answer on the 3-D Secure page. */
export function answerChallenge(
  state: ShopState,
  token: string,
  answer: { confirm: boolean; cardNumber: string },
  locale: Locale,
): { order: OrderRecord; paid: boolean; returnOrigin: string | undefined } {
  const { order, payment } = findChallenge(state, token);
  const { returnOrigin } = payment;
  const digits = answer.cardNumber.replace(/\D/g, '');
  if (!answer.confirm || state.declinedCards.has(digits) || digits.length < 12) {
    payment.gatewayAnswers.push({
      client_action_required: false,
      result: answer.confirm ? 'declined' : 'cancelled',
    });
    try {
      decline(state, order, payment, locale);
    } catch {
      // The page shows the outcome; the refusal matters only to the API.
    }
    return { order, paid: false, returnOrigin };
  }
  payment.gatewayAnswers.push({ client_action_required: false, result: 'approved' });
  pay(state, order, payment);
  return { order, paid: true, returnOrigin };
}
