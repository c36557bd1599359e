import { assert, isNone } from '@/shared-client';
import { asArray } from '@/shop/core/utils/jsonld';

/** One answer of the card gateway, as the shop keeps it inside a payment. */
export type GatewayAnswer = {
  client_action_required?: boolean;
  csob_direct_payment?: {
    browser_challenge?: { method?: string; url?: string; vars?: Record<string, unknown> | null } | null;
  } | null;
  redirect_url?: string | null;
  [field: string]: unknown;
};

/** A payment of an order, as the shop sends it in the order's `payments`. */
export type OrderPayment = {
  id: number | string;
  state?: string;
  method?: { code?: string | null; '@id'?: string; name?: string; [field: string]: unknown } | null;
  details?: {
    gateway_response?: { raw_response?: GatewayAnswer[] | Record<string, GatewayAnswer> | null } | null;
  } | null;
  [field: string]: unknown;
};

type WithPayments = { payments?: unknown[] | null } | null | undefined;

const PROCESSING = 'processing';

/** The payment in progress, else the last one; null for an order without payments. */
export function getValidOrderPayment(order: WithPayments): OrderPayment | null {
  const payments = (order?.payments ?? []).filter(
    (payment): payment is OrderPayment => typeof payment === 'object' && payment !== null,
  );
  if (payments.length === 0) return null;
  return payments.find((payment) => payment.state === PROCESSING) ?? payments[payments.length - 1];
}

export function gatewayAnswers(payment: OrderPayment | null | undefined): GatewayAnswer[] {
  return asArray(payment?.details?.gateway_response?.raw_response).filter(
    (answer): answer is GatewayAnswer => typeof answer === 'object' && answer !== null,
  );
}

/** The page is shown inside the app, so only a web address will do. */
function webUrl(text: unknown): URL {
  assert(typeof text === 'string', 'The payment page has no address.');
  const url = new URL(text);
  assert(
    url.protocol === 'https:' || url.protocol === 'http:',
    `Refusing a payment page at ${url.protocol}.`,
  );
  return url;
}

/** The challenge's address with its parameters set, as a browser's form submission would. */
export function challengeUrl(url: unknown, vars: Record<string, unknown> | null | undefined): string {
  const built = webUrl(url);
  for (const [name, value] of Object.entries(vars ?? {})) built.searchParams.set(name, String(value));
  return built.toString();
}

/** The 3-D Secure page the guest must still pass, read from the gateway's last answer. */
export function getPaymentChallengeUrl(payment: OrderPayment | null | undefined): string | null {
  const answers = gatewayAnswers(payment);
  const last = answers[answers.length - 1];
  if (!last || last.client_action_required !== true) return null;
  const challenge = last.csob_direct_payment?.browser_challenge;
  assert(challenge && challenge.method === 'GET', 'Expected a GET browser challenge of the payment.');
  return challengeUrl(challenge.url, challenge.vars);
}

/** The gateway's own payment page, from its last answer. */
export function getPaymentRedirectUrl(payment: OrderPayment | null | undefined): string | null {
  const answers = gatewayAnswers(payment);
  const redirect = answers[answers.length - 1]?.redirect_url;
  return isNone(redirect) || redirect === '' ? null : webUrl(redirect).toString();
}
