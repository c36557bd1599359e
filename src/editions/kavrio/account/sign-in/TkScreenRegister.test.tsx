/*
 * Drives the registration screen by its visible labels against a shop server started for the
 * tests. Each render builds a new app, whose list of requests shows what was really sent and whose
 * intercept can replace the server's answer. The providers' hook is mocked and reads its failures
 * from one object shared by all tests, so a test that sets one has to remove it again.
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
import { TkScreenRegister } from './TkScreenRegister';
import { DEMO_CUSTOMER_EMAIL } from '~/dev/shop-server/testing/demoCustomer';
import { httpResponse } from '@/shop/core/testing/testApp';

// What the providers' hooks report; a test sets a failure.
const mockProviderErrors: Record<string, string | undefined> = {};
// Jest lifts this call above the imports. The object is read only when the hook is called, by
// which time it exists.
jest.mock('@/platform/auth/socialSignIn', () => ({
  ...jest.requireActual('@/platform/auth/socialSignIn'),
  useProviderAuth: () => ({ signInUsingProvider: async () => {}, error: { ...mockProviderErrors } }),
}));

const shop = startShopForTests('kavrio');

/**
 * A valid entry for each field that is always shown, keyed by label in screen order. Tests spread
 * it and change one value, and the return-key test relies on the order.
 */
const NEWCOMER = {
  'First name': 'Karel',
  'Last name': 'Novák',
  'Phone number': '603 111 222',
  'E-mail': 'karel.novak@example.com',
  Password: 'Tajne-heslo-1',
  'Confirm password': 'Tajne-heslo-1',
};
/**
 * The card number is kept apart from the newcomer's entries because its field exists only while
 * the switch is on.
 */
type Entries = Partial<Record<keyof typeof NEWCOMER | 'Loyalty card number', string>>;

