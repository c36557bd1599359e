/** @edition-dependent */
import { NavigationContainerRefContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { describeKavrio } from '@/platform/testing/flavor';
import { BottomTabBarNavState, PersistedActiveOrder, PersistedPaymentOrder } from '@/platform/utils';
import type { PaymentConfirmation } from '@/shop';
import { showAlert } from '@/ui';
import { TkRatingModal } from './modals/TkRatingModal';
import { TRACKING_SHEET } from '../tracking/trackingSheetCell';
import {
  ACCOUNT_DATA_PROMPT_MODAL_OPEN,
  AppModals,
  CART_MODAL_OPEN,
  PAYMENT_CONFIRMATION_ATTEMPTS,
  PAYMENT_CONFIRMATION_PAUSE_MS,
  RATING_AFTER_PAYMENT_MS,
} from './AppModals';
import type { CheckoutModalProps, PaymentChallengeModalProps, PaymentModalProps } from './checkoutSlot';
import {
  CLOSED_CHAIN,
  isPaying,
  orderBeingPaid,
  paymentChainReducer,
  type PaymentChainEvent,
  type PaymentChainState,
} from './paymentChain';

// The modals it hosts are tested beside them; here only what the host passes them and does with it.
jest.mock('../ordering/cart/TkCartModal', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches what it needs itself with
  // requireActual.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    // The children are rendered whether or not the sheet is open, so what the host nests in the
    // cart does not unmount when the cart closes.
    TkCartModal: ({ open, onRequestClose, onStartCheckout, children }: any) => (
      <View>
        {open ? (
          <>
            <Text>cart sheet</Text>
            <Pressable accessibilityRole="button" onPress={() => onRequestClose(false)}>
              <Text>close cart</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onStartCheckout}>
              <Text>to checkout</Text>
            </Pressable>
          </>
        ) : null}
        {children}
      </View>
    ),
  };
});
// Stand-ins of the checkout and the payment pages: buttons for what each may report.
const mockUsePaidRouteConfirmation = jest.requireActual<
  typeof import('@/editions/common/payment/usePaidRouteConfirmation')
>('@/editions/common/payment/usePaidRouteConfirmation').usePaidRouteConfirmation;
// The factory may use mockUsePaidRouteConfirmation from outside only because of its mock prefix.
// It is read when a page renders, by which time the constant has been set.
jest.mock('./checkoutSlot', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  // The label is both the key and the text a test presses by. It has to be unique on screen, since
  // getByText throws when it finds several matches.
  const button = (label: string, onPress: () => void) => (
    <Pressable key={label} accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
  return {
    // The children arrive as a function and are rendered only while the checkout is open. The
    // repeatPayment handed to them starts a payment under another token, PAID-AGAIN, so a test can
    // tell the second attempt from T1.
    CheckoutModalSlot: (props: CheckoutModalProps) => {
      const repeatPayment = () => props.onStartPayment('PAID-AGAIN');
      return (
        <View>
          {props.open ? (
            <>
              <Text>checkout</Text>
              {button('complete by card', () => props.onStartPayment('T1'))}
              {button('google pay paid', () => props.onPaymentSuccess('T1'))}
              {button('google pay challenge', () =>
                props.onPaymentChallenge({ orderToken: 'T1', challengeUrl: 'https://bank.test/3ds' }),
              )}
              {button('google pay failed', () => props.onPaymentCancel())}
              {button('log in', () => props.onNavigateToLogin())}
              {button('close checkout', () => props.onRequestClose(false))}
              {button('no pickup times, understood', () => props.onPickupTimesUnavailableAcknowledge())}
            </>
          ) : null}
          {props.open ? props.children({ repeatPayment }) : null}
        </View>
      );
    },
    // The pages ask the host's question through the real hook and show its notice as text.
    PaymentModalSlot: function PaymentPage(props: PaymentModalProps) {
      // The page offers two ways to report: 'page paid' goes through check, which puts the
      // question to confirmPayment first, while 'page paid, unasked' calls onPaymentSuccess
      // directly.
      const { phase, check } = mockUsePaidRouteConfirmation(
        props.paymentOrderToken,
        props.confirmPayment,
        props.onPaymentSuccess,
      );
      return props.open ? (
        <View>
          <Text>payment page {props.paymentOrderToken}</Text>
          {phase === 'unconfirmed' ? <Text>not confirmed</Text> : null}
          {button('page paid', () => void check())}
          {button('page paid, unasked', () => props.onPaymentSuccess(props.paymentOrderToken!))}
          {button('end payment', () => props.onPaymentCancel())}
        </View>
      ) : null;
    },
    PaymentChallengeModalSlot: function ChallengePage(props: PaymentChallengeModalProps) {
      const { check } = mockUsePaidRouteConfirmation(
        props.paymentOrderToken,
        props.confirmPayment,
        props.onPaymentSuccess,
      );
      return props.open ? (
        <View>
          <Text>challenge page {props.challengeUrl}</Text>
          {button('challenge passed', () => void check())}
          {button('challenge failed', () => {
            // The order matters: the challengeFailed event clears the order token along with the
            // challenge, so a token set by repeatPayment before it would be lost.
            props.onPaymentFail();
            props.repeatPayment();
          })}
          {button('end challenge', () => props.onPaymentCancel())}
        </View>
      ) : null;
    },
  };
});
jest.mock('./modals/TkAccountDataPromptModal', () => {
  const { useEffect } = jest.requireActual('react');
  // A real Cell, so the host can write it and the test can read its value. It starts false, so the
  // value true in the test below must have come through onChangeOpen.
  const { Cell } = jest.requireActual('@/shared-client');
  return {
    ACCOUNT_DATA_PROMPT_MODAL_OPEN: new Cell(false),
    TkAccountDataPromptModal: ({ onChangeOpen }: { onChangeOpen: (open: boolean) => void }) => {
      useEffect(() => onChangeOpen(true), [onChangeOpen]);
      return null;
    },
  };
});
jest.mock('./modals/TkRatingModal', () => ({
  TkRatingModal: Object.assign(() => null, { open: jest.fn() }),
}));
jest.mock('../tracking/TkFloatingTrackingOrder', () => ({ TkFloatingTrackingOrder: () => null }));

