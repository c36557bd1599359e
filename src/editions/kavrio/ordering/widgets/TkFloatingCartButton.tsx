/*
 * Shows the cart's total and item count above the tab bar and passes a press to the caller. The
 * cart hooks decide whether there is something to show, and two navigation states decide whether
 * this is the place to show it. While the button is held, a local flag switches its fills, icons
 * and label to paler versions.
 */
import { useState } from 'react';

import { CART_BUTTON_HEIGHT, DeviceTypeSelect } from '@/platform/config';
import { useFormatter, useTabBarHeight, useWindowSize } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { BottomTabBarNavState, TabAccountNavState } from '@/platform/utils';
import { useCurrentOrderCart, useOrderCartIsEmpty, useOrderCartItemsCount } from '@/shop';
import { PressableView, ShadowView, Svg, Text, View } from '@/ui';

/**
 * Shared by the label, the total and the button text, so the three stay the same size.
 */
const BIG = { family: 'VASTREL', weight: 'BOLD_700', size: 25, color: 'brand2' } as const;
// Pressed, the button's colours are blended halfway into white.
const PRESSED = { brand1: '#F8DB80', brand2: '#AC988B', red: '#FB8080' };

/** The cart count as text. */
export function ItemsCountText() {
  // Reads the count itself, so the badge needs no props. A count of 0 would be drawn as "0"; the
  // bar avoids that by hiding when the cart is empty.
  const count = useOrderCartItemsCount();
  return (
    <Text font={{ family: 'VASTREL', weight: 'BOLD_700', size: 17, color: 'white' }} marginHorizontal={10}>
      {String(count)}
    </Text>
  );
}

/** A bar above the tab bar with the cart total and a button to the cart. */
export function TkFloatingCartButton({ onPress }: { onPress: () => void }) {
  const { t } = tk_useTranslation();
  const { formatMoney } = useFormatter();
  const { data: cart } = useCurrentOrderCart();
  // This and the next value work in opposite directions: a focused account tab hides the bar,
  // while the tab navigator must be focused for it to appear.
  const accountFocused = TabAccountNavState.useIsFocused();
  const tabsFocused = BottomTabBarNavState.useIsFocused();
  const tabBarHeight = useTabBarHeight();
  // On a phone the bar spans the window and follows its width; on a tablet it is a fixed 400, held
  // to the right edge.
  const { width } = useWindowSize();
  const empty = useOrderCartIsEmpty();
  // Filled by the pressable through setPressed. The press opacity is 1, so the feedback comes from
  // the swapped colours and the half-transparent label, and the white bar doesn't show through the
  // button.
  const [pressed, setPressed] = useState(false);
  // Stays below all the hooks, since React needs the same hooks in the same order on each render.
  // Past this line the cart is known to exist, so its total can be read directly.
  if (!cart || empty || accountFocused || !tabsFocused) return null;
  return (
    <View
      absolute
      right={0}
      bottom={tabBarHeight}
      height={CART_BUTTON_HEIGHT}
      width={DeviceTypeSelect({ phone: width, tablet: 400 })}
      color="white"
    >
      <ShadowView
        fullFlex
        shadowDistance={10}
        shadowSides={['top', 'left', 'right']}
        shadowCorners={['topLeft', 'topRight']}
        paddingVertical={15}
        paddingHorizontal={30}
        color="white"
        align="center"
      >
        <View marginRight={15}>
          <Text font={BIG} textTransform="uppercase">
            {t('cart.pay')}
          </Text>
          <Text font={BIG} textTransform="uppercase">
            {formatMoney(cart.itemsTotal)}
          </Text>
        </View>
        <PressableView
          fullFlex
          row
          align="center"
          padding={15}
          borderRadius={15}
          color={pressed ? PRESSED.brand1 : 'brand1'}
          pressOpacity={1}
          hitSlop={7.5}
          setPressed={setPressed}
          onPress={onPress}
          accessibilityLabel={t('cart.go_to_cart')}
        >
          <Text
            font={BIG}
            fullFlex
            oneLine
            marginLeft={10}
            textTransform="uppercase"
            opacity={pressed ? 0.5 : 1}
          >
            {t('cart.go_to_cart')}
          </Text>
          <Svg name="common_Cart" height={30} color={pressed ? PRESSED.brand2 : 'brand2'} />
          <View width={10} />
          <Svg name="common_ChevronUp" height={10} color={pressed ? PRESSED.brand2 : 'brand2'} />
          <View
            absolute
            top={-10}
            right={-10}
            minWidth={30}
            minHeight={30}
            borderRadius={30}
            center
            color={pressed ? PRESSED.red : 'red'}
          >
            <ItemsCountText />
          </View>
        </PressableView>
      </ShadowView>
    </View>
  );
}
