/*
 * Checks the payment flow's transition function as a table: each row gives a state and an event,
 * and the exact next state and effects they must produce. The fixtures are built by spreading one
 * state into the next, so a change to an early one reaches those that follow. Separate tables
 * cover the shop's answer after a restart and the payment page taken up from it. The last test
 * instead threads one state through many events, to show that retries are counted across rounds.
 */
import {
  INITIAL_PAYMENT_FLOW,
  MAX_CHALLENGE_RETRIES,
  paymentFlowTransition,
  paymentPageAttempt,
  type PaymentFlowEffect,
  type PaymentFlowEvent,
  type PaymentFlowState,
} from './paymentFlow';
import type { PaymentConfirmation } from '@/shop';

const A = 'order-a';
const B = 'order-b';
const URL_A = 'https://gateway.test/challenge?payment=a';
/**
 * The machine stores this route as given and does not parse it, so the rows only check that it is
 * kept or dropped.
 */
const DECLINED_A = `/order/${A}/payment?_headless=true&declined=1`;

/**
 * The same object the machine returns when everything closes, so a row ending in idle also proves
 * that the order and its retries are forgotten.
 */
const idle = INITIAL_PAYMENT_FLOW;
const checkout: PaymentFlowState = { ...idle, checkoutOpen: true };
/**
 * Zero retries is what the machine gives an order it has not been following.
 */
const paymentPage: PaymentFlowState = { ...checkout, payingOrderToken: A, order: { token: A, retries: 0 } };
/**
 * Here the challenge stands directly over the checkout, with no payment page beneath;
 * challengeOverPage is the case with both.
 */
const challenge: PaymentFlowState = {
  ...checkout,
  challenge: { challengeUrl: URL_A, paymentOrderToken: A },
  order: { token: A, retries: 0 },
};
const challengeOverPage: PaymentFlowState = { ...paymentPage, challenge: challenge.challenge };
/**
 * The payment page stays open while the shop is asked, because a paid report only adds the
 * confirming token.
 */
const confirming: PaymentFlowState = { ...paymentPage, confirmingToken: A };
/**
 * No paying order is set: a failure that still allows a retry closes the payment page, and the
 * repeated payment opens it again.
 */
const afterFail: PaymentFlowState = { ...checkout, order: { token: A, retries: 1 }, retryAllowed: true };
/**
 * With retries already at 3, the next failure finds 3 >= 3 and allows no further retry, yet still
 * raises the count to 4. At 2 it would have allowed one more.
 */
const lastChallenge: PaymentFlowState = { ...challenge, order: { token: A, retries: MAX_CHALLENGE_RETRIES } };

/**
 * Expected for a payment request and for a challenge alike, even when the order is already being
 * followed.
 */
const rememberA: PaymentFlowEffect[] = [{ type: 'rememberPayment', token: A }];
/**
 * The order of effects counts, since arrays are compared element by element: the cart closes
 * before the order is forgotten and made active.
 */
const paid: PaymentFlowEffect[] = [
  { type: 'closeCart' },
  { type: 'forgetPayment', token: A },
  { type: 'setActiveOrder', token: A },
];
/**
 * Expected only when the order can be told from the event or the state; otherwise giving up just
 * closes the cart.
 */
const cancelledA: PaymentFlowEffect[] = [
  { type: 'closeCart' },
  { type: 'removeActiveOrder', token: A },
  { type: 'forgetPayment', token: A },
];
/**
 * The checkout is closed here, as this payment page stands on its own.
 */
const resumedA: PaymentFlowState = { ...idle, resumedToken: A };

/**
 * The name, the state before, the event, the state after and the effects, in the order the test
 * callback takes them.
 */
type Row = [string, PaymentFlowState, PaymentFlowEvent, PaymentFlowState, PaymentFlowEffect[]];

/**
 * A row that expects its own starting state and no effects describes an event the machine must
 * ignore, such as a report about order B while A is shown.
 */
