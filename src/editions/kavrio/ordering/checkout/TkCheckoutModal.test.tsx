/*
 * Drives the real checkout modal against a development shop server and checks both what the guest
 * sees and what is sent. Each test prepares a cart with restCart, renders it through
 * renderCheckout, fills the form, submits, and then looks at the host callbacks and the recorded
 * requests. The app's fetch is the seam: it records every request, lets a test answer it in place
 * of the server, and counts the ones still open. Alerts, the wallet platform and the login state
 * are mocked, the last two through mutable objects that tests must set before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { nodeFetch } from '~/dev/shop-server';
import { restCart, startShopForTests } from '~/dev/shop-server/testing/harness';
import { GooglePay } from '@/editions/common/googlePay/GooglePay';
import { showAlert } from '@/platform/feedback/showAlert';
import { describeKavrio } from '@/platform/testing/flavor';
import { Cell, type Maybe } from '@/shared-client';
import { ClientType, createApp, type TransportResponse } from '@/shop';
import { messagesEN } from '@/editions/kavrio/messages';
import { prepareAccountScreens, withCoreApp } from '@/editions/kavrio/account/sign-in/accountTestSetup';
import { named } from '@/editions/kavrio/testing/testRender';
import { TkCheckoutModal } from './TkCheckoutModal';
import { DEMO_CUSTOMER_EMAIL } from '~/dev/shop-server/testing/demoCustomer';
import { httpResponse } from '@/shop/core/testing/testApp';

jest.mock('@/platform/feedback/showAlert', () => ({ showAlert: jest.fn() }));
// The wallet rows follow the phone's platform; these suites sit on an iOS or an Android phone.
const mockWallet = { platform: 'ios' };
// The platform is read at each call and not when the mock is created, so a describe can switch
// phones by changing mockWallet.platform.
jest.mock('./walletPlatform', () => ({ walletPlatform: () => mockWallet.platform }));
const mockAuth = { loggedIn: false };
// The rest of the auth module stays real; only the login hook is replaced, and it reads mockAuth
// at each render.
jest.mock('@/platform/auth', () => ({
  ...jest.requireActual('@/platform/auth'),
  Auth: {
    ...jest.requireActual('@/platform/auth').Auth,
    useIsLoggedIn: () => mockAuth.loggedIn,
  },
}));

const shop = startShopForTests('kavrio');

type Sent = { method: string; path: string; body: unknown };

/** Requests sent and not yet answered; a test ends once the screen has taken every answer. */
let inFlight = 0;
/** Inside each describe, so that it runs before the check for unexpected console errors. */
function settleAfterEach() {
  afterEach(async () => {
    // A request left open would answer after the test and update a screen that belongs to it, so
    // the count has to reach zero first.
    await waitFor(() => expect(inFlight).toBe(0));
    // The count drops in the fetch's finally, before the app has handled the answer. This empty
    // async act lets those remaining promise callbacks and state updates run.
    await act(async () => {});
  });
}
/**
 * Returning undefined lets the request through to the server, a response replaces the server's
 * answer, and a throw acts as a failed connection.
 */
type Intercept = (path: string, method: string) => TransportResponse | undefined;

type SignedIn = { headers: Record<string, string>; customer: string };

/**
 * Renders the open modal around the order with this token and returns the host callbacks, the
 * recorded requests, the app and a handle on repeatPayment. Without signedIn the session holds the
 * bare token and no customer is authorized.
 */
