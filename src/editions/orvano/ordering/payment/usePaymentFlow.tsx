import { NavigationContainerRefContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import { Auth } from '@/platform/auth';
import { PersistedActiveOrder, PersistedPaymentOrder } from '@/platform/utils';
import {
  v2_isOrderPaymentSettled,
  v2_useOrder,
  v2_useOrderPaymentConfirmation,
  type PaymentConfirmation,
} from '@/shop';
import { OvCartModal } from './appModalSlots';
import {
  INITIAL_PAYMENT_FLOW,
  paymentFlowTransition,
  paymentPageAttempt,
  type PaymentChallenge,
  type PaymentFlowEffect,
  type PaymentFlowEvent,
  type PaymentFlowState,
} from './paymentFlow';

type RepeatPayment = () => void;

/**
 * Keeps the checkout's latest repeat function where the host's retry reaches it; the checkout hands it
 * over through the render function of its payment modals.
 */
export function RepeatPaymentBridge({
  repeatPayment,
  targetRef,
  children,
}: {
  repeatPayment: RepeatPayment;
  targetRef: RefObject<RepeatPayment | undefined>;
  children?: ReactNode;
}) {
  useEffect(() => {
    targetRef.current = repeatPayment;
    return () => {
      if (targetRef.current === repeatPayment) targetRef.current = undefined;
    };
  }, [repeatPayment, targetRef]);
  return <>{children}</>;
}

type Navigation = { navigate: (...args: never[]) => void } | undefined;

function runEffect(
  effect: PaymentFlowEffect,
  repeatPayment: RepeatPayment | undefined,
  navigation: Navigation,
) {
  switch (effect.type) {
    case 'closeCart':
      OvCartModal.close();
      break;
    case 'setActiveOrder':
      PersistedActiveOrder.setTokenValue(effect.token, { signedIn: Auth.getIsLoggedIn() });
      break;
    case 'removeActiveOrder':
      // An earlier paid order keeps its tracking badge.
      if (PersistedActiveOrder.tokenValue === effect.token) PersistedActiveOrder.remove();
      break;
    case 'repeatPayment':
      repeatPayment?.();
      break;
    case 'rememberPayment':
      if (PersistedPaymentOrder.cell.value?.tokenValue !== effect.token) {
        PersistedPaymentOrder.set({ tokenValue: effect.token, customer: null });
      }
      break;
    case 'forgetPayment':
      if (PersistedPaymentOrder.cell.value?.tokenValue === effect.token) PersistedPaymentOrder.remove();
      break;
    case 'navigateToAccount':
      (navigation?.navigate as ((name: string, params: object) => void) | undefined)?.('BottomTabNavigator', {
        screen: 'TabAccount',
      });
      break;
  }
}

type StartedPayment = { token: string; answer: PaymentConfirmation };

/**
 * The order whose payment had started before the app was ended, with the shop's word on it; none when
 * no such order is kept (or the store could not be read in time, which leaves it for the next start).
 */
export async function askAboutStartedPayment(
  confirmPayment: (token: string) => Promise<PaymentConfirmation>,
): Promise<StartedPayment | undefined> {
  let token: string | undefined;
  try {
    token = (await PersistedPaymentOrder.cell.valueAsync)?.tokenValue;
  } catch {
    return undefined;
  }
  if (!token) return undefined;
  try {
    return { token, answer: await confirmPayment(token) };
  } catch {
    return { token, answer: 'unknown' };
  }
}

/**
 * The state of the payment flow and the handlers that feed it, for the app-wide host. Every handler keeps
 * one identity for the life of the host.
 */
export function usePaymentFlow(cartTokenValue: string | null | undefined) {
  const navigation = useContext(NavigationContainerRefContext);
  const [state, setState] = useState<PaymentFlowState>(INITIAL_PAYMENT_FLOW);
  const current = useRef(state);
  const repeatTarget = useRef<RepeatPayment | undefined>(undefined);
  const latest = useRef({ navigation, cartTokenValue });
  useEffect(() => {
    latest.current = {
      navigation,
      // The order of a checked-out cart stays known after the cart record has gone.
      cartTokenValue: cartTokenValue ?? latest.current.cartTokenValue,
    };
  });

  const dispatch = useCallback((event: PaymentFlowEvent) => {
    const { state: next, effects } = paymentFlowTransition(current.current, event);
    current.current = next;
    setState(next);
    for (const effect of effects) runEffect(effect, repeatTarget.current, latest.current.navigation);
  }, []);

  // The checkout and the payment modals live inside the cart sheet and go with it.
  const cartOpen = OvCartModal.useIsOpen();
  useEffect(() => {
    if (!cartOpen) dispatch({ type: 'cartClosed' });
  }, [cartOpen, dispatch]);

  // A page's word that the order is paid counts once the shop's own order record says so. The order hook
  // asks as its token arrives (an ask already on its way is shared) and polls until the kitchen numbers
  // the order, which it does only once paid: a further ask here would be the same question twice.
  const confirming = state.confirmingToken;
  const confirmingOrder = v2_useOrder(confirming);
  const settled =
    confirming !== undefined &&
    confirmingOrder.data?.tokenValue === confirming &&
    v2_isOrderPaymentSettled(confirmingOrder.data);
  useEffect(() => {
    if (settled && confirming) dispatch({ type: 'paidConfirmed', token: confirming });
  }, [settled, confirming, dispatch]);

  // An order whose payment had started before the app was ended is asked of the shop once, at the start.
  const confirmPayment = v2_useOrderPaymentConfirmation();
  const mounted = useRef(false);
  const askedAtStart = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!askedAtStart.current) {
      askedAtStart.current = true;
      void askAboutStartedPayment(confirmPayment).then((started) => {
        // A payment started meanwhile, or a sign-out, has replaced or dropped the kept order.
        if (!started || !mounted.current) return;
        if (PersistedPaymentOrder.cell.value?.tokenValue !== started.token) return;
        dispatch({ type: 'resumeAnswered', ...started });
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [confirmPayment, dispatch]);

  const handlers = useMemo(
    () => ({
      onGoToCheckout: () => dispatch({ type: 'goToCheckout' }),
      onRequestCheckoutClose: () => dispatch({ type: 'checkoutCloseRequested' }),
      onRequestPayment: (token: string) => dispatch({ type: 'paymentRequested', token }),
      onPaymentChallenge: (challenge: PaymentChallenge) => dispatch({ type: 'challengeReported', challenge }),
      /** From the payment page or the challenge: the page reached the order's tracking page. */
      onPaymentReported: (token: string) => dispatch({ type: 'paidReported', token }),
      /** From the checkout's payment watch, which reads the shop's order itself. */
      onPaymentConfirmed: (token: string) => dispatch({ type: 'paidConfirmed', token }),
      onPaymentCancel: () => dispatch({ type: 'paymentCancelled' }),
      /** The guest ends the payment of the order taken up again after a restart. */
      onResumedPaymentCancel: () =>
        dispatch({ type: 'paymentCancelled', token: current.current.resumedToken }),
      /** The checkout gives up the Google Pay payment of its cart's order. */
      onCheckoutPaymentCancel: (token?: string) =>
        dispatch({ type: 'paymentCancelled', token: token ?? latest.current.cartTokenValue ?? undefined }),
      onPaymentFail: (token?: string, route?: string) => dispatch({ type: 'challengeFailed', token, route }),
      repeatPayment: () => dispatch({ type: 'retryRequested' }),
      onNavigateToLogin: () => dispatch({ type: 'loginRequested' }),
    }),
    [dispatch],
  );

  return { state, handlers, repeatTarget, paymentPageKey: paymentPageAttempt(state) };
}
