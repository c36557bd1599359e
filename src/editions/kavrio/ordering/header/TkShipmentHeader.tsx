/*
 * Draws the header of the ordering screens from the current order. Without an order it falls back
 * to the logo; with one it shows the shipping icon, label and detail beside the cart count.
 * Pressing the shipping text asks before the order is dropped, and pressing the cart opens it
 * through a shared value instead of navigation. The back button appears in both forms when the
 * stack has a screen to return to.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { useCurrentOrder, useDisplayBranch, useOrderCartItemsCount } from '@/shop';
import { HeaderBackButton, NavigationHeader, PressableView, Space, Svg, Text, View } from '@/ui';
import { CART_MODAL_OPEN } from '@/editions/kavrio/navigation/modals/cartModalOpen';
import { TkLogo } from '@/editions/common/branding/TkLogo';
import { askToChangeShipment } from './changeShipment';
import { shipmentLine } from './shipmentLine';

/**
 * The content needs just these two props, so it can be rendered without the rest of the stack
 * header's props.
 */
type HeaderProps = Pick<NativeStackHeaderProps, 'navigation' | 'back'>;

/** The ordering stacks' header: how the current order gets its food, a way to change it, and the cart. */
export function TkShipmentHeader(props: NativeStackHeaderProps) {
  return (
    <NavigationHeader>
      <HeaderContent navigation={props.navigation} back={props.back} />
    </NavigationHeader>
  );
}

export function HeaderContent({ navigation, back }: HeaderProps) {
  const { t } = tk_useTranslation();
  const { data: order, forgetOrder } = useCurrentOrder();
  const branch = useDisplayBranch();
  const count = useOrderCartItemsCount();
  // This return has to stay below the hooks: they must run in the same order whether or not an
  // order exists.
  if (!order) return <TkHeaderLogo canGoBack={!!back} onBackPress={() => navigation.goBack()} />;
  // The branch name is undefined until the branch has loaded, which leaves the name part of the
  // detail empty for orders handled in the restaurant.
  const { icon, labelKey, detail } = shipmentLine(order, branch.data?.name, t);
  // Used twice: as the visible text and as the start of the accessibility label, which goes on
  // with the detail and the change action.
  const label = t(labelKey);

  // Pressing only opens the question; forgetOrder and the move to home run after the guest
  // confirms.
  const change = () => askToChangeShipment(t, forgetOrder, navigation);

  return (
    <View row align="center" fullFlex>
      {back ? (
        <View marginRight={15}>
          <HeaderBackButton onPress={() => navigation.goBack()} accessibilityLabel={t('native.back')} />
        </View>
      ) : null}
      <View width={32} height={32} borderRadius={16} color="brand1Light" center>
        <Svg name={icon} height={15} color="brand2Light" />
      </View>
      <PressableView
        fullFlex
        marginLeft={15}
        onPress={change}
        accessibilityLabel={`${label} ${detail}, ${t('native.change_shipment')}`}
      >
        <View row align="center">
          <Text
            font={{ family: 'VASTREL', weight: 'BOLD_700', size: 15, color: 'cta' }}
            textTransform="uppercase"
          >
            {label}
          </Text>
          <View marginLeft={5}>
            <Svg name="common_ChevronDown" height={5} color="brand2Light" />
          </View>
        </View>
        <Text font={{ family: 'ROBOTO', weight: 'REGULAR_400', size: 12, color: 'brand2' }} oneLine>
          {detail}
        </Text>
      </PressableView>
      <PressableView
        row
        align="center"
        color="cta"
        height={32}
        borderRadius={16}
        paddingHorizontal={10}
        onPress={() => {
          // Setting the value is all this press does, so the header needs no route for the cart.
          CART_MODAL_OPEN.value = true;
        }}
        accessibilityLabel={`${t('native.cart.open')}, ${count}`}
      >
        <Svg name="common_Cart" height={20} color="brand2" />
        <Text marginLeft={15} font={{ family: 'VASTREL', weight: 'BOLD_700', size: 20, color: 'brand2' }}>
          {String(count)}
        </Text>
      </PressableView>
    </View>
  );
}

/**
 * Without a handler the back button is still drawn when canGoBack is true, but pressing it does
 * nothing.
 */
export function TkHeaderLogo({ canGoBack, onBackPress }: { canGoBack: boolean; onBackPress?: () => void }) {
  const { t } = tk_useTranslation();
  return (
    <View row align="center">
      {canGoBack ? (
        <>
          <HeaderBackButton onPress={() => onBackPress?.()} accessibilityLabel={t('native.back')} />
          <Space width={20} />
        </>
      ) : null}
      <TkLogo />
    </View>
  );
}

/**
 * Returns an element instead of calling the component as a function, so the hooks belong to the
 * header and not to whatever calls this.
 */
export const renderShipmentHeader = (props: NativeStackHeaderProps) => <TkShipmentHeader {...props} />;
