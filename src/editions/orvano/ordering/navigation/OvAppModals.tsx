import { useCallback, useEffect, useRef } from 'react';

import { OvAccountMissingDetails } from '../../account/missing-details/OvAccountMissingDetails';
import { v2_useCart } from '../../../../shop';
import { OvFloatingCartButton } from '../cart/OvFloatingCartButton';
import { OvProductDetailModal } from '../product-detail/OvProductDetailModal';
import { OvShippingSelectionModal } from '../shipping/OvShippingSelectionModal';
import { OvFloatingTrackingOrder } from '../tracking/OvFloatingTrackingOrder';

/**
 * Host of the app-wide overlays, mounted once beside the root stack so that they may navigate.
 * Later entries are drawn above earlier ones.
 */
export function OvAppModals() {
  const cart = v2_useCart().data;
  const hasCart = useRef(false);
  useEffect(() => {
    hasCart.current = !!cart;
  });
  // Without a cart the add first asks how to get the food, and that sheet must not stand under this one.
  // With a cart the product sheet stays until the add has succeeded, so a failure shows in it.
  const beforeAddToCart = useCallback(async () => {
    if (!hasCart.current) OvProductDetailModal.close();
  }, []);
  return (
    <>
      <OvAccountMissingDetails />
      {/* The cart sheet's host opens from this button once it is mounted here. */}
      <OvFloatingCartButton />
      <OvFloatingTrackingOrder />
      <OvShippingSelectionModal />
      <OvProductDetailModal beforeAddToCart={beforeAddToCart} />
    </>
  );
}
