/*
 * Draws one cart line as three columns: the picture, the text with its stepper and price, and a
 * narrow column of buttons. The cart's data stays with the parent: quantity and price come in as
 * props, and changes and removal go out through callbacks. The one thing held here is whether the
 * adjustment rows are unfolded, which the chevron flips. The total arrives as text, while the
 * adjustment amounts arrive as numbers and are formatted during render.
 */
import { useState } from 'react';

import { IMAGE_CONFIG } from '@/platform/config';
import { useFormatter } from '@/platform/hooks';
import { useLayoutAnimationOnValueChange } from '@/shared-client';
import { CONTENT_PADDING, CoverImage, IconButton, Space, Text, View, type FontSpec } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import { OvQuantityInput } from '../forms/OvQuantityInput';

/**
 * The id becomes the React key of the row, so it must be unique within one line. The price counts
 * hundredths and may be negative: 3000 is drawn as +30,00 Kč.
 */
export type CartLineAdjustment = { id: number | string; name: string; price: number };

export type OvCartItemProps = {
  imagePath?: string | null;
  name: string;
  /**
   * Null, undefined or empty text leaves out the second row altogether.
   */
  variantName?: string | null;
  quantity: number;
  /** Already formatted. */
  totalPrice: string;
  onRemove: () => void;
  /**
   * Handed to the stepper as it is, with no check of the number here; what a step down to 0 means
   * is settled outside this component.
   */
  onQuantityChange: (quantity: number) => void;
  adjustments?: readonly CartLineAdjustment[] | null;
};

/**
 * Side of the square picture and also the least height of the text column, so a line with little
 * text is never lower than its picture.
 */
const PICTURE_SIZE = 70;
const ACTIONS_WIDTH = 20;
/**
 * Used twice: as the margin before the button column and, with ACTIONS_WIDTH, as the negative
 * right margin of the adjustment rows. That margin of -(20 + 10) = -30 lets their amounts reach
 * the right edge of the whole line, under the buttons. Changing the column's layout without these
 * constants would break that alignment.
 */
const ACTIONS_GAP = 10;
const NAME_FONT: FontSpec = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'black' };
const VARIANT_FONT: FontSpec = { family: 'POPPINS', weight: 'REGULAR_400', size: 12, color: 'gray70' };
const PRICE_FONT: FontSpec = { family: 'POPPINS', weight: 'MEDIUM_500', size: 14, color: 'black' };
const ADJUSTMENT_FONT: FontSpec = { family: 'POPPINS', weight: 'REGULAR_400', size: 12, color: 'gray70' };

/** One change of a line (an extra topping, a promotion on it): name left, signed amount right. */
export function CartItemAdjustment({ name, totalPrice }: { name: string; totalPrice: string }) {
  return (
    <View row marginTop={10}>
      <Text font={ADJUSTMENT_FONT} fullFlex>
        {name}
      </Text>
      <Text font={ADJUSTMENT_FONT} marginLeft={10}>
        {totalPrice}
      </Text>
    </View>
  );
}

/** A line of the cart sheet: picture, name, stepper and price, and its changes behind a chevron. */
export function OvCartItem({
  imagePath,
  name,
  variantName,
  quantity,
  totalPrice,
  onRemove,
  onQuantityChange,
  adjustments,
}: OvCartItemProps) {
  const { t } = useOvTranslation();
  const { formatMoney } = useFormatter();
  // Each line folds on its own and starts folded. The state outlives the adjustments: if they go
  // and come back while the line stays mounted, the rows return unfolded.
  const [expanded, setExpanded] = useState(false);
  useLayoutAnimationOnValueChange(expanded);
  // Null, undefined and an empty list all count as none, which drops both the chevron and the
  // rows, so a chevron never opens onto nothing.
  const hasAdjustments = !!adjustments && adjustments.length > 0;
  const presets = IMAGE_CONFIG();
  return (
    <View row>
      <View width={PICTURE_SIZE} height={PICTURE_SIZE}>
        <CoverImage
          aspectRatio={1}
          borderRadius={12}
          image={{ source: { uri: imagePath ?? '' }, ...presets.productList }}
        />
      </View>
      <View fullFlex minHeight={PICTURE_SIZE} marginLeft={0.75 * CONTENT_PADDING}>
        <Text font={NAME_FONT}>{name}</Text>
        {variantName ? <Text font={VARIANT_FONT}>{variantName}</Text> : null}
        <Space height={10} />
        <View row>
          <OvQuantityInput value={quantity} onChange={onQuantityChange} />
        </View>
        <Space height={10} />
        <Text font={PRICE_FONT}>{totalPrice}</Text>
        {hasAdjustments && expanded ? (
          <View marginRight={-(ACTIONS_WIDTH + ACTIONS_GAP)}>
            {adjustments.map((adjustment) => (
              <CartItemAdjustment
                key={adjustment.id}
                name={adjustment.name}
                totalPrice={formatMoney(adjustment.price, { signDisplay: 'always' })}
              />
            ))}
          </View>
        ) : null}
      </View>
      <View width={ACTIONS_WIDTH} align="center" marginLeft={ACTIONS_GAP}>
        {hasAdjustments ? (
          <>
            <IconButton
              transparent
              icon={expanded ? 'common_ChevronUp' : 'common_ChevronDown'}
              size={20}
              hitSlop={20}
              iconSize={12}
              iconColor="gray70"
              onPress={() => setExpanded((value) => !value)}
              accessibilityLabel={t(expanded ? 'cart.hide_adjustments' : 'cart.show_adjustments')}
            />
            <Space height={20} />
          </>
        ) : null}
        <IconButton
          transparent
          icon="orvano_Bin"
          size={20}
          hitSlop={0}
          iconSize={18}
          iconColor="gray70"
          onPress={onRemove}
          accessibilityLabel={t('cart.remove_item', { name })}
        />
      </View>
    </View>
  );
}
