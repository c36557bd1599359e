import { useState } from 'react';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { log } from '@/shop';
import { CheckoutNotice } from './CheckoutNotice';

export type TkUnavailableItemsModalProps = {
  open: boolean;
  onRemoveUnavailableItems: () => void | Promise<unknown>;
};

/** Tells that the completion was refused for unavailable items; it closes only once they are removed. */
export function TkUnavailableItemsModal({ open, onRemoveUnavailableItems }: TkUnavailableItemsModalProps) {
  const { t } = tk_useTranslation();
  const [removing, setRemoving] = useState(false);
  const remove = async () => {
    setRemoving(true);
    try {
      await onRemoveUnavailableItems();
    } catch (failure) {
      // The cart's own removal reports a failed request; the notice stays for another try.
      log('warn', failure instanceof globalThis.Error ? failure : String(failure));
    } finally {
      setRemoving(false);
    }
  };
  return (
    <CheckoutNotice
      open={open}
      title={t('checkout_process.some_items_are_unavailable')}
      text={t('checkout_process.unavailable_items_description')}
      button={t('checkout_process.remove_unavailable_items')}
      busy={removing}
      onPress={() => void remove()}
    />
  );
}
