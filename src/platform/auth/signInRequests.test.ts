/* eslint-disable @typescript-eslint/no-require-imports -- these tests load modules afresh per scenario */
import '../testing/distinctOrigins';

import { log, v2_authorizeUsingCredentials, v2_authorizeUsingToken } from '@/shop';
import { setAppInstance } from '../state/appInstanceSlot';
import { describeKavrio, describeOrvano } from '../testing/flavor';
import { AuthorizationError, AuthorizationErrorKind } from './authorizationError';
import { getAccountLoginError, getAccountRegistrationError } from './errorCodes';
import { authorizeWithCredentials, authorizeWithProvider, type SignInProvider } from './signInRequests';
import { mockFetch, requestBody } from './testing';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using the `./testing` import.
jest.mock('@/shop', () => require('./testing').mockShopForAuth());

const credentials = { email: 'guest@example.com', password: 'secret' };

// Clears the recorded calls but keeps the mocks' implementations, so call counts such as that of
// `log` start at zero in each test.
beforeEach(() => jest.clearAllMocks());

test.each([
  [undefined, null],
  ['', null],
  ['UnAuthorized', 'invalid_credentials'],
  ['LOCKED', 'email_is_not_verified'],
  ['timeout', 'other'],
])('login error code of %s is %s', (code, expected) => {
  expect(getAccountLoginError(code)).toBe(expected);
});

// The kind of case change that the login table accepts ends as 'other' here.
test.each([
  [null, null],
  ['email_conflict', 'email_conflict'],
  ['account_exists_via_provider', 'account_exists_via_provider'],
  ['Email_Conflict', 'other'],
])('registration error code of %s is %s', (code, expected) => {
  expect(getAccountRegistrationError(code)).toBe(expected);
});

// The cast gets a name past the type that the provider check has to stop. It rejects instead of
// resolving with `ok: false`, and neither `fetch` nor the library is reached.
test('an unknown provider rejects before any request', async () => {
  const fetchMock = mockFetch({ status: 200, json: {} });
  await expect(authorizeWithProvider('github' as SignInProvider, 'tok')).rejects.toThrow();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(v2_authorizeUsingToken).not.toHaveBeenCalled();
});

