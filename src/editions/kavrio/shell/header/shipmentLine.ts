/*
 * Turns an order into the icon, label key and detail text of a shipment label. It reads only its
 * arguments: the caller supplies the branch name and the translator, and translates the returned
 * label key itself.
 */
import {
  getAddressLabel,
  isCourierShippingMethod,
  isInRestaurantShippingMethod,
  type Order,
} from '../../../../shop';
import type { IconName } from '../../../../ui';

type Translate = (key: string, params?: Record<string, unknown>) => string;
type ShipmentOrder = Pick<
  Order,
  'shippingMethod' | 'shippingAddress' | 'tableDelivery' | 'tableNumber' | 'gateDelivery' | 'gateNumber'
>;

const BY_CODE: Record<string, { icon: IconName; key: string }> = {
  KURYR: { icon: 'common_Delivery', key: 'shipping_to.kuryr' },
  OSOBNI_ODBER: { icon: 'common_Pickup', key: 'shipping_to.osobni_odber' },
  V_RESTAURACI: { icon: 'common_Pickup', key: 'shipping_to.v_restauraci' },
};

/** How the order gets its food: the icon, the label key, and the detail line under it. */
export function shipmentLine(order: ShipmentOrder, branchName: string | undefined, t: Translate) {
  // Gate delivery overrides the look of the method code. Without it, a code missing from the table
  // falls back to the courier look.
  const look = order.gateDelivery
    ? { icon: 'kavrio_GateDelivery' as IconName, key: 'shipping_to.gate' }
    : (BY_CODE[order.shippingMethod.code] ?? BY_CODE.KURYR);
  let detail = '';
  // In the restaurant the branch name comes first and the place is appended: branch "Centrum" with
  // table 12 gives "Centrum, " plus the translated table text. A method that neither check accepts
  // keeps the empty detail.
  if (isInRestaurantShippingMethod(order.shippingMethod)) {
    detail = branchName ?? '';
    if (order.tableDelivery) detail += `, ${t('delivery_table', { table: order.tableNumber ?? '' })}`;
    else if (order.gateDelivery) detail += `, ${t('delivery_gate', { gate: order.gateNumber ?? '' })}`;
  } else if (isCourierShippingMethod(order.shippingMethod)) {
    detail = order.shippingAddress ? getAddressLabel(order.shippingAddress, 'short') : '';
  }
  return { icon: look.icon, labelKey: look.key, detail };
}
