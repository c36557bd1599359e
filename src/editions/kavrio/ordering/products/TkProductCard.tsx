/*
 * Draws one product tile and runs its two actions: a press on the tile hands the product's slug to
 * onProductPress, and the cart button hands the whole product to onAddToCartPress. The product's
 * availability and the two isOnly flags together pick the label over the picture and disable both
 * controls. While an add is pending, a ref blocks a second call and a state shows the button as
 * loading. The press area lies under the drawing and reports its pressed state, which dims the
 * picture and the texts above it.
 */
import { memo, useCallback, useRef, useState } from 'react';

import { IMAGE_CONFIG } from '@/platform/config';
import { tk_useTranslation, type TkTranslate } from '@/editions/kavrio/messages/typedTranslation';
import { useFormatter } from '@/platform/utils';
import type { Product } from '@/shop';
import {
  BottomLabel,
  Button,
  PressableView,
  proxySource,
  SimpleImage,
  Text,
  View,
  type BottomLabelRecord,
  type FontSpec,
} from '@/ui';

export type TkProductCardProps = {
  product: Product;
  width: number;
  /**
   * The picture takes a square of `width` by `width` and overflow is hidden, so the height must
   * leave room below it for the texts and the price row. A tile 165 wide with
   * PRODUCT_TILE_EXTRA_HEIGHT of 120 is 285 high.
   */
  height: number;
  marginLeft?: number;
  marginRight?: number;
  onProductPress?: (slug: string) => void;
  /**
   * The button stays busy until this promise settles. A rejection is swallowed by the tile, so the
   * caller has to report it to the guest.
   */
  onAddToCartPress?: (product: Product) => Promise<unknown>;
  /**
   * Either of these two flags disables the press on the tile as well as the quick add.
   */
  isOnlyPickup?: boolean;
  isOnlyDelivery?: boolean;
};

const NAME_FONT: FontSpec = { family: 'VASTREL', weight: 'BOLD', size: 16, color: 'brand2' };
const INGREDIENTS_FONT: FontSpec = { family: 'ROBOTO', weight: 'REGULAR_400', size: 12, color: 'brand2' };
const PRICE_FONT: FontSpec = { family: 'VASTREL', weight: 'BOLD', size: 18, color: 'brand2' };
const TEXT_INSET = 12;
const PRESSED_OPACITY = 0.5;

/** The label a tile shows for why it cannot be added, the first that applies; none when it can be. */
export function productAvailabilityLabel(
  {
    isAvailable,
    isOnlyPickup,
    isOnlyDelivery,
  }: { isAvailable: boolean; isOnlyPickup?: boolean; isOnlyDelivery?: boolean },
  t: TkTranslate,
): BottomLabelRecord | null {
  // Out of stock wins over the order's limits: with isAvailable false and isOnlyPickup true, the
  // guest reads only the out-of-stock text.
  if (!isAvailable) {
    return {
      text: t('cart.out_of_stock'),
      textTransform: 'lowercase',
      textFontSize: 30,
      textAlign: 'center',
    };
  }
  // tileAvailability can return both flags as true when there is no order; the pickup text is then
  // the one shown.
  if (isOnlyPickup) return { text: t('cart.only_pickup'), textFontSize: 15, icon: 'common_FaceSad' };
  if (isOnlyDelivery) return { text: t('cart.only_delivery'), textFontSize: 15, icon: 'common_FaceSad' };
  return null;
}

/** A product's tile in the menu grid, with its quick-add button. */
export const TkProductCard = memo(function TkProductCard({
  product,
  width,
  height,
  marginLeft,
  marginRight,
  onProductPress,
  onAddToCartPress,
  isOnlyPickup = false,
  isOnlyDelivery = false,
}: TkProductCardProps) {
  const { t } = tk_useTranslation();
  const { formatMoney } = useFormatter();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` is only seen after the next render. Two quick taps could
  // both find `busy` false, but the second finds this true.
  const running = useRef(false);
  const [pressed, setPressed] = useState(false);
  // Only an explicit false makes the product unavailable; a missing value leaves it on sale.
  const isAvailable = product.isAvailable !== false;
  // Built from the same three inputs as the label, so a disabled tile has a label to explain it. A
  // new reason must be added in both places.
  const disabled = !isAvailable || isOnlyPickup || isOnlyDelivery;
  const label = productAvailabilityLabel({ isAvailable, isOnlyPickup, isOnlyDelivery }, t);

  const quickAdd = useCallback(async () => {
    if (running.current || !onAddToCartPress) return;
    running.current = true;
    setBusy(true);
    try {
      await onAddToCartPress(product);
    } catch {
      // The screen reports the failure; the tile only has to stay usable.
    } finally {
      // In `finally` so that a failed add releases the tile too; otherwise the early return above
      // would block further adds while the tile stays mounted.
      running.current = false;
      setBusy(false);
    }
  }, [onAddToCartPress, product]);

  // Applied to the picture, the texts and the price one by one, so the cart button keeps its full
  // opacity while the tile is pressed.
  const opacity = pressed ? PRESSED_OPACITY : 1;
  // An empty image list gives undefined here, and then proxySource gets no source.
  const imagePath = product.images[0]?.path;
  const source = proxySource({
    source: imagePath ? { uri: imagePath } : undefined,
    ...IMAGE_CONFIG().productList,
  });
  return (
    <View
      width={width}
      height={height}
      marginLeft={marginLeft}
      marginRight={marginRight}
      borderRadius={15}
      color="white"
      overflow="hidden"
    >
      {/* The tile's press and its quick-add are two controls side by side, not one inside the other: the
          press lies under the drawing, which lets touches through to it everywhere but on the cart button. */}
      <PressableView
        absoluteFill
        pressOpacity={1}
        disabled={disabled}
        onPress={() => product.slug && onProductPress?.(product.slug)}
        setPressed={setPressed}
        accessibilityLabel={product.name}
      />
      <View width={width} height={width} pointerEvents="none">
        <SimpleImage
          source={source as never}
          style={{ width, height: width }}
          resizeMode="cover"
          opacity={opacity}
          localPlaceholder="BaguettePlaceholder"
          placeholderOpacity={pressed ? 0 : 1}
          accessibilityLabel={product.name}
        />
        <BottomLabel bottomLabel={label} />
      </View>
      <View marginLeft={TEXT_INSET} marginRight={TEXT_INSET} opacity={opacity} pointerEvents="none">
        {/* The press above is named by the product already. */}
        <View hiddenFromAccessibility>
          <Text font={NAME_FONT} oneLine textTransform="uppercase" marginTop={10}>
            {product.name}
          </Text>
        </View>
        <View height={36}>
          <Text font={INGREDIENTS_FONT} numberOfLines={2} marginTop={4}>
            {product.ingredients ?? ''}
          </Text>
        </View>
      </View>
      <View
        fullFlex
        row
        align="center"
        marginLeft={TEXT_INSET}
        marginRight={TEXT_INSET}
        pointerEvents="box-none"
      >
        <View fullFlex opacity={opacity} pointerEvents="none">
          <Text font={PRICE_FONT} oneLine>
            {formatMoney(product.defaultVariant?.price)}
          </Text>
        </View>
        <Button
          circle
          height={34}
          icon={{ name: 'common_Cart' }}
          disabled={disabled || busy}
          loading={busy}
          onPress={() => void quickAdd()}
          accessibilityLabel={`${t('cart.add_to_cart')}: ${product.name ?? ''}`}
        />
      </View>
    </View>
  );
});
