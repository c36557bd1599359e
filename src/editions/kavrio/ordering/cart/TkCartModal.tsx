import type { ReactNode } from 'react';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { useCurrentOrderCart, useOrderCartIsEmpty } from '@/shop';
import { CONTENT_PADDING, ModalBottom, ScrollView, SCREEN_HEIGHT, View } from '@/ui';
import { TkLoyaltyAccountStatus } from '@/editions/kavrio/account/loyalty/TkLoyaltyAccountStatus';
import { Cart } from './Cart';

export type TkCartModalProps = {
  open: boolean;
  onRequestClose: (open: false) => void;
  onStartCheckout: () => void;
  children?: ReactNode;
};

/** The cart sheet: loyalty counters, the editable rows of the current order and the checkout button. */
export function TkCartModal({ open, onRequestClose, onStartCheckout, children }: TkCartModalProps) {
  const { t } = tk_useTranslation();
  const { data, isValidating, modifyItem, removeItem } = useCurrentOrderCart();
  // Packaging, delivery and a table or gate service alone are no order.
  const empty = useOrderCartIsEmpty();
  return (
    <ModalBottom
      open={open}
      onRequestClose={onRequestClose}
      title={t('cart.your_order')}
      maxHeight={(SCREEN_HEIGHT * 2) / 3}
      footer={
        <View padding={CONTENT_PADDING}>
          <Cart.SubmitButton onPress={onStartCheckout} disabled={empty} />
        </View>
      }
    >
      <ScrollView>
        <TkLoyaltyAccountStatus />
        <Cart order={data} isValidating={isValidating} modifyItem={modifyItem} removeItem={removeItem} />
      </ScrollView>
      {children}
    </ModalBottom>
  );
}
