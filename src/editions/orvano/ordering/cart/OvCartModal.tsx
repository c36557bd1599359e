import { useMemo } from 'react';

import { useWindowSize } from '@/platform/hooks';
import { v2_getItemCountInCart, v2_useCart } from '@/shop';
import { CONTENT_PADDING, lazyComponent, LoadingView, ModalBottom, useOpenedOnce, View } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import type { OvCartModalProps } from '../checkout/checkoutTypes';
import type { CartLinesProps } from './CartLines';
import { closeCartModal, openCartModal, useIsCartModalOpen } from './cartModalCell';
import { OvCartButton } from './OvCartButton';

const MAX_HEIGHT_RATIO = 0.9;
const LINES_LOADING_HEIGHT = 120;

// The lines, their steppers and the adjustments come the first time the sheet opens.
const CartLines = lazyComponent<CartLinesProps>(
  async () => ({ default: (await import('./CartLines')).CartLines }),
  () => <LoadingView height={LINES_LOADING_HEIGHT} loading />,
);

/** The cart sheet: its lines with steppers, the cart's adjustments and the way to the checkout. */
function OvCartModalView({ onGoToCheckout, children }: OvCartModalProps) {
  const { t } = useOvTranslation();
  const open = useIsCartModalOpen();
  // Drawn from the first opening on, so that the lines slide away with the sheet.
  const drawn = useOpenedOnce(open);
  const window = useWindowSize();
  const cart = v2_useCart().data;
  const count = v2_getItemCountInCart(cart);
  const total = cart?.total ?? 0;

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
      {drawn ? <CartLines cart={cart} /> : null}
      {children}
    </ModalBottom>
  );
}

export const OvCartModal = Object.assign(OvCartModalView, {
  open: openCartModal,
  close: closeCartModal,
  useIsOpen: useIsCartModalOpen,
});