const rows: Row[] = [
  ['the cart sheet opens the checkout', idle, { type: 'goToCheckout' }, checkout, []],
  ['the checkout closes on request', checkout, { type: 'checkoutCloseRequested' }, idle, []],
  [
    'a payment page keeps the checkout open',
    paymentPage,
    { type: 'checkoutCloseRequested' },
    paymentPage,
    [],
  ],
  ['a challenge keeps the checkout open', challenge, { type: 'checkoutCloseRequested' }, challenge, []],
  [
    'a payment awaiting confirmation keeps it open',
    confirming,
    { type: 'checkoutCloseRequested' },
    confirming,
    [],
  ],
  ['closing the cart sheet drops everything in it', challengeOverPage, { type: 'cartClosed' }, idle, []],
  [
    'a checked-out order opens its payment page',
    checkout,
    { type: 'paymentRequested', token: A },
    paymentPage,
    rememberA,
  ],
  [
    'a challenge opens above the payment page',
    paymentPage,
    { type: 'challengeReported', challenge: { challengeUrl: URL_A, paymentOrderToken: A } },
    challengeOverPage,
    rememberA,
  ],
  ['a tracking report waits for the shop', paymentPage, { type: 'paidReported', token: A }, confirming, []],
  [
    'a report about another order is ignored',
    paymentPage,
    { type: 'paidReported', token: B },
    paymentPage,
    [],
  ],
  ['a report with nothing shown is ignored', checkout, { type: 'paidReported', token: A }, checkout, []],
  ['the shop confirms: everything closes', confirming, { type: 'paidConfirmed', token: A }, idle, paid],
  ['the watch sees it paid', challengeOverPage, { type: 'paidConfirmed', token: A }, idle, paid],
  ['a paid order reported again changes nothing further', idle, { type: 'paidReported', token: A }, idle, []],
  ['giving up the payment page', paymentPage, { type: 'paymentCancelled' }, idle, cancelledA],
  ['giving up the challenge', challenge, { type: 'paymentCancelled' }, idle, cancelledA],
  [
    'giving up a Google Pay payment of a known order',
    checkout,
    { type: 'paymentCancelled', token: B },
    idle,
    [{ type: 'closeCart' }, { type: 'removeActiveOrder', token: B }, { type: 'forgetPayment', token: B }],
  ],
  [
    'giving up without a known order leaves the active order alone',
    checkout,
    { type: 'paymentCancelled' },
    idle,
    [{ type: 'closeCart' }],
  ],
  [
    'a failed challenge allows one retry',
    challengeOverPage,
    { type: 'challengeFailed', token: A },
    afterFail,
    [],
  ],
  [
    "the gateway's way back is where the payment page opens again",
    challengeOverPage,
    { type: 'challengeFailed', token: A, route: DECLINED_A },
    { ...afterFail, paymentPageRoute: DECLINED_A },
    [],
  ],
  [
    'the same order keeps that route when asked to pay again',
    { ...afterFail, paymentPageRoute: DECLINED_A },
    { type: 'paymentRequested', token: A },
    { ...afterFail, payingOrderToken: A, paymentPageRoute: DECLINED_A },
    rememberA,
  ],
  [
    'another order starts at its own payment page',
    { ...afterFail, paymentPageRoute: DECLINED_A },
    { type: 'paymentRequested', token: B },
    { ...afterFail, payingOrderToken: B, order: { token: B, retries: 0 } },
    [{ type: 'rememberPayment', token: B }],
  ],
  ['a failure of another order is ignored', challenge, { type: 'challengeFailed', token: B }, challenge, []],
  [
    'a failure without a challenge is ignored',
    paymentPage,
    { type: 'challengeFailed', token: A },
    paymentPage,
    [],
  ],
  [
    'the retry repeats the payment once',
    afterFail,
    { type: 'retryRequested' },
    { ...afterFail, retryAllowed: false },
    [{ type: 'repeatPayment' }],
  ],
  ['no retry without a counted failure', paymentPage, { type: 'retryRequested' }, paymentPage, []],
  [
    'after the last retry the payment page stays for the guest to decide',
    lastChallenge,
    { type: 'challengeFailed', token: A },
    { ...checkout, payingOrderToken: A, order: { token: A, retries: MAX_CHALLENGE_RETRIES + 1 } },
    [],
  ],
  [
    'a new order starts its retries afresh',
    { ...checkout, order: { token: A, retries: 2 } },
    { type: 'paymentRequested', token: B },
    { ...checkout, payingOrderToken: B, order: { token: B, retries: 0 } },
    [{ type: 'rememberPayment', token: B }],
  ],
  [
    'the login offer leaves for the account tab',
    checkout,
    { type: 'loginRequested' },
    idle,
    [{ type: 'navigateToAccount' }, { type: 'closeCart' }],
  ],
];

