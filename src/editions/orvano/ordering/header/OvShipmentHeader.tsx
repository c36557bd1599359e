/*
 * Draws the header from the current cart: an icon and label for its shipping method, with the
 * address below, or an invitation when there is no cart. The label is also the button for changing
 * the method. A press without a cart opens the selection sheet directly; with one, it asks first,
 * then clears the cart and goes to the home tab.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { PlatformSelect } from '@/platform/utils';
import { confirmShippingChange } from '@/ui';
import { v2_useCart } from '@/shop';
import { HeaderBackButton, type IconName, NavigationHeader, PressableView, Svg, Text, View } from '@/ui';
import { OvShippingSelectionModal } from '../shipping/OvShippingSelectionModal';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

/**
 * These names also complete the message keys under `shipping.selected_method_type`, so a further
 * method needs a message, an icon below and a branch in isMethodType.
 */
type ShippingMethodType = 'delivery' | 'takeAway' | 'eatIn';

const METHOD_ICON: Record<ShippingMethodType, IconName> = {
  delivery: 'orvano_Motorbike',
  takeAway: 'orvano_Branch',
  eatIn: 'orvano_Branch',
};

/**
 * Added as padding and taken back as a negative margin: the pressable area grows by 4 above and 4
 * below, while the row's layout keeps its height.
 */
const LABEL_GROWTH = 4;

/**
 * Narrows the cart's value before it is used as a key of METHOD_ICON or in a message key.
 */
const isMethodType = (value: unknown): value is ShippingMethodType =>
  value === 'delivery' || value === 'takeAway' || value === 'eatIn';

export type OvShipmentHeaderProps = Pick<NativeStackHeaderProps, 'navigation' | 'back' | 'options'>;

/** The ordering screens' header: how the current cart is handed over, and the way to change it. */
export function OvShipmentHeader({ navigation, back, options }: OvShipmentHeaderProps) {
  const { t } = useOvTranslation();
  const { data: cart, clearCart } = v2_useCart();
  // A cart whose method is none of the known ones is still a cart: it gets the location icon and
  // an empty method name, and a press still asks before clearing it.
  const method = isMethodType(cart?.shippingMethodType) ? cart.shippingMethodType : undefined;
  const icon: IconName = method ? METHOD_ICON[method] : 'common_Location';

  const onLabelPress = async () => {
    // Covers both null and a cart still loading, which is undefined. Nothing would be lost, so the
    // sheet opens without a question, on the delivery tab.
    if (!cart) {
      OvShippingSelectionModal.open('delivery');
      return;
    }
    // Declining ends here, with the cart and the current screen unchanged.
    if (!(await confirmShippingChange())) return;
    clearCart();
    navigation.navigate('TabHome');
  };

  const methodName = method ? t(`shipping.selected_method_type.${method}`) : '';
  // Empty parts are dropped before joining, so an unknown method with the address "A 1" is
  // announced as "A 1", without a leading comma.
  const label = cart
    ? [methodName, cart.shippingAddress].filter(Boolean).join(', ')
    : t('shipping.selected_method_type.none');

  return (
    <NavigationHeader hideBorder>
      {back ? (
        <View marginRight={15}>
          <HeaderBackButton onPress={() => navigation.goBack()} accessibilityLabel={t('back')} />
        </View>
      ) : null}
      {options.headerLeft
        ? options.headerLeft({
            canGoBack: back !== undefined,
            label: options.headerBackTitle,
            tintColor: options.headerTintColor,
          })
        : null}
      <View
        width={32}
        height={32}
        borderRadius={16}
        center
        color={method ? 'orvano_brand1' : 'orvano_brand1Light'}
      >
        <Svg name={icon} height={15} color={method ? 'white' : 'orvano_brand1'} />
      </View>
      <PressableView
        fullFlex
        marginLeft={10}
        // The target reaches beyond the two lines of text (the web ignores hitSlop), without moving them.
        paddingVertical={LABEL_GROWTH}
        marginVertical={-LABEL_GROWTH}
        onPress={() => void onLabelPress()}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        {cart ? (
          <>
            <View row align="center">
              <Text
                textTransform="uppercase"
                font={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'orvano_brand1' }}
              >
                {methodName}
              </Text>
              <View marginLeft={5}>
                <Svg name="common_ChevronDown" height={5} color="brand2Light" />
              </View>
            </View>
            <Text oneLine font={{ family: 'POPPINS', weight: 'REGULAR_400', size: 12, color: 'black' }}>
              {cart.shippingAddress ?? ''}
            </Text>
          </>
        ) : (
          <Text font={{ family: 'POPPINS', weight: 'MEDIUM_500', size: 12, color: 'black' }}>
            {t('shipping.selected_method_type.none')}
          </Text>
        )}
      </PressableView>
      <View marginLeft={10}>
        <Svg name="logo_orvano" color="orvano_brand1" height={PlatformSelect({ ios: 38, android: 47 })} />
      </View>
    </NavigationHeader>
  );
}
