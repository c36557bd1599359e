/*
 * Checks which payment of an order counts as the current one and which web page, if any, a payment
 * sends the guest to. Payments are built as plain objects, so no shop takes part. In the page
 * tests the last gateway answer decides: a step it does not ask for gives null, and a challenge it
 * describes badly throws.
 */
import { AssertionError } from '@/shared-client';
import {
  getPaymentChallengeUrl,
  getPaymentRedirectUrl,
  getValidOrderPayment,
  type GatewayAnswer,
  type OrderPayment,
} from './orderPaymentRecord';

/**
 * The address already has a session parameter, so the variables replace one name and add another.
 * The space and the number cover the encoding and the conversion to text.
 */
const CHALLENGE: GatewayAnswer = {
  client_action_required: true,
  csob_direct_payment: {
    browser_challenge: {
      method: 'GET',
      url: 'https://gate.test/3ds?lang=cs&session=old',
      vars: { session: 'abc 1', md: 7 },
    },
  },
};

const payment = (
  answers: GatewayAnswer[] | Record<string, GatewayAnswer> | undefined,
  state = 'new',
): OrderPayment => ({
  id: 1,
  state,
  details: answers === undefined ? undefined : { gateway_response: { raw_response: answers } },
});

describe('getValidOrderPayment', () => {
  // Being in progress beats position: id 2 is chosen although 3 comes last.
  test.each<[string, unknown[] | undefined, number | null]>([
    [
      'the processing payment first',
      [
        { id: 1, state: 'failed' },
        { id: 2, state: 'processing' },
        { id: 3, state: 'new' },
      ],
      2,
    ],
    [
      'else the last one',
      [
        { id: 1, state: 'failed' },
        { id: 3, state: 'new' },
      ],
      3,
    ],
    ['none for no payments', [], null],
    ['none for a missing list', undefined, null],
  ])('%s', (_, payments, id) => {
    expect(getValidOrderPayment({ payments })?.id ?? null).toBe(id);
  });
});

describe('the pages a payment asks for', () => {
  test('the challenge of the last answer, its variables set over the address’s own parameters', () => {
    // Answers may also come keyed by name; the last key then holds the last answer.
    const url = getPaymentChallengeUrl(
      payment({ first: { client_action_required: false }, last: CHALLENGE }),
    );
    // Replacing session keeps its place after lang, while md is appended; the space becomes a plus
    // sign.
    expect(url).toBe('https://gate.test/3ds?lang=cs&session=abc+1&md=7');
  });

  // In the last row the earlier challenge must not count once a later answer needs nothing.
  test.each<[string, OrderPayment]>([
    ['no details', payment(undefined)],
    ['no answers', payment([])],
    ['a last answer that needs nothing', payment([CHALLENGE, { client_action_required: false }])],
  ])('no page with %s', (_, record) => {
    expect(getPaymentChallengeUrl(record)).toBeNull();
    expect(getPaymentRedirectUrl(record)).toBeNull();
  });

  // The javascript address parses as a URL, so it is the protocol check that refuses it.
  test.each<[string, GatewayAnswer]>([
    [
      'a POST challenge',
      {
        client_action_required: true,
        csob_direct_payment: { browser_challenge: { method: 'POST', url: 'https://gate.test' } },
      },
    ],
    ['a step without a challenge', { client_action_required: true }],
    [
      'a challenge outside the web',
      {
        client_action_required: true,
        csob_direct_payment: { browser_challenge: { method: 'GET', url: 'javascript:alert(1)' } },
      },
    ],
  ])('%s breaks the contract', (_, answer) => {
    expect(() => getPaymentChallengeUrl(payment([answer]))).toThrow(AssertionError);
  });

  test('the gateway’s own page comes from the last answer', () => {
    expect(
      getPaymentRedirectUrl(
        payment([{ redirect_url: 'https://gate.test/old' }, { redirect_url: 'https://gate.test/pay' }]),
      ),
    ).toBe('https://gate.test/pay');
  });
});
