/*
 * Pays completed orders through the order payment hook against a local shop server and checks the
 * value returned to the caller, the report given to the screen and the cached order. An intercept
 * can stand between app and shop, so a test can let the shop take a payment and then lose the
 * answer. Those cases hold the hook to the shop's own record when an outcome is unclear. The
 * process requests are counted as well, because a second payment would not show in the returned
 * value.
 */
import { act, waitFor } from '@testing-library/react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { AssertionError } from '@/shared-client';
import { installKeyTranslator } from '@/shop/core/forms/testTranslator';
import { useOrder } from '../order/useOrder';
import { completedOnServer } from '../testing/checkoutOrders';
import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import { getValidOrderPayment, useOrderPayment, type PaymentReport } from './orderPayment';
import { PaymentMethodCode } from './paymentMethods';
import { httpResponse } from '@/shop/core/testing/testApp';

jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

const shop = startShopForTests();

beforeAll(installKeyTranslator);

async function setup(method: PaymentMethodCode) {
  const test = createShopTestApp(shop.server.url);
  const completed = await completedOnServer(test.app, method);
  const onProcessed = jest.fn<void, [PaymentReport]>();
  // Both hooks run in one render, so the order that the payment hook writes through mutate comes
  // back to it as its next input, as on a screen.
  const hook = renderShopHook(test.app, () => {
    const order = useOrder(completed.tokenValue);
    return { order, payment: useOrderPayment(order.data, order.mutate, onProcessed) };
  });
  await waitFor(() => expect(hook.result.current.order.data).toBeTruthy());
  // Counts what the app sends; a payment that an intercept puts straight through shop.api does not
  // add to it.
  const processes = () => test.sent().filter((line) => line.includes('/process/'));
  return { ...test, ...hook, completed, onProcessed, processes };
}

const paymentState = (order: { payments?: unknown[] } | null | undefined) =>
  getValidOrderPayment(order)?.state;

test('a card payment asks for the 3-D Secure page, which the order then names too', async () => {
  const { result, onProcessed, completed, requests } = await setup(PaymentMethodCode.CARD);
  let outcome: unknown;
  await act(async () => {
    outcome = await result.current.payment.processCard();
  });
  expect(outcome).toEqual({ success: true });
  const [report] = onProcessed.mock.calls[0];
  expect(report.paymentMethodCode).toBe('korvel');
  const challenge = new URL(report.paymentChallengeUrl!);
  // The gateway's page stands on a second origin beside the shop's.
  expect(`${challenge.origin}${challenge.pathname}`).toBe(
    `${shop.server.url.replace('127.0.0.1', 'localhost')}/gateway/challenge`,
  );
  expect(challenge.searchParams.get('payment')).toEqual(expect.any(String));
  // The PUT is still the last request because the order entry is filled from its answer with
  // revalidation off, so no GET follows.
  expect(requests.at(-1)).toMatchObject({
    method: 'PUT',
    path: `/api/v2/shop/orders/${completed.tokenValue}/payments/${getValidOrderPayment(completed)!.id}/process/card`,
    body: { cardPaymentData: null },
  });
  // The shop's answer replaced the order entry without a reload.
  expect(paymentState(result.current.order.data)).toBe('processing');
  // The redirect is derived from the gateway answer in the cached order, the report from the PUT's
  // answer; both must lead to the same page.
  expect(result.current.payment.verificationRedirect).toBe(report.paymentChallengeUrl);
  expect(result.current.payment.paymentLoading).toBe(false);
});

// The wallets report a null challenge when none is asked for, while Twisto has no reportUrl and so
// its report leaves the field out.
test.each<
  [
    string,
    PaymentMethodCode,
    (p: ReturnType<typeof useOrderPayment>) => Promise<unknown>,
    unknown,
    PaymentReport,
  ]