/**
 * Held in an object so that a test can swap the profile after the mock of the shop has been set
 * up. Set it before rendering: the hook reads current at render time and nothing announces a
 * change.
 */
const mockProfile = { current: undefined as { showAppRating: boolean } | undefined };
// Which orders the shop holds as paid, and which it cancelled.
const mockPaidOnShop = new Set<string>();
const mockCancelledOnShop = new Set<string>();
/**
 * Answers from the two sets at the moment of the call, so a test can mark an order paid while its
 * page is already showing. A token in neither set is unpaid, and paid wins over cancelled.
 */
const mockConfirm = jest.fn(async (token: string): Promise<PaymentConfirmation> =>
  mockPaidOnShop.has(token) ? 'paid' : mockCancelledOnShop.has(token) ? 'cancelled' : 'unpaid',
);
jest.mock('@/shop', () => ({
  ...jest.requireActual('@/shop'),
  useAppRating: () => ({ customer: mockProfile.current, refreshCustomer: async () => {} }),
  useConfirmOrderPayment: () => mockConfirm,
}));
jest.mock('@/ui', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/ui'),
    Backdrop: ({ show }: { show: boolean }) => (show ? <Text>backdrop</Text> : null),
    showAlert: jest.fn(),
  };
});

const navigate = jest.fn();

/**
 * AppModals gets its navigation from the container's context, so a bare object with navigate is
 * enough, without a real container.
 */
function renderModals() {
  render(
    <NavigationContainerRefContext.Provider value={{ navigate } as never}>
      <AppModals />
    </NavigationContainerRefContext.Provider>,
  );
}

const tap = (label: string) => fireEvent.press(screen.getByText(label));
/** A press whose handler awaits the shop's confirmation. */
const tapAndSettle = async (label: string) => {
  // The async form of act also waits for the promises started by the press, so the state set after
  // the shop's answer is in place when it returns.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
};

/**
 * Goes the guest's way, through the cart, so both the cart and the checkout are open afterwards.
 */
function openCheckout() {
  act(() => {
    CART_MODAL_OPEN.value = true;
  });
  tap('to checkout');
}

