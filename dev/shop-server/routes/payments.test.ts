/** @jest-environment node */
import { MINUTE } from '../clock';
import { CARDS } from '../highlights';
import { completion, restCart, startShopForTests } from '../testing/harness';
import { nodeFetch } from '../testing/nodeFetch';

const shop = startShopForTests('kavrio');

/**
 * Sets up a checked-out order in two calls: the cart is built over REST, then completed with the
 * payment method under test. The options reach both calls, so a signed-in customer's headers cover
 * building the cart as well as completing it. The returned payment id belongs to the first
 * payment; a retry after a decline needs the id of the later one.
 */
async function completedOrder(method: string, options: Parameters<typeof restCart>[1] = {}, extra = {}) {
  const token = await restCart(shop.api, options);
  const done = await shop.api.patch(
    `/api/v2/shop/orders/${token}/complete`,
    completion(method, extra),
    options.headers,
  );
  // Failing here puts the server's own answer in the test report, instead of an unclear type error
  // when payments[0] is read from an error body.
  if (done.status !== 200) throw new Error(JSON.stringify(done.body));
  return { token, paymentId: done.body.payments[0].id as number };
}

/**
 * Within this module the name hides Node's global process. The kind is the URL segment, such as
 * google-pay, while the payment method code of the same wallet is google_pay. The status is left
 * unchecked, because several tests expect a refusal.
 */
const process = (
  token: string,
  paymentId: number,
  kind: string,
  body: object,
  headers?: Record<string, string>,
) => shop.api.put(`/api/v2/shop/orders/${token}/payments/${paymentId}/process/${kind}`, body, headers);

/**
 * Reads the end of both lists, the newest payment and its newest gateway answer. After a decline
 * the order gains another payment, so from then on this looks at the new payment and no longer at
 * the one that failed.
 */
const lastAnswer = (order: any) => order.payments.at(-1).details.gateway_response.raw_response.at(-1);

/** Answers the gateway's page the way the guest would, returning where the gateway sends the guest. */
async function answerChallenge(
  challengeUrl: string,
  action: 'confirm' | 'cancel',
  cardNumber: string = CARDS.approved,
  answerAt: string = shop.server.url,
) {
  // The page is fetched before it is answered, so a challenge address that does not open fails
  // here rather than at the form post.
  const page = await nodeFetch(challengeUrl);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('3-D Secure');
  // This is the gateway's payment token from the query, a different value from the order token
  // that the shop's routes take.
  const token = new URL(challengeUrl).searchParams.get('payment')!;
  // The post imitates the page's HTML form. Redirects stay manual because the Location header is
  // what the caller checks; following it would return the next page instead. The language sent is
  // Czech whatever page the guest came from, which is why the expected return addresses carry no
  // /en prefix.
  const answer = await nodeFetch(`${answerAt}/gateway/challenge`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ payment: token, lang: 'cs', cardNumber, action }).toString(),
  });
  // A 303 tells a browser to open the next address with GET, so the form is not posted a second
  // time to the shop.
  expect(answer.status).toBe(303);
  return answer.headers.get('location')!;
}

/**
 * Turns the gateway's client action into the address a browser would open. It first asserts that
 * an action is required at all, so a payment that went straight through fails here with a clear
 * cause.
 */
function challengeOf(order: any): string {
  const step = lastAnswer(order);
  expect(step.client_action_required).toBe(true);
  const challenge = step.csob_direct_payment.browser_challenge;
  expect(challenge.method).toBe('GET');
  const url = new URL(challenge.url);
  // For a GET challenge the variables travel in the query string. Setting them through
  // searchParams encodes the values and replaces a parameter of the same name instead of repeating
  // it.
  for (const [name, value] of Object.entries(challenge.vars)) url.searchParams.set(name, value as string);
  return url.href;
}

