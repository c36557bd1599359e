/** @edition-dependent */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ENV } from '@/platform/config';
import { describeKavrio } from '@/platform/testing/flavor';
import { changeLanguage, init } from '@/platform/i18n';
import type { PaymentConfirmation } from '@/shop';
import { renderOnPhone as render } from '@/editions/kavrio/testing/testRender';
import { challengeRouteOutcome, paymentPageRouteOutcome } from '@/editions/common/payment/paymentRoutes';
import {
  TkPaymentChallengeModal,
  type TkPaymentChallengeModalProps,
} from '@/editions/common/payment/TkPaymentChallengeModal';
import { useFirstEditionPaymentTexts } from './firstEditionPaymentTexts';
import type { PaymentModalTexts } from '@/editions/common/payment/paymentModalTexts';
import { TkPaymentModal } from './TkPaymentModal';

const mockConfirm = jest.fn<Promise<PaymentConfirmation>, [string]>(async () => 'paid');

// Jest lifts this call above the imports, so the modals load with the replaced navigation; the
// other hooks stay real.
jest.mock('@/platform/hooks', () => ({
  ...jest.requireActual('@/platform/hooks'),
  useNavigation: () => ({ navigateToHomepageMaybeDelivery: jest.fn() }),
}));

const WEB = () => ENV('WEB_URL');
const TOKEN = 'order-token-1';

beforeEach(async () => {
  await init();
  // The tests look up buttons and alert titles by their English text, and the expected page
  // address contains "/en".
  await changeLanguage('en');
  // The reset drops the calls, any queued answers and the implementation as well, so 'paid' has to
  // be set again on the next line.
  mockConfirm.mockReset();
  mockConfirm.mockResolvedValue('paid');
});

describe('route rules', () => {
  test.each([
    ['/order/t/tracking?_headless=true', 'paid'],
    ['/en/order/t/tracking', 'paid'],
    ['/order/t/payment?_headless=true', 'none'],
    ['/order/t/tracking/payment', 'paid'],
  ] as const)('payment page %s: %s', (route, expected) => {
    expect(paymentPageRouteOutcome(route)).toBe(expected);
  });

  // Any fixed time will do, as the rows only use distances from it. They place the edge at 1000
  // ms: exactly 1000 is still ignored, 1200 fails. A previous time of 0 means no route so far,
  // which puts the first "/payment" far beyond that edge.
  const t0 = 1_700_000_000_000;
  test.each([
    ['the first "/payment" always fails', '/order/t/payment', t0, 0, 'failed'],
    ['"/payment" 800 ms after a change is ignored', '/order/t/payment', t0 + 800, t0, 'none'],
    ['"/payment" exactly 1000 ms after is ignored', '/order/t/payment', t0 + 1000, t0, 'none'],
    ['"/payment" 1200 ms after fails', '/order/t/payment?declined=1', t0 + 1200, t0, 'failed'],
    ['"/tracking" 500 ms after pays', '/order/t/tracking', t0 + 500, t0, 'paid'],
    ['tracking and payment together pay', '/order/t/tracking?from=/payment', t0 + 5000, t0, 'paid'],
    ['another route does nothing', '/gateway/challenge', t0 + 5000, t0, 'none'],
  ] as const)('%s', (_name, route, now, previous, expected) => {
    expect(challengeRouteOutcome(route, now, previous)).toBe(expected);
  });
});

const page = () => screen.getByTestId('webview');
/**
 * Plays a route message from the web page. `from` serves both as the address being loaded and as
 * the sender of the message, and the async act lets the confirmation started by the message settle
 * before the test goes on.
 */
const report = async (route: string, from = `${WEB()}/order/${TOKEN}/payment`) => {
  await act(async () => {
    // The reporting page is the one the view shows (the gateway's page leads to the shop's).
    page().props.onLoadStart({ nativeEvent: { url: from } });
    page().props.onMessage({
      nativeEvent: { url: from, data: JSON.stringify({ action: 'routeChangeComplete', route }) },
    });
  });
};

/** Presses the close button and answers the question with the button of the given text. */
function closeAndAnswer(answer: string | null) {
  // The spy keeps the alert from opening and records its arguments, so the answer can be given by
  // calling the chosen button's own handler.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  const [title, subtitle, buttons, options] = alert.mock.calls[0];
  alert.mockRestore();
  const button = (buttons as AlertButton[]).find((candidate) => candidate.text === answer);
  // A text that matches no button, such as null, plays the alert being dismissed without an
  // answer.
  act(() => (button ? button.onPress?.() : options?.onDismiss?.()));
  return { title, subtitle, buttons: (buttons as AlertButton[]).map((candidate) => candidate.text) };
}

