/*
 * Exercises the app object, its request function and the hooks that read it, with mocked
 * transports in place of a network. Most cases build the app through `createTestApp` and inspect
 * the transport mock returned beside it; those that control headers or the timing of answers call
 * `createRequestFunction` directly. Failures are checked from both ends: what the caller's promise
 * rejects with, and what reaches the mocked `Sentry.captureException`.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';

import { APIError } from '@/shared-client';
import { createTestApp, httpResponse, appWrapper } from '../testing/testApp';
import { Flag } from '../utils/flags';
import { useFlag, useSession } from './appHooks';
import { ClientType } from './clientType';
import { useApp } from './context';
import { createRequestFunction } from './requestFunction';

beforeEach(() => {
  // Several tests count Sentry calls or read the first recorded one, so calls left over from an
  // earlier test would break them.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('createApp', () => {
  test('refuses locales other than cs and en', () => {
    // The cast gets "de" past the `AppLocale` type, so the check at run time is what refuses it.
    expect(() => createTestApp({ locale: 'de' as 'cs' })).toThrow(
      'Only "en" and "cs" locales are supported.',
    );
  });

  test('builds the stores over the given records and callbacks, and an empty flag set', () => {
    const initialSession = { order_token: 'tok' };
    const onSessionChange = jest.fn();
    const { app } = createTestApp({ initialSession, onSessionChange });
    expect(app.session.read('order_token')).toBe('tok');
    app.session.write('order_token', null);
    // The mock's argument is compared with the record as it stands after the write, so this holds
    // when the store changes the given record itself; a changed copy would differ from it.
    expect(onSessionChange).toHaveBeenCalledWith(initialSession);
    expect(app.flags.size).toBe(0);
  });
});

describe('request function', () => {
  test('adds the standard headers, replacing caller headers of the same names', async () => {
    const { app, transport } = createTestApp({
      locale: 'en',
      version: '2.0.0',
      clientType: ClientType.ANDROID,
    });
    await app.api.mutate('createOrder', { branchCode: 'PFR' });
    const [, description] = transport.mock.calls[0];
    // The request function sets only the last three; `Accept` and `Content-Type` arrive with the
    // mutation's own description and must survive the merge.
    expect(description.headers).toEqual({
      Accept: 'application/ld+json',
      'Content-Type': 'application/ld+json',
      'Accept-Language': 'en',
      'X-App-Version': '2.0.0',
      'X-Client-Type': 'APP_Andr',
    });
    // Drops the mutation's call, so index 0 below is the fetcher's read.
    transport.mockClear();
    await app.api.fetcher('a');
    const fetcherCall = transport.mock.calls[0][1];
    expect(fetcherCall.headers?.['Accept-Language']).toBe('en');
  });

  test('a caller Accept-Language is replaced by the app locale, other headers pass', async () => {
    const transport = jest.fn(async () => httpResponse(200, {}));
    const request = createRequestFunction({
      locale: 'cs',
      version: '1',
      clientType: 'WEB',
      fetch: transport,
    });
    // The lower-case spelling matters: names are compared in lower case, and without that the
    // result would carry both `accept-language` and `Accept-Language`.
    await request('/x', { method: 'GET', headers: { 'accept-language': 'de', 'X-Other': '1' } });
    expect(transport).toHaveBeenCalledWith('/x', {
      signal: expect.any(AbortSignal),
      method: 'GET',
      headers: { 'X-Other': '1', 'Accept-Language': 'cs', 'X-App-Version': '1', 'X-Client-Type': 'WEB' },
    });
  });

  // Status 204 is tested before the content type, so that row gives null without parsing a body.
  // Of the rest, a type containing "json" is parsed, while another type or none at all is returned
  // as text.
  test.each([
    ['JSON-LD with a charset', httpResponse(200, { a: 1 }), { a: 1 }],
    ['204 announcing JSON', httpResponse(204, undefined), null],
    ['an HTML page', httpResponse(200, '<p>hi</p>', 'text/html'), '<p>hi</p>'],
    ['no Content-Type', httpResponse(200, 'plain', null), 'plain'],
  ])('answers %s', async (_, response, expected) => {
    const { app, transport } = createTestApp();
    transport.mockResolvedValueOnce(response);
    await expect(app.api.fetcher('x')).resolves.toEqual(expected);
  });

  test('an unparsable JSON body and a transport failure reach the caller unlogged', async () => {
    const { app, transport } = createTestApp();
    // Only a response whose `ok` is false is logged. Here the status is 200 and parsing fails
    // afterwards, and in the second case no response arrives at all, so both errors pass through
    // without a report.
    transport.mockResolvedValueOnce(httpResponse(200, '{oops', 'application/json'));
    await expect(app.api.fetcher('x')).rejects.toThrow(SyntaxError);
    transport.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(app.api.fetcher('x')).rejects.toThrow('Network request failed');
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  describe('a read asked again while it is on its way', () => {
    /** A transport whose answers the test releases one by one, in the order they were asked. */
    function heldTransport() {
      // Requests are kept in sending order, so `held[n].answer` settles the n-th one sent,
      // whatever order the test chooses.
      const held: { path: string; method: string; answer: (status: number, body: unknown) => void }[] = [];
      const transport = jest.fn(
        (path: string, description: { method: string }) =>
          new Promise<ReturnType<typeof httpResponse>>((resolve) =>
            held.push({
              path,
              method: description.method,
              answer: (status, body) => resolve(httpResponse(status, body)),
            }),
          ),
      );
      const request = createRequestFunction({
        locale: 'cs',
        version: '1',
        clientType: 'WEB',
        fetch: transport,
      });
      return { request, held, sent: () => held.map(({ method, path }) => `${method} ${path}`) };
    }
    const GET = { method: 'GET' as const, headers: { Accept: 'application/ld+json' } };

    test('shares the one request; once answered, the next ask goes out again', async () => {
      const { request, held, sent } = heldTransport();
      const first = request('/orders/T', GET);
      // A new headers object with equal content gives the same key, since the key is the path plus
      // the headers as JSON. The different `Accept` below gives another key, so four asks send
      // three requests.
      const second = request('/orders/T', { ...GET, headers: { Accept: 'application/ld+json' } });
      const other = request('/orders/T/tracking', GET);
      const otherHeaders = request('/orders/T', { method: 'GET', headers: { Accept: 'text/html' } });
      expect(sent()).toEqual(['GET /orders/T', 'GET /orders/T/tracking', 'GET /orders/T']);
      held[0].answer(200, { state: 'new' });
      await expect(first).resolves.toEqual({ state: 'new' });
      await expect(second).resolves.toEqual({ state: 'new' });
      held[1].answer(200, {});
      held[2].answer(200, {});
      await Promise.all([other, otherHeaders]);

      // The entry is removed when its answer settles, before the awaiting caller continues, so
      // this ask finds nothing to join and becomes the fourth request.
      const later = request('/orders/T', GET);
      expect(sent()).toHaveLength(4);
      held[3].answer(200, { state: 'paid' });
      await expect(later).resolves.toEqual({ state: 'paid' });
    });

    test('a change sent meanwhile makes the next read go out on its own', async () => {
      const { request, held, sent } = heldTransport();
      const before = request('/orders/T', GET);
      // The PATCH empties the map of pending reads although its path differs. The read after it
      // therefore cannot join the first one: it becomes `held[2]` and resolves to answer 2, while
      // the earlier read still gets answer 0.
      const change = request('/orders/T/items', { method: 'PATCH', body: '{"quantity":2}' });
      const after = request('/orders/T', GET);
      expect(sent()).toEqual(['GET /orders/T', 'PATCH /orders/T/items', 'GET /orders/T']);
      held.forEach((entry, index) => entry.answer(200, { answer: index }));
      await expect(before).resolves.toEqual({ answer: 0 });
      await change;
      await expect(after).resolves.toEqual({ answer: 2 });
    });

    test('a failure reaches every asker and is logged once', async () => {
      const { request, held } = heldTransport();
      // Both asks hold the same promise, so `send` runs once and logs once, yet each asker sees
      // the rejection.
      const asks = [request('/orders/T', GET), request('/orders/T', GET)];
      held[0].answer(404, { 'hydra:description': 'Not found' });
      for (const ask of asks) await expect(ask).rejects.toMatchObject({ statusCode: 404 });
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    });
  });

  test('a failed request is logged once with a masked path; the caller gets the real one', async () => {
    const { app, transport } = createTestApp();
    transport.mockResolvedValueOnce(
      httpResponse(422, { 'hydra:description': 'email: jan@example.cz is already used' }),
    );
    const failure = app.api.mutate('resetPassword', { passwordResetToken: 'S3CRET', newPassword: 'hunter2' });
    await expect(failure).rejects.toMatchObject({
      statusCode: 422,
      path: '/api/v2/reset-password/S3CRET',
      message: 'email: jan@example.cz is already used',
    });
    // Awaiting the same promise again sends nothing new, which keeps the count of one below valid.
    await expect(failure).rejects.toBeInstanceOf(APIError);

    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    const [reported, context] = (Sentry.captureException as jest.Mock).mock.calls[0];
    expect(reported).toBeInstanceOf(APIError);
    expect(reported).toMatchObject({ statusCode: 422, path: '/api/v2/reset-password/***' });
    expect(reported.message).toBe('email: *** is already used');
    expect(context).toEqual({
      level: 'error',
      extra: { statusCode: 422, method: 'POST', path: '/api/v2/reset-password/***' },
    });
    // One string gathers the console arguments, the Sentry context and the error's enumerable
    // fields. The pattern has a sample from each source: the token in the path, the password in
    // the body, the address in the server's message, and a header name.
    const everything = JSON.stringify([(console.error as jest.Mock).mock.calls, context, { ...reported }]);
    expect(everything).not.toMatch(/S3CRET|hunter2|jan@example|Accept-Language/);
  });
});

describe('provider hooks', () => {
  test('useApp outside a provider fails with the assertion message', () => {
    // With no wrapper the context keeps its default of null, which the assertion rejects.
    expect(() => renderHook(() => useApp())).toThrow('Must be used within app context.');
  });

  test('useSession reads and writes the session store; useFlag tests the configured flags', () => {
    const { app } = createTestApp({ flags: [Flag.ENABLE_TABLE_NUMBER] });
    const { result } = renderHook(
      () => ({
        session: useSession<string>('order_token'),
        table: useFlag(Flag.ENABLE_TABLE_NUMBER),
        web: useFlag(Flag.IS_IN_WEBVIEW),
      }),
      { wrapper: appWrapper(app) },
    );
    expect(result.current.table).toBe(true);
    expect(result.current.web).toBe(false);
    // `act` lets the re-render finish, so the store and the hook's value can both be checked.
    act(() => result.current.session[1]('tok'));
    expect(app.session.read('order_token')).toBe('tok');
    expect(result.current.session[0]).toBe('tok');
  });
});