describeKavrio('first edition requests', () => {
  test('credentials go straight to the shop with two headers and give the parsed answer', async () => {
    const fetchMock = mockFetch({
      status: 200,
      json: { token: 'api-token', customer: '/api/v2/shop/customers/7' },
    });
    await expect(authorizeWithCredentials(credentials)).resolves.toEqual({
      ok: true,
      data: { token: 'api-token', customer: '/api/v2/shop/customers/7' },
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://shop.test/api/v2/shop/authentication-token');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/ld+json', 'Content-Type': 'application/ld+json' },
    });
    // `toMatchObject` would let further headers pass, so the count is what rules them out.
    expect(Object.keys(init!.headers!)).toHaveLength(2);
    expect(requestBody(fetchMock)).toEqual(credentials);
  });

  // A 401 is an ordinary wrong password and leaves no log entry; a 500 is logged once at the
  // 'error' level.
  test.each([
    [401, AuthorizationErrorKind.INVALID_CREDENTIALS, 0],
    [500, AuthorizationErrorKind.OTHER, 1],
  ])('status %s throws kind %s with %s log entries', async (status, kind, logs) => {
    mockFetch({ status, statusText: 'Nope', json: { message: 'x' } });
    // Turns the rejection into a value so that several expectations can look at it. Had the call
    // resolved, the instance check would fail.
    const failure = await authorizeWithCredentials(credentials).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AuthorizationError);
    // The message is the status text 'Nope', not the 'x' from the answer's body.
    expect(failure).toMatchObject({ name: 'AuthorizationError', kind, message: 'Nope' });
    expect(log).toHaveBeenCalledTimes(logs);
    if (logs) expect(jest.mocked(log).mock.calls[0][0]).toBe('error');
  });

  test('an answer without token and customer is an error, not a sign-in', async () => {
    // The status is 200 but `customer` is missing: success depends on the shape of the answer as
    // well as on the status.
    mockFetch({ status: 200, json: { token: 'api-token' } });
    await expect(authorizeWithCredentials(credentials)).rejects.toMatchObject({
      kind: AuthorizationErrorKind.OTHER,
    });
  });

  test('the provider exchange works out the names and leaves absent members out', async () => {
    const fetchMock = mockFetch({ status: 200, json: { token: 't', customer: '/c/1' } });
    await authorizeWithProvider('apple', 'apple-user', {
      idToken: 'id',
      firstName: 'Jana',
      lastName: 'Nová',
    });
    expect(fetchMock.mock.calls[0][0]).toBe('https://shop.test/api/v2/exchange-token');
    // `fullName` is joined from the two names given. `toEqual` on the sent body also shows that no
    // `nonce` was added, as none was passed.
    expect(requestBody(fetchMock)).toEqual({
      resourceOwner: 'apple',
      accessToken: 'apple-user',
      idToken: 'id',
      fullName: 'Jana Nová',
      firstName: 'Jana',
      lastName: 'Nová',
    });
    await authorizeWithProvider('google', 'g-token');
    expect(requestBody(fetchMock, 1)).toEqual({ resourceOwner: 'google', accessToken: 'g-token' });
    // The double space goes out untouched in `fullName`, yet it does not produce an empty name
    // between 'Jan' and 'Petr'.
    await authorizeWithProvider('facebook', 'f', { fullName: 'Jan  Petr Novák' });
    expect(requestBody(fetchMock, 2)).toMatchObject({
      fullName: 'Jan  Petr Novák',
      firstName: 'Jan',
      lastName: 'Petr',
    });
  });

  test('a refused exchange logs and resolves without an error code', async () => {
    mockFetch({ status: 403, json: {} });
    // In this edition refused credentials throw while a refused exchange resolves, so a caller has
    // to handle both ways of failing.
    await expect(authorizeWithProvider('google', 'g')).resolves.toEqual({ ok: false });
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describeOrvano('second edition requests', () => {
  // Nothing has called `setAppInstance` yet at this point. The next test does, so the order of the
  // two matters.
  test('without an app object the sign-in fails as "other"', async () => {
    await expect(authorizeWithCredentials(credentials)).resolves.toEqual({ ok: false, error: 'other' });
  });

  test('the library outcome is mapped to the login error codes', async () => {
    const app = { locale: 'cs' } as unknown as Parameters<typeof setAppInstance>[0];
    setAppInstance(app);
    jest
      .mocked(v2_authorizeUsingCredentials)
      .mockResolvedValueOnce({ ok: true, data: { token: 't', extra: 1 } });
    // Only `token` is taken over from the library's data; `extra` is dropped.
    await expect(authorizeWithCredentials(credentials)).resolves.toEqual({ ok: true, data: { token: 't' } });
    expect(v2_authorizeUsingCredentials).toHaveBeenCalledWith(app, credentials);
    // The library's code passes through the login mapping, which ignores case.
    jest.mocked(v2_authorizeUsingCredentials).mockResolvedValueOnce({ ok: false, error: 'UNAUTHORIZED' });
    await expect(authorizeWithCredentials(credentials)).resolves.toEqual({
      ok: false,
      error: 'invalid_credentials',
    });
    // A refusal without a code stays a failure, with null as its error.
    jest.mocked(v2_authorizeUsingCredentials).mockResolvedValueOnce({ ok: false });
    await expect(authorizeWithCredentials(credentials)).resolves.toEqual({ ok: false, error: null });
    // A rejected library call becomes a result with 'other', where the first edition would throw.
    jest.mocked(v2_authorizeUsingCredentials).mockRejectedValueOnce(new Error('offline'));
    await expect(authorizeWithCredentials(credentials)).resolves.toEqual({ ok: false, error: 'other' });

    // The app object from above is still set and is handed to the library together with the
    // provider's token.
    jest.mocked(v2_authorizeUsingToken).mockResolvedValueOnce({ ok: true, data: { token: 'g' } });
    await authorizeWithProvider('google', 'g-token');
    expect(v2_authorizeUsingToken).toHaveBeenCalledWith(
      app,
      expect.objectContaining({ resourceOwner: 'google', accessToken: 'g-token', firstName: undefined }),
    );
  });
});
