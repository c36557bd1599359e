/*
 * Tests the app object by what reaches a fake fetch: addresses, methods, headers, batching and the
 * reporting of refused tokens. `makeApp` builds an app around such a fetch and a token that can
 * change during a test, while `fakeFetch` keeps the requests in the order they were sent. Answers
 * are written as tRPC's batch format has them, one item per call in call order. Tests that count
 * calls of the unauthorised callback run `flush` first.
 */
import { TRPCClientError } from '@trpc/client';

import { createApp, type AppConfig } from './createApp';
import type { AppToken } from './requestHeaders';
import type { RpcCallOptions } from './rpcClient';

/**
 * One request reduced to what the tests compare; the body is kept only when it was sent as text,
 * as the JSON of a change is.
 */
interface Sent {
  url: string;
  method: string;
  headers: Headers;
  body?: string;
}

/** A fetch that records requests and answers each batch with the given status and items. */
function fakeFetch(answer: (sent: Sent) => { status: number; items: unknown }) {
  const sent: Sent[] = [];
  const fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // A missing method means GET, as in fetch itself, and `Headers` makes the later look-ups
    // independent of letter case.
    const request: Sent = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: new Headers(init?.headers),
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    sent.push(request);
    const { status, items } = answer(request);
    return new Response(JSON.stringify(items), { status, headers: { 'Content-Type': 'application/json' } });
  });
  return { fetch, sent };
}

const ok = (data: unknown) => ({ result: { data } });
/**
 * The refusal is stated in the item itself, so it can be recognised even when the batch as a whole
 * has another status, such as 207.
 */
const refused = {
  error: { message: 'Unauthorized', code: -32001, data: { code: 'UNAUTHORIZED', httpStatus: 401 } },
};

/**
 * The token lives in this closure and is read through `apiGetToken`, so `setToken` affects later
 * requests of the same app without building a new one.
 */
function makeApp(fetch: AppConfig['fetch'], token: AppToken = null, onUserUnauthorized = jest.fn()) {
  let current: AppToken = token;
  const app = createApp({
    locale: 'cs',
    version: '3.2.1.45',
    clientType: 'APP_iOS',
    apiBaseUrl: 'http://shop.test/',
    apiGetToken: async () => current,
    onUserUnauthorized,
    fetch,
  });
  return { app, onUserUnauthorized, setToken: (next: AppToken) => (current = next) };
}