/** The order whose payment had started before a restart, as the shop answers for it at the start. */
const resumeRows: [string, PaymentConfirmation, PaymentFlowState, PaymentFlowEffect[]][] = [
  [
    'paid: it becomes the active order',
    'paid',
    idle,
    [
      { type: 'forgetPayment', token: A },
      { type: 'setActiveOrder', token: A },
    ],
  ],
  ['unpaid: its payment page is offered again', 'unpaid', resumedA, []],
  [
    'cancelled, also for an order it does not know: dropped without a word',
    'cancelled',
    idle,
    [{ type: 'forgetPayment', token: A }],
  ],
  ['nothing, as it cannot be reached: kept for the next start', 'unknown', idle, []],
];

/**
 * A paid report is accepted here without a paying order or a challenge, because the resumed order
 * counts as the one shown. When the cart closes, the confirming token survives only because it
 * equals the resumed one.
 */
const resumedRows: Row[] = [
  [
    'its page reports it paid: the shop is asked',
    resumedA,
    { type: 'paidReported', token: A },
    { ...resumedA, confirmingToken: A },
    [],
  ],
  [
    'the shop confirms it: it becomes the active order',
    { ...resumedA, confirmingToken: A },
    { type: 'paidConfirmed', token: A },
    idle,
    paid,
  ],
  ['the guest ends it: it is forgotten', resumedA, { type: 'paymentCancelled', token: A }, idle, cancelledA],
  [
    'it stands outside the cart sheet and stays when the sheet closes',
    { ...resumedA, confirmingToken: A },
    { type: 'cartClosed' },
    { ...resumedA, confirmingToken: A },
    [],
  ],
  ['a report about another order is ignored', resumedA, { type: 'paidReported', token: B }, resumedA, []],
];

describe('payment flow', () => {
  test.each(rows)('%s', (_name, state, event, nextState, effects) => {
    // toEqual treats a key set to undefined like an absent one, so the rows may leave out fields
    // that the machine clears explicitly.
    expect(paymentFlowTransition(state, event)).toEqual({ state: nextState, effects });
  });

  // Each answer is given to the idle state. Unlike a confirmation during the flow, "paid" must not
  // close the cart here, so its row lists no such effect.
  test.each(resumeRows)('after a restart, the shop answers %s', (_name, answer, nextState, effects) => {
    expect(paymentFlowTransition(idle, { type: 'resumeAnswered', token: A, answer })).toEqual({
      state: nextState,
      effects,
    });
  });

  test.each(resumedRows)(
    'the payment page taken up after a restart: %s',
    (_name, state, event, nextState, effects) => {
      expect(paymentFlowTransition(state, event)).toEqual({ state: nextState, effects });
    },
  );

  // Follows order A through 4 rounds: failures 1 to 3 each earn a repeat, and failure 4 leaves the
  // guest on the payment page.
  test('a declined card returns to its payment page until the retries are spent, then stays there', () => {
    let state = paymentFlowTransition(checkout, { type: 'paymentRequested', token: A }).state;
    const repeats: number[] = [];
    const pages = new Set<string>();
    // The <= adds one round beyond the allowed retries, which is the one that exhausts them.
    for (let round = 0; round <= MAX_CHALLENGE_RETRIES; round++) {
      // The order is the same in each round, so its count carries on instead of starting again at
      // 0.
      state = paymentFlowTransition(state, {
        type: 'challengeReported',
        challenge: { challengeUrl: URL_A, paymentOrderToken: A },
      }).state;
      // In the first three rounds this closes the payment page and allows a retry; in the last it
      // sets the page itself and allows none.
      state = paymentFlowTransition(state, { type: 'challengeFailed', token: A }).state;
      const retry = paymentFlowTransition(state, { type: 'retryRequested' });
      state = retry.state;
      // Records 1 when a repeat was asked for and 0 when the request was refused.
      repeats.push(retry.effects.length);
      // What the checkout's repeat does for a card order.
      if (retry.effects.length)
        state = paymentFlowTransition(state, { type: 'paymentRequested', token: A }).state;
      // Both ways must end alike: the page is opened by the repeated request in rounds one to
      // three, and by the failure itself in the last.
      expect(state).toMatchObject({ checkoutOpen: true, payingOrderToken: A, challenge: undefined });
      // The keys run order-a:1, order-a:2, order-a:3 and order-a:4; a repeated key would make the
      // set smaller than the number of rounds.
      pages.add(paymentPageAttempt(state));
    }
    // With 3 retries this is [1, 1, 1, 0].
    expect(repeats).toEqual([...Array(MAX_CHALLENGE_RETRIES).fill(1), 0]);
    // Each return loads the payment page afresh.
    expect(pages.size).toBe(MAX_CHALLENGE_RETRIES + 1);
  });
});
