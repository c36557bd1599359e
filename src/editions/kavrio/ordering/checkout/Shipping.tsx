/*
 * Shows how the order is handed over, from props alone. A heading names the shipping method and a
 * panel shows the branch name and the address when they exist. isInRestaurantShippingMethod then
 * decides between a pickup-time select and a line about the courier. No state is kept here: the
 * chosen time lives in the expectedPickupTime form field.
 */
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import {
  getAddressLabel,
  isInRestaurantShippingMethod,
  ShippingMethodCode,
  type Branch,
  type FormField,
  type Order,
  type PickupTime,
} from '@/shop';
import { InputEnvelop, Select, Text } from '@/ui';
import type { KavrioTextKey } from '@/editions/kavrio/messages';
import { SectionPanel, SectionTitle } from './sectionParts';

const METHOD_NAMES: Record<ShippingMethodCode, KavrioTextKey> = {
  [ShippingMethodCode.TAKE_AWAY]: 'shipping_method.osobni_odber',
  [ShippingMethodCode.EAT_IN]: 'shipping_method.v_restauraci',
  [ShippingMethodCode.DELIVERY]: 'shipping_method.kuryr',
};

export type ShippingProps = {
  expectedPickupTime: FormField<string | undefined>;
  order: Pick<Order, 'shippingMethod' | 'shippingAddress'> | null | undefined;
  pickupTimes: readonly PickupTime[] | null | undefined;
  branch: Pick<Branch, 'name'> | null | undefined;
  /**
   * When true, the time select is disabled whatever the field itself says, because that prop is
   * set after the field's own props are spread.
   */
  hasTableDelivery: boolean;
};

/** How the order is handed over, and for an order collected at the branch, when. */
export function Shipping({
  expectedPickupTime,
  order,
  pickupTimes,
  branch,
  hasTableDelivery,
}: ShippingProps) {
  const { t } = tk_useTranslation();
  const method = order?.shippingMethod;
  // With no order, or an order that has no shipping method yet, the whole section is left out. The
  // return also narrows order, so the lines below may read it directly.
  if (!method) return null;
  // The cast admits a code from the shop that METHOD_NAMES does not list; the heading then falls
  // back to the bare delivery label.
  const methodKey = METHOD_NAMES[method.code] as KavrioTextKey | undefined;
  const inRestaurant = isInRestaurantShippingMethod(method);
  const address = order.shippingAddress ? getAddressLabel(order.shippingAddress) : '';
  // Null or undefined times become an empty list, so the select still renders.
  const items = (pickupTimes ?? []).map(({ label, value }) => ({ label, value }));
  return (
    <>
      <SectionTitle>
        {methodKey ? `${t('checkout_process.delivery')}: ${t(methodKey)}` : t('checkout_process.delivery')}
      </SectionTitle>
      <SectionPanel>
        {branch?.name ? <Text font="h6">{branch.name}</Text> : null}
        {address ? <Text>{address}</Text> : null}
        {inRestaurant ? (
          <InputEnvelop
            label={t('checkout_process.expected_pickup_time')}
            {...InputEnvelop.fieldToProps(expectedPickupTime)}
          >
            <Select
              theme="light"
              fontTheme="default"
              items={items}
              {...Select.fieldToProps(expectedPickupTime)}
              disabled={expectedPickupTime.disabled || hasTableDelivery}
              accessibilityLabel={t('checkout_process.expected_pickup_time')}
            />
          </InputEnvelop>
        ) : null}
      </SectionPanel>
      {inRestaurant ? null : (
        <Text marginTop={10} align="center">
          {t('checkout_process.courier_time')}
        </Text>
      )}
    </>
  );
}
