import { ScrollView } from '@/ui';
import { TkLoyaltyAccountStatus } from '@/editions/kavrio/account/loyalty/TkLoyaltyAccountStatus';
import { Cart, type CartProps } from './Cart';

export type CartSheetContentProps = Pick<CartProps, 'order' | 'isValidating' | 'modifyItem' | 'removeItem'>;

/** The cart sheet's scrolling content: the loyalty counters and the editable rows of the current order. */
export function CartSheetContent({ order, isValidating, modifyItem, removeItem }: CartSheetContentProps) {
  return (
    <ScrollView>
      <TkLoyaltyAccountStatus />
      <Cart order={order} isValidating={isValidating} modifyItem={modifyItem} removeItem={removeItem} />
    </ScrollView>
  );
}
