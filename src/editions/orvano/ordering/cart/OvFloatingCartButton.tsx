/*
 * Places a cart button above the tab bar and decides when it may be seen. The cart supplies the
 * count and total, the focus states of three screens can hide the bar, and the window and device
 * type set its width. Pressing it only calls the handler passed in.
 */
import { DeviceTypeSelect } from '@/platform/config';
import { useTabBarHeight, useWindowSize } from '@/platform/hooks';
import { CouponsScreenNavState, FavoritesScreenNavState, TabAccountNavState } from '@/platform/utils';
import { v2_getItemCountInCart, v2_useCart } from '@/shop';
import { CONTENT_PADDING, ShadowView_v2 } from '@/ui';
import { OvCartButton } from './OvCartButton';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

/**
 * The button's height plus one padding below and one above, offered as a static so that others can
 * reserve the room.
 */
const TOTAL_HEIGHT = OvCartButton.HEIGHT + 2 * CONTENT_PADDING;
const TABLET_WIDTH = 400;

/** The cart bar floating above the tab bar while the cart holds items. */
function OvFloatingCartButtonView({ onPress }: { onPress?: () => void }) {
  // The hooks all run before the early returns, because React needs the same hooks in the same
  // order on each render.
  const { t } = useOvTranslation();
  const cart = v2_useCart().data;
  const accountFocused = TabAccountNavState.useIsFocused();
  const couponDetailFocused = CouponsScreenNavState.useIsFocused();
  const favoritesFocused = FavoritesScreenNavState.useIsFocused();
  const tabBarHeight = useTabBarHeight();
  const { width } = useWindowSize();
  const count = v2_getItemCountInCart(cart);
  if (!cart || cart.items.length === 0) return null;
  // Favourites can be focused while the account tab is too, and then it wins: account alone hides
  // the bar, account with favourites shows it.
  if ((accountFocused || couponDetailFocused) && !favoritesFocused) return null;
  // With a padding of 15, a phone 390 wide gets min(390, 360) = 360. A tablet 800 wide gets 400,
  // and one narrower than 430 shrinks to keep both margins.
  const buttonWidth = Math.min(
    DeviceTypeSelect({ phone: width, tablet: TABLET_WIDTH }),
    width - 2 * CONTENT_PADDING,
  );
  return (
    <ShadowView_v2
      absolute
      bottom={tabBarHeight + CONTENT_PADDING}
      right={CONTENT_PADDING}
      width={buttonWidth}
      borderRadius={OvCartButton.BORDER_RADIUS}
      shadowStartColor="#000000"
      shadowStartOpacity={0.15}
      shadowDistance={15}
    >
      <OvCartButton
        text={t('cart.title')}
        quantity={count}
        totalPrice={cart.total}
        onPress={onPress}
        hitSlop={CONTENT_PADDING}
      />
    </ShadowView_v2>
  );
}

export const OvFloatingCartButton = Object.assign(OvFloatingCartButtonView, { TOTAL_HEIGHT });
