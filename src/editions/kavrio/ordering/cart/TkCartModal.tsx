import type { ReactNode } from 'react';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { useCurrentOrderCart, useOrderCartIsEmpty } from '@/shop';
import {
  CONTENT_PADDING,
  lazyComponent,
  LoadingView,
  ModalBottom,
  SCREEN_HEIGHT,
  useOpenedOnce,
  View,
} from '@/ui';
import { CartSubmitButton } from './CartSubmitButton';
import type { CartSheetContentProps } from './CartSheetContent';

export type TkCartModalProps = {
  open: boolean;
  onRequestClose: (open: false) => void;
  onStartCheckout: () => void;
  children?: ReactNode;
};

const LOADER_HEIGHT = 120;

// The rows and the loyalty counters come with the sheet's first opening.
const CartSheetContent = lazyComponent<CartSheetContentProps>(
  async () => ({ default: (await import('./CartSheetContent')).CartSheetContent }),
  () => <LoadingView loading height={LOADER_HEIGHT} />,
);

/** The cart sheet: loyalty counters, the editable rows of the current order and the checkout button. */
export function TkCartModal({ open, onRequestClose, onStartCheckout, children }: TkCartModalProps) {
  const { t } = tk_useTranslation();
  // Read here, mounted from the start: this keeps the app's cart counters and the add machine up to date.
  const { data, isValidating, modifyItem, removeItem } = useCurrentOrderCart();
  // Packaging, delivery and a table or gate service alone are no order.
  const empty = useOrderCartIsEmpty();
  // Drawn from the first opening on, so that the rows slide away with the sheet.
  const drawn = useOpenedOnce(open);
  return (
    <ModalBottom
      open={open}
      onRequestClose={onRequestClose}
      title={t('cart.your_order')}
      maxHeight={(SCREEN_HEIGHT * 2) / 3}
      footer={
        <View padding={CONTENT_PADDING}>
          <CartSubmitButton onPress={onStartCheckout} disabled={empty} />
        </View>
      }
    >
      {drawn ? (
        <CartSheetContent
          order={data}
          isValidating={isValidating}
          modifyItem={modifyItem}
          removeItem={removeItem}
        />
      ) : null}
      {children}
    </ModalBottom>
  );
}
