/** @edition-dependent */
/* eslint-disable @typescript-eslint/no-require-imports -- these tests load modules afresh per scenario */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import type { AuthSessionResult } from 'expo-auth-session';

import { getSignedInUser, storeAuthorizedCustomer } from './signedInUser';
import * as requests from './signInRequests';
import { signInUsingCredentials, useAppleAuth } from './directSignIn';
import { useGoogleAuth, useProviderAuth } from './socialSignIn';

jest.mock('@/shop', () => require('./testing').mockShopForAuth());
// Only the two functions that send requests are replaced; the rest of the module, such as the
// provider list and its check, stays real.
jest.mock('./signInRequests', () => ({
  ...jest.requireActual('./signInRequests'),
  authorizeWithCredentials: jest.fn(),
  authorizeWithProvider: jest.fn(),
}));

/**
 * The mock prefix is needed because Jest hoists the factories and rejects references to other
 * outside variables. The value is read when the hook runs, so a test sets it before rendering.
 */
let mockGoogleResponse: AuthSessionResult | null = null;
const mockGooglePrompt = jest.fn(async () => mockGoogleResponse);
jest.mock('expo-auth-session/providers/google', () => ({
  useAuthRequest: () => [null, mockGoogleResponse, mockGooglePrompt],
}));
jest.mock('expo-auth-session/providers/facebook', () => ({
  useAuthRequest: () => [null, null, jest.fn()],
}));
// Provider client ids as a configured build has them (the local build has none).
jest.mock('../config/env', () => {
  const actual = jest.requireActual('../config/env');
  return {
    ...actual,
    // Only keys starting with GOOGLE_ or FACEBOOK_ get the test id; the others keep their
    // configured value.
    ENV: (key: string) => (/^(GOOGLE|FACEBOOK)_/.test(key) ? 'test-client-id' : actual.ENV(key)),
  };
});
// A fixed nonce and a digest that shows its input make the result readable: 'raw-nonce' becomes
// 'sha256(raw-nonce)', so a test can tell which form was sent where.
jest.mock('expo-crypto', () => ({
  randomUUID: () => 'raw-nonce',
  digestStringAsync: jest.fn(async (_algorithm: string, data: string) => `sha256(${data})`),
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
}));
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

const authorizeWithProvider = jest.mocked(requests.authorizeWithProvider);
const authorizeWithCredentials = jest.mocked(requests.authorizeWithCredentials);
const signInAsync = jest.mocked(AppleAuthentication.signInAsync);

/**
 * Called without a token, it builds a success whose authentication is null, the case in which
 * there is nothing to exchange.
 */
const success = (accessToken?: string) =>
  ({
    type: 'success',
    errorCode: null,
    params: {},
    authentication: accessToken ? { accessToken } : null,
    url: '',
  }) as unknown as AuthSessionResult;

beforeEach(() => {
  jest.clearAllMocks();
  storeAuthorizedCustomer();
  // Without this reset, the next hook to render would find the previous test's response and act on
  // it.
  mockGoogleResponse = null;
});

// The old session is there to show that it neither blocks the request nor survives a successful
// answer.
test('credential sign-in sends the request even while someone is signed in, and stores the new user', async () => {
  storeAuthorizedCustomer({ token: 'old', customer: '/c/1' });
  authorizeWithCredentials.mockResolvedValueOnce({ ok: true, data: { token: 'new', customer: '/c/2' } });
  const result = await signInUsingCredentials({ email: 'other@example.com', password: 'pw' });
  expect(authorizeWithCredentials).toHaveBeenCalledTimes(1);
  expect(result).toEqual({ ok: true, data: { token: 'new', customer: '/c/2' } });
  expect(getSignedInUser()?.token).toBe('new');

  // A refused attempt must leave the existing session alone, so the token from the first sign-in
  // is expected again.
  authorizeWithCredentials.mockResolvedValueOnce({ ok: false, error: 'invalid_credentials' });
  await signInUsingCredentials({ email: 'x@example.com', password: 'bad' });
  expect(getSignedInUser()?.token).toBe('new');
});