describeKavrio('registration', () => {
  beforeAll(prepareAccountScreens);

  function renderScreen() {
    const test = createAccountTestApp(shop.server.url);
    // Rendered on top of a login route, so that going back has somewhere to land.
    renderOverLogin('ScreenRegister', TkScreenRegister, withCoreApp(test.app));
    return test;
  }
  const fill = (entries: Entries) => {
    // Looking up a label that is not on screen throws, so a renamed or hidden field fails the test
    // at this point.
    for (const [label, text] of Object.entries(entries))
      fireEvent.changeText(screen.getByLabelText(label), text);
  };
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  const thanks = 'Thank you for registering, please check your email to verify your account.';

  test('a first submit marks every empty field as required and sends nothing', async () => {
    const { requests } = renderScreen();
    submit();
    // First and last name, the phone number, e-mail, password and its confirmation.
    expect(await screen.findAllByText('The field is required.')).toHaveLength(6);
    // Checked after the messages have appeared, when validation has already run.
    expect(requests).toEqual([]);
  });

  test.each<[string, Entries, string]>([
    [
      'a letter in the phone number',
      { 'Phone number': '603 111 22a' },
      'Phone number must contain only numbers.',
    ],
    ['too few digits', { 'Phone number': '603 111' }, 'Must contain 9 numbers.'],
    ['a differing confirmation', { 'Confirm password': 'Tajne-heslo-2' }, 'Passwords do not match.'],
  ])('%s is refused before sending', async (_case, change, message) => {
    const { requests } = renderScreen();
    // The change comes last in the spread and so wins; exactly one rule is broken in each case.
    fill({ ...NEWCOMER, ...change });
    submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(requests).toEqual([]);
  });

  test("each field's return key moves on; the last one's sends the form", async () => {
    const { requests } = renderScreen();
    // Looks the fields up anew on each call and drops those not on screen, so the result has six
    // keys with the switch off and seven with it on.
    const keys = () =>
      [...Object.keys(NEWCOMER), 'Loyalty card number']
        .filter((label) => screen.queryByLabelText(label))
        .map((label) => screen.getByLabelText(label).props.returnKeyType);
    expect(keys()).toEqual(['next', 'next', 'next', 'next', 'next', 'go']);
    fireEvent.press(screen.getByRole('switch', { name: 'I have a TK loyalty card' }));
    // The confirmation's key turns from "go" to "next", since the card field is now the last one.
    expect(keys()).toEqual(['next', 'next', 'next', 'next', 'next', 'next', 'go']);
    // Switched off again, so the confirmation is once more the field that sends.
    fireEvent.press(screen.getByRole('switch'));

    fill(NEWCOMER);
    fireEvent(screen.getByLabelText('First name'), 'submitEditing');
    // The return key of the first field only moves the focus; a submit would show up here or in
    // the single request counted below.
    expect(requests).toEqual([]);
    fireEvent(screen.getByLabelText('Confirm password'), 'submitEditing');
    expect(await screen.findByText(thanks)).toBeOnTheScreen();
    expect(requests).toHaveLength(1);
  });

  test('a failed provider sign-in says so under the buttons', async () => {
    mockProviderErrors.facebook = 'provider_error';
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Log in with Facebook' }));
    expect(
      await screen.findByText("Logging in with Facebook didn't work. Try again or log in with your e-mail."),
    ).toBeOnTheScreen();
    // The object outlives this test, so the failure must not stay in it.
    delete mockProviderErrors.facebook;
  });

  test('the national number takes the digits of its calling code; a pasted whole number keeps them all', () => {
    renderScreen();
    const input = screen.getByLabelText('Phone number');
    fireEvent.changeText(input, '777123456');
    // One digit too many: of 7771234567 the first nine are kept and the last 7 is dropped.
    fireEvent.changeText(input, '7771234567');
    expect(input).toHaveProp('value', '777123456');
    // The pasted prefix changes the calling code to +421 and leaves 905123456 as the national
    // number, instead of being cut off after nine digits.
    fireEvent.changeText(input, '+421 905 123 456');
    expect(input).toHaveProp('value', '905123456');
    expect(screen.getByText('SK +421')).toBeOnTheScreen();
  });

  test('a card number is asked for only while the switch is on; a leftover one is not sent', async () => {
    const { requests } = renderScreen();
    fill(NEWCOMER);
    fireEvent.press(screen.getByRole('switch', { name: 'I have a TK loyalty card' }));
    // Only spaces: the field counts as empty, so the form is refused as if nothing had been typed.
    fill({ 'Loyalty card number': '   ' });
    submit();
    const card = screen.getByLabelText('Loyalty card number');
    expect(await screen.findByText('The field is required.')).toBeOnTheScreen();
    expect(card).toBeOnTheScreen();
    expect(requests).toEqual([]);

    // Hiding the field lifts its rule, so the same form now goes through although the spaces were
    // never deleted.
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.queryByLabelText('Loyalty card number')).toBeNull();
    submit();
    expect(await screen.findByText(thanks)).toBeOnTheScreen();
    // The match would fail on an extra key with a value, so it also proves that no card number was
    // sent. The phone pattern accepts both +420603111222 and +420 603 111 222.
    expect(requests).toEqual([
      {
        method: 'POST',
        path: '/api/v2/shop/customers',
        body: {
          firstName: 'Karel',
          lastName: 'Novák',
          email: 'karel.novak@example.com',
          password: 'Tajne-heslo-1',
          phoneNumber: expect.stringMatching(/^\+420 ?603 ?111 ?222$/),
        },
      },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(await screen.findByText('Login screen')).toBeOnTheScreen();
  });

  test.each([
    [
      'the text after the code',
      'email: Tento e-mail je již zaregistrován.',
      'Tento e-mail je již zaregistrován.',
    ],
    ['a text without a colon whole', 'Registrace je dočasně vypnuta.', 'Registrace je dočasně vypnuta.'],
  ])('a refusal shows %s and keeps the form', async (_case, message, shown) => {
    const { intercept } = renderScreen();
    // Answers in place of the server, so the test decides the wording. In the first case "email: "
    // is cut off; the second has no colon and is shown whole.
    intercept.current = () => httpResponse(422, { 'hydra:description': message });
    fill(NEWCOMER);
    submit();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(thanks)).toBeNull();
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('karel.novak@example.com');
  });

  test('the stand-in refuses an address that is already registered', async () => {
    renderScreen();
    // No intercept here: the refusal comes from the test server itself, which knows this address.
    fill({ ...NEWCOMER, 'E-mail': DEMO_CUSTOMER_EMAIL });
    submit();
    expect(await screen.findByText('This e-mail is already registered.')).toBeOnTheScreen();
    // After a refusal the guest can correct the address and send again.
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeEnabled();
  });
});