describe('payment methods', () => {
  test('per shipping kind, with the limits the app compares with the total', async () => {
    const pickup = await restCart(shop.api);
    const order = (await shop.api.get(`/api/v2/shop/orders/${pickup}`)).body;
    const methods = await shop.api.get(
      `/api/v2/shop/orders/${pickup}/payments/${order.payments[0].id}/payment-methods`,
    );
    // The whole list is compared, so both the order of the methods and their number are fixed; a
    // method added for pickup orders has to be added here too.
    expect(methods.body['hydra:member'].map((method: any) => [method.code, method.maxOrderValue])).toEqual([
      ['korvel', 0],
      ['google_pay', 0],
      ['apple_pay', 0],
      ['twisto', 500000],
    ]);
    expect(methods.body['hydra:member'][0].translations.en.name).toBe('Card payment');
    const courier = await restCart(shop.api, { courierTo: 1011 });
    const courierOrder = (await shop.api.get(`/api/v2/shop/orders/${courier}`)).body;
    const courierMethods = await shop.api.get(
      `/api/v2/shop/orders/${courier}/payments/${courierOrder.payments[0].id}/payment-methods`,
    );
    // For courier delivery just the last entry is checked, which leaves the methods ahead of it
    // free to change.
    expect(courierMethods.body['hydra:member'].at(-1)).toMatchObject({
      code: 'cash_courier',
      maxOrderValue: 150000,
    });
    // The route builds its list from the order alone, yet it still looks the payment up first, so
    // an id the order does not have gives 404 rather than a list.
    expect((await shop.api.get(`/api/v2/shop/orders/${courier}/payments/999/payment-methods`)).status).toBe(
      404,
    );
  });

  test('the wallet configuration and a Twisto payment configuration', async () => {
    const { body } = await shop.api.get('/api/v2/shop/payment-methods/configuration');
    expect(body.google_pay).toMatchObject({
      environment: 'TEST',
      gateway: 'example',
      allowedCardNetworks: ['MASTERCARD', 'VISA'],
    });
    expect(body.apple_pay.merchantIdentifier).toBe('merchant.cz.kavrio.app');
    // The per-payment configuration branches on the method stored with the payment, so the order
    // has to be completed with twisto before its public key and payload appear.
    const { token, paymentId } = await completedOrder('twisto');
    const config = await shop.api.get(`/api/v2/shop/orders/${token}/payments/${paymentId}/configuration`);
    expect(config.body).toMatchObject({ publicKey: 'pk_test_kavrio_stand_in', payload: expect.any(String) });
  });
});

