/*
 * Turns the shop's payment method records and configurations into the shapes the app uses. The
 * order's current payment, picked by getValidOrderPayment, supplies both the method code and the
 * payment id that the requests are keyed by. Hooks read through the endpoint cache and stay idle
 * while a part of the key is missing; the async functions ask directly and share the same
 * conversions. Only Twisto's order configuration is merged into the result, and the Google Pay
 * settings must pass a schema before they are handed on.
 */
import { useMemo } from 'react';

import { assert, assertSome, pick } from '@/shared-client';
import { useEndpoint } from '@/shop/core/api/useEndpoint';
import { useApp } from '@/shop/core/app/context';
import type { CoreApp } from '@/shop/core/app/createApp';
import { log } from '@/shop/core/log';
import { getCollectionMembers } from '@/shop/core/utils/jsonld';
import type { Order } from '../order/orderRecord';
import { getValidOrderPayment } from './orderPaymentRecord';
import { googlePayConfigurationSchema, type V2GooglePayConfiguration } from './googlePayMethodData';

/** The codes of the shop's payment methods. */
export enum PaymentMethodCode {
  /** Card through the card gateway, with 3-D Secure. */
  CARD = 'korvel',
  TWISTO = 'twisto',
  APPLE_PAY = 'apple_pay',
  GOOGLE_PAY = 'google_pay',
  CASH_COURIER = 'cash_courier',
}

type MethodTexts = { name?: string; description?: string; instructions?: string };

export type APIPaymentMethod = {
  '@id': string;
  /**
   * May be missing, in which case the IRI supplies the code.
   */
  code?: string | null;
  /** In minor units; none or 0 for no limit. */
  maxOrderValue?: number | null;
  translations?: Record<string, MethodTexts | null | undefined> | null;
};

export type PaymentMethod = MethodTexts & {
  iri: string;
  code: string;
  /** The order costs more than the method allows. */
  disabled: boolean;
  maxOrderValue: number | null | undefined;
};

/** An IRI's last segment stands for a method that names no code. */
function codeOfIri(iri: string): string {
  // For "/api/v2/shop/payment-methods/twisto" the first slash is at 0, so nothing precedes the
  // last segment and the result is "twisto". A text without a slash is returned whole.
  const first = iri.indexOf('/');
  return first === -1 ? iri : iri.slice(0, first) + iri.slice(iri.lastIndexOf('/') + 1);
}

/**
 * Converts one method for display. Without an order total the method is never disabled, since
 * there is nothing to compare with the limit.
 */
export function normalizePaymentMethod(
  method: APIPaymentMethod,
  locale: string,
  orderTotal?: number | null,
): PaymentMethod {
  const translations = method.translations ?? {};
  // A method without the app's texts still shows with the texts it has.
  const texts = translations[locale] ?? Object.values(translations).find(Boolean) ?? {};
  const limit = method.maxOrderValue;
  // A limit of 0 or null is falsy and so never disables. The comparison is strict: with a limit of
  // 50000, a total of 50000 passes and 50001 does not.
  return {
    iri: method['@id'],
    code: method.code ?? codeOfIri(method['@id']),
    disabled: typeof orderTotal === 'number' && Boolean(limit) && orderTotal > (limit as number),
    maxOrderValue: limit,
    ...pick(texts, ['name', 'description', 'instructions']),
  };
}

/** The code of the method chosen for the order's payment. */
export function getPaymentMethodCode(order: Pick<Order, 'payments'> | null | undefined): string | undefined {
  const method = getValidOrderPayment(order)?.method;
  if (!method) return undefined;
  // An empty code counts as none here and falls through to the IRI.
  if (method.code) return method.code;
  return typeof method['@id'] === 'string' ? codeOfIri(method['@id']) : undefined;
}

/**
 * Members without a text IRI are dropped, because the conversion may need the IRI to name the
 * method.
 */
const isMethod = (value: unknown): value is APIPaymentMethod =>
  typeof value === 'object' && value !== null && typeof (value as { '@id'?: unknown })['@id'] === 'string';

/** The methods offered for the order's payment, those the order is too expensive for disabled. */
export function useOrderPaymentMethods(order: Order | null | undefined) {
  const { locale } = useApp();
  const tokenValue = order?.tokenValue;
  const paymentId = order?.payments ? getValidOrderPayment(order)?.id : undefined;
  // A null key means no request. The id is compared with undefined and null instead of tested for
  // truth, so an id of 0 would still be asked for.
  const entry = useEndpoint<unknown>(
    tokenValue && paymentId !== undefined && paymentId !== null
      ? ['orderPaymentMethods', tokenValue, paymentId]
      : null,
  );
  const answer = entry.data;
  const total = order?.total;
  // The total and the locale are dependencies, so a changed cart re-evaluates the limits on the
  // same answer without a new request.
  const data = useMemo(
    () =>
      answer === undefined
        ? undefined
        : (getCollectionMembers<unknown>(answer) ?? [])
            .filter(isMethod)
            .map((method) => normalizePaymentMethod(method, locale, total)),
    [answer, locale, total],
  );
  return { data: tokenValue ? data : undefined, error: entry.error, isValidating: entry.isValidating };
}

