/*
 * Shows the current order's shipping method as a pressable two-line label with an icon, or an
 * empty view while there is no order. The order's method code picks the icon and the first line,
 * and the second line comes from the order's address or from the display branch. A press hands the
 * translator, the order's forget function and the navigation to askToChangeShipment, which takes
 * over from there.
 */
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { getAddressLabel, useCurrentOrder, useDisplayBranch } from '@/shop';
import { PressableView, SCREEN_WIDTH, Svg, Text, View, type IconName } from '@/ui';
import { useTkScreenNavigation } from '@/editions/kavrio/navigation/typedNavigation';
import { askToChangeShipment } from '../header/changeShipment';

const LINES = {
  KURYR: { icon: 'common_Delivery', key: 'shipping_to.kuryr' },
  OSOBNI_ODBER: { icon: 'common_Pickup', key: 'shipping_to.osobni_odber' },
  V_RESTAURACI: { icon: 'common_Pickup', key: 'shipping_to.v_restauraci' },
} as const satisfies Record<string, { icon: IconName; key: string }>;
type Line = (typeof LINES)[keyof typeof LINES];
const LINE_FONT = { family: 'VASTREL', weight: 'BOLD_700', size: 14, color: 'brand2' } as const;

/** Where and how the current order gets its food, with a way to drop it and choose again. */
export function TkShippingMethod() {
  const { t } = tk_useTranslation();
  const navigation = useTkScreenNavigation();
  const { data: order, forgetOrder } = useCurrentOrder();
  const branch = useDisplayBranch();
  if (!order) return <View />;
  const code = order.shippingMethod.code;
  // The cast lets any code index the table, so the fallback matters: a code without an entry gets
  // the courier icon and label.
  const line: Line = (LINES as Record<string, Line>)[code] ?? LINES.KURYR;
  // Tests the raw code, not the chosen look. A courier order without an address and a branch not
  // yet loaded both give "", so the accessibility label never reads "undefined".
  const second =
    code === 'KURYR'
      ? order.shippingAddress
        ? getAddressLabel(order.shippingAddress, 'short')
        : ''
      : (branch.data?.name ?? '');
  const change = () => askToChangeShipment(t, forgetOrder, navigation);
  return (
    <PressableView
      row
      align="center"
      centerSelf
      maxWidth={SCREEN_WIDTH - 180}
      marginBottom={5}
      onPress={change}
      accessibilityLabel={`${t(line.key)} ${second}, ${t('native.change_shipment')}`}
    >
      <Svg name={line.icon} height={20} color="brand2" />
      <View marginLeft={10}>
        <Text font={LINE_FONT} textTransform="uppercase">
          {t(line.key)}
        </Text>
        <Text font={{ ...LINE_FONT, color: 'brand1' }} textTransform="uppercase" oneLine>
          {second}
        </Text>
      </View>
    </PressableView>
  );
}
