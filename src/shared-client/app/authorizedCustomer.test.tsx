/*
 * Runs the customer hook over a real app object with a faked fetch, so the transport, the lenient
 * schema and the SWR state are tested together. Each case hands one raw answer to `renderCustomer`
 * and waits for the hook to settle.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { AppProvider } from './AppProvider';
import { useAuthorizedCustomer } from './authorizedCustomer';
import { createApp } from './createApp';

/**
 * Wraps the answer as a batch of one call: a list with a single item that holds the payload under
 * `result.data`.
 */
function renderCustomer(answer: unknown) {
  const fetch = jest.fn(
    async () => new Response(JSON.stringify([{ result: { data: answer } }]), { status: 200 }),
  );
  const app = createApp({
    locale: 'cs',
    version: '1.0.0.1',
    clientType: 'APP_iOS',
    apiBaseUrl: 'http://shop.test',
    apiGetToken: () => 'tok',
    onUserUnauthorized: () => undefined,
    fetch,
  });
  // Every case uses the same cache key, so each gets a new Map; otherwise one case's customer
  // would show up in the next. With retries off, a malformed record settles as an error instead of
  // being asked for again.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SWRConfig
      value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false }}
    >
      <AppProvider app={app}>{children}</AppProvider>
    </SWRConfig>
  );
  return { fetch, ...renderHook(() => useAuthorizedCustomer(), { wrapper }) };
}

describe('useAuthorizedCustomer', () => {
  test('gives the signed-in customer', async () => {
    const customer = { firstName: 'Jana', lastName: 'Nová', email: 'jana@example.cz', loyaltyCard: null };
    const { result, fetch } = renderCustomer(customer);
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual(customer));
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toContain('/api/trpc/customer.authorized');
  });

  test.each([
    [
      'an empty list as the card',
      { firstName: 'Jana', loyaltyCard: [] },
      { firstName: 'Jana', loyaltyCard: null },
    ],
    [
      'numbers where text belongs',
      {
        phoneNumber: 420777123456,
        loyaltyCard: { cardNumber: 12345, physical: false, score: 3, missingScore: 7 },
      },
      {
        phoneNumber: '420777123456',
        loyaltyCard: { cardNumber: '12345', physical: false, score: 3, missingScore: 7 },
      },
    ],
  ])('reads a record with %s leniently', async (_, answer, expected) => {
    const { result } = renderCustomer(answer);
    // `toEqual` treats an undefined field as missing, so the cases name only the fields they are
    // about.
    await waitFor(() => expect(result.current.data).toEqual(expected));
  });

  // Neither case gives data; only the error tells them apart. The card number 5 alone would be
  // read as '5', but the card also lacks `physical`, `score` and `missingScore`.
  test.each([
    ['nobody is signed in', null, false],
    ['the record is malformed', { loyaltyCard: { cardNumber: 5 } }, true],
  ])('is absent when %s', async (_, answer, failed) => {
    const { result } = renderCustomer(answer);
    // Data is undefined during loading as well, so the checks below mean something only after
    // loading has ended.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeUndefined();
    expect(result.current.error !== undefined).toBe(failed);
  });
});