function renderCheckout(token: string, options: { intercept?: Intercept; signedIn?: SignedIn } = {}) {
  const sent: Sent[] = [];
  // A signed-in guest's cart is held with its owner, so that it is not taken for an anonymous one.
  const session: Record<string, unknown> = {
    order_token: options.signedIn ? { tokenValue: token, customer: options.signedIn.customer } : token,
  };
  const app = createApp({
    locale: 'en',
    i18nMessages: messagesEN,
    version: '1.0.0.200',
    imageHostUrl: `${shop.server.url}/media/image/`,
    initialSession: session,
    onSessionChange: () => {},
    initialStorage: {},
    onStorageChange: () => {},
    clientType: ClientType.ANDROID,
    fetch: async (path, description) => {
      // Bodies are kept parsed, so tests compare objects and not JSON text. A request without a
      // body is recorded with undefined.
      const body = description.body === undefined ? undefined : JSON.parse(description.body);
      sent.push({ method: description.method, path, body });
      // The signed-in headers are spread last, so they win over headers of the same name set by
      // the app.
      const headers = { ...description.headers, ...options.signedIn?.headers };
      inFlight += 1;
      try {
        // The await matters: returning the bare promise would run the finally at once, and
        // inFlight would fall to zero while the request is still open. An intercept that throws is
        // inside the try as well, so the count falls then too.
        return await (options.intercept?.(path, description.method) ??
          nodeFetch(`${shop.server.url}${path}`, { ...description, headers }));
      } finally {
        inFlight -= 1;
      }
    },
    authorizedCustomerId: new Cell<Maybe<string>>(options.signedIn?.customer ?? null),
  });
  const callbacks = {
    onRequestClose: jest.fn(),
    onPickupTimesUnavailableAcknowledge: jest.fn(),
    onStartPayment: jest.fn(),
    onPaymentSuccess: jest.fn(),
    onPaymentCancel: jest.fn(),
    onPaymentChallenge: jest.fn(),
    onNavigateToLogin: jest.fn(),
  };
  // Filled by the modal's render prop below, so it is empty until the modal has rendered its
  // children.
  const repeat: { current?: () => void } = {};
  // With initial metrics the provider renders its children at once and does not wait for a native
  // measurement, which never comes in a test.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  render(
    withCoreApp(app)(
      <SafeAreaProvider initialMetrics={metrics}>
        <TkCheckoutModal open {...callbacks}>
          {({ repeatPayment }) => {
            // Overwritten on each render, so a test calls the function of the latest render and
            // not one holding old state.
            repeat.current = repeatPayment;
            return null;
          }}
        </TkCheckoutModal>
      </SafeAreaProvider>,
    ),
  );
  // Filters afresh at each call, so it also sees completions sent after the render.
  const completions = () => sent.filter((request) => request.path.endsWith('/complete'));
  return { ...callbacks, sent, completions, repeat, app };
}

const submitButton = () => screen.getByRole('button', { name: named('Order and pay') });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name: named(name) }));
// A section's heading may carry the name of its field: the field is the one that takes text.
const field = (label: string) =>
  screen.getAllByLabelText(label).filter((element) => element.props.onChangeText !== undefined)[0];
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

/**
 * Fills the contact fields that the completion needs, but chooses no payment method; tests do that
 * with choose.
 */
async function fillContact() {
  // The order's rows show once it has loaded.
  await screen.findByText('Ham baguette');
  // The spaces around the address are deliberate: the first test expects it trimmed in the
  // completion.
  type('E-mail', ` ${DEMO_CUSTOMER_EMAIL} `);
  type('Phone', '777123456');
  type('First name', 'Jana');
  type('Last name', 'Nováková');
}

/**
 * Waits for the row, since the payment methods may arrive later than the order's items.
 */
async function choose(method: string) {
  fireEvent.press(await screen.findByRole('radio', { name: method }));
}

beforeAll(prepareAccountScreens);
// The alert mock is shared by all tests, and some count its calls, so it starts each one empty.
beforeEach(() => jest.mocked(showAlert).mockReset());

