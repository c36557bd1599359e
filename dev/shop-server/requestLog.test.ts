/** @jest-environment node */
import { repeatedPreflights, repeatedQuestions, requestKind, type LoggedRequest } from './requestLog';
import { createShopServer } from './server';
import { nodeFetch } from './testing/nodeFetch';

/**
 * Thirty-two characters of the token alphabet, the length `repeatedQuestions` looks for. A shorter
 * string would count as naming no order, and a change or payment would then excuse no repeat.
 */
const ORDER = 'A'.repeat(32);
const OTHER_ORDER = 'B'.repeat(32);

/** A script's request from the app's page, at `at` ms. */
const call = (at: number, method: string, url: string, body = ''): LoggedRequest => ({
  at,
  method,
  url,
  body,
  destination: 'empty',
  origin: 'http://127.0.0.1:8080',
  preflightFor: '',
});
/**
 * Builds a batched RPC query. Inputs are keyed by position, so two of them become {"0":…,"1":…},
 * and `questionsOf` pairs each with the procedure at the same place in the comma-separated path.
 */
const rpcGet = (at: number, procedures: string[], inputs: unknown[]) =>
  call(
    at,
    'GET',
    `/api/trpc/${procedures.join(',')}?batch=1&input=${encodeURIComponent(
      JSON.stringify(Object.fromEntries(inputs.map((input, index) => [index, input]))),
    )}`,
  );

describe('repeated questions', () => {
  test('a procedure asked again in another batch with the same input is a repeat; another input is not', () => {
    // catalog.menu stands first in one batch and second in the next, so the match has to go by
    // procedure and input, not by URL or position.
    const log = [
      rpcGet(0, ['catalog.menu', 'cart.get'], [{ branchCode: 'OVV' }, { tokenValue: ORDER }]),
      rpcGet(40, ['content.banners', 'catalog.menu'], [{ group: 'top' }, { branchCode: 'OVV' }]),
      rpcGet(50, ['catalog.menu'], [{ branchCode: null }]),
    ];
    // `count` includes the first ask, while `repeats` holds only gaps: 40 - 0 = 40. The procedures
    // asked once are left out, and so is the menu for a null branch, whose input differs.
    expect(repeatedQuestions(log)).toEqual([
      { name: 'catalog.menu', input: '{"branchCode":"OVV"}', count: 2, repeats: [40] },
    ]);
  });

  // Each case is excused by a different rule: the kind of request, a change naming the same token,
  // a change sent from a framed page, or the poll period.
  test.each<[string, LoggedRequest[]]>([
    [
      'preflights and pictures',
      [
        { ...call(0, 'OPTIONS', '/api/v2/shop/branches'), destination: '', preflightFor: 'GET' },
        call(1, 'GET', '/api/v2/shop/branches'),
        { ...call(2, 'OPTIONS', '/api/v2/shop/branches'), destination: '', preflightFor: 'GET' },
        { ...call(3, 'GET', '/media/image/a.png'), destination: 'image' },
        { ...call(4, 'GET', '/media/image/a.png'), destination: 'image' },
      ],
    ],
    [
      'a repeat after a change of the same order',
      [
        call(0, 'GET', `/api/v2/shop/orders/${ORDER}`),
        call(5, 'PATCH', `/api/v2/shop/orders/${ORDER}/items`, '{"quantity":2}'),
        call(9, 'GET', `/api/v2/shop/orders/${ORDER}`),
      ],
    ],
    [
      'an order asked again after a payment on the shop page in a frame',
      [
        rpcGet(0, ['order.byTokenValue'], [ORDER]),
        { ...call(5, 'POST', '/gateway/challenge', 'action=confirm'), destination: 'iframe', origin: '' },
        rpcGet(9, ['order.byTokenValue'], [ORDER]),
      ],
    ],
    [
      'a poll at its period',
      [
        call(0, 'GET', `/api/v2/shop/orders/${ORDER}/tracking`),
        call(4600, 'GET', `/api/v2/shop/orders/${ORDER}/tracking`),
      ],
    ],
  ])('%s: no repeat', (_, log) => {
    // The poll is passed to every case but matches only names ending in /tracking. Its gap of 4600
    // passes because a tenth is allowed for drift: 5000 * 0.9 = 4500.
    expect(repeatedQuestions(log, [{ name: /\/tracking$/, everyMs: 5000 }])).toEqual([]);
  });

  // The counterparts of the excuses above: the change names the other token, the question names no
  // order for the payment to concern, or the gap of 9 is below 4500.
  test.each<[string, LoggedRequest[]]>([
    [
      'a change of another order',
      [
        call(0, 'GET', `/api/v2/shop/orders/${ORDER}`),
        call(5, 'PATCH', `/api/v2/shop/orders/${OTHER_ORDER}/items`, '{}'),
        call(9, 'GET', `/api/v2/shop/orders/${ORDER}`),
      ],
    ],
    [
      'a payment, for a question about no order',
      [
        rpcGet(0, ['content.banners'], [{ group: 'top' }]),
        { ...call(5, 'POST', `/order/${ORDER}/payment`, 'action=pay'), destination: 'iframe', origin: '' },
        rpcGet(9, ['content.banners'], [{ group: 'top' }]),
      ],
    ],
    [
      'a poll sooner than its period',
      [
        call(0, 'GET', `/api/v2/shop/orders/${ORDER}/tracking`),
        call(9, 'GET', `/api/v2/shop/orders/${ORDER}/tracking`),
      ],
    ],
  ])('a repeat stays one after %s', (_, log) => {
    // Every case asks at 0 and again at 9, so one expectation fits them all.
    expect(repeatedQuestions(log, [{ name: /\/tracking$/, everyMs: 5000 }])).toEqual([
      expect.objectContaining({ count: 2, repeats: [9] }),
    ]);
  });
});

