/*
 * Hosts the cart, checkout, payment, account-data and rating modals and moves the guest from one
 * to the next. Cart visibility lives in a shared cell that other code can write, while the
 * checkout and payment steps are local state. The payment slots are nested in the checkout slot,
 * and that in the cart modal, so each step opens over the one before. Success, cancelling or loss
 * of tab focus closes the whole chain, while a failed challenge closes only the payment steps.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import { BottomTabBarNavState, PersistedActiveOrder } from '../../../../platform/utils';
import { useCellValue } from '../../../../shared-client';
import { useAppRating } from '../../../../shop';
import { Backdrop } from '../../../../ui';
import { TkCartModal } from '../../ordering/cart/TkCartModal';
import { TkAccountDataPromptModal } from '../modals/TkAccountDataPromptModal';
import { TkRatingModal } from '../modals/TkRatingModal';
import { ACCOUNT_DATA_PROMPT_MODAL_OPEN, CART_MODAL_OPEN } from './appModalCells';
import {
  CheckoutModalSlot,
  PaymentChallengeModalSlot,
  PaymentModalSlot,
  type PaymentChallenge,
} from './checkoutSlot';

export { ACCOUNT_DATA_PROMPT_MODAL_OPEN, CART_MODAL_OPEN } from './appModalCells';

/** How long after a payment the rating question waits, so that it does not cover the confirmation. */
export const RATING_AFTER_PAYMENT_MS = 2000;

/**
 * Skips the write when the value is unchanged. The function sits outside the component so that its
 * identity is stable, and effects that depend on it do not run again on each render.
 */
const writeAccountDataPromptOpen = (open: boolean) => {
  if (ACCOUNT_DATA_PROMPT_MODAL_OPEN.value !== open) ACCOUNT_DATA_PROMPT_MODAL_OPEN.value = open;
};

/** The modals of the whole app, mounted once beside the root stack, and the hand-over between them. */
export function AppModals() {
  const navigation = useContext(NavigationContainerRefContext);
  const { customer, refreshCustomer } = useAppRating();
  const tabsFocused = BottomTabBarNavState.useIsFocused();
  const cartOpen = useCellValue(CART_MODAL_OPEN);
  const [checkoutOpen, setCheckoutOpen] = useState(false);
  // Doubles as the open flag: the payment modal is open exactly while a token is set. The
  // challenge below works the same way.
  const [paymentOrderToken, setPaymentOrderToken] = useState<string | undefined>();
  const [paymentChallenge, setPaymentChallenge] = useState<PaymentChallenge | undefined>();

  const closeEverything = useCallback(() => {
    CART_MODAL_OPEN.value = false;
    setCheckoutOpen(false);
    setPaymentOrderToken(undefined);
    setPaymentChallenge(undefined);
  }, []);

  // A screen pushed over the tabs (a table order) takes the guest out of any modal; so does the start,
  // before the tabs report their focus.
  const [seenFocus, setSeenFocus] = useState<boolean | null>(null);
  // Adjusts state during render, so React renders again before showing the stale modals. The
  // initial null equals neither true nor false, so the first render enters too. Recording the new
  // focus first is what ends the loop: the next pass finds both values equal.
  if (seenFocus !== tabsFocused) {
    setSeenFocus(tabsFocused);
    if (!tabsFocused) {
      setCheckoutOpen(false);
      setPaymentOrderToken(undefined);
      setPaymentChallenge(undefined);
    }
  }
  // The cell is shared with other components, so it is written in an effect; writing it during
  // render could update them in the middle of this one's render.
  useEffect(() => {
    if (!tabsFocused) CART_MODAL_OPEN.value = false;
  }, [tabsFocused]);

  const showAppRating = customer?.showAppRating === true;
  // Closes the modals first, then stores the order token as the active order. The rating question
  // follows 2000 ms later, and only if the customer data held at that moment asks for it.
  const onPaymentSuccess = useCallback(
    (orderToken: string) => {
      closeEverything();
      PersistedActiveOrder.setTokenValue(orderToken);
      if (showAppRating) setTimeout(() => TkRatingModal.open(), RATING_AFTER_PAYMENT_MS);
    },
    [closeEverything, showAppRating],
  );
  // Unlike a success, a cancelled payment also removes the stored active order.
  const onPaymentCancel = useCallback(() => {
    closeEverything();
    PersistedActiveOrder.remove();
  }, [closeEverything]);
  // The modals close before navigating so that they do not cover the login screen. The nested
  // params go from the root tab route to the account tab and then to its login screen.
  const onNavigateToLogin = useCallback(() => {
    setCheckoutOpen(false);
    CART_MODAL_OPEN.value = false;
    navigation?.navigate('BottomTabNavigator', {
      screen: 'TabAccount',
      params: { screen: 'ScreenLogin' },
    } as never);
  }, [navigation]);
  // Leaves the cart and checkout open, so the guest is back at the checkout and can pay again.
  const onPaymentFail = useCallback(() => {
    setPaymentOrderToken(undefined);
    setPaymentChallenge(undefined);
  }, []);

  return (
    <>
      <TkCartModal
        open={cartOpen}
        onRequestClose={() => {
          CART_MODAL_OPEN.value = false;
        }}
        onStartCheckout={() => setCheckoutOpen(true)}
      >
        <CheckoutModalSlot
          open={checkoutOpen}
          onRequestClose={setCheckoutOpen}
          onPickupTimesUnavailableAcknowledge={closeEverything}
          onStartPayment={setPaymentOrderToken}
          onPaymentSuccess={onPaymentSuccess}
          onPaymentCancel={onPaymentCancel}
          onPaymentChallenge={setPaymentChallenge}
          onNavigateToLogin={onNavigateToLogin}
        >
          {({ repeatPayment }) => (
            <>
              <PaymentChallengeModalSlot
                open={paymentChallenge !== undefined}
                paymentOrderToken={paymentChallenge?.orderToken}
                challengeUrl={paymentChallenge?.challengeUrl}
                onPaymentSuccess={onPaymentSuccess}
                onPaymentCancel={onPaymentCancel}
                onPaymentFail={onPaymentFail}
                repeatPayment={repeatPayment}
              />
              <PaymentModalSlot
                open={paymentOrderToken !== undefined}
                paymentOrderToken={paymentOrderToken}
                onPaymentSuccess={onPaymentSuccess}
                onPaymentCancel={onPaymentCancel}
              />
            </>
          )}
        </CheckoutModalSlot>
      </TkCartModal>
      <TkAccountDataPromptModal onChangeOpen={writeAccountDataPromptOpen} />
      <TkRatingModal onAppRated={() => void refreshCustomer()} />
      <Backdrop show={cartOpen} />
    </>
  );
}