>([
  [
    'Google Pay',
    PaymentMethodCode.GOOGLE_PAY,
    (p) => p.processGooglePay({ token: 'ok' }),
    { transactionState: 'SUCCESS' },
    {
      paymentChallengeUrl: null,
      paymentMethodCode: PaymentMethodCode.GOOGLE_PAY,
    },
  ],
  [
    'Apple Pay',
    PaymentMethodCode.APPLE_PAY,
    (p) => p.processApplePay({ data: 'ok' }),
    { success: true },
    {
      paymentChallengeUrl: null,
      paymentMethodCode: PaymentMethodCode.APPLE_PAY,
    },
  ],
  [
    'Twisto',
    PaymentMethodCode.TWISTO,
    (p) => p.processTwisto('tw-1'),
    { success: true },
    {
      paymentMethodCode: PaymentMethodCode.TWISTO,
    },
  ],
])('%s pays the order at once', async (_, method, pay, outcome, report) => {
  const { result, onProcessed } = await setup(method);
  let answer: unknown;
  await act(async () => {
    answer = await pay(result.current.payment);
  });
  expect(answer).toEqual(outcome);
  expect(onProcessed).toHaveBeenCalledWith(report);
  expect(result.current.order.data?.paymentState).toBe('paid');
});

test('a declined wallet payment tells the guest, and the next attempt pays the shop’s fresh payment', async () => {
  const { result, onProcessed } = await setup(PaymentMethodCode.GOOGLE_PAY);
  const declined = getValidOrderPayment(result.current.order.data)!.id;
  let answer: unknown;
  await act(async () => {
    answer = await result.current.payment.processGooglePay({ token: 'decline' });
  });
  expect(answer).toEqual({ transactionState: 'ERROR' });
  expect(result.current.payment.paymentError).toBe('T:payment_error.google_pay');
  expect(onProcessed).not.toHaveBeenCalled();
  // The hook takes the payment id from the order it last rendered, so the retry has to wait until
  // the reloaded order carries the fresh payment.
  await waitFor(() => expect(getValidOrderPayment(result.current.order.data)!.id).not.toBe(declined));

  await act(async () => {
    answer = await result.current.payment.processGooglePay({ token: 'ok' });
  });
  expect(answer).toEqual({ transactionState: 'SUCCESS' });
  expect(result.current.payment.paymentError).toBeNull();
});