// The cells, persisted tokens and mocks live in the module and outlast a rendered tree, so each
// test starts by putting them back. The focus is reset too, because one test ends with the tabs
// out of focus.
beforeEach(() => {
  mockPaidOnShop.clear();
  mockCancelledOnShop.clear();
  // mockClear forgets the calls but keeps the implementation, so a test that replaces the answer
  // for good has to restore it itself.
  mockConfirm.mockClear();
  navigate.mockClear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(TkRatingModal.open).mockClear();
  mockProfile.current = undefined;
  act(() => {
    CART_MODAL_OPEN.value = false;
    PersistedActiveOrder.remove();
    PersistedPaymentOrder.remove();
    BottomTabBarNavState.setIsFocused(true);
  });
});

describe('the payment chain', () => {
  const challenge = { orderToken: 'T1', challengeUrl: 'https://bank.test/3ds' };
  const onPage: PaymentChainState = { checkoutOpen: true, paymentOrderToken: 'T1' };
  test.each<[string, PaymentChainState, PaymentChainEvent, PaymentChainState]>([
    ['the cart starts the checkout', CLOSED_CHAIN, { type: 'startCheckout' }, { checkoutOpen: true }],
    [
      'the checkout asks to close',
      { checkoutOpen: true },
      { type: 'checkoutRequestClose', open: false },
      CLOSED_CHAIN,
    ],
    [
      'a completed order goes to its payment page',
      { checkoutOpen: true },
      { type: 'startPayment', orderToken: 'T1' },
      onPage,
    ],
    [
      'a Google Pay payment asks for the challenge page',
      { checkoutOpen: true },
      { type: 'challenge', challenge },
      { checkoutOpen: true, paymentChallenge: challenge },
    ],
    [
      'a failed challenge leaves the checkout to start again',
      { checkoutOpen: true, paymentOrderToken: 'T1', paymentChallenge: challenge },
      { type: 'challengeFailed' },
      { checkoutOpen: true },
    ],
    [
      'leaving for the login keeps the payment',
      onPage,
      { type: 'leaveForLogin' },
      { ...onPage, checkoutOpen: false },
    ],
    [
      'closing everything',
      { ...onPage, paymentChallenge: challenge },
      { type: 'closeEverything' },
      CLOSED_CHAIN,
    ],
  ])('%s', (_, before, event, after) => {
    // toEqual treats a field set to undefined like a missing one, so the reducer may clear a token
    // either way.
    expect(paymentChainReducer(before, event)).toEqual(after);
  });

  test('names the order being paid, the challenge first, and whether a payment is up', () => {
    // Both tokens are set on purpose, A from the payment page and B from the challenge, so the
    // result shows which one takes precedence.
    expect(
      orderBeingPaid({
        checkoutOpen: true,
        paymentOrderToken: 'A',
        paymentChallenge: { ...challenge, orderToken: 'B' },
      }),
    ).toBe('B');
    expect(orderBeingPaid(onPage)).toBe('T1');
    expect(isPaying({ checkoutOpen: true })).toBe(false);
    expect(isPaying({ checkoutOpen: false, paymentChallenge: challenge })).toBe(true);
  });
});

