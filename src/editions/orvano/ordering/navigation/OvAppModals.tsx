import { useCallback } from 'react';

import { OvAccountMissingDetails } from '../../account/missing-details/OvAccountMissingDetails';
import { OvProductDetailModal } from '../product-detail/OvProductDetailModal';
import { OvShippingSelectionModal } from '../shipping/OvShippingSelectionModal';

/**
 * Host of the app-wide overlays, mounted once beside the root stack so that they may navigate.
 * Later entries are drawn above earlier ones.
 */
export function OvAppModals() {
  const beforeAddToCart = useCallback(async () => {
    OvProductDetailModal.close();
  }, []);
  return (
    <>
      <OvAccountMissingDetails />
      <OvShippingSelectionModal />
      <OvProductDetailModal beforeAddToCart={beforeAddToCart} />
    </>
  );
}
