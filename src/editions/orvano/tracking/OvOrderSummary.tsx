/*
 * Turns a paid order into rows of label and value. Each value is checked or translated first, and
 * one that can't be shown becomes undefined, which the row draws as blank text beside its label.
 * Only the pickup number's row is left out altogether.
 */
import { useFormatter } from '@/platform/hooks';
import { parseISODate } from '@/shared-client';
import type { V2Order } from '@/shop';
import { CONTENT_PADDING, Text, View, type FontSpec } from '@/ui';
import { paymentMethodLabelKey } from '../messages/paymentMethodLabel';
import { useOvTranslation } from '../messages/typedTranslation';

/**
 * The type below is derived from this list, and each entry also ends a
 * `common:shipping.shipping_method_type` key, so a new entry needs its text in the catalogues.
 */
const SHIPPING_METHOD_TYPES = ['delivery', 'takeAway', 'eatIn'] as const;
type ShippingMethodType = (typeof SHIPPING_METHOD_TYPES)[number];
/**
 * The list is widened to unknown because `includes` on a `readonly T[]` accepts only a T; a true
 * result narrows the value so that it can complete a typed message key.
 */
const isOneOf = <T extends string>(list: readonly T[], value: unknown): value is T =>
  (list as readonly unknown[]).includes(value);

/**
 * Lets 0 through but not an empty string, so an order numbered 0 still shows "0".
 */
const present = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null && String(value) !== '';

export function OrderSummaryRow({
  label,
  value,
  emphasized = false,
}: {
  label: string;
  value?: string | null;
  emphasized?: boolean;
}) {
  const font: FontSpec = {
    family: 'POPPINS',
    weight: emphasized ? 'SEMI_BOLD_600' : 'REGULAR_400',
    size: 14,
    color: 'black',
  };
  // The value takes the rest of the row and aligns right; a null or undefined one becomes an empty
  // string, so the row stays in place.
  return (
    <View row marginBottom={8}>
      <Text font={font}>{label}</Text>
      <Text font={font} fullFlex align="right" marginLeft={CONTENT_PADDING / 2}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** Label and value rows of a paid order: number, shipping, pickup number, payment, date and total. */
export function OvOrderSummary({ order }: { order: V2Order }) {
  const { t } = useOvTranslation(['tracking', 'payment', 'common']);
  const { formatMoney } = useFormatter();
  const { shippingMethodType, deliveryMethodType, displayNumber, checkoutCompletedAt } = order;
  const methodLabel = paymentMethodLabelKey(order.payment?.paymentMethodCode);
  // A missing or empty date skips the parser, and the date row then stays blank.
  const completedAt = checkoutCompletedAt ? parseISODate(checkoutCompletedAt) : null;
  return (
    <View>
      <OrderSummaryRow
        label={t('tracking:summary.order_number')}
        value={present(order.orderNumber) ? String(order.orderNumber) : undefined}
      />
      <OrderSummaryRow
        label={t('tracking:summary.shipping_method')}
        value={
          isOneOf<ShippingMethodType>(SHIPPING_METHOD_TYPES, shippingMethodType)
            ? t(`common:shipping.shipping_method_type.${shippingMethodType}`)
            : undefined
        }
      />
      <OrderSummaryRow label={t('tracking:summary.shipping_address')} value={order.shippingAddress} />
      {deliveryMethodType === 'atBranch' && present(displayNumber) ? (
        <OrderSummaryRow label={t('tracking:summary.display_number')} value={String(displayNumber)} />
      ) : null}
      <OrderSummaryRow
        label={t('tracking:summary.payment_method')}
        value={methodLabel ? t(methodLabel) : undefined}
      />
      <OrderSummaryRow
        label={t('tracking:summary.date')}
        value={completedAt ? t('common:date', { date: completedAt }) : undefined}
      />
      <OrderSummaryRow label={t('tracking:summary.total')} value={formatMoney(order.total)} emphasized />
    </View>
  );
}