test('a preflight sent again for the same URL and method is named; one for another method is not', () => {
  // Overrides the script defaults of `call`; `requestKind` settles on the OPTIONS method before it
  // looks at the destination.
  const preflight = (at: number, method: string, url: string): LoggedRequest => ({
    ...call(at, 'OPTIONS', url),
    destination: '',
    preflightFor: method,
  });
  const log = [
    preflight(0, 'GET', `/api/v2/shop/orders/${ORDER}`),
    preflight(5, 'PATCH', `/api/v2/shop/orders/${ORDER}`),
    preflight(9, 'GET', `/api/v2/shop/orders/${ORDER}`),
  ];
  // The key joins the requested method and the URL. GET is counted at 0 and 9 despite the PATCH
  // between them, and PATCH with its count of 1 is filtered out.
  expect(repeatedPreflights(log)).toEqual({ [`GET /api/v2/shop/orders/${ORDER}`]: 2 });
});

test('the stand-in logs every request it receives, preflights and bodies included', async () => {
  const shop = await createShopServer({ edition: 'kavrio' });
  try {
    await nodeFetch(`${shop.url}/api/v2/shop/health`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8080', 'Access-Control-Request-Method': 'POST' },
    });
    const created = await nodeFetch(`${shop.url}/api/v2/shop/orders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/ld+json', Origin: 'http://127.0.0.1:8080' },
      body: '{"branchCode":"PFR","localeCode":"cs"}',
    });
    // The handler still read the body the log read.
    expect(created.status).toBe(201);
    // Entries come oldest first, so they unpack in the order the two requests were sent.
    const [preflight, creation] = shop.requests.entries();
    expect(requestKind(preflight)).toBe('preflight');
    expect(preflight.preflightFor).toBe('POST');
    // `answeredIn` is set once the handlers are done, before the answer goes out, so it is present
    // here; its value varies from run to run.
    expect(creation).toMatchObject({
      method: 'POST',
      url: '/api/v2/shop/orders',
      body: '{"branchCode":"PFR","localeCode":"cs"}',
      origin: 'http://127.0.0.1:8080',
      answeredIn: expect.any(Number),
    });
    // `clear` swaps in a new array, so the log has to be read again to see it empty.
    shop.requests.clear();
    expect(shop.requests.entries()).toEqual([]);
  } finally {
    await shop.close();
  }
});
