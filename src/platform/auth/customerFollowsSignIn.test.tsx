/** @edition-dependent */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import useSWR, { SWRConfig } from 'swr';

import { AUTHORIZED_CUSTOMER_KEY } from '@/shared-client';
import { SIGNED_IN_USER_TOKEN, storeAuthorizedCustomer, useV2CustomerFollowsSignIn } from './signedInUser';

// The request cache's dedupe timer runs as long as its interval; on the real clock it would keep the test's
// worker alive for a minute after the run.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test('a sign-in and a sign-out read the signed-in customer again, however recent the last read', async () => {
  await SIGNED_IN_USER_TOKEN.valueAsync;
  storeAuthorizedCustomer();
  let signedIn = false;
  const read = jest.fn(async () => (signedIn ? { firstName: 'Jana' } : null));
  function Profile() {
    useV2CustomerFollowsSignIn();
    const { data } = useSWR(AUTHORIZED_CUSTOMER_KEY, read);
    return <Text>{data ? `signed in as ${data.firstName}` : 'nobody'}</Text>;
  }
  // A dedupe interval far longer than the test: only an explicit read again reaches the shop.
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 60_000 }}>
      <Profile />
    </SWRConfig>,
  );
  await waitFor(() => expect(read).toHaveBeenCalledTimes(1));

  signedIn = true;
  act(() => storeAuthorizedCustomer({ token: 'api-token' }));
  expect(await screen.findByText('signed in as Jana')).toBeTruthy();

  signedIn = false;
  act(() => storeAuthorizedCustomer());
  expect(await screen.findByText('nobody')).toBeTruthy();
  expect(read).toHaveBeenCalledTimes(3);
});
