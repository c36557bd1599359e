/*
 * Tests the password-reset screen inside the account screens, with requests going to a test shop
 * server. Most cases open it through the link on the login screen, so that the way back can be
 * followed too. The bodies array collects what the app sent, which lets a case prove that an
 * address was refused before any request was made.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { describeOrvano, TEST_EDITION } from '@/platform/testing/flavor';
import { prepareScreens, renderAccountScreens, standInApp } from './testing';
import { DEMO_CUSTOMER_EMAIL } from '~/dev/shop-server/testing/demoCustomer';

// The rest of the module stays real; just the provider hook is replaced, because the login screen
// where these tests start also shows the provider buttons.
jest.mock('@/platform/auth/socialSignIn', () => ({
  ...jest.requireActual('@/platform/auth/socialSignIn'),
  useProviderAuth: () => ({ signInUsingProvider: async () => {}, error: {} }),
}));

const shop = startShopForTests(TEST_EDITION);

const SENT = 'Email s odkazem pro resetování hesla byl odeslán. Zkontrolujte prosím svůj email.';
const OTHER = 'Něco se pokazilo. Zkuste to prosím později.';
const sendButton = () => screen.getByRole('button', { name: 'Odeslat' });

/** Opens the screen from the login screen, as the guest does, and types the address. */
async function openAndType(app: ReturnType<typeof standInApp>['app'], email: string) {
  // The reset screen is reached by navigation, so its input is awaited before the address is
  // typed.
  renderAccountScreens('ScreenLogin', app);
  fireEvent.press(screen.getByText('Zapomněli jste heslo?'));
  fireEvent.changeText(await screen.findByPlaceholderText('E-mail'), email);
}

describeOrvano('OvScreenForgottenPassword', () => {
  beforeAll(prepareScreens);

  test('a request in the app language shows the success page, whose button goes back to login', async () => {
    // The locale is set to English while the texts on the screen stay Czech, so the "en" expected
    // in the body can come only from the app's locale.
    const { app, bodies } = standInApp(shop.server.url, { locale: 'en' });
    await openAndType(app, DEMO_CUSTOMER_EMAIL);
    fireEvent.press(sendButton());
    // Checked before the success page appears, because the button is gone once that page replaces
    // the form.
    await waitFor(() => expect(sendButton()).toBeDisabled());
    expect(await screen.findByText(SENT)).toBeTruthy();
    // Matches the raw JSON, so it also depends on locale directly following email in the body.
    expect(bodies.at(-1)).toContain(`"email":"${DEMO_CUSTOMER_EMAIL}","locale":"en"`);

    fireEvent.press(screen.getByRole('button', { name: 'Zpět' }));
    expect(await screen.findByText('Zapomněli jste heslo?')).toBeTruthy();
    // The page may stay mounted for a moment while the stack goes back, hence the wait.
    await waitFor(() => expect(screen.queryByText(SENT)).not.toBeOnTheScreen());
  });

  // Both inputs become an empty string after trimming, so both get the "required" message and not
  // the one for a malformed address.
  test.each(['', '   '])(
    'an empty address %p is refused with the field error and nothing is sent',
    async (text) => {
      const { app, bodies } = standInApp(shop.server.url);
      // Opened directly here, without the login screen beneath it.
      renderAccountScreens('OvScreenForgottenPassword', app);
      fireEvent.changeText(screen.getByPlaceholderText('E-mail'), text);
      fireEvent.press(sendButton());
      expect(await screen.findByText('Toto pole je povinné.')).toBeTruthy();
      expect(bodies).toEqual([]);
    },
  );

  // The answer must not differ from the one for a known customer, or the screen would reveal who
  // has an account.
  test('an unknown address gets the same success page', async () => {
    const { app } = standInApp(shop.server.url);
    await openAndType(app, 'nikdo@example.com');
    fireEvent.press(sendButton());
    expect(await screen.findByText(SENT)).toBeTruthy();
  });

  test.each([
    ['jana.novakova', 'Toto pole musí být platná emailová adresa.'],
    ['   ', 'Toto pole je povinné.'],
  ])('the address %j is checked on the device and never sent', async (email, message) => {
    const { app, bodies } = standInApp(shop.server.url);
    await openAndType(app, email);
    fireEvent.press(sendButton());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(bodies).toEqual([]);
  });

  test('a failed call shows the general error and keeps the address; a retry succeeds', async () => {
    // Just the first request fails, so the second press goes through with the address still in the
    // input.
    const { app } = standInApp(shop.server.url, { failures: 1 });
    await openAndType(app, DEMO_CUSTOMER_EMAIL);
    fireEvent.press(sendButton());
    expect(await screen.findByText(OTHER)).toBeTruthy();
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe(DEMO_CUSTOMER_EMAIL);
    fireEvent.press(sendButton());
    expect(await screen.findByText(SENT)).toBeTruthy();
  });
});
