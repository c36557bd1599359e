import { useCallback, useEffect, useRef, useState } from 'react';

import { OvAccountMissingDetails } from '../../account/missing-details/OvAccountMissingDetails';
import { v2_useCart } from '../../../../shop';
import { OvCartModal } from '../cart/OvCartModal';
import { OvFloatingCartButton } from '../cart/OvFloatingCartButton';
import { OvCheckoutModal } from '../checkout/OvCheckoutModal';
import { OvProductDetailModal } from '../product-detail/OvProductDetailModal';
import { OvShippingSelectionModal } from '../shipping/OvShippingSelectionModal';
import { useOvScreenNavigation } from './typedNavigation';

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

  const navigation = useOvScreenNavigation();
  const [checkoutOpen, setCheckoutOpen] = useState(false);
  const goToCheckout = useCallback(() => setCheckoutOpen(true), []);
  const closeAll = useCallback(() => {
    OvCartModal.close();
    setCheckoutOpen(false);
  }, []);
  const navigateToLogin = useCallback(() => {
    navigation.navigate('BottomTabNavigator', { screen: 'TabAccount' });
    closeAll();
  }, [navigation, closeAll]);
  // The payment pages and the active order follow with the payment flow.
  const ignore = useCallback(() => undefined, []);
  return (
    <>
      <OvAccountMissingDetails />
      <OvFloatingCartButton onPress={OvCartModal.open} />
      <OvShippingSelectionModal />
      <OvProductDetailModal beforeAddToCart={beforeAddToCart} />
      <OvCartModal onGoToCheckout={goToCheckout}>
        <OvCheckoutModal
          open={checkoutOpen}
          onRequestClose={setCheckoutOpen}
          onRequestPayment={ignore}
          onPaymentSuccess={closeAll}
          onPaymentCancel={closeAll}
          onPaymentChallenge={ignore}
          onNavigateToLogin={navigateToLogin}
        />
      </OvCartModal>
    </>
  );
}
