/*
 * Turns an order into what the header shows about its shipping. The look and the detail are
 * decided separately: the look from the gate flag or the method code, the detail from the kind of
 * shipping method.
 */
import { getAddressLabel, isCourierShippingMethod, isInRestaurantShippingMethod, type Order } from '@/shop';
import type { IconName } from '@/ui';
import { type TkTranslate } from '@/editions/kavrio/messages/typedTranslation';
import type { KavrioTextKey } from '@/editions/kavrio/messages';

type ShipmentOrder = Pick<
  Order,
  'shippingMethod' | 'shippingAddress' | 'tableDelivery' | 'tableNumber' | 'gateDelivery' | 'gateNumber'
>;

const BY_CODE: Record<string, { icon: IconName; key: KavrioTextKey }> = {
  KURYR: { icon: 'common_Delivery', key: 'shipping_to.kuryr' },
  OSOBNI_ODBER: { icon: 'common_Pickup', key: 'shipping_to.osobni_odber' },
  V_RESTAURACI: { icon: 'common_Pickup', key: 'shipping_to.v_restauraci' },
};

const GATE_DELIVERY: { icon: IconName; key: KavrioTextKey } = {
  icon: 'kavrio_GateDelivery',
  key: 'shipping_to.gate',
};

/** How the order gets its food: the icon, the label key, and the detail line under it. */
export function shipmentLine(order: ShipmentOrder, branchName: string | undefined, t: TkTranslate) {
  // The gate flag goes before the code, so a take-away order brought to a gate gets the gate icon.
  // A code missing from the table falls back to the courier look.
  const look = order.gateDelivery ? GATE_DELIVERY : (BY_CODE[order.shippingMethod.code] ?? BY_CODE.KURYR);
  let detail = '';
  if (isInRestaurantShippingMethod(order.shippingMethod)) {
    detail = branchName ?? '';
    // A table is checked before a gate, so at most one of them follows the branch name. A missing
    // number is passed as empty text.
    if (order.tableDelivery) detail += `, ${t('delivery_table', { table: order.tableNumber ?? '' })}`;
    else if (order.gateDelivery) detail += `, ${t('delivery_gate', { gate: order.gateNumber ?? '' })}`;
  } else if (isCourierShippingMethod(order.shippingMethod)) {
    detail = order.shippingAddress ? getAddressLabel(order.shippingAddress, 'short') : '';
  }
  return { icon: look.icon, labelKey: look.key, detail };
}