describeKavrio('TkCheckoutModal', () => {
  settleAfterEach();

  test('pickup with a coupon and the card: completes the order and opens its payment page', async () => {
    const token = await restCart(shop.api, { branch: 'PFR', lines: [['BAG_SUNKA_30', 2]] });
    const view = renderCheckout(token);
    await fillContact();
    // Typed in lower case with spaces around it; the request must carry the trimmed, upper-case
    // form VITEJ10.
    type('Coupon', ' vitej10 ');
    press('Apply');
    expect(await screen.findByText('Coupon successfully submitted.')).toBeOnTheScreen();
    expect(view.sent.find((request) => request.path.endsWith('/apply-coupon'))?.body).toEqual({
      couponCode: 'VITEJ10',
    });
    await choose('Card payment');
    // A double tap completes the order once.
    press('Order and pay');
    // No await stands between the two presses, so the second comes while the first completion is
    // still unanswered.
    press('Order and pay');
    await waitFor(() => expect(view.onStartPayment).toHaveBeenCalledWith(token));
    expect(view.completions()).toHaveLength(1);
    const [completion] = view.completions();
    // The phone typed as 777123456 goes out joined to its country code as +420777123456, and the
    // untouched billing switch gives a null billing address.
    expect(completion?.body).toMatchObject({
      email: DEMO_CUSTOMER_EMAIL,
      paymentMethod: '/api/v2/shop/payment-methods/korvel',
      shippingAddress: { firstName: 'Jana', lastName: 'Nováková', phoneNumber: '+420777123456' },
      billingAddress: null,
      expectedPickupTime: expect.any(String),
      rememberCard: false,
    });
    // For a pickup order the courier note must be absent from the body, not merely null.
    expect(completion?.body).not.toHaveProperty('courierNote');
    // The challenge page asks for the payment again: the same order's page opens anew.
    act(() => view.repeat.current?.());
    // Two calls in all: one from the submit and one from repeatPayment. The completion itself is
    // not sent again.
    expect(view.onStartPayment).toHaveBeenCalledTimes(2);
  });

  test("an order from a table's QR code is served to that table, shown by its number, and sent with it", async () => {
    const token = await restCart(shop.api, { branch: 'PFR' });
    // What the table's link does: an eat-in order with the number the QR lookup gives.
    await shop.api.patch(`/api/v2/shop/orders/${token}/branch-pickup`, {
      shippingMethodId: 2,
      tableNumber: '5',
    });
    const view = renderCheckout(token);
    await fillContact();
    const tableSwitch = await screen.findByRole('switch', { name: 'I want to order to table' });
    // The switch can appear before it reflects the table, so its state is awaited and not read
    // once.
    await waitFor(() => expect(tableSwitch).toBeChecked());
    const table = screen.getByLabelText('Table number');
    expect(table).toHaveProp('value', '5');
    // The number came with the order, so the guest sees it but cannot change it.
    expect(table).toHaveProp('editable', false);
    await choose('Card payment');
    press('Order and pay');
    await waitFor(() => expect(view.onStartPayment).toHaveBeenCalledWith(token));
    expect(view.completions()[0]?.body).toMatchObject({ tableNumber: '5' });
  });

  test('a missing field stops the submit; a leftover billing value that is hidden blocks nothing', async () => {
    const token = await restCart(shop.api, { branch: 'PFR' });
    const view = renderCheckout(token);
    // Before any completion there is no payment to repeat, so the call must not open a payment
    // page.
    act(() => view.repeat.current?.());
    expect(view.onStartPayment).not.toHaveBeenCalled();
    await fillContact();
    press('Order and pay');
    // No method chosen: nothing is sent, and the select shows no message of its own.
    await act(async () => {});
    expect(view.completions()).toEqual([]);

    fireEvent.press(screen.getByRole('switch', { name: 'Use a different billing address' }));
    // The value stays in the form after the second press hides the billing section. The submit
    // must still pass, with billingAddress sent as null.
    type('Company ID', '123456789');
    fireEvent.press(screen.getByRole('switch', { name: 'Use a different billing address' }));
    await choose('Card payment');
    press('Order and pay');
    await waitFor(() => expect(view.onStartPayment).toHaveBeenCalledWith(token));
    expect(view.completions()[0]?.body).toMatchObject({ billingAddress: null });
  });

  test('a refused completion shows the shop message; unavailable items are offered for removal', async () => {
    const token = await restCart(shop.api, { branch: 'PFR', lines: [['BAG_SUNKA_30', 1]] });
    // The intercept reads this at each request, so setting it to false later lets the next
    // completion reach the server in the same render.
    let refuse = true;
    const view = renderCheckout(token, {
      intercept: (path, method) =>
        refuse && method === 'PATCH' && path.endsWith('/complete')
          ? httpResponse(400, { 'hydra:description': 'The order cannot be completed now.' })
          : undefined,
    });
    await fillContact();
    await choose('Card payment');
    press('Order and pay');
    expect(await screen.findByText('The order cannot be completed now.')).toBeOnTheScreen();
    expect(view.onStartPayment).not.toHaveBeenCalled();

    refuse = false;
    // The cart's one product is now sold out, so the second submit gets the server's own refusal.
    // It must lead to the notice about unavailable items and not to an error text.
    shop.server.state.soldOut.add('BAG_SUNKA_30');
    press('Order and pay');
    expect(await screen.findByText('Some items are unavailable')).toBeOnTheScreen();
    press('Remove unavailable items');
    await waitFor(() => expect(screen.queryByText('Some items are unavailable')).not.toBeOnTheScreen());
    // Closing the notice is not enough: the items must really have been deleted on the server.
    expect(view.sent.some((request) => request.method === 'DELETE')).toBe(true);
  });

  test('a lost connection during completion shows a general failure and keeps the checkout', async () => {
    // The connection error is provoked on purpose, so its console output is muted.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const token = await restCart(shop.api, { branch: 'PFR' });
    const view = renderCheckout(token, {
      intercept: (path, method) => {
        // Throwing makes the app's fetch reject, unlike the test above, where the shop answers
        // with a refusal and its own message.
        if (method === 'PATCH' && path.endsWith('/complete')) throw new TypeError('Network request failed');
        return undefined;
      },
    });
    await fillContact();
    await choose('Card payment');
    press('Order and pay');
    expect(await screen.findByText('The order could not be sent. Please try again.')).toBeOnTheScreen();
    expect(view.onStartPayment).not.toHaveBeenCalled();
    // The button must come back, otherwise the guest could not try again.
    expect(submitButton()).toBeEnabled();
    expect(screen.getByText('Ham baguette')).toBeOnTheScreen();
  });

  test('a coupon that needs an ISIC card offers a logged-out guest the login', async () => {
    const token = await restCart(shop.api, { branch: 'PFR' });
    const view = renderCheckout(token);
    await fillContact();
    // mockAuth is still logged out here, so the ISIC prompt shows its login button and not the
    // card form.
    type('Coupon', 'STUDENT20');
    press('Apply');
    expect(await screen.findByText("You'll need to log in to use an ISIC card")).toBeOnTheScreen();
    press('Log in');
    expect(view.onNavigateToLogin).toHaveBeenCalled();
  });

  test('a signed-in student saves the ISIC card in the prompt, and the coupon is applied again', async () => {
    const headers = await shop.signIn(DEMO_CUSTOMER_EMAIL);
    // Set before the render, so the prompt shows the card form and the payment rows also see a
    // logged-in guest.
    mockAuth.loggedIn = true;
    try {
      // The cart is created with the same headers that the app will send, so the server and the
      // session agree on its owner.
      const token = await restCart(shop.api, { branch: 'PFR', headers });
      const view = renderCheckout(token, {
        signedIn: { headers, customer: headers['X-Customer']! },
      });
      await screen.findByText('Ham baguette');
      type('Coupon', 'STUDENT20');
      press('Apply');
      // The prompt's sheet is named by the same text as its field.
      const isicField = async () =>
        (await screen.findAllByLabelText('ISIC card number')).find(
          (element) => (element.type as unknown) === 'TextInput',
        )!;
      fireEvent.changeText(await isicField(), 'S 420 999 888 777 Y');
      press('Save ISIC card');
      expect(await screen.findByText('Coupon successfully submitted.')).toBeOnTheScreen();
      const sentCodes = view.sent
        .filter((request) => request.path.endsWith('/apply-coupon'))
        .map((request) => request.body);
      // The first request is the guest's own try and the second follows the saved card. Both carry
      // the same code, though it was typed once.
      expect(sentCodes).toEqual([{ couponCode: 'STUDENT20' }, { couponCode: 'STUDENT20' }]);
      // The prompt stays until the guest closes it.
      expect(await isicField()).toHaveProp('value', 'S 420 999 888 777 Y');
    } finally {
      // In a finally, so that a failure here does not leave later tests logged in.
      mockAuth.loggedIn = false;
    }
  });

  test('with no pickup time left, the notice replaces the checkout and its button drops the order', async () => {
    const token = await restCart(shop.api, { branch: 'PFR' });
    const view = renderCheckout(token, {
      // A successful but empty answer: the notice must come from having no times, not from a
      // failed request.
      intercept: (path) =>
        path.includes('/pickup-times')
          ? httpResponse(200, { 'hydra:member': [], 'hydra:totalItems': 0 })
          : undefined,
    });
    expect(await screen.findByText("We're out of time")).toBeOnTheScreen();
    press('I understand');
    expect(view.onPickupTimesUnavailableAcknowledge).toHaveBeenCalled();
    // The order stays on the server, but the guest no longer holds it: the next product starts anew.
    expect(view.app.session.read('order_token')).toBeFalsy();
  });
});

