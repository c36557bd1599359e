import { useCallback, useEffect, useRef } from 'react';

import { OvAccountMissingDetails } from '../account/missing-details/OvAccountMissingDetails';
import { v2_useCart, v2_useOrderPaymentConfirmation } from '@/shop';
import { OvFloatingCartButton } from '../ordering/cart/OvFloatingCartButton';
import { OvCartModal, OvCheckoutModal } from '../ordering/payment/appModalSlots';
import { useChallengeTexts } from '../ordering/payment/challengeTexts';
import { useGooglePay } from '../ordering/payment/useGooglePay';
import { OvPaymentModal } from '../ordering/payment/OvPaymentModal';
import { PaymentChallengeModal } from '../ordering/payment/lazyChallengeModal';
import { paymentPageShown } from '../ordering/payment/paymentFlow';
import { RepeatPaymentBridge, usePaymentFlow } from '../ordering/payment/usePaymentFlow';
import { OvProductDetailModal } from '../ordering/product-detail/OvProductDetailModal';
import { OvShippingSelectionModal } from '../ordering/shipping/OvShippingSelectionModal';
import { OvFloatingTrackingOrder } from '../tracking/OvFloatingTrackingOrder';

/**
 * Host of the app-wide overlays, mounted once beside the root stack so that they may navigate, and owner of
 * the payment flow from the cart to "paid" or "given up". Later entries are drawn above earlier ones.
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

  const flow = usePaymentFlow(cart?.tokenValue);
  const { state, handlers } = flow;
  // The order is polled while it waits for its payment: the challenge's check takes the poll's next answer.
  const confirmPayment = v2_useOrderPaymentConfirmation({ sharedWithPoll: true });
  const challengeTexts = useChallengeTexts();

  return (
    <>
      <OvAccountMissingDetails />
      <OvFloatingCartButton onPress={OvCartModal.open} />
      <OvFloatingTrackingOrder />
      <OvShippingSelectionModal />
      <OvProductDetailModal beforeAddToCart={beforeAddToCart} likelySoon={!!cart} />
      <OvCartModal onGoToCheckout={handlers.onGoToCheckout}>
        <OvCheckoutModal
          open={state.checkoutOpen}
          onRequestClose={handlers.onRequestCheckoutClose}
          onRequestPayment={handlers.onRequestPayment}
          onPaymentSuccess={handlers.onPaymentConfirmed}
          onPaymentCancel={handlers.onCheckoutPaymentCancel}
          onPaymentChallenge={handlers.onPaymentChallenge}
          onNavigateToLogin={handlers.onNavigateToLogin}
          useGooglePay={useGooglePay}
        >
          {({ repeatPayment }) => (
            <RepeatPaymentBridge repeatPayment={repeatPayment} targetRef={flow.repeatTarget}>
              {/* The modals stack in the order they were first mounted: the challenge stays on top. */}
              <OvPaymentModal
                attempt={flow.paymentPageKey}
                route={state.paymentPageRoute}
                open={state.payingOrderToken !== undefined}
                paymentOrderToken={paymentPageShown(state)}
                onPaymentSuccess={handlers.onPaymentReported}
                onPaymentCancel={handlers.onPaymentCancel}
              />
              <PaymentChallengeModal
                open={state.challenge !== undefined}
                challengeUrl={state.challenge?.challengeUrl}
                paymentOrderToken={state.challenge?.paymentOrderToken}
                // The challenge asks the shop itself before it reports the order paid.
                onPaymentSuccess={handlers.onPaymentConfirmed}
                onPaymentCancel={handlers.onPaymentCancel}
                onPaymentFail={handlers.onPaymentFail}
                repeatPayment={handlers.repeatPayment}
                confirmPayment={confirmPayment}
                texts={challengeTexts}
                orderRoutesOnly
              />
            </RepeatPaymentBridge>
          )}
        </OvCheckoutModal>
      </OvCartModal>
      {/* The payment page of an order whose payment had started before a restart, outside the cart. */}
      <OvPaymentModal
        open={state.resumedToken !== undefined}
        paymentOrderToken={state.resumedToken}
        onPaymentSuccess={handlers.onPaymentReported}
        onPaymentCancel={handlers.onResumedPaymentCancel}
      />
    </>
  );
}
