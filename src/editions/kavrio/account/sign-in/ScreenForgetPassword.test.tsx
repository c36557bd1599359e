/*
 * Drives the forgotten password screen against a running test shop and checks both what the guest
 * sees and what was sent. `renderScreen` builds a new app for each test and returns it, giving
 * access to the recorded `requests` and to `intercept`, which can answer in the server's place.
 * The shop itself is started once and shared by the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { describeKavrio } from '@/platform/testing/flavor';
import {
  createAccountTestApp,
  prepareAccountScreens,
  renderOverLogin,
  withCoreApp,
} from './accountTestSetup';
import { ScreenForgetPassword } from './ScreenForgetPassword';
import { DEMO_CUSTOMER_EMAIL } from '~/dev/shop-server/testing/demoCustomer';
import { httpResponse } from '@/shop/core/testing/testApp';

const shop = startShopForTests('kavrio');

describeKavrio('forgotten password', () => {
  beforeAll(prepareAccountScreens);

  function renderScreen() {
    const test = createAccountTestApp(shop.server.url);
    // The login screen lies beneath this one, so going back has somewhere visible to land.
    renderOverLogin('ScreenForgetPassword', ScreenForgetPassword, withCoreApp(test.app));
    return test;
  }
  const typeEmail = (email: string) => fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));

  test.each([
    ['', 'The field is required.'],
    ['jana.example.com', 'Must be a valid e-mail address.'],
  ])('%j is refused before anything is sent', async (email, message) => {
    // The list belongs to this test's own app, so an empty one proves that the form stopped the
    // request itself.
    const { requests } = renderScreen();
    typeEmail(email);
    submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(requests).toEqual([]);
  });

  test('a request in the app locale ends in the confirmation, whose button goes back', async () => {
    const { requests } = renderScreen();
    typeEmail(DEMO_CUSTOMER_EMAIL);
    submit();
    expect(
      await screen.findByText('We have sent you an e-mail with a link to reset your password.'),
    ).toBeOnTheScreen();
    expect(requests).toEqual([
      {
        method: 'POST',
        path: '/api/v2/reset-password-request',
        body: { email: DEMO_CUSTOMER_EMAIL, locale: 'en' },
      },
    ]);
    // Looks at the newest message only, as the shared shop's outbox may hold others.
    expect(shop.server.state.outbox.at(-1)).toMatchObject({ kind: 'password_reset' });
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(await screen.findByText('Login screen')).toBeOnTheScreen();
  });

  test('a refused request shows its message, keeps the address and can be sent again', async () => {
    const { intercept, requests } = renderScreen();
    // Answers with a 429 whose description must reach the guest word for word.
    intercept.current = () => httpResponse(429, { 'hydra:description': 'Too many requests, try later.' });
    typeEmail(DEMO_CUSTOMER_EMAIL);
    submit();
    expect(await screen.findByText('Too many requests, try later.')).toBeOnTheScreen();
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue(DEMO_CUSTOMER_EMAIL);

    // Lifting the intercept lets the second attempt reach the shop.
    intercept.current = undefined;
    submit();
    expect(
      await screen.findByText('We have sent you an e-mail with a link to reset your password.'),
    ).toBeOnTheScreen();
    // The refused attempt is recorded as well, so the two presses make two requests.
    expect(requests).toHaveLength(2);
  });
});