describeKavrio('TkCheckoutModal with Google Pay', () => {
  settleAfterEach();
  beforeEach(() => {
    // Google Pay is offered only for the Android setting, so choose('Google Pay') would find no
    // row without this.
    mockWallet.platform = 'android';
  });
  afterEach(() => {
    mockWallet.platform = 'ios';
  });

  // Submits with Google Pay chosen. The mocked answers of GooglePay must be queued before this
  // call, because the press on the button starts the payment.
  async function payWithGoogle(token: string) {
    const view = renderCheckout(token);
    await fillContact();
    await choose('Google Pay');
    press('Order and pay');
    return view;
  }

  // Each row gives the test's name, the token that Google Pay returns and the callback expected
  // for it. The token alone decides how the development server answers.
  test.each([
    ['goes through', 'fake-token', 'success'],
    ['asks for the 3-D Secure page', 'challenge-token', 'challenge'],
  ])('a payment that %s is reported to the host', async (_case, googleToken, outcome) => {
    jest.mocked(GooglePay.requestPayment).mockResolvedValueOnce(googleToken);
    const token = await restCart(shop.api, { branch: 'PFR' });
    const view = await payWithGoogle(token);
    if (outcome === 'success') await waitFor(() => expect(view.onPaymentSuccess).toHaveBeenCalledWith(token));
    else
      await waitFor(() =>
        expect(view.onPaymentChallenge).toHaveBeenCalledWith({
          orderToken: token,
          challengeUrl: expect.stringContaining('/gateway/challenge'),
        }),
      );
    // Google Pay reports its result straight to the host, so the payment page of the card flow
    // must stay closed.
    expect(view.onStartPayment).not.toHaveBeenCalled();
    expect(view.onPaymentCancel).not.toHaveBeenCalled();
  });

  // The last value tells whether the guest gets an alert. Closing the sheet is the guest's own
  // choice, so it cancels the payment silently, while the other two cases are explained once.
  test.each([
    [
      'the module fails',
      () => jest.mocked(GooglePay.isReadyToPay).mockRejectedValueOnce(new Error('no services')),
      true,
    ],
    ['the shop declines', () => jest.mocked(GooglePay.requestPayment).mockResolvedValueOnce('decline'), true],
    [
      'the guest closes the sheet',
      () =>
        jest.mocked(GooglePay.requestPayment).mockRejectedValueOnce(new Error('Payment has been canceled')),
      false,
    ],
  ])('when %s the payment is cancelled and the cover ends', async (_case, breakIt, told) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Run inside the test and not while the table is built, so each one-time answer is queued just
    // for its own case.
    breakIt();
    const token = await restCart(shop.api, { branch: 'PFR' });
    const view = await payWithGoogle(token);
    await waitFor(() => expect(view.onPaymentCancel).toHaveBeenCalled());
    expect(showAlert).toHaveBeenCalledTimes(told ? 1 : 0);
    // The cover has ended: the guest may submit again.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(view.onPaymentSuccess).not.toHaveBeenCalled();
  });

  test('while Google Pay runs, a close request waits for it and says so', async () => {
    // Assigned inside the promise's executor, which runs synchronously, so it is set before
    // anything can call it. The payment stays pending until the test calls answer.
    let answer!: (token: string) => void;
    jest.mocked(GooglePay.requestPayment).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const token = await restCart(shop.api, { branch: 'PFR' });
    const view = await payWithGoogle(token);
    await waitFor(() => expect(GooglePay.requestPayment).toHaveBeenCalled());
    expect(submitButton()).toBeDisabled();
    press('Close');
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Please wait until the payment has been processed.' }),
    );
    // The alert takes the place of closing: the host must not hear of the request while the
    // payment is open.
    expect(view.onRequestClose).not.toHaveBeenCalled();
    await act(async () => answer('fake-token'));
    await waitFor(() => expect(view.onPaymentSuccess).toHaveBeenCalledWith(token));
    press('Close');
    // The same press now reaches the host, which shows that the block ended with the payment.
    expect(view.onRequestClose).toHaveBeenCalledWith(false);
  });
});
