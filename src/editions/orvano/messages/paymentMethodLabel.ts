import type { OvQualifiedKey } from './typedTranslation';

const PAYMENT_METHOD_CODES = [
  'card',
  'twisto',
  'cash_courier',
  'at_branch',
  'google_pay',
  'apple_pay',
] as const;
type PaymentMethodCode = (typeof PAYMENT_METHOD_CODES)[number];

/** The catalogue key naming a payment method; none for a code the catalogue has no text for. */
export function paymentMethodLabelKey(
  code: unknown,
): Extract<OvQualifiedKey, `payment:method_label.${string}`> | undefined {
  return (PAYMENT_METHOD_CODES as readonly unknown[]).includes(code)
    ? `payment:method_label.${code as PaymentMethodCode}`
    : undefined;
}
