/* The pieces the app-wide host mounts around the payment: the cart sheet and the checkout. */
import { lazyComponent, LoadingView, Modal } from '@/ui';
import type { OvCheckoutModalProps } from '../checkout/checkoutTypes';

export { OvCartModal } from '../cart/OvCartModal';
export type { OvCartModalProps, OvCheckoutModalProps } from '../checkout/checkoutTypes';

// The checkout's code is not needed by the first screen: it comes as the cart sheet opens.
const LazyCheckoutModal = lazyComponent<OvCheckoutModalProps>(
  async () => ({ default: (await import('../checkout/OvCheckoutModal')).OvCheckoutModal }),
  ({ open, onRequestClose }) => (
    <Modal open={open} onRequestClose={() => onRequestClose(false)}>
      <LoadingView fullFlex loading />
    </Modal>
  ),
);

/** The checkout, mounted with the cart sheet as before; its code comes as the sheet opens. */
export function OvCheckoutModal(props: OvCheckoutModalProps) {
  return <LazyCheckoutModal {...props} />;
}