/**
 * Waits for one timer turn, by which time promise callbacks already queued have run. Without it a
 * late report could be missed, and a check that nothing was reported would prove little.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createApp', () => {
  test('keeps its inputs and calls procedures by router and procedure name', async () => {
    const { fetch, sent } = fakeFetch(() => ({ status: 200, items: [ok({ code: 'PFR' })] }));
    const { app } = makeApp(fetch);
    expect(app).toMatchObject({ locale: 'cs', version: '3.2.1.45', clientType: 'APP_iOS' });

    await expect(app.trpc.branch.byCode.query({ code: 'PFR', locale: 'cs' })).resolves.toEqual({
      code: 'PFR',
    });
    const url = new URL(sent[0].url);
    // The configured base address ends in a slash, and the result must still have a single slash
    // before `api`.
    expect(`${url.origin}${url.pathname}`).toBe('http://shop.test/api/trpc/branch.byCode');
    expect(sent[0].method).toBe('GET');
    // Inputs of a batch are keyed by the position of their call, so the input of a lone call sits
    // under 0.
    expect(JSON.parse(url.searchParams.get('input')!)).toEqual({ 0: { code: 'PFR', locale: 'cs' } });
  });

  test('sends a change as a POST with its input', async () => {
    const { fetch, sent } = fakeFetch(() => ({ status: 200, items: [ok(null)] }));
    const { app } = makeApp(fetch);
    await app.trpc.customer.requestVerify.mutate({ email: 'a@b.cz' });
    expect(sent[0].method).toBe('POST');
    expect(new URL(sent[0].url).pathname).toBe('/api/trpc/customer.requestVerify');
    // The same position-keyed object, this time in the body and not in the address.
    expect(JSON.parse(sent[0].body!)).toEqual({ 0: { email: 'a@b.cz' } });
  });

  // An expected null means that the header must be absent, since `Headers.get` answers null for a
  // missing one. An empty token counts as no token, and the customer header is sent only when the
  // token comes as a record that names the customer.
  test.each<[string, AppToken, Record<string, string | null>]>([
    ['no token', null, { Authorization: null, 'X-Customer': null }],
    ['an empty token', '', { Authorization: null }],
    ['a token text', 'tok-1', { Authorization: 'Bearer tok-1', 'X-Customer': null }],
    [
      'a signed-in record',
      { syliusApiToken: 'tok-2', syliusCustomerId: '/api/v2/shop/customers/7' },
      { Authorization: 'Bearer tok-2', 'X-Customer': '/api/v2/shop/customers/7' },
    ],
  ])('standard headers with %s', async (_, token, expected) => {
    const { fetch, sent } = fakeFetch(() => ({ status: 200, items: [ok([])] }));
    const { app } = makeApp(fetch, token);
    await app.trpc.coupon.all.query({ locale: 'cs' });
    const headers = sent[0].headers;
    expect(headers.get('Accept-Language')).toBe('cs');
    expect(headers.get('X-App-Version')).toBe('3.2.1.45');
    expect(headers.get('X-Client-Type')).toBe('APP_iOS');
    for (const [name, value] of Object.entries(expected)) {
      expect(headers.get(name)).toBe(value);
    }
  });

  test('reads the token anew for every request', async () => {
    const { fetch, sent } = fakeFetch(() => ({ status: 200, items: [ok(1)] }));
    const { app, setToken } = makeApp(fetch, 'old');
    await app.trpc.order.orders.query({ page: 1 });
    setToken(null);
    await app.trpc.order.orders.query({ page: 1 });
    // Both requests come from the same app, so the second loses its header only because the token
    // is read again.
    expect(sent.map((request) => request.headers.get('Authorization'))).toEqual(['Bearer old', null]);
  });

  test('batches calls of one tick and fails each refused call', async () => {
    // The status of the whole answer is 500 although its first item is a result: each call is
    // settled by its own item, not by the shared status.
    const { fetch, sent } = fakeFetch(() => ({
      status: 500,
      items: [
        ok(1),
        {
          error: { message: 'Boom', code: -32603, data: { code: 'INTERNAL_SERVER_ERROR', httpStatus: 500 } },
        },
      ],
    }));
    const { app } = makeApp(fetch);
    // Both calls start before either is awaited, which lets them share one request; awaiting the
    // first would make two.
    const [first, second] = await Promise.allSettled([app.trpc.a.x.query(), app.trpc.b.y.query()]);
    expect(sent).toHaveLength(1);
    expect(first).toEqual({ status: 'fulfilled', value: 1 });
    expect(second.status).toBe('rejected');
    expect((second as PromiseRejectedResult).reason).toBeInstanceOf(TRPCClientError);
    expect((second as PromiseRejectedResult).reason.message).toBe('Boom');
  });
});

describe('unauthorised answers', () => {
  test('a refused batch of several calls calls the callback once, and the calls fail', async () => {
    // Both items and the status say 401, which gives three signs of refusal for one token and
    // still a single report.
    const { fetch } = fakeFetch(() => ({ status: 401, items: [refused, refused] }));
    const { app, onUserUnauthorized } = makeApp(fetch, 'tok');
    const results = await Promise.allSettled([app.trpc.customer.a.query(), app.trpc.customer.b.query()]);
    await flush();
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(onUserUnauthorized).toHaveBeenCalledTimes(1);
  });

  test('a batch where only one call is refused still reports it, and the other call succeeds', async () => {
    // Items are matched to calls by position, so `branch.all` gets 'fine' and `customer.me` gets
    // the refusal.
    const { fetch } = fakeFetch(() => ({ status: 207, items: [ok('fine'), refused] }));
    const { app, onUserUnauthorized } = makeApp(fetch, 'tok');
    const [fine] = await Promise.allSettled([app.trpc.branch.all.query({}), app.trpc.customer.me.query()]);
    await flush();
    expect(fine).toEqual({ status: 'fulfilled', value: 'fine' });
    expect(onUserUnauthorized).toHaveBeenCalledTimes(1);
  });

  test('the same refused token is reported once; a new one is reported again', async () => {
    // Reports are remembered by token: two refusals of 'tok' count once, and the refusal of
    // 'other' brings the count to two. The calls are awaited in turn, so they are separate
    // requests and not one batch.
    const { fetch } = fakeFetch(() => ({ status: 401, items: [refused] }));
    const { app, onUserUnauthorized, setToken } = makeApp(fetch, 'tok');
    await expect(app.trpc.customer.me.query()).rejects.toThrow();
    await expect(app.trpc.customer.me.query()).rejects.toThrow();
    await flush();
    expect(onUserUnauthorized).toHaveBeenCalledTimes(1);
    setToken('other');
    await expect(app.trpc.customer.me.query()).rejects.toThrow();
    await flush();
    expect(onUserUnauthorized).toHaveBeenCalledTimes(2);
  });

  test("a call for a session that has ended goes alone, with that session's credentials", async () => {
    // Only a batched request has `batch=1` in its address, and its answer is a list. A call sent
    // alone expects the bare item, so the fake picks the shape of its answer by the address.
    const { fetch, sent } = fakeFetch(({ url }) =>
      url.includes('batch=1') ? { status: 200, items: [ok('mine')] } : { status: 401, items: refused },
    );
    const { app, onUserUnauthorized } = makeApp(fetch, 'the-new-guest');
    const ended: RpcCallOptions = {
      context: { closingSession: { token: 'ended', customer: '/api/v2/shop/customers/7' } },
    };
    // Both calls start in the same tick and would normally be batched. One batch has one set of
    // headers, which could not carry the credentials of two sessions.
    const [withdrawal, own] = await Promise.allSettled([
      app.trpc.device.deleteToken.mutate({ token: 'fcm-1' }, ended),
      app.trpc.customer.me.query(),
    ]);
    await flush();
    // The two requests may go out in either order, so the comparison leaves the order open.
    expect(
      sent.map((request) => [new URL(request.url).pathname, request.headers.get('Authorization')]),
    ).toEqual(
      expect.arrayContaining([
        ['/api/trpc/device.deleteToken', 'Bearer ended'],
        ['/api/trpc/customer.me', 'Bearer the-new-guest'],
      ]),
    );
    expect(sent.find((request) => request.url.includes('deleteToken'))?.headers.get('X-Customer')).toBe(
      '/api/v2/shop/customers/7',
    );
    expect([withdrawal.status, own.status]).toEqual(['rejected', 'fulfilled']);
    // The ended session's refusal says nothing about the guest signed in now.
    expect(onUserUnauthorized).not.toHaveBeenCalled();
  });

  test('other failures and a failing callback leave the caller with the answer', async () => {
    const { fetch } = fakeFetch(({ url }) =>
      url.includes('gone')
        ? {
            status: 404,
            items: [
              { error: { message: 'Not found', code: -32004, data: { code: 'NOT_FOUND', httpStatus: 404 } } },
            ],
          }
        : { status: 401, items: [refused] },
    );
    // The callback's own failure must not replace the server's answer: the caller has to see
    // 'Unauthorized', never 'guarded'.
    const failing = jest.fn(() => Promise.reject(new Error('guarded')));
    const { app } = makeApp(fetch, 'tok', failing);
    await expect(app.trpc.order.gone.query()).rejects.toThrow('Not found');
    await flush();
    // A 404 says nothing about the token, so it is not reported.
    expect(failing).not.toHaveBeenCalled();
    await expect(app.trpc.customer.me.query()).rejects.toThrow('Unauthorized');
    await flush();
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