export type OrderPaymentConfiguration = { method: string; [field: string]: unknown };

/**
 * Anything that is not an object becomes an empty record, so spreading it or reading fields from
 * it cannot throw.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** What the order's payment method needs for this order; only Twisto's answer is read. */
export function useOrderPaymentMethodConfiguration(order: Order | null | undefined) {
  const method = getPaymentMethodCode(order);
  const tokenValue = order?.tokenValue;
  const paymentId = getValidOrderPayment(order)?.id;
  // Cash and the wallets have no order-specific configuration request. The card is asked for
  // although its answer is not merged into the data.
  const asks =
    Boolean(tokenValue && order?.payments) &&
    paymentId !== undefined &&
    (method === PaymentMethodCode.CARD || method === PaymentMethodCode.TWISTO);
  const entry = useEndpoint<unknown>(
    asks ? ['orderPaymentConfiguration', tokenValue as string, paymentId] : null,
  );
  const answer = entry.data;
  const isTwisto = method === PaymentMethodCode.TWISTO;
  // Undefined means not known yet: either the order names no method or Twisto's answer is still to
  // come. Other methods are ready at once with their code.
  const data = useMemo<OrderPaymentConfiguration | undefined>(() => {
    if (method === undefined) return undefined;
    if (!isTwisto) return { method };
    // The answer is spread last, so a method field in it would replace the code.
    return answer === undefined ? undefined : { method, ...asRecord(answer) };
  }, [method, isTwisto, answer]);
  // Callers wait on this flag, so a card request in flight is not reported. Its error is passed on
  // all the same.
  return { data, error: entry.error, isValidating: isTwisto ? entry.isValidating : false };
}

/**
 * One-time counterpart of the hook. It gives null for an order without a token or payments, but
 * fails when there is a payment whose method cannot be named.
 */
export async function fetchOrderPaymentConfiguration(
  app: CoreApp,
  order: Order,
): Promise<OrderPaymentConfiguration | null> {
  if (!order.tokenValue || !order.payments || order.payments.length === 0) return null;
  const method = assertSome(getPaymentMethodCode(order), 'Expected payment method code');
  // Unlike the hook, this sends no request for a card either.
  if (method !== PaymentMethodCode.TWISTO) return { method };
  const tokenValue = assertSome(order.tokenValue, 'Expected tokenValue');
  const payment = assertSome(getValidOrderPayment(order), 'Expected payment');
  const answer = await app.api.fetch('orderPaymentConfiguration', tokenValue, payment.id);
  return { method, ...asRecord(answer) };
}

/** The wallet settings the Google Pay request is built from. */
export type GooglePayConfiguration = V2GooglePayConfiguration;

export type PaymentMethodsConfiguration = {
  applePay: unknown;
  /** Null when the shop's settings cannot make a Google Pay request. */
  googlePay: GooglePayConfiguration | null;
  twisto: unknown;
};

function normalizePaymentMethodsConfiguration(answer: unknown): PaymentMethodsConfiguration {
  const record = asRecord(answer);
  const googlePay = googlePayConfigurationSchema.safeParse(record.google_pay);
  // Missing settings are normal and stay silent; settings that are present but do not fit are
  // logged. Only the number of issues is written, not the values.
  if (!googlePay.success && record.google_pay !== undefined) {
    log('warn', 'The Google Pay configuration cannot be read.', { issues: googlePay.error.issues.length });
  }
  return {
    applePay: record.apple_pay,
    googlePay: googlePay.success ? googlePay.data : null,
    twisto: record.twisto,
  };
}

/** The shop-wide wallet configuration of Apple Pay, Google Pay and Twisto. */
export function usePaymentMethodsConfiguration() {
  const entry = useEndpoint<unknown>(['paymentMethodsConfiguration']);
  const answer = entry.data;
  const data = useMemo(
    () => (answer === undefined ? undefined : normalizePaymentMethodsConfiguration(answer)),
    [answer],
  );
  // The spread comes first so that the converted data replaces the raw answer.
  return { ...entry, data };
}

export async function fetchPaymentMethodsConfiguration(app: CoreApp): Promise<PaymentMethodsConfiguration> {
  const answer = await app.api.fetch('paymentMethodsConfiguration');
  // Stricter than the hook, where a non-object answer would turn into a configuration with nothing
  // in it.
  assert(typeof answer === 'object' && answer !== null, 'The payment configuration is not a record.');
  return normalizePaymentMethodsConfiguration(answer);
}