describe('an answer lost after the shop may have taken the payment', () => {
  test.each<[string, () => ReturnType<typeof httpResponse>]>([
    ['a server fault', () => httpResponse(503, { 'hydra:description': 'Gateway timeout' })],
    [
      'a lost connection',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('%s: the order as the shop holds it decides, so a paid order is not paid twice', async (_, lose) => {
    const { result, intercept, onProcessed } = await setup(PaymentMethodCode.GOOGLE_PAY);
    // The payment is made on the shop directly and only then is the answer lost; returning
    // undefined lets other requests through untouched.
    intercept.current = async (path, method) => {
      if (method !== 'PUT' || !path.includes('/process/')) return undefined;
      await shop.api.put(path, { googlePayPaymentData: { token: 'ok' } });
      return lose();
    };
    let answer: unknown;
    await act(async () => {
      answer = await result.current.payment.processGooglePay({ token: 'ok' });
    });
    // A 503 and a dropped connection both count as possibly accepted, so the hook reads the order,
    // finds it paid and turns the failure into a success.
    expect(answer).toEqual({ transactionState: 'SUCCESS' });
    expect(onProcessed).toHaveBeenCalledTimes(1);
    expect(result.current.payment.paymentError).toBeNull();
    expect(result.current.order.data?.paymentState).toBe('paid');
  });

  test('a fault before the shop took anything is a failure; the order is read once, not twice', async () => {
    const { result, intercept, onProcessed, sent, completed } = await setup(PaymentMethodCode.CARD);
    // Answers in the shop's place without passing the payment on, so the order read afterwards
    // shows neither a settled state nor a new gateway answer.
    intercept.current = (path, method) =>
      method === 'PUT' && path.includes('/process/')
        ? httpResponse(502, { 'hydra:description': 'Bad gateway' })
        : undefined;
    const before = sent().length;
    let answer: unknown;
    await act(async () => {
      answer = await result.current.payment.processCard();
    });
    expect(answer).toEqual({ success: false });
    expect(result.current.payment.paymentError).toBe('T:payment_error.card');
    expect(onProcessed).not.toHaveBeenCalled();
    // The single GET is the check for acceptance; the order it returns also refreshes the cache,
    // which makes a further reload needless.
    expect(sent().slice(before)).toEqual([
      expect.stringMatching(/^PUT .*\/process\//),
      `GET /api/v2/shop/orders/${completed.tokenValue}`,
    ]);
  });

  test('when the answer and the reload are both lost, a retry reads the order and pays no second time', async () => {
    const { result, intercept, onProcessed, processes, completed } = await setup(
      PaymentMethodCode.GOOGLE_PAY,
    );
    const orderPath = `/api/v2/shop/orders/${completed.tokenValue}`;
    // While set, both the check for acceptance and the reload after it fail, which is what puts
    // the order's token among the uncertain payments.
    let offline = true;
    intercept.current = async (path, method) => {
      if (method === 'PUT' && path.includes('/process/')) {
        await shop.api.put(path, { googlePayPaymentData: { token: 'ok' } });
        throw new TypeError('Network request failed');
      }
      if (offline && method === 'GET' && path === orderPath) throw new TypeError('Network request failed');
      return undefined;
    };
    let answer: unknown;
    await act(async () => {
      answer = await result.current.payment.processGooglePay({ token: 'ok' });
    });
    expect(answer).toEqual({ transactionState: 'ERROR' });
    // The cache still holds the unpaid order, so going by it alone, a retry would pay again.
    expect(result.current.order.data?.paymentState).not.toBe('paid');

    offline = false;
    await act(async () => {
      // This attempt starts by reading the order, finds it paid, and reports it without sending a
      // process request.
      answer = await result.current.payment.processGooglePay({ token: 'ok' });
    });
    expect(answer).toEqual({ transactionState: 'SUCCESS' });
    expect(processes()).toHaveLength(1);
    expect(onProcessed).toHaveBeenCalledTimes(1);
    expect(result.current.order.data?.paymentState).toBe('paid');
  });
});

test('a payment started while another runs sends nothing and is not reported as processed', async () => {
  const { result, onProcessed, processes } = await setup(PaymentMethodCode.APPLE_PAY);
  let answers: unknown[] = [];
  await act(async () => {
    // Both calls start before either is answered. The second change is dropped while the first
    // runs, so it ends without a report and returns false instead of repeating the first one's
    // success.
    answers = await Promise.all([
      result.current.payment.processApplePay({ data: 'ok' }),
      result.current.payment.processApplePay({ data: 'ok' }),
    ]);
  });
  expect(answers).toEqual([{ success: true }, { success: false }]);
  expect(processes()).toHaveLength(1);
  expect(onProcessed).toHaveBeenCalledTimes(1);
  expect(result.current.payment.paymentLoading).toBe(false);
});

test('nothing is sent for a cancelled order or one without a payment', async () => {
  const { app, sent } = createShopTestApp(shop.server.url);
  const mutate = jest.fn();
  const { result, rerender } = renderShopHook(
    app,
    ({ order }: { order: Parameters<typeof useOrderPayment>[0] }) => useOrderPayment(order, mutate),
    { order: { tokenValue: 'abc', paymentState: 'cancelled', payments: [{ id: 1, state: 'new' }] } },
  );
  // A cancelled order is turned away quietly, a check made for the card method only.
  await expect(result.current.processCard()).resolves.toEqual({ success: false });
  rerender({ order: { tokenValue: 'abc', paymentState: 'awaiting_payment', payments: [] } });
  // A missing payment is a caller's mistake and rejects instead of returning a failure. The
  // assertion comes before the running count is raised, so paymentLoading stays false.
  await expect(result.current.processApplePay({})).rejects.toThrow(AssertionError);
  expect(result.current.paymentLoading).toBe(false);
  expect(mutate).not.toHaveBeenCalled();
  expect(sent()).toEqual([]);
});
