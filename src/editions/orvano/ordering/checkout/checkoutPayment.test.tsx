/*
 * Runs the checkout modal with a filled cart and a submit that succeeds at once, then checks which
 * of the host's callbacks hears about the payment. A submit passes the chosen order to the
 * controller, which starts Google Pay or asks for the payment page by the order's payment code.
 * Each case supplies its own Google Pay answer and can send watch results by hand. Two further
 * groups check plain functions: which payment codes each platform offers, and how the shipping
 * box's minutes are worked out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { Alert, Platform } from 'react-native';

import { describeOrvano } from '@/platform/testing/flavor';
import { withShop } from '@/shared-client/testing/libraryTestApp';
import { v2_useCheckout, type CheckedOutOrder } from '@/shop';
import { menuApp, prepareMenuScreens } from '../products/testing';
import type { GooglePayResult, OvCheckoutModalProps, PaymentResult, UseGooglePay } from './checkoutTypes';
import { OvCheckoutModal } from './OvCheckoutModal';
import { isPaymentMethodSupported } from './PaymentSelectorInput';
import { filledCart } from './testing';
import { settle, until } from '@/shared-client/testing/until';
import { minutesToFirstPickup, timeEstimate } from './timeEstimate';

// The checkout request itself is the shop's; here it answers with the order these cases need.
jest.mock('@/shop', () => {
  const actual = jest.requireActual('@/shop');
  // Everything else in the shop module stays real. The hook is wrapped with its real behaviour as
  // the default, so a case can replace it and the cleanup can put it back.
  return { ...actual, v2_useCheckout: jest.fn(actual.v2_useCheckout) };
});
const useCheckoutMock = v2_useCheckout as jest.MockedFunction<typeof v2_useCheckout>;
const actualUseCheckout = jest.requireActual('@/shop').v2_useCheckout as typeof v2_useCheckout;

const shop = withShop();
jest.setTimeout(30_000);

/**
 * The payment code is what the controller branches on: `google_pay` starts the wallet, and any
 * other code asks the host for the payment page.
 */
const GOOGLE_ORDER: CheckedOutOrder = {
  tokenValue: 'PAID-BY-GOOGLE',
  state: 'new',
  total: 18900,
  currencyCode: 'CZK',
  payment: { paymentMethodCode: 'google_pay', state: 'new' },
};

/** Every submit checks out as `order`, as a shop that took the form would. */
function checkoutAnswering(order: CheckedOutOrder) {
  // The real hook still runs inside, so the fields, payment methods and pickup times come from the
  // test shop; only the submit is replaced.
  useCheckoutMock.mockImplementation((onCheckedOut) => {
    const result = actualUseCheckout(onCheckedOut);
    return {
      ...result,
      form: {
        ...result.form,
        // Reports the order synchronously, without a request, so these cases need no filled-in
        // form.
        handleSubmit: () => {
          onCheckedOut?.(order);
          return true;
        },
      },
    };
  });
}

async function renderWithGooglePay(payWithGoogle: () => Promise<GooglePayResult>, order = GOOGLE_ORDER) {
  // Must come before the render, because the modal takes its submit handler from the hook while
  // rendering.
  checkoutAnswering(order);
  let report: ((result: PaymentResult) => void) | undefined;
  // Created once per call, so the hook keeps one identity through all renders of the modal. Each
  // render stores the newest callback, and `report` therefore reaches the current handler.
  const useGooglePay: UseGooglePay = (_token, onResult) => {
    report = onResult;
    return { payWithGoogle };
  };
  const props: OvCheckoutModalProps = {
    open: true,
    onRequestClose: jest.fn(),
    onRequestPayment: jest.fn(),
    onPaymentSuccess: jest.fn(),
    onPaymentCancel: jest.fn(),
    onPaymentChallenge: jest.fn(),
    onNavigateToLogin: jest.fn(),
    useGooglePay,
  };
  // `repeatPayment` is a new function once an order is checked out. The holder is refilled on each
  // render, so cases must read `current` at the time of the call.
  const repeat: { current?: () => void } = {};
  const handle = await menuApp(shop.server.url);
  // The cart needs an item before the modal mounts: the controller asks to close on an empty cart
  // when no payment is under way.
  await filledCart(handle.app);
  render(
    <OvCheckoutModal {...props}>
      {({ repeatPayment }) => {
        repeat.current = repeatPayment;
        return null;
      }}
    </OvCheckoutModal>,
    { wrapper: handle.Wrapper },
  );
  // Cases press the order button right after this returns, so the cart's data must be on the
  // screen by then.
  await until(() => expect(screen.getByText('Na pobočce')).toBeOnTheScreen());
  return { props, report: (result: PaymentResult) => act(() => report?.(result)), repeat };
}