describeKavrio('AppModals', () => {
  it('shows the backdrop with the cart and hides both when the cart asks to close', () => {
    renderModals();
    expect(screen.queryByText('cart sheet')).toBeNull();
    act(() => {
      CART_MODAL_OPEN.value = true;
    });
    expect(screen.getByText('cart sheet')).toBeTruthy();
    expect(screen.getByText('backdrop')).toBeTruthy();
    tap('close cart');
    expect(CART_MODAL_OPEN.value).toBe(false);
    expect(screen.queryByText('backdrop')).toBeNull();
  });

  it('mirrors the account-data prompt into its cell', () => {
    renderModals();
    expect(ACCOUNT_DATA_PROMPT_MODAL_OPEN.value).toBe(true);
  });

  it('follows a paid order once the shop confirms it, closes everything and asks for a rating later', async () => {
    // Fake timers let the test step over the delay before the rating question; finally puts the
    // real ones back even when an expectation fails, so later tests are not stuck.
    jest.useFakeTimers();
    try {
      mockProfile.current = { showAppRating: true };
      renderModals();
      openCheckout();
      tap('complete by card');
      expect(screen.getByText('payment page T1')).toBeTruthy();
      mockPaidOnShop.add('T1');
      await tapAndSettle('page paid');
      // The page's check and the chain's are one question.
      expect(mockConfirm.mock.calls).toEqual([['T1']]);
      expect(PersistedActiveOrder.tokenValue).toBe('T1');
      expect(CART_MODAL_OPEN.value).toBe(false);
      expect(screen.queryByText('checkout')).toBeNull();
      expect(screen.queryByText(/payment page/)).toBeNull();
      // The page repeating its route changes nothing more.
      expect(TkRatingModal.open).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(RATING_AFTER_PAYMENT_MS));
      expect(TkRatingModal.open).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the rating question waits for the tracking sheet the payment opened, and comes once it closes', async () => {
    jest.useFakeTimers();
    try {
      mockProfile.current = { showAppRating: true };
      renderModals();
      openCheckout();
      tap('complete by card');
      mockPaidOnShop.add('T1');
      await tapAndSettle('page paid');
      // The followed order loads, and its sheet opens by itself.
      act(() => {
        TRACKING_SHEET.value = 'loading';
      });
      // The delay has passed here, yet the sheet is still loading, so the question is held back
      // and not dropped.
      act(() => jest.advanceTimersByTime(RATING_AFTER_PAYMENT_MS));
      expect(TkRatingModal.open).not.toHaveBeenCalled();
      act(() => {
        TRACKING_SHEET.value = 'open';
      });
      act(() => jest.advanceTimersByTime(10 * RATING_AFTER_PAYMENT_MS));
      expect(TkRatingModal.open).not.toHaveBeenCalled();
      act(() => {
        TRACKING_SHEET.value = 'closed';
      });
      // No timer is advanced after the closing: the delay was already over, so the question comes
      // at once.
      expect(TkRatingModal.open).toHaveBeenCalledTimes(1);
      // Opening the sheet again from the badge asks nothing more.
      act(() => {
        TRACKING_SHEET.value = 'open';
      });
      act(() => {
        TRACKING_SHEET.value = 'closed';
      });
      expect(TkRatingModal.open).toHaveBeenCalledTimes(1);
    } finally {
      act(() => {
        // The shared beforeEach does not reset this cell, so the test returns it to none itself.
        TRACKING_SHEET.value = 'none';
      });
      jest.useRealTimers();
    }
  });

  it('asks the shop once when the page and the checkout report the same order paid together', async () => {
    renderModals();
    openCheckout();
    tap('complete by card');
    mockPaidOnShop.add('T1');
    // Both presses sit in one act, so the second report comes before the shop's first answer and
    // has to join the question already under way.
    await act(async () => {
      fireEvent.press(screen.getByText('page paid'));
      fireEvent.press(screen.getByText('google pay paid'));
    });
    expect(mockConfirm.mock.calls).toEqual([['T1']]);
    expect(PersistedActiveOrder.tokenValue).toBe('T1');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('follows no order the shop has not been asked about', async () => {
    renderModals();
    openCheckout();
    tap('complete by card');
    mockPaidOnShop.add('T1');
    // The shop does hold T1 as paid; what is lacking is the question. A success reported without
    // it leaves the page up and follows nothing.
    await tapAndSettle('page paid, unasked');
    expect(PersistedActiveOrder.tokenValue).toBeUndefined();
    expect(screen.getByText('payment page T1')).toBeTruthy();
  });

  it('keeps the guest on the payment page when the shop does not confirm the payment', async () => {
    jest.useFakeTimers();
    try {
      renderModals();
      openCheckout();
      tap('complete by card');
      // Pressed without waiting, so the confirmation is still running at the next press.
      fireEvent.press(screen.getByText('page paid'));
      // A second report while the first is being confirmed asks nothing more.
      fireEvent.press(screen.getByText('page paid'));
      // Advances one pause for each attempt, which covers all the repeats. The async variant lets
      // the awaited answers settle between timers, without which the next pause would not be
      // scheduled in time.
      await act(() =>
        jest.advanceTimersByTimeAsync(PAYMENT_CONFIRMATION_PAUSE_MS * PAYMENT_CONFIRMATION_ATTEMPTS),
      );
      expect(mockConfirm).toHaveBeenCalledTimes(PAYMENT_CONFIRMATION_ATTEMPTS);
      // The page's own notice says it, with its way to ask again; no alert on top of it.
      expect(screen.getByText('not confirmed')).toBeTruthy();
      expect(showAlert).not.toHaveBeenCalled();
      expect(PersistedActiveOrder.tokenValue).toBeUndefined();
      expect(screen.getByText('payment page T1')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts a shop that cannot be asked as no confirmation', async () => {
    jest.useFakeTimers();
    try {
      // Unlike mockResolvedValueOnce, this answer stays for every further attempt, and so the
      // finally block has to put the usual implementation back.
      mockConfirm.mockResolvedValue('unknown');
      renderModals();
      openCheckout();
      // The report comes from the checkout, where no payment page is up to show a notice, so the
      // host speaks through an alert.
      fireEvent.press(screen.getByText('google pay paid'));
      await act(() =>
        jest.advanceTimersByTimeAsync(PAYMENT_CONFIRMATION_PAUSE_MS * PAYMENT_CONFIRMATION_ATTEMPTS),
      );
      expect(jest.mocked(showAlert).mock.calls).toEqual([[{ title: 'native.payment_unconfirmed.text' }]]);
      expect(PersistedActiveOrder.tokenValue).toBeUndefined();
      expect(screen.getByText('checkout')).toBeTruthy();
    } finally {
      mockConfirm.mockImplementation(async (token: string) =>
        mockPaidOnShop.has(token) ? 'paid' : mockCancelledOnShop.has(token) ? 'cancelled' : 'unpaid',
      );
      jest.useRealTimers();
    }
  });

  it.each([
    ['an earlier paid order keeps its tracking', 'EARLIER', 'EARLIER'],
    ['the cancelled order itself is no longer followed', 'T1', undefined],
  ])('ending a payment closes everything; %s', (_, active, afterwards) => {
    act(() => PersistedActiveOrder.setTokenValue(active));
    renderModals();
    openCheckout();
    tap('complete by card');
    tap('end payment');
    expect(CART_MODAL_OPEN.value).toBe(false);
    expect(screen.queryByText('checkout')).toBeNull();
    // T1 is the order whose payment is ended: it is cleared when it is the followed one, and
    // EARLIER stays.
    expect(PersistedActiveOrder.tokenValue).toBe(afterwards);
  });

  it('remembers an order from the start of its payment until it is paid or the guest ends it', async () => {
    renderModals();
    openCheckout();
    tap('complete by card');
    // The token is stored as soon as the payment page opens, before any answer, so a restart in
    // the middle of paying can pick the order up again.
    expect(PersistedPaymentOrder.cell.value?.tokenValue).toBe('T1');
    tap('end payment');
    expect(PersistedPaymentOrder.cell.value).toBeUndefined();

    // The same rule on the second route: the challenge remembers the order, and this time it is
    // the confirmed payment that clears the record.
    openCheckout();
    tap('google pay challenge');
    expect(PersistedPaymentOrder.cell.value?.tokenValue).toBe('T1');
    mockPaidOnShop.add('T1');
    await tapAndSettle('challenge passed');
    expect(PersistedPaymentOrder.cell.value).toBeUndefined();
  });

  // After the name, each row gives the shop's answer, the token then followed, the token still
  // remembered and whether the payment page shows. An unknown answer keeps T9 but opens no page,
  // so the next start can ask again.
  it.each([
    ['paid, it is followed', 'paid', 'T9', undefined, false],
    ['unpaid, its payment page opens again', 'unpaid', undefined, 'T9', true],
    ['cancelled, it is forgotten without a word', 'cancelled', undefined, undefined, false],
    ['with a shop that cannot be asked, it is asked again next time', 'unknown', undefined, 'T9', false],
  ] as const)(
    'an order whose payment had started before a restart is asked of the shop once: %s',
    async (_, answer, active, kept, pageShown) => {
      mockConfirm.mockResolvedValueOnce(answer);
      act(() => PersistedPaymentOrder.set({ tokenValue: 'T9', customer: null }));
      renderModals();
      // Presses nothing; it only lets the question asked on mounting be answered and the result
      // rendered.
      await act(async () => {});
      expect(mockConfirm).toHaveBeenCalledTimes(1);
      // The question after a restart carries cartIsNoOrder, which the reports from the pages do
      // not: there the mock is called with the token alone.
      expect(mockConfirm).toHaveBeenCalledWith('T9', { cartIsNoOrder: true });
      expect(PersistedActiveOrder.tokenValue).toBe(active);
      expect(PersistedPaymentOrder.cell.value?.tokenValue).toBe(kept);
      expect(!!screen.queryByText('payment page T9')).toBe(pageShown);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('the payment page opened again after a restart follows the order once paid, or forgets it when ended', async () => {
    act(() => PersistedPaymentOrder.set({ tokenValue: 'T9', customer: null }));
    renderModals();
    await act(async () => {});
    mockPaidOnShop.add('T9');
    await tapAndSettle('page paid');
    expect(PersistedActiveOrder.tokenValue).toBe('T9');
    expect(PersistedPaymentOrder.cell.value).toBeUndefined();
    expect(screen.queryByText(/payment page/)).toBeNull();

    // Unmounting and rendering again plays the restart, now with T8, which the guest gives up.
    screen.unmount();
    act(() => PersistedPaymentOrder.set({ tokenValue: 'T8', customer: null }));
    renderModals();
    await act(async () => {});
    tap('end payment');
    expect(PersistedPaymentOrder.cell.value).toBeUndefined();
    expect(screen.queryByText(/payment page/)).toBeNull();
  });

  it('a failed Google Pay step closes everything and leaves an earlier order followed', () => {
    act(() => PersistedActiveOrder.setTokenValue('EARLIER'));
    renderModals();
    openCheckout();
    tap('google pay failed');
    expect(screen.queryByText('checkout')).toBeNull();
    expect(PersistedActiveOrder.tokenValue).toBe('EARLIER');
  });

  it('a failed challenge closes only the challenge, and the checkout starts the payment again', async () => {
    renderModals();
    openCheckout();
    tap('google pay challenge');
    expect(screen.getByText('challenge page https://bank.test/3ds')).toBeTruthy();
    tap('challenge failed');
    expect(screen.queryByText(/challenge page/)).toBeNull();
    expect(screen.getByText('checkout')).toBeTruthy();
    expect(screen.getByText('payment page PAID-AGAIN')).toBeTruthy();
    mockPaidOnShop.add('PAID-AGAIN');
    await tapAndSettle('page paid');
    expect(PersistedActiveOrder.tokenValue).toBe('PAID-AGAIN');
  });

  it('a passed challenge is a payment like any other', async () => {
    renderModals();
    openCheckout();
    tap('google pay challenge');
    mockPaidOnShop.add('T1');
    await tapAndSettle('challenge passed');
    expect(PersistedActiveOrder.tokenValue).toBe('T1');
    expect(screen.queryByText(/challenge page/)).toBeNull();
  });

  it('the tabs losing focus close the cart and checkout, but not a payment under way', () => {
    renderModals();
    openCheckout();
    act(() => BottomTabBarNavState.setIsFocused(false));
    expect(CART_MODAL_OPEN.value).toBe(false);
    expect(screen.queryByText('checkout')).toBeNull();

    act(() => BottomTabBarNavState.setIsFocused(true));
    openCheckout();
    tap('complete by card');
    // The same loss of focus as above, but with T1 being paid: the page stays, since closing it
    // would cut the guest off from the payment.
    act(() => BottomTabBarNavState.setIsFocused(false));
    expect(screen.getByText('payment page T1')).toBeTruthy();
    // Once the guest ends it, the rest closes too.
    tap('end payment');
    expect(screen.queryByText('checkout')).toBeNull();
  });

  it('the login link closes the cart and the checkout and opens the login screen', () => {
    renderModals();
    openCheckout();
    tap('log in');
    expect(CART_MODAL_OPEN.value).toBe(false);
    expect(screen.queryByText('checkout')).toBeNull();
    // The login screen sits inside the account tab, so the target is given as nested screens, from
    // the tab navigator down.
    expect(navigate).toHaveBeenCalledWith('BottomTabNavigator', {
      screen: 'TabAccount',
      params: { screen: 'ScreenLogin' },
    });
  });

  it.each(['no pickup times, understood', 'close checkout'])('"%s" closes the checkout', (label) => {
    renderModals();
    openCheckout();
    tap(label);
    expect(screen.queryByText('checkout')).toBeNull();
    // The two labels differ in the cart: closing the checkout returns the guest to the open cart,
    // while acknowledging the missing pickup times closes the cart as well.
    expect(CART_MODAL_OPEN.value).toBe(label === 'close checkout');
  });
});