describe('card payments through the gateway', () => {
  test('the 3-D Secure page pays the order and sends the guest to tracking', async () => {
    const { token, paymentId } = await completedOrder('korvel');
    // An explicit null and a missing cardPaymentData both pass the card schema; other tests here
    // send an empty object for the same result.
    const processed = await process(token, paymentId, 'card', { cardPaymentData: null });
    expect(processed.status).toBe(200);
    // Processing has only opened the challenge at this point. The order becomes paid when the
    // challenge is confirmed.
    expect(processed.body.payments[0].state).toBe('processing');
    const target = await answerChallenge(challengeOf(processed.body), 'confirm');
    expect(target).toBe(`${shop.server.url}/order/${token}/tracking?_headless=true`);
    // The challenge was answered at the gateway's page, outside the REST call, so the order must
    // be read again; the earlier response still shows it as processing.
    const paid = (await shop.api.get(`/api/v2/shop/orders/${token}`)).body;
    expect(paid).toMatchObject({
      paymentState: 'paid',
      shippingState: 'shipping_requested',
      verdoDisplayNumber: expect.any(String),
    });
    expect(lastAnswer(paid).client_action_required).toBe(false);
    // A repeated request for the same payment is refused once the order is paid, so a client that
    // sends it again gets a message and no second challenge.
    expect(
      (await process(token, paymentId, 'card', { cardPaymentData: null })).body['hydra:description'],
    ).toBe('The order has already been paid.');
  });

  // The cancelled row uses the approved card on purpose: the action is then the sole reason for
  // the failure. Both rows must end at the same address and in the same states.
  test.each([
    ['a declined card', 'confirm', CARDS.declined],
    ['a cancelled challenge', 'cancel', CARDS.approved],
  ])('%s sends the guest back to pay again with a fresh payment', async (_, action, card) => {
    const { token, paymentId } = await completedOrder('korvel');
    const processed = await process(token, paymentId, 'card', {});
    // The cast just satisfies the parameter type, as the table's strings are wider than the union;
    // the cancel row still sends cancel.
    const target = await answerChallenge(challengeOf(processed.body), action as 'confirm', card);
    expect(target).toBe(`${shop.server.url}/order/${token}/payment?_headless=true&declined=1`);
    const order = (await shop.api.get(`/api/v2/shop/orders/${token}`)).body;
    // The failed payment stays on the order as a record and a new one is appended after it, so the
    // sequence of the states matters here.
    expect(order.payments.map((payment: any) => payment.state)).toEqual(['failed', 'new']);
    expect(order.paymentState).toBe('awaiting_payment');
    // The retry must address the second payment. The id returned by completedOrder still points at
    // the failed one.
    const retry = await process(token, order.payments[1].id, 'card', {});
    expect(retry.body.payments[1].state).toBe('processing');
  });

  test('the 3-D Secure page confirmed twice at once, as from two frames, charges once', async () => {
    const { token, paymentId } = await completedOrder('korvel');
    const processed = await process(token, paymentId, 'card', {});
    const challenge = new URL(challengeOf(processed.body));
    const body = new URLSearchParams({
      payment: challenge.searchParams.get('payment')!,
      lang: 'cs',
      cardNumber: CARDS.approved,
      action: 'confirm',
    }).toString();
    // The helper answerChallenge cannot be used here, since it expects a 303 each time and one of
    // these two posts must get a 404. Both posts share one body and so name the same gateway
    // payment.
    const confirm = () =>
      nodeFetch(`${shop.server.url}/gateway/challenge`, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      });
    // Both requests are started before either is awaited, so they can overlap on the server.
    const answers = await Promise.all([confirm(), confirm()]);
    // The first pays; the second finds no payment waiting for its confirmation.
    expect(answers.map((answer) => answer.status).sort()).toEqual([303, 404]);
    const order = (await shop.api.get(`/api/v2/shop/orders/${token}`)).body;
    // Gathers the results of all gateway answers across all payments, so a second approval would
    // be counted even if it had landed on another payment.
    const results = order.payments.flatMap((payment: any) =>
      payment.details.gateway_response.raw_response.map((answer: any) => answer.result),
    );
    expect(results.filter((result: string) => result === 'approved')).toHaveLength(1);
    // A single completed payment also shows that the losing request neither failed the payment nor
    // appended a fresh one.
    expect(order.payments.map((payment: any) => payment.state)).toEqual(['completed']);
  });

  test('a remembered card pays without the page', async () => {
    const jana = await shop.signIn();
    const { token, paymentId } = await completedOrder('korvel', { headers: jana }, { rememberCard: true });
    // The customer's headers are needed here as well as at completion, because the route takes the
    // remembered card from the customer of this very request. Without them it would pass false.
    const processed = await process(token, paymentId, 'card', { cardPaymentData: null }, jana);
    expect(processed.body.paymentState).toBe('paid');
    expect(lastAnswer(processed.body).client_action_required).toBe(false);
  });

  test('an order left unpaid for 30 minutes is cancelled and cannot be paid', async () => {
    const { token, paymentId } = await completedOrder('korvel');
    // One minute past the limit of 30, moved on the shop's own clock, so the test does not wait.
    shop.clock.advance(31 * MINUTE);
    // Nothing but the clock and this read happens in between, so the cancellation must be visible
    // to the first request after the deadline.
    const order = (await shop.api.get(`/api/v2/shop/orders/${token}`)).body;
    expect(order).toMatchObject({ state: 'cancelled', paymentState: 'cancelled' });
    const refused = await process(token, paymentId, 'card', {});
    expect(refused.status).toBe(400);
    expect(refused.body['hydra:description']).toBe('The order has been cancelled.');
  });
});

