import { useCallback, useMemo } from 'react';

import { useFormatter, useWindowSize } from '@/platform/hooks';
import {
  v2_getItemCountInCart,
  v2_useCart,
  v2_useChangeItemQuantity,
  v2_useRemoveFromCart,
  type CartV2,
} from '@/shop';
import { CONTENT_PADDING, FlatList, ModalBottom, Text, View, type FontSpec } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import type { OvCartModalProps } from '../checkout/checkoutTypes';
import { closeCartModal, openCartModal, useIsCartModalOpen } from './cartModalCell';
import { OvCartButton } from './OvCartButton';
import { OvCartItem } from './OvCartItem';

type CartLine = CartV2['items'][number];

const MAX_HEIGHT_RATIO = 0.9;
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
  return (
    <View height={50} justify="center" marginRight={-CONTENT_PADDING}>
      <View height={1} color="orvano_brand1Light" />
    </View>
  );
}

/** The cart sheet: its lines with steppers, the cart's adjustments and the way to the checkout. */
function OvCartModalView({ onGoToCheckout, children }: OvCartModalProps) {
  const { t } = useOvTranslation();
  const { formatMoney } = useFormatter();
  const open = useIsCartModalOpen();
  const window = useWindowSize();
  const cart = v2_useCart().data;
  const { trigger: remove } = v2_useRemoveFromCart();
  const { trigger: changeQuantity } = v2_useChangeItemQuantity();
  const count = v2_getItemCountInCart(cart);
  const total = cart?.total ?? 0;
  const adjustments = cart?.adjustments;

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

  const footer = useMemo(
    () => (
      <View row paddingHorizontal={CONTENT_PADDING} paddingVertical={CONTENT_PADDING}>
        <OvCartButton
          text={t('cart.go_to_checkout')}
          quantity={count}
          totalPrice={total}
          disabled={count === 0}
          onPress={onGoToCheckout}
        />
      </View>
    ),
    [t, count, total, onGoToCheckout],
  );

  return (
    <ModalBottom
      open={open}
      onRequestClose={closeCartModal}
      title={t('cart.title')}
      maxHeight={window.height * MAX_HEIGHT_RATIO}
      showBackdrop
      footer={footer}
    >
      <FlatList
        data={cart?.items ?? []}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={LineSeparator}
        ListFooterComponent={listFooter}
        paddingHorizontal={CONTENT_PADDING}
        overflow="hidden"
      />
      {children}
    </ModalBottom>
  );
}

export const OvCartModal = Object.assign(OvCartModalView, {
  open: openCartModal,
  close: closeCartModal,
  useIsOpen: useIsCartModalOpen,
});