describeKavrio('TkPaymentModal', () => {
  // "No token" is passed as null, because undefined would bring in the default TOKEN.
  const show = (token: string | null = TOKEN) => {
    const callbacks = { onPaymentSuccess: jest.fn(), onPaymentCancel: jest.fn() };
    render(
      <TkPaymentModal
        open
        paymentOrderToken={token ?? undefined}
        confirmPayment={mockConfirm}
        {...callbacks}
      />,
    );
    return callbacks;
  };

  test("shows the order's payment page, with Apple Pay, and no page without a token", () => {
    show();
    expect(page().props).toMatchObject({
      source: { uri: `${WEB()}/en/order/${TOKEN}/payment?_headless=true` },
      enableApplePay: true,
    });
    // The first modal has to go, or its web view would still be found by the query below.
    screen.unmount();
    show(null);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  test('the tracking route of the shop counts once the shop confirms the payment', async () => {
    const { onPaymentSuccess } = show();
    await report(`/en/order/${TOKEN}/payment?_headless=true`);
    expect(mockConfirm).not.toHaveBeenCalled();
    await report(`/en/order/${TOKEN}/tracking?_headless=true`);
    // The same route is reported a second time on purpose: the shop must still be asked once and
    // the success reported once.
    await report(`/en/order/${TOKEN}/tracking?_headless=true`);
    expect(mockConfirm.mock.calls).toEqual([[TOKEN]]);
    expect(onPaymentSuccess.mock.calls).toEqual([[TOKEN]]);
  });

  test('a tracking route from another origin is no payment', async () => {
    const { onPaymentSuccess } = show();
    await report(`/order/${TOKEN}/tracking`, 'http://localhost:1/gateway/challenge');
    // This address begins with the shop's own text but has another host, so comparing only the
    // beginning would not tell the two apart.
    await report(`/order/${TOKEN}/tracking`, `${WEB()}.evil.example/order/${TOKEN}/tracking`);
    expect(mockConfirm).not.toHaveBeenCalled();
    expect(onPaymentSuccess).not.toHaveBeenCalled();
  });

  test.each(['unpaid', 'unknown'] as const)(
    'a payment the shop answers %s with is not reported; the guest may ask again',
    async (answer) => {
      // Only the first question gets this answer; the next one falls back to the 'paid' set in
      // beforeEach, which is why checking again succeeds.
      mockConfirm.mockResolvedValueOnce(answer);
      const { onPaymentSuccess } = show();
      await report(`/order/${TOKEN}/tracking`);
      expect(onPaymentSuccess).not.toHaveBeenCalled();
      expect(screen.getByRole('alert')).toHaveTextContent(/has not confirmed the payment/);

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Check the payment again' })));
      expect(onPaymentSuccess.mock.calls).toEqual([[TOKEN]]);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  test('a page cut off from the network offers to load the payment again, and the order stays', async () => {
    const { onPaymentCancel, onPaymentSuccess } = show();
    // Kept so that the test can tell below that a new web view was mounted, rather than the old
    // one kept.
    const first = page();
    // The guest pressed "Pay" offline: the page's load failed.
    act(() => first.props.onError({ nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' } }));
    expect(screen.getByRole('alert')).toHaveTextContent(/connection dropped.*Your order is kept/);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Load the payment again' }));
      // Waiting for a zero timeout inside act lets the work started by the press finish before the
      // page is looked up again.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // A new page loads the order's payment page again; nothing ended the payment.
    expect(page()).not.toBe(first);
    expect(page().props.source.uri).toBe(`${WEB()}/en/order/${TOKEN}/payment?_headless=true`);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onPaymentCancel).not.toHaveBeenCalled();
    await report(`/en/order/${TOKEN}/tracking?_headless=true`);
    expect(onPaymentSuccess.mock.calls).toEqual([[TOKEN]]);
  });

  test('closing asks first: Continue keeps the page, End payment cancels once', () => {
    const { onPaymentCancel, onPaymentSuccess } = show();
    expect(closeAndAnswer('Continue')).toEqual({
      title: 'Do you really want to end the payment?',
      subtitle: expect.any(String),
      buttons: ['Continue', 'End payment'],
    });
    // Dismissing the question must count as staying, just as "Continue" does.
    closeAndAnswer(null);
    expect(onPaymentCancel).not.toHaveBeenCalled();
    expect(page()).toBeTruthy();
    closeAndAnswer('End payment');
    expect(onPaymentCancel).toHaveBeenCalledTimes(1);
    expect(onPaymentSuccess).not.toHaveBeenCalled();
  });
});

/** The modal with the first edition's texts, as the edition's slot mounts it. */
function ChallengeWithTexts(
  props: Omit<TkPaymentChallengeModalProps, 'texts'> & { texts?: PaymentModalTexts },
) {
  // Called even when the test brings its own texts, since a hook may not be called conditionally.
  const firstEditionTexts = useFirstEditionPaymentTexts('challenge');
  return <TkPaymentChallengeModal {...props} texts={props.texts ?? firstEditionTexts} />;
}

describeKavrio('TkPaymentChallengeModal', () => {
  const CHALLENGE = 'http://localhost:1/gateway/challenge?payment=abc';
  // The given props are spread last in the element below, so a test can override any default,
  // callbacks included.
  const show = (props: Partial<Parameters<typeof TkPaymentChallengeModal>[0]> = {}) => {
    // One shared list shows the order of events across the callbacks, which separate mocks would
    // not show directly.
    const events: string[] = [];
    const callbacks = {
      onPaymentSuccess: jest.fn((token: string) => void events.push(`success ${token}`)),
      onPaymentCancel: jest.fn(() => void events.push('cancel')),
      onPaymentFail: jest.fn((token: string, route: string) => void events.push(`fail ${token} ${route}`)),
      repeatPayment: jest.fn(() => void events.push('repeat')),
    };
    const view = render(
      <ChallengeWithTexts
        open
        challengeUrl={CHALLENGE}
        paymentOrderToken={TOKEN}
        confirmPayment={mockConfirm}
        {...callbacks}
        {...props}
      />,
    );
    return { events, view, ...callbacks };
  };
  let now = 1_700_000_000_000;
  beforeEach(() => {
    // Date.now reads the variable above, so gaps between routes are exact and need no waiting. The
    // variable is not set back between tests; only the distances matter.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());
  const at = async (ms: number, route: string) => {
    // The clock moves before the report, so `ms` is the time passed since the previous report.
    now += ms;
    await report(route);
  };

  test('shows the gateway page below a band, without credentials', () => {
    show();
    expect(page().props.source.uri).toBe(CHALLENGE);
    // The gateway page has another origin than the shop, so its request must carry no
    // Authorization header.
    expect(page().props.source.headers.Authorization).toBeUndefined();
    expect(page().props.enableApplePay).toBe(false);
  });

  // The steps trace the rule: the first "/payment" fails, one 800 ms later is ignored, one 1200 ms
  // after that fails again, and tracking after only 500 ms still pays, as the time limit does not
  // hold for it.
  test('the first "/payment" fails and repeats; quick ones are ignored; tracking pays after the check', async () => {
    const { events } = show();
    await at(0, `/order/${TOKEN}/payment?declined=1`);
    await at(800, `/order/${TOKEN}/payment`);
    await at(1200, `/order/${TOKEN}/payment`);
    await at(500, `/order/${TOKEN}/tracking`);
    expect(events).toEqual([
      `fail ${TOKEN} /order/${TOKEN}/payment?declined=1`,
      'repeat',
      `fail ${TOKEN} /order/${TOKEN}/payment`,
      'repeat',
      `success ${TOKEN}`,
    ]);
    // Just the tracking route asks the shop; the two failures are reported without a question.
    expect(mockConfirm.mock.calls).toEqual([[TOKEN]]);
  });

  test('the time of the last route survives closing and reopening', async () => {
    // The same callbacks go into each rerender, so whatever happens after reopening lands in the
    // same list of events.
    const { events, view, ...callbacks } = show();
    // This route neither pays nor fails, but it sets the time of the last change.
    await at(0, '/gateway/done');
    // Rerendering keeps the mounted component and its state, where a fresh render would start with
    // no earlier route.
    view.rerender(
      <ChallengeWithTexts
        open={false}
        challengeUrl={undefined}
        paymentOrderToken={undefined}
        confirmPayment={mockConfirm}
        {...callbacks}
      />,
    );
    view.rerender(
      <ChallengeWithTexts
        open
        challengeUrl={CHALLENGE}
        paymentOrderToken={TOKEN}
        confirmPayment={mockConfirm}
        {...callbacks}
      />,
    );
    // 300 ms after the last route this is within the limit and ignored. Had closing cleared the
    // time, it would count as the first "/payment" and be reported as a failure.
    await at(300, `/order/${TOKEN}/payment`);
    expect(events).toEqual([]);
  });

  test("a declined confirmation is no success, and the edition's texts ask before closing", async () => {
    // Holds for all calls in this test, unlike the single queued answer used above.
    mockConfirm.mockResolvedValue('unpaid');
    const texts = {
      closeAlert: { title: 'T', subtitle: 'S', yes: 'Y', no: 'N' },
      pageTitle: 'Page',
      unconfirmed: 'Not confirmed',
      checkAgain: 'Again',
      connectionLost: 'Offline',
      reload: 'Reload',
    };
    const { events } = show({ texts });
    await at(0, `/order/${TOKEN}/tracking`);
    expect(screen.getByRole('alert')).toHaveTextContent('Not confirmed');
    expect(closeAndAnswer('Y')).toEqual({ title: 'T', subtitle: 'S', buttons: ['N', 'Y'] });
    // Neither the unconfirmed tracking route nor the question itself leaves an event; only the
    // answer "Y" does.
    expect(events).toEqual(['cancel']);
  });
});
