/*
 * Lists the cart's lines and, in the list's footer, the adjustments of the whole cart. Each
 * stepper or remove press goes from the item through `remove` or `changeQuantity` into one shared
 * single-run gate, and only then to the cart mutation. Nothing is changed locally: the rows show
 * whatever `cart` the parent passes next. A missing cart draws an empty list.
 */
import { useCallback, useMemo } from 'react';

import { useFormatter } from '@/platform/hooks';
import { useSingleRun } from '@/shared-client';
import { v2_useChangeItemQuantity, v2_useRemoveFromCart, type CartV2 } from '@/shop';
import { CONTENT_PADDING, FlatList, Text, View, type FontSpec } from '@/ui';
import { OvCartItem } from './OvCartItem';

type CartLine = CartV2['items'][number];

const ADJUSTMENT_FONT: FontSpec = { family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'black' };
const EMPHASIZED_FONT: FontSpec = { ...ADJUSTMENT_FONT, weight: 'MEDIUM_500' };

/** A change of the whole cart (a promotion, a fee): name left, signed amount right. */
export function CartAdjustment({
  name,
  totalPrice,
  emphasized = false,
}: {
  name: string;
  totalPrice: string;
  emphasized?: boolean;
}) {
  const font = emphasized ? EMPHASIZED_FONT : ADJUSTMENT_FONT;
  return (
    <View row marginBottom={10}>
      <Text font={font} fullFlex>
        {name}
      </Text>
      <Text font={font} marginLeft={10}>
        {totalPrice}
      </Text>
    </View>
  );
}

function LineSeparator() {
  // The negative margin cancels the list's right padding, so the line starts level with the
  // content and runs to the list's right edge.
  return (
    <View height={50} justify="center" marginRight={-CONTENT_PADDING}>
      <View height={1} color="orvano_brand1Light" />
    </View>
  );
}

export type CartLinesProps = { cart: CartV2 | null | undefined };

/** The cart sheet's body: its lines with steppers, then the cart's adjustments. */
export function CartLines({ cart }: CartLinesProps) {
  const { formatMoney } = useFormatter();
  const { trigger: removeLine } = v2_useRemoveFromCart();
  const { trigger: changeLineQuantity } = v2_useChangeItemQuantity();
  // One change of the cart at a time: a second tap before the first answer (before any redraw, too) would
  // send its change again.
  const change = useSingleRun((send: () => Promise<unknown>) => send());
  // Goes through the same gate as the quantity change, so a removal and a step can't overlap
  // either; separate gates would allow that.
  const remove = useCallback(
    (input: { orderItemId: number }) => change(() => removeLine(input)),
    [change, removeLine],
  );
  const changeQuantity = useCallback(
    (input: { orderItemId: number; quantity: number }) => change(() => changeLineQuantity(input)),
    [change, changeLineQuantity],
  );
  // Taken out of the cart so the footer's memo depends on the adjustments alone, not on every new
  // cart object.
  const adjustments = cart?.adjustments;

  // Stepping down to zero removes the line instead of sending a quantity of 0: from 2, the first
  // step sends 1 and the next sends a removal. `void` marks the promise as deliberately not
  // awaited.
  const renderItem = useCallback(
    ({ item }: { item: CartLine }) => (
      <OvCartItem
        name={item.name}
        imagePath={item.imagePath}
        quantity={item.quantity}
        adjustments={item.adjustments}
        variantName={null}
        totalPrice={formatMoney(item.price)}
        onRemove={() => void remove({ orderItemId: item.id })}
        onQuantityChange={(quantity) =>
          void (quantity <= 0
            ? remove({ orderItemId: item.id })
            : changeQuantity({ orderItemId: item.id, quantity }))
        }
      />
    ),
    [formatMoney, remove, changeQuantity],
  );

  // The sign is forced because these amounts change the total: a fee of 20 shows a plus, a
  // discount of 20 a minus. Promotions get the heavier font.
  const listFooter = useMemo(
    () => (
      <View marginTop={2 * CONTENT_PADDING}>
        {(adjustments ?? []).map((adjustment, index) => (
          <CartAdjustment
            key={index}
            name={adjustment.name}
            totalPrice={formatMoney(adjustment.price, { signDisplay: 'always' })}
            emphasized={adjustment.role === 'promotion'}
          />
        ))}
      </View>
    ),
    [adjustments, formatMoney],
  );

  return (
    <FlatList
      data={cart?.items ?? []}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={LineSeparator}
      ListFooterComponent={listFooter}
      paddingHorizontal={CONTENT_PADDING}
      overflow="hidden"
    />
  );
}
