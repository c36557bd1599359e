/*
 * Switches between a single button and the full summary of an order. The folded state lives in
 * this component, so a fresh mount starts folded again.
 */
import { useState } from 'react';

import { tk_useTranslation } from '../messages/typedTranslation';
import { getValidOrderPayment, type Order } from '@/shop';
import { Button, Text, View, type FontSpec } from '@/ui';
import { Cart } from '../ordering/cart/Cart';

const ROW_FONT: FontSpec = { family: 'ROBOTO', weight: 'REGULAR_400', size: 14, color: 'brand2' };

function OrderSummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View row justify="space-between" marginBottom={8}>
      <Text font={ROW_FONT}>{label}</Text>
      <Text font={ROW_FONT} align="right">
        {value}
      </Text>
    </View>
  );
}

/** The order's number, payment method and lines, folded away until asked for. */
export function TkOrderSummary({ order }: { order: Order }) {
  const { t } = tk_useTranslation();
  const [expanded, setExpanded] = useState(false);
  // While folded, neither the rows nor the cart are mounted; hiding the order unmounts them again.
  if (!expanded) {
    return <Button text={t('tracking.display_order')} onPress={() => setExpanded(true)} />;
  }
  // An order with no valid payment, or a payment without a method name, still gets its row, with
  // an empty value. This runs after the early return, which is fine for a plain function but would
  // not be for a hook.
  const method = getValidOrderPayment(order)?.method;
  return (
    <View>
      <OrderSummaryRow label={t('order.number')} value={order.number ?? ''} />
      <OrderSummaryRow label={t('order.payment_method')} value={method?.name ?? ''} />
      <Text font="h4" marginVertical={10}>
        {t('cart.items_in_cart')}
      </Text>
      <Cart readonly order={order} />
      <View height={15} />
      <Button text={t('tracking.hide_order')} onPress={() => setExpanded(false)} />
    </View>
  );
}
