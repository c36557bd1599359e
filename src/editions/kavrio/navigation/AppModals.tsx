import { NavigationContainerRefContext, type NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { tk_useTranslation } from '../messages/typedTranslation';
import { Auth } from '@/platform/auth';
import { BottomTabBarNavState, PersistedActiveOrder, PersistedPaymentOrder } from '@/platform/utils';
import { useCellValue } from '@/shared-client';
import { useAppRating, useConfirmOrderPayment, type PaymentConfirmation } from '@/shop';
import { Backdrop, showAlert } from '@/ui';
import { TkCartModal } from '../ordering/cart/TkCartModal';
import { TkAccountDataPromptModal } from './modals/TkAccountDataPromptModal';
import { TkRatingModal } from './modals/TkRatingModal';
import { TkFloatingTrackingOrder } from '../tracking/TkFloatingTrackingOrder';
import { TRACKING_SHEET } from '../tracking/trackingSheetCell';
import { ACCOUNT_DATA_PROMPT_MODAL_OPEN, CART_MODAL_OPEN } from './appModalCells';
import {
  CheckoutModalSlot,
  PaymentChallengeModalSlot,
  PaymentModalSlot,
  type PaymentChallenge,
} from './checkoutSlot';
import {
  CLOSED_CHAIN,
  closesCart,
  isPaying,
  orderBeingPaid,
  paymentChainReducer,
  type PaymentChainEvent,
  type PaymentChainState,
} from './paymentChain';
import type { RootStackParamList } from './routes';

export { ACCOUNT_DATA_PROMPT_MODAL_OPEN, CART_MODAL_OPEN } from './appModalCells';

/** How long after a payment the rating question waits, so that it does not cover the confirmation. */
export const RATING_AFTER_PAYMENT_MS = 2000;
/** The shop may learn of a payment a moment after its page does: it is asked this often, this far apart. */
export const PAYMENT_CONFIRMATION_ATTEMPTS = 3;
export const PAYMENT_CONFIRMATION_PAUSE_MS = 1000;

const writeAccountDataPromptOpen = (open: boolean) => {
  if (ACCOUNT_DATA_PROMPT_MODAL_OPEN.value !== open) ACCOUNT_DATA_PROMPT_MODAL_OPEN.value = open;
};

const rememberPaymentOf = (tokenValue: string) => PersistedPaymentOrder.set({ tokenValue, customer: null });
const forgetPaymentOf = (tokenValue: string) => {
  if (PersistedPaymentOrder.cell.value?.tokenValue === tokenValue) PersistedPaymentOrder.remove();
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The shop's word on the payment, asked again a few times; a shop that cannot be asked counts as no. */
async function confirmedByShop(confirm: (token: string) => Promise<PaymentConfirmation>, token: string) {
  for (let attempt = 1; attempt <= PAYMENT_CONFIRMATION_ATTEMPTS; attempt += 1) {
    if ((await confirm(token)) === 'paid') return true;
    if (attempt < PAYMENT_CONFIRMATION_ATTEMPTS) await pause(PAYMENT_CONFIRMATION_PAUSE_MS);
  }
  return false;
}

/** The modals of the whole app, mounted once beside the root stack, and the hand-over between them. */
export function AppModals() {
  const { t } = tk_useTranslation();
  const navigation = useContext(NavigationContainerRefContext);
  const { customer, refreshCustomer } = useAppRating();
  const tabsFocused = BottomTabBarNavState.useIsFocused();
  const cartOpen = useCellValue(CART_MODAL_OPEN);
  const confirmPaid = useConfirmOrderPayment();

  // The async payment steps read the chain as it is when they finish, not as it was when they began.
  const [chain, setChain] = useState<PaymentChainState>(CLOSED_CHAIN);
  const chainRef = useRef(chain);
  const dispatch = useCallback((event: PaymentChainEvent) => {
    if (closesCart(event)) CART_MODAL_OPEN.value = false;
    chainRef.current = paymentChainReducer(chainRef.current, event);
    setChain(chainRef.current);
  }, []);
  const closeEverything = useCallback(() => dispatch({ type: 'closeEverything' }), [dispatch]);
  // The payment page of an order whose payment had started before a restart.
  const [resumedPayment, setResumedPayment] = useState<string | undefined>(undefined);

  // A screen pushed over the tabs (a table order) takes the guest out of the cart and checkout, and so does
  // the start, before the tabs report their focus; a payment under way is left to the guest to finish or end.
  const paying = isPaying(chain);
  useEffect(() => {
    if (!tabsFocused && !paying) closeEverything();
  }, [tabsFocused, paying, closeEverything]);

  // Whether to ask for a rating is the profile's word at the moment of the payment.
  const showAppRating = useRef(false);
  const ratingDue = useRef(false);
  const textsRef = useRef(t);
  useEffect(() => {
    showAppRating.current = customer?.showAppRating === true;
    textsRef.current = t;
  }, [customer?.showAppRating, t]);
  const asking = useRef(new Map<string, Promise<PaymentConfirmation>>());
  const heldAsPaid = useRef(new Set<string>());
  const followed = useRef(new Set<string>());

  // The one place that asks the shop whether an order is paid: the payment pages (for their notice) and
  // the chain (before it follows the order) share one answer, and reports that come while it is being
  // asked wait for the same answer.
  const askShop = useCallback(
    (orderToken: string): Promise<PaymentConfirmation> => {
      const pending = asking.current.get(orderToken);
      if (pending) return pending;
      const answer = confirmedByShop(confirmPaid, orderToken)
        .then((paid): PaymentConfirmation => {
          if (paid) heldAsPaid.current.add(orderToken);
          return paid ? 'paid' : 'unpaid';
        })
        .finally(() => asking.current.delete(orderToken));
      asking.current.set(orderToken, answer);
      return answer;
    },
    [confirmPaid],
  );
  const confirmPayment = useCallback(
    async (orderToken: string): Promise<PaymentConfirmation> =>
      heldAsPaid.current.has(orderToken) ? 'paid' : askShop(orderToken),
    [askShop],
  );

  // The rating question would open beneath the tracking sheet that the payment opened: it waits until
  // the guest has closed the sheet (or there is none to show).
  const askRatingWhenFree = useCallback(() => {
    if (!ratingDue.current || TRACKING_SHEET.value === 'open' || TRACKING_SHEET.value === 'loading') return;
    ratingDue.current = false;
    TkRatingModal.open();
  }, []);
  const trackingSheet = useCellValue(TRACKING_SHEET);
  useEffect(() => askRatingWhenFree(), [trackingSheet, askRatingWhenFree]);

  /** Stores the order as the active order, once, and only after the shop has said it holds it as paid. */
  const followPaidOrder = useCallback(
    (orderToken: string) => {
      if (!heldAsPaid.current.has(orderToken) || followed.current.has(orderToken)) return;
      followed.current.add(orderToken);
      closeEverything();
      setResumedPayment(undefined);
      forgetPaymentOf(orderToken);
      PersistedActiveOrder.setTokenValue(orderToken, { signedIn: Auth.getIsLoggedIn() });
      if (showAppRating.current) {
        setTimeout(() => {
          ratingDue.current = true;
          askRatingWhenFree();
        }, RATING_AFTER_PAYMENT_MS);
      }
    },
    [closeEverything, askRatingWhenFree],
  );

  // The checkout's report has no page to show the notice on: the shop's answer comes as an alert.
  const onCheckoutPaid = useCallback(
    async (orderToken: string) => {
      if ((await confirmPayment(orderToken)) === 'paid') followPaidOrder(orderToken);
      else showAlert({ title: textsRef.current('native.payment_unconfirmed.text') });
    },
    [confirmPayment, followPaidOrder],
  );
  const onPaymentCancel = useCallback(() => {
    const cancelled = orderBeingPaid(chainRef.current);
    closeEverything();
    if (cancelled !== undefined) forgetPaymentOf(cancelled);
    // An earlier paid order that is still being followed keeps its tracking.
    if (cancelled !== undefined && PersistedActiveOrder.tokenValue === cancelled)
      PersistedActiveOrder.remove();
  }, [closeEverything]);
  const onNavigateToLogin = useCallback(() => {
    dispatch({ type: 'leaveForLogin' });
    // The container's navigation knows no routes of its own; the root stack's list types this one.
    (navigation as NavigationContainerRef<RootStackParamList> | undefined)?.navigate('BottomTabNavigator', {
      screen: 'TabAccount',
      params: { screen: 'ScreenLogin' },
    });
  }, [dispatch, navigation]);
  const onPaymentFail = useCallback(() => dispatch({ type: 'challengeFailed' }), [dispatch]);
  const onStartPayment = useCallback(
    (orderToken: string) => {
      rememberPaymentOf(orderToken);
      dispatch({ type: 'startPayment', orderToken });
    },
    [dispatch],
  );
  const onPaymentChallenge = useCallback(
    (challenge: PaymentChallenge) => {
      rememberPaymentOf(challenge.orderToken);
      dispatch({ type: 'challenge', challenge });
    },
    [dispatch],
  );

  // An order whose payment had started before the app was ended is asked of the shop once: paid, it is
  // followed; unpaid, its payment page opens again; cancelled, unknown to the shop or still a cart there
  // (its completion never took), it is forgotten.
  useEffect(() => {
    const pending = PersistedPaymentOrder.cell.value?.tokenValue;
    if (!pending) return;
    let alive = true;
    void (async () => {
      let answer: PaymentConfirmation;
      try {
        answer = await confirmPaid(pending, { cartIsNoOrder: true });
      } catch {
        answer = 'unknown';
      }
      // The guest may have started another payment meanwhile; a shop that cannot be asked is asked next time.
      if (!alive || PersistedPaymentOrder.cell.value?.tokenValue !== pending || answer === 'unknown') return;
      if (answer === 'paid') {
        followed.current.add(pending);
        forgetPaymentOf(pending);
        PersistedActiveOrder.setTokenValue(pending, { signedIn: Auth.getIsLoggedIn() });
      } else if (answer === 'unpaid') {
        setResumedPayment(pending);
      } else {
        forgetPaymentOf(pending);
      }
    })();
    return () => {
      alive = false;
    };
    // Once, at the start: later payments go through the chain.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onResumedPaymentCancel = useCallback(() => {
    if (resumedPayment !== undefined) forgetPaymentOf(resumedPayment);
    setResumedPayment(undefined);
  }, [resumedPayment]);
  const onCheckoutRequestClose = useCallback(
    (open: boolean) => dispatch({ type: 'checkoutRequestClose', open }),
    [dispatch],
  );
  const onCheckoutSuccess = useCallback(
    (orderToken: string) => void onCheckoutPaid(orderToken),
    [onCheckoutPaid],
  );

  return (
    <>
      <TkFloatingTrackingOrder />
      <TkCartModal
        open={cartOpen}
        onRequestClose={() => {
          CART_MODAL_OPEN.value = false;
        }}
        onStartCheckout={() => dispatch({ type: 'startCheckout' })}
      >
        <CheckoutModalSlot
          open={chain.checkoutOpen}
          onRequestClose={onCheckoutRequestClose}
          onPickupTimesUnavailableAcknowledge={closeEverything}
          onStartPayment={onStartPayment}
          onPaymentSuccess={onCheckoutSuccess}
          onPaymentCancel={onPaymentCancel}
          onPaymentChallenge={onPaymentChallenge}
          onNavigateToLogin={onNavigateToLogin}
        >
          {({ repeatPayment }) => (
            <>
              <PaymentChallengeModalSlot
                open={chain.paymentChallenge !== undefined}
                paymentOrderToken={chain.paymentChallenge?.orderToken}
                challengeUrl={chain.paymentChallenge?.challengeUrl}
                onPaymentSuccess={followPaidOrder}
                confirmPayment={confirmPayment}
                onPaymentCancel={onPaymentCancel}
                onPaymentFail={onPaymentFail}
                repeatPayment={repeatPayment}
              />
              <PaymentModalSlot
                open={chain.paymentOrderToken !== undefined}
                paymentOrderToken={chain.paymentOrderToken}
                onPaymentSuccess={followPaidOrder}
                confirmPayment={confirmPayment}
                onPaymentCancel={onPaymentCancel}
              />
            </>
          )}
        </CheckoutModalSlot>
      </TkCartModal>
      <PaymentModalSlot
        open={resumedPayment !== undefined}
        paymentOrderToken={resumedPayment}
        onPaymentSuccess={followPaidOrder}
        confirmPayment={confirmPayment}
        onPaymentCancel={onResumedPaymentCancel}
      />
      <TkAccountDataPromptModal onChangeOpen={writeAccountDataPromptOpen} />
      <TkRatingModal onAppRated={() => void refreshCustomer()} />
      <Backdrop show={cartOpen} />
    </>
  );
}