describe('wallets and Twisto', () => {
  // Each row gives the URL segment and the method code separately, because they differ for the
  // wallets: google-pay is processed for an order completed with google_pay. The bodies differ
  // too, as each kind reads a field of its own.
  test.each([
    ['google-pay', 'google_pay', { googlePayPaymentData: { token: 'tok_visa' } }],
    ['apple-pay', 'apple_pay', { paymentData: { data: 'opaque' } }],
    ['twisto', 'twisto', { transactionId: 'tw-1234' }],
  ])('%s pays at once', async (kind, method, body) => {
    const { token, paymentId } = await completedOrder(method);
    const answer = await process(token, paymentId, kind, body);
    expect(answer.body.paymentState).toBe('paid');
  });

  test('a wallet token may ask for a challenge or be declined', async () => {
    const first = await completedOrder('google_pay');
    // The token's value steers the outcome: tok_visa pays at once in the table above, while this
    // one leaves the order awaiting payment until the challenge is confirmed.
    const challenged = await process(first.token, first.paymentId, 'google-pay', {
      googlePayPaymentData: { token: 'tok_challenge' },
    });
    expect(challenged.body.paymentState).toBe('awaiting_payment');
    expect(await answerChallenge(challengeOf(challenged.body), 'confirm')).toContain('/tracking');

    const second = await completedOrder('apple_pay');
    // A declined wallet is reported in the response itself as a 400, unlike a declined card on the
    // challenge page, which is reported through a redirect.
    const declined = await process(second.token, second.paymentId, 'apple-pay', {
      paymentData: { data: 'decline' },
    });
    expect(declined.status).toBe(400);
    expect(declined.body['hydra:description']).toBe('Platba byla zamítnuta.');
  });

  // The columns are title, method, kind, body, status and part of the message. In the second row
  // the wallet token is filled in so that the body passes its schema and the refusal comes from
  // the mismatched method. The last row fails on the URL segment, before the order matters.
  test.each([
    ['before the checkout', 'cart', 'card', {}, 400, 'not been checked out'],
    [
      'with another method',
      'korvel',
      'google-pay',
      { googlePayPaymentData: { token: 'x' } },
      400,
      'to be paid by korvel',
    ],
    ['without the wallet data', 'google_pay', 'google-pay', {}, 400, 'googlePayPaymentData'],
    ['an unknown processing', 'korvel', 'bitcoin', {}, 404, 'bitcoin'],
  ])('processing %s is refused', async (_, method, kind, body, status, message) => {
    let token: string;
    let paymentId: number;
    // Here cart is a marker of the table and not a payment method: the order is left unfinished
    // and its payment id is read from the open cart.
    if (method === 'cart') {
      token = await restCart(shop.api);
      paymentId = (await shop.api.get(`/api/v2/shop/orders/${token}`)).body.payments[0].id;
    } else {
      // The parentheses are required, since a statement that starts with a brace would be parsed
      // as a block.
      ({ token, paymentId } = await completedOrder(method));
    }
    const answer = await process(token, paymentId, kind, body);
    expect(answer.status).toBe(status);
    expect(answer.body['hydra:description']).toContain(message);
  });

  test('Apple merchant validation accepts only Apple addresses', async () => {
    const ok = await shop.api.put('/api/v2/shop/payments/validate-apple-merchant', {
      validationUrl: 'https://apple-pay-gateway.apple.com/paymentservices/startSession',
    });
    expect(ok.body.merchantIdentifier).toBe('merchant.cz.kavrio.app');
    // The text apple.com appears in the path of this address but not in its host, so a plain
    // substring test would wrongly let it through.
    const foreign = await shop.api.put('/api/v2/shop/payments/validate-apple-merchant', {
      validationUrl: 'https://attacker.example/apple.com',
    });
    expect(foreign.status).toBe(400);
  });
});