describe('Google response handling', () => {
  // The columns are the prompt's response, the expected error and the expected number of exchange
  // requests. The first row expects no error although nothing is sent.
  test.each([
    ['a success without an access token', success(undefined), undefined, 0],
    [
      'a prompt error',
      { type: 'error', errorCode: null, params: {}, authentication: null, url: '' },
      'provider_error',
      0,
    ],
    ['a dismissed prompt', { type: 'dismiss' }, 'user_dismissed', 0],
  ])('%s', (_case, response, error, requests) => {
    mockGoogleResponse = response as AuthSessionResult;
    const { result } = renderHook(() => useGoogleAuth());
    expect(result.current.error).toBe(error);
    // Here requests is the count from the table row, which hides the module import of the same
    // name inside this callback.
    expect(authorizeWithProvider).toHaveBeenCalledTimes(requests);
    expect(getSignedInUser()).toBeUndefined();
  });

  test('a success exchanges the token and stores the sign-in; a refused exchange is an "api_error"', async () => {
    authorizeWithProvider.mockResolvedValueOnce({ ok: true, data: { token: 'shop', customer: '/c/3' } });
    mockGoogleResponse = success('google-token');
    renderHook(() => useGoogleAuth());
    await waitFor(() => expect(getSignedInUser()?.token).toBe('shop'));
    // The arguments are matched in full, so this also shows that Google passes no provider
    // details.
    expect(authorizeWithProvider).toHaveBeenCalledWith('google', 'google-token');

    // Ends the first session and renders a new hook, so that the refused exchange starts from a
    // signed-out state with its own response.
    storeAuthorizedCustomer();
    authorizeWithProvider.mockResolvedValueOnce({ ok: false });
    mockGoogleResponse = success('other-token');
    const { result } = renderHook(() => useGoogleAuth());
    await waitFor(() => expect(result.current.error).toBe('api_error'));
  });

  test('a lost connection during the exchange shows the provider error', async () => {
    // A rejected exchange and one that resolves to ok: false are told apart: the first gives
    // 'provider_error', the second 'api_error' as in the test above.
    authorizeWithProvider.mockRejectedValueOnce(new TypeError('Network request failed'));
    mockGoogleResponse = success('google-token');
    const { result } = renderHook(() => useGoogleAuth());
    await waitFor(() => expect(result.current.error).toBe('provider_error'));
    expect(getSignedInUser()).toBeUndefined();
  });

  test('the dispatch opens the matching prompt and ignores unknown providers', async () => {
    const { result } = renderHook(() => useProviderAuth());
    await act(() => result.current.signInUsingProvider('google'));
    // The cast gets a name past the compiler that is not in SIGN_IN_PROVIDERS. The prompt count of
    // 1 belongs to the Google call before it, and no provider's error is set.
    await act(() => result.current.signInUsingProvider('twitter' as requests.SignInProvider));
    expect(mockGooglePrompt).toHaveBeenCalledTimes(1);
    expect(result.current.error).toEqual({ google: undefined, facebook: undefined, apple: undefined });
  });
});

describe('Sign in with Apple', () => {
  // Apple is given the hash and the shop the raw value, so the shop can hash it and compare it
  // with the nonce in the identity token. Swapping the two would break that comparison.
  test('asks with the hashed nonce and sends the identity token, the names and the raw nonce; a lost connection shows the provider error', async () => {
    signInAsync.mockResolvedValueOnce({
      user: 'apple-user',
      identityToken: 'identity-token',
      fullName: { givenName: 'Jana', familyName: 'Nová' },
    } as AppleAuthentication.AppleAuthenticationCredential);
    authorizeWithProvider.mockResolvedValueOnce({ ok: true, data: { token: 'shop', customer: '/c/4' } });
    const { result } = renderHook(() => useAppleAuth());
    await act(() => result.current.promptAsync());
    expect(signInAsync).toHaveBeenCalledWith(expect.objectContaining({ nonce: 'sha256(raw-nonce)' }));
    // The Apple user id takes the place of the access token, while the identity token travels in
    // the details. Apple's givenName and familyName arrive as firstName and lastName.
    expect(authorizeWithProvider).toHaveBeenCalledWith('apple', 'apple-user', {
      idToken: 'identity-token',
      firstName: 'Jana',
      lastName: 'Nová',
      nonce: 'raw-nonce',
    });
    expect(getSignedInUser()?.token).toBe('shop');

    // The same exchange over a lost connection shows the provider's error.
    signInAsync.mockResolvedValueOnce({
      user: 'apple-user',
      identityToken: 'identity-token',
    } as AppleAuthentication.AppleAuthenticationCredential);
    authorizeWithProvider.mockRejectedValueOnce(new TypeError('Network request failed'));
    // The first half left a session behind; without this sign-out the last check could not show
    // that the failed exchange stored nothing.
    storeAuthorizedCustomer();
    await act(() => result.current.promptAsync());
    expect(result.current.error).toBe('provider_error');
    expect(getSignedInUser()).toBeUndefined();
  });

  // Each row carries a function instead of a prepared mock, so its one-time answer is queued when
  // that test runs and not while the table is built.
  test.each([
    [
      'a cancelled prompt',
      () => signInAsync.mockRejectedValueOnce({ code: 'ERR_CANCELED' }),
      'user_dismissed',
    ],
    ['another failure', () => signInAsync.mockRejectedValueOnce(new Error('x')), 'provider_error'],
    [
      'a credential without identity token',
      () =>
        signInAsync.mockResolvedValueOnce({
          user: 'u',
          identityToken: null,
        } as AppleAuthentication.AppleAuthenticationCredential),
      'provider_error',
    ],
  ])('%s sends nothing and sets %s', async (_case, arrange, error) => {
    arrange();
    const { result } = renderHook(() => useAppleAuth());
    await act(() => result.current.promptAsync());
    expect(result.current.error).toBe(error);
    // In these cases the flow stops before the exchange, including when the prompt succeeds but
    // returns no identity token.
    expect(authorizeWithProvider).not.toHaveBeenCalled();
  });
});
