import { PaymentMethodCode, type PaymentMethod } from '@/shop';
import type { IconName } from '@/ui';

export type PaymentSelectItem = {
  /** The method's IRI, sent as the order's payment method. */
  value: string;
  label: string;
  description?: string | null;
  icon: IconName;
  code: string;
  /** The order costs more than the method allows: shown, not choosable. */
  disabled?: boolean;
  maxOrderValue?: number | null;
};

const ICONS: Partial<Record<string, IconName>> = {
  [PaymentMethodCode.CARD]: 'logo_PaymentCards',
  [PaymentMethodCode.APPLE_PAY]: 'logo_ApplePay',
  [PaymentMethodCode.GOOGLE_PAY]: 'logo_GooglePay',
  [PaymentMethodCode.TWISTO]: 'logo_Twisto',
};

/** Wallets exist only on their own phones: Apple Pay on iOS, Google Pay on Android. */
function offeredOn(code: string, os: string): boolean {
  if (code === PaymentMethodCode.APPLE_PAY) return os === 'ios';
  if (code === PaymentMethodCode.GOOGLE_PAY) return os === 'android';
  return true;
}

/** The rows of the payment select; none until the shop's wallet settings have loaded. */
export function buildPaymentItems(
  methods: readonly PaymentMethod[] | null | undefined,
  configurationLoaded: boolean,
  os: string,
): PaymentSelectItem[] {
  if (!configurationLoaded) return [];
  return (methods ?? [])
    .filter((method) => offeredOn(method.code, os))
    .map((method) => ({
      value: method.iri,
      label: method.name ?? '',
      description: method.description,
      icon: ICONS[method.code] ?? 'common_Pickup',
      code: method.code,
      disabled: method.disabled,
      maxOrderValue: method.maxOrderValue,
    }));
}
