import { useEffect } from 'react';

import { useTkCurrentAddress } from '@/platform/hooks';
import { tk_useTranslation } from '../messages/typedTranslation';
import {
  isInRestaurantShippingMethod,
  useShippingInRestaurantForm,
  v2_useAddresses,
  type Branch,
  type Order,
  type OrderTracking,
} from '@/shop';
import { Lottie, ShadowView, Svg, Text, View } from '@/ui';
import { BranchListItem } from '../ordering/pickup/BranchListItem';
import { TkTrans } from '../account/loyalty/TkTrans';
import {
  courierAddress,
  getCourierDeliveryStatus,
  getRestaurantDeliveryStatus,
  getShippingMethod,
  getShippingState,
  hasText,
} from './trackingStatus';

export type OrderDetailProps = {
  order: Order;
  tracking: OrderTracking;
  branch: Branch;
  destination: string | undefined;
  timeEstimate: Date | undefined;
};

const ignore = () => undefined;

// Saved addresses say "currentLocation"; the catalogue spells the type with an underscore. A type it has
// no name for shows none.
function addressTypeKey(type: string) {
  const key = `account.address_type_${type === 'currentLocation' ? 'current_location' : type}`;
  return hasText(key) ? key : undefined;
}

/**
 * The gap above a card under a sentence is a view of its own: the shadow is drawn around the painter's whole
 * box, so a margin inside it shifts the shadow up over the sentence and leaves the card's lower corners square.
 */
const CARD_GAP = 15;

/** A sentence in brand brown with its strong parts in the brand yellow. */
function Sentence({ i18nKey, values }: { i18nKey: string; values: Record<string, unknown> }) {
  return (
    <Text align="center" color="brand2">
      <TkTrans
        i18nKey={i18nKey}
        values={values}
        components={{ strong: <Text font="bold" color="brand1" /> }}
      />
    </Text>
  );
}

/** Where and when the order is handed over. */
export function OrderDetail(props: OrderDetailProps) {
  return isInRestaurantShippingMethod(props.order.shippingMethod) ? (
    <RestaurantDelivery {...props} />
  ) : (
    <CourierDelivery {...props} />
  );
}

export function RestaurantDelivery({ order, tracking, branch, destination, timeEstimate }: OrderDetailProps) {
  const form = useShippingInRestaurantForm({
    navigateToProductList: ignore,
    availabilityRefreshInterval: 60_000,
  });
  const { addressData } = useTkCurrentAddress();
  const { handleAddressPickedV2 } = form;
  useEffect(() => {
    if (addressData) handleAddressPickedV2(addressData);
  }, [addressData, handleAddressPickedV2]);

  const listed = form.branches.data?.find((candidate) => candidate.iri === branch.iri);
  const shown = { ...(listed ?? branch), shippingMethods: [] };
  const method = getShippingMethod(order, branch);
  const status = getRestaurantDeliveryStatus(getShippingState(tracking));
  return (
    <View>
      {/* A cancelled order has no time or place of hand-over: the status above says so. */}
      {status === 'cancelled' ? null : (
        <>
          <Sentence
            i18nKey={`tracking.status_delivery.${method}_${status}`}
            values={{
              timeEstimate,
              branch: destination ?? '',
              table: order.tableNumber ?? '',
              gate: order.gateNumber ?? '',
            }}
          />
          <View height={CARD_GAP} />
        </>
      )}
      <ShadowView row={false} borderRadius={15} width="100%">
        <BranchListItem branch={shown} />
      </ShadowView>
    </View>
  );
}

export function CourierDelivery({ order, tracking, timeEstimate }: OrderDetailProps) {
  const { t } = tk_useTranslation();
  const saved = v2_useAddresses();
  const status = getCourierDeliveryStatus(getShippingState(tracking));
  const address = courierAddress(
    order.shippingAddress as Record<string, unknown> | null | undefined,
    saved.data as { id: string | number; label?: string | null; type?: string | null }[] | undefined,
    saved.isLoading === true,
  );
  const typeKey = address && address.type !== 'other' ? addressTypeKey(address.type) : undefined;
  return (
    <View>
      {status === 'cancelled' ? null : (
        <>
          <Sentence i18nKey={`tracking.status_pickup.courier_${status}`} values={{ timeEstimate }} />
          <View height={CARD_GAP} />
        </>
      )}
      <ShadowView row={false} borderRadius={15} width="100%">
        <View color="white" borderRadius={15} padding={15}>
          <View row align="center">
            <Svg name="kavrio_OrderCourier" width={45} height={35} color="brand2" />
            <Text font="bold" textTransform="uppercase" marginLeft={10}>
              {t('tracking.courier_delivery')}
            </Text>
          </View>
          <View row align="center" marginTop={10}>
            <View width={32} height={32} borderRadius={16} color="brand1Light" center>
              <Svg name="common_Location" height={16} color="brand2" />
            </View>
            <View fullFlex marginLeft={10}>
              {typeKey ? (
                <Text font="bold" textTransform="uppercase">
                  {t(typeKey)}
                </Text>
              ) : null}
              <Text>{address?.label || ' '}</Text>
              {saved.isLoading ? (
                <View absolute left={0} top={0}>
                  <Lottie name="loaderDots" playing width={30} />
                </View>
              ) : null}
            </View>
          </View>
        </View>
      </ShadowView>
    </View>
  );
}