const orderButton = () => screen.getByRole('button', { name: t('checkout:submit_checkout') as string });

describeOrvano('the checkout pays', () => {
  beforeAll(prepareMenuScreens);
  let alerts: jest.SpyInstance;
  beforeEach(() => {
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // A failed Google Pay is written to the log.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Answers still under way (the cart looked at again after a checkout) land before the unmount.
    await settle();
    jest.restoreAllMocks();
    // Puts the real hook back, so the order one case answers with does not reach the next.
    useCheckoutMock.mockImplementation(actualUseCheckout);
  });

  // The last column is the number of alerts. The closed sheet and the thrown error both end as
  // "#004", so the code cannot tell them apart: the cancel text alone silences the alert.
  test.each<[string, () => Promise<GooglePayResult>, number]>([
    [
      'the guest closes the Google Pay sheet: no alert',
      () =>
        Promise.resolve({ ok: false, error: 'Payment has been canceled', phase: 'google_pay', code: '#004' }),
      0,
    ],
    [
      'the device cannot pay: an alert naming the code',
      () =>
        Promise.resolve({
          ok: false,
          error: 'GooglePay is not ready to pay',
          phase: 'google_pay',
          code: '#003',
        }),
      1,
    ],
    ['the device module throws: an alert too', () => Promise.reject(new Error('module gone')), 1],
  ])('Google Pay fails, %s, and the payment is given up', async (_, payWithGoogle, alertCount) => {
    const { props } = await renderWithGooglePay(payWithGoogle);
    fireEvent.press(orderButton());
    // The controller shows its alert before it reports the cancel, so the alert count is final
    // once this holds.
    await until(() => expect(props.onPaymentCancel).toHaveBeenCalledTimes(1));
    expect(alerts).toHaveBeenCalledTimes(alertCount);
    if (alertCount) expect(alerts.mock.calls[0][0]).toMatch(/\[#00[34]\]/);
    expect(props.onRequestPayment).not.toHaveBeenCalled();
    // The processing cover has ended: the order button takes presses again.
    await until(() => expect(orderButton()).toBeEnabled());
  });

  test('while Google Pay runs, the checkout cannot be closed; the watch reports paid and challenged orders', async () => {
    let finish: (result: GooglePayResult) => void = () => undefined;
    // The promise stays open until `finish` is called, which holds the checkout in its processing
    // state for the steps between.
    const pending = new Promise<GooglePayResult>((resolve) => (finish = resolve));
    const { props, report } = await renderWithGooglePay(() => pending);
    fireEvent.press(orderButton());
    await until(() => expect(screen.getByText(t('payment:payment_processing') as string)).toBeOnTheScreen());
    expect(orderButton()).toBeDisabled();

    const close = () => screen.getByRole('button', { name: t('common:close') as string });
    fireEvent.press(close());
    // Only a notice to wait: no choice that would give up a payment the wallet may be charging.
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([
      t('payment:payment_processing'),
      t('payment:payment_running'),
    ]);
    // Presses whatever buttons the notice has, to prove that none of them closes the checkout.
    for (const button of (alerts.mock.calls[0][2] ?? []) as { onPress?: () => void }[]) {
      act(() => button.onPress?.());
    }
    expect(props.onRequestClose).not.toHaveBeenCalled();

    // The watch reports independently of the wallet's answer, which is still pending here. A
    // result with a `challengeUrl` becomes a challenge, and the one without it below counts as
    // paid.
    await report({ paymentOrderToken: 'PAID-BY-GOOGLE', challengeUrl: 'https://gateway.example/3ds' });
    expect(props.onPaymentChallenge).toHaveBeenCalledWith({
      paymentOrderToken: 'PAID-BY-GOOGLE',
      challengeUrl: 'https://gateway.example/3ds',
    });
    await report({ paymentOrderToken: 'PAID-BY-GOOGLE' });
    expect(props.onPaymentSuccess).toHaveBeenCalledWith('PAID-BY-GOOGLE');
    // A successful answer only ends the processing state; the success callback was called by the
    // watch, not by this.
    await act(async () =>
      finish({
        ok: true,
        token: 'tok',
        tokenizationSpecificationType: 'PAYMENT_GATEWAY',
        paymentMethodType: 'CARD',
      }),
    );
    expect(props.onPaymentCancel).not.toHaveBeenCalled();
    // Google Pay has answered: the checkout closes again.
    fireEvent.press(close());
    expect(props.onRequestClose).toHaveBeenCalledWith(false);
  });

  test('repeating the payment runs Google Pay again for a Google Pay order, else asks for the page again', async () => {
    const payWithGoogle = jest.fn(() => new Promise<GooglePayResult>(() => undefined));
    const { repeat } = await renderWithGooglePay(payWithGoogle);
    // No order has been checked out yet, so repeating does nothing.
    act(() => repeat.current?.());
    expect(payWithGoogle).not.toHaveBeenCalled();
    fireEvent.press(orderButton());
    await until(() => expect(payWithGoogle).toHaveBeenCalledTimes(1));
    act(() => repeat.current?.());
    expect(payWithGoogle).toHaveBeenCalledTimes(2);
  });

  test('a card order repeats on the payment page', async () => {
    const card = {
      ...GOOGLE_ORDER,
      tokenValue: 'BY-CARD',
      payment: { paymentMethodCode: 'card', state: 'new' },
    };
    const { props, repeat } = await renderWithGooglePay(jest.fn(), card);
    fireEvent.press(orderButton());
    await until(() => expect(props.onRequestPayment).toHaveBeenCalledWith('BY-CARD'));
    act(() => repeat.current?.());
    // One request comes from the checkout itself and the second from the repeat.
    expect(props.onRequestPayment).toHaveBeenCalledTimes(2);
  });
});

describe('payment methods per platform', () => {
  test.each([
    ['ios', ['card', 'cash_courier', 'at_branch', 'apple_pay', 'other']],
    ['android', ['card', 'cash_courier', 'at_branch', 'google_pay', 'other']],
    ['web', ['card', 'cash_courier', 'at_branch', 'other']],
  ] as const)('on %s', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The filter keeps this order, so the expected lists must follow it. `twisto` is expected on
    // no platform.
    const codes = ['card', 'twisto', 'cash_courier', 'at_branch', 'google_pay', 'apple_pay', 'other'];
    expect(codes.filter((code) => isPaymentMethodSupported({ code }))).toEqual(expected);
    // The cleanup above belongs to the other group, so the platform is put back here.
    jest.restoreAllMocks();
  });
});

describe('time estimate of the shipping box', () => {
  // A fixed clock, passed in as `now`, keeps the results independent of the day the tests run.
  const NOW = Date.UTC(2025, 4, 14, 10, 0);
  const at = (minutes: number) => [{ value: new Date(NOW + minutes * 60_000).toISOString() }];

  // For 14.2 minutes the ceiling gives 15. For -0.5 it gives negative zero, which `Math.max(0, …)`
  // turns into plain 0; `toBe` would tell the two apart.
  test.each<[string, ReturnType<typeof minutesToFirstPickup>, Parameters<typeof minutesToFirstPickup>[0]]>([
    ['14.2 minutes ahead rounds up', 15, at(14.2)],
    ['reached', 0, at(0)],
    ['passed by less than a minute', 0, at(-0.5)],
    ['passed long ago counts as 0, never below', 0, at(-12)],
    ['no pickup times', null, []],
    ['an empty first value', null, [{ value: '' }]],
    ['a broken first value', null, [{ value: 'soon' }]],
  ])('minutes to the first pickup: %s', (_, expected, times) => {
    expect(minutesToFirstPickup(times, NOW)).toBe(expected);
  });

  // Arguments are the delivery method, pickup minutes, checkout delivery time and usual times.
  // With pickup 0 and usual 20, the usual time only lets the estimate appear; the minutes stay 0,
  // because `??` replaces null but not 0. With both at 0 there is no estimate.
  test.each<[string, Parameters<typeof timeEstimate>, ReturnType<typeof timeEstimate>]>([
    ['branch, pickup ahead', ['atBranch', 15, null, { atBranch: 20 }], { key: 'estimate', minutes: 15 }],
    [
      'branch, pickup reached, usual time known',
      ['atBranch', 0, null, { atBranch: 20 }],
      { key: 'estimate', minutes: 0 },
    ],
    ['branch, pickup reached, no usual time', ['atBranch', 0, null, { atBranch: 0 }], null],
    ['branch, no pickup times', ['atBranch', null, null, { atBranch: 25 }], { key: 'estimate', minutes: 25 }],
    ['branch, nothing known', ['atBranch', null, null, undefined], null],
    [
      'courier prefers the checkout time',
      ['courier', null, 40, { courier: 60 }],
      { key: 'up_to', minutes: 40 },
    ],
    [
      'courier falls back to the usual time',
      ['courier', null, null, { courier: 60 }],
      { key: 'up_to', minutes: 60 },
    ],
    ['courier without times', ['courier', null, null, { courier: 0 }], null],
    ['no cart', [undefined, 15, 40, { atBranch: 20, courier: 60 }], null],
  ])('%s', (_, args, expected) => {
    expect(timeEstimate(...args)).toEqual(expected);
  });
});