describe('web pages', () => {
  test('the payment page starts the card payment; the tracking page follows the order', async () => {
    const { token } = await completedOrder('korvel');
    const page = await nodeFetch(`${shop.server.url}/en/order/${token}/payment?_headless=true`);
    const html = await page.text();
    expect(html).toContain('routeChangeComplete');
    expect(html).toContain('Pay');
    const started = await nodeFetch(`${shop.server.url}/en/order/${token}/payment?_headless=true`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'action=pay',
    });
    // The address must be absolute, because answerChallenge parses it without a base.
    const challenge = started.headers.get('location')!;
    expect(challenge).toContain('/gateway/challenge?payment=');
    expect(await answerChallenge(challenge, 'confirm')).toContain('/tracking');
    // The same payment page, opened after the order is paid, redirects to tracking. Manual
    // redirects keep that Location readable.
    const tracking = await nodeFetch(`${shop.server.url}/en/order/${token}/payment?_headless=true`, {
      redirect: 'manual',
    });
    expect(tracking.headers.get('location')).toBe(`/en/order/${token}/tracking?_headless=true`);
    // That Location is relative, so the server's address is put in front before it is fetched.
    expect(await (await nodeFetch(`${shop.server.url}${tracking.headers.get('location')}`)).text()).toContain(
      'shipping_requested',
    );
  });

  test("the gateway's page lives on an origin of its own and sends the guest back to the shop", async () => {
    const { token } = await completedOrder('korvel');
    // Used twice below, for the first attempt and for the retry after the decline, so starting a
    // payment from the page must work again on the same order.
    const pay = () =>
      nodeFetch(`${shop.server.url}/en/order/${token}/payment?_headless=true`, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'action=pay',
      });
    const gateway = new URL((await pay()).headers.get('location')!);
    expect(gateway.origin).not.toBe(shop.server.url);
    expect(gateway.hostname).toBe('localhost');

    // The answer goes to the origin that served the page, as a form on that page would send it,
    // while the return address must still be on the shop's origin.
    const declined = await answerChallenge(gateway.href, 'confirm', CARDS.declined, gateway.origin);
    // The answer's language is the helper's Czech, as the page's form sends it.
    expect(declined).toBe(`${shop.server.url}/order/${token}/payment?_headless=true&declined=1`);
    // Opening the return address shows the guest the reason in Czech, as the path has no /en
    // prefix.
    expect(await (await nodeFetch(declined)).text()).toContain(
      'Platba byla zamítnuta. Zkuste to prosím znovu.',
    );

    const retry = new URL((await pay()).headers.get('location')!);
    const paid = await answerChallenge(retry.href, 'confirm', CARDS.approved, retry.origin);
    expect(paid).toBe(`${shop.server.url}/order/${token}/tracking?_headless=true`);
  });

  test('the invoice, pictures and the image optimiser', async () => {
    const { token } = await completedOrder('korvel');
    // The order is completed but not paid here, and the invoice can already be downloaded.
    const invoice = await nodeFetch(`${shop.server.url}/api/v2/shop/orders/${token}/download-invoice`);
    expect(invoice.headers.get('content-type')).toBe('application/pdf');
    expect((await invoice.text()).startsWith('%PDF-1.4')).toBe(true);
    const english = await nodeFetch(`${shop.server.url}/en/api/v2/shop/orders/${token}/download-invoice`);
    expect(english.headers.get('content-type')).toBe('application/pdf');
    const picture = await nodeFetch(`${shop.server.url}/media/image/kavrio/products/sunkova-bageta.png`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The inner address is encoded as a whole, so its own punctuation cannot be mistaken for the
    // optimiser's q and w parameters.
    const scaled = await nodeFetch(
      `${shop.server.url}/_next/image?url=${encodeURIComponent(`${shop.server.url}/media/image/a.png`)}&q=75&w=256`,
    );
    expect(scaled.status).toBe(200);
    const foreign = await nodeFetch(
      `${shop.server.url}/_next/image?url=${encodeURIComponent('https://example.com/x.png')}`,
    );
    expect(foreign.status).toBe(404);
  });
});
