/*
 * Tests registration on two levels. The first group calls the field checks and the error mapping
 * directly, without a screen or a server. The second fills in the real form, sends it to a test
 * shop server and inspects the recorded request bodies to see what was sent and how often. Both
 * build on VALID, a record that passes every check while the loyalty card switch is off.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { describeOrvano, TEST_EDITION } from '@/platform/testing/flavor';
import { AppError } from '@/shared-client';
import {
  isFieldInvalid,
  type RegistrationErrorCode,
  type RegistrationField,
  type RegistrationRecord,
  serverCode,
  validateFields,
} from './registrationFields';
import { prepareScreens, renderAccountScreens, standInApp } from './testing';
import { DEMO_CUSTOMER_EMAIL } from '~/dev/shop-server/testing/demoCustomer';

jest.mock('@/platform/auth/socialSignIn', () => ({
  ...jest.requireActual('@/platform/auth/socialSignIn'),
  useProviderAuth: () => ({ signInUsingProvider: async () => {}, error: {} }),
}));

/**
 * Each row of the checks below changes just the fields it is about. The empty card number is valid
 * only with the switch off, and the phone is in the full form with its prefix, as the shop
 * receives it.
 */
const VALID: RegistrationRecord = {
  firstName: 'Eva',
  lastName: 'Malá',
  phoneNumber: '+420603123457',
  email: 'eva.mala@example.com',
  password: 'Tajne-1234',
  passwordConfirmation: 'Tajne-1234',
  loyaltyCardNumber: '',
};

describe('registration checks and codes', () => {
  // A code with an empty list belongs to no single input, so it appears as a message without
  // marking a field.
  test.each<[RegistrationErrorCode, RegistrationField[]]>([
    ['passwords_different', ['password', 'passwordConfirmation']],
    ['phone_number_conflict', ['phoneNumber']],
    ['account_exists_via_provider', []],
    ['other', []],
  ])('%s marks %j', (code, fields) => {
    // The keys come in VALID's order, so the expected lists must name their fields in that order
    // too.
    const all: RegistrationField[] = Object.keys(VALID) as RegistrationField[];
    expect(all.filter((field) => isFieldInvalid(code, field))).toEqual(fields);
  });

  // A code is taken from an AppError's kind or from a plain Error's message. Whatever is not a
  // known registration code, such as a timeout, reads as 'other'.
  test.each([
    [new AppError('email_conflict'), 'email_conflict'],
    [new Error('loyalty_card_conflict'), 'loyalty_card_conflict'],
    ['EMAIL_CONFLICT', 'other'],
    [AppError.from({ kind: 'timeout' }), 'other'],
  ])('the shop error %p reads as %s', (error, code) => {
    expect(serverCode(error)).toBe(code);
  });

  // The columns are the case's name, the change to VALID, whether the card switch is on, and the
  // expected code, where undefined means the record passes. The same number 'OV12' appears twice:
  // it fails with the switch on and is ignored with it off. A first name of two spaces passes
  // because it counts as two characters.
  test.each<[string, Partial<RegistrationRecord>, boolean, string | undefined]>([
    ['the first rule that fails wins', { firstName: 'E', email: 'nope' }, false, 'first_name_min_length_2'],
    ['names are not trimmed', { firstName: '  ', lastName: '  ' }, false, undefined],
    ['a bare prefix is no phone', { phoneNumber: '+420' }, false, 'phone_invalid'],
    [
      'a password shorter than the shop takes',
      { password: 'a', passwordConfirmation: 'a' },
      false,
      'password_too_short',
    ],
    ['eight characters pass', { password: 'abcdefgh', passwordConfirmation: 'abcdefgh' }, false, undefined],
    ['a card number of the wrong form', { loyaltyCardNumber: 'OV12' }, true, 'loyalty_card_invalid'],
    ['a card number of digits, spaces allowed', { loyaltyCardNumber: '123 456 789' }, true, undefined],
    [
      'a wrong card number does not matter with the switch off',
      { loyaltyCardNumber: 'OV12' },
      false,
      undefined,
    ],
    ['passwords must match', { passwordConfirmation: 'jine' }, false, 'passwords_different'],
    ['an empty card passes with the switch off', {}, false, undefined],
    ['an empty card fails with the switch on', {}, true, 'loyalty_card_empty'],
  ])('%s', (_, change, ownsCard, code) => {
    // The change is spread last so that it overrides VALID; fields it leaves out stay correct, and
    // the expected code can come only from the change.
    expect(validateFields({ ...VALID, ...change }, ownsCard)).toBe(code);
  });
});

/**
 * Several tests below register VALID.email and each expects success, so they rely on customers not
 * carrying over from one test to the next.
 */
const shop = startShopForTests(TEST_EDITION);

/**
 * Types into the inputs named by their placeholders and leaves the others as they are, so a later
 * call can correct a single field.
 */
const fill = (values: Partial<Record<string, string>>) => {
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
};
/**
 * The keys are the Czech placeholders in the order of the inputs, which the return-key test relies
 * on. The phone is typed without its prefix, because the phone input supplies that part.
 */
const FORM = {
  Jméno: VALID.firstName,
  Příjmení: VALID.lastName,
  'E-mail': VALID.email,
  Telefon: '603123457',
  Heslo: VALID.password,
  'Potvrzení hesla': VALID.passwordConfirmation,
};
const register = () => fireEvent.press(screen.getByRole('button', { name: 'Registrovat se' }));

describeOrvano('OvScreenRegister', () => {
  beforeAll(prepareScreens);

  test('a failed client check sends nothing and marks only its inputs', async () => {
    const { app, bodies } = standInApp(shop.server.url);
    renderAccountScreens('ScreenRegister', app);
    // Two fields are wrong at once, but the checks stop at the first failure, so only the first
    // name's message may appear.
    fill({ ...FORM, Jméno: 'E', 'E-mail': 'nope' });
    register();
    // Read without waiting: the check runs on the device during the press, before any request
    // could start.
    expect(screen.getByText('Křestní jméno musí mít alespoň 2 znaky.')).toBeTruthy();
    expect(screen.queryByText('Neplatná e-mailová adresa.')).toBeNull();

    // The two earlier mistakes are corrected, so the differing confirmation is now the first rule
    // to fail.
    fill({ Jméno: 'Eva', 'E-mail': VALID.email, 'Potvrzení hesla': 'jine' });
    register();
    expect(screen.getByText('Hesla musí být stejná.')).toBeTruthy();

    fill({ 'Potvrzení hesla': VALID.password });
    // With the switch on and no number typed, the otherwise valid form fails on the empty card.
    fireEvent.press(screen.getByRole('switch'));
    register();
    expect(screen.getByText('Vyplňte prosím věrnostní kartu.')).toBeTruthy();
    // Covers all three presses above, not just the last one.
    expect(bodies).toEqual([]);
  });

  // The first address belongs to an account with a password, the second to one that signs in
  // through a provider, and each has its own text.
  test.each([
    ['petr.svoboda@example.com', 'Tento email je již registrován.'],
    [DEMO_CUSTOMER_EMAIL, 'Pro přihlášení timto e-mailem použijte tlačítko sociální sítě.'],
  ])('the shop refuses %s; a corrected retry registers without signing in', async (taken, text) => {
    const { app, bodies } = standInApp(shop.server.url);
    renderAccountScreens('ScreenRegister', app);
    fill({ ...FORM, 'E-mail': taken });
    register();
    expect(await screen.findByText(text)).toBeTruthy();
    // The shop's refusal stays while the guest edits.
    fill({ 'E-mail': VALID.email });
    // Editing does not clear the refusal; it stays until the form is sent again.
    expect(screen.getByText(text)).toBeTruthy();

    register();
    expect(await screen.findByText(/^Účet byl úspěšně vytvořen/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Registrovat se' })).toBeNull();
    // One body for the refused attempt and one for the corrected one, so editing the address sent
    // nothing by itself.
    expect(bodies).toHaveLength(2);
    // The typed 603123457 is sent with the default prefix in front of it.
    expect(bodies[1]).toContain('"phoneNumber":"+420603123457"');
  });

  test("each field's return key moves on; the last one's sends the form", async () => {
    const { app, bodies } = standInApp(shop.server.url);
    renderAccountScreens('ScreenRegister', app);
    const keys = (placeholders: string[]) =>
      placeholders.map((placeholder) => screen.getByPlaceholderText(placeholder).props.returnKeyType);
    // Relies on FORM listing the inputs in the order in which they appear.
    const fields = Object.keys(FORM);
    expect(keys(fields)).toEqual(['next', 'next', 'next', 'next', 'next', 'go']);
    fireEvent.press(screen.getByRole('switch'));
    // The switch adds a seventh input, the card number. That one becomes the last and takes over
    // "go", while the password confirmation turns to "next".
    expect(keys([...fields, 'věrnostní karta č.'])).toEqual([
      'next',
      'next',
      'next',
      'next',
      'next',
      'next',
      'go',
    ]);
    // Switched off again, so that the confirmation is the last input once more and the missing
    // card number cannot block sending.
    fireEvent.press(screen.getByRole('switch'));

    fill(FORM);
    // The form is complete by now, so an empty bodies array shows that this key does not send,
    // rather than that a check refused the form.
    fireEvent(screen.getByPlaceholderText('Jméno'), 'submitEditing');
    expect(bodies).toEqual([]);
    fireEvent(screen.getByPlaceholderText('Potvrzení hesla'), 'submitEditing');
    expect(await screen.findByText(/^Účet byl úspěšně vytvořen/)).toBeTruthy();
    expect(bodies).toHaveLength(1);
  });

  test('a card number typed and then switched off is not sent', async () => {
    const { app, bodies } = standInApp(shop.server.url);
    renderAccountScreens('ScreenRegister', app);
    fill(FORM);
    fireEvent.press(screen.getByRole('switch'));
    fill({ 'věrnostní karta č.': '123456' });
    // Switching off hides the card input, but the text typed into it could still be held by the
    // form.
    fireEvent.press(screen.getByRole('switch'));
    register();
    expect(await screen.findByText(/^Účet byl úspěšně vytvořen/)).toBeTruthy();
    expect(bodies).toHaveLength(1);
    // The search covers the whole body, and the other values cannot match by chance: the phone
    // number ends in 123457, not 123456.
    expect(bodies[0]).not.toContain('123456');
  });

  test('the register button is disabled while the request runs', async () => {
    const { app } = standInApp(shop.server.url);
    renderAccountScreens('ScreenRegister', app);
    fill(FORM);
    register();
    // Waits for the request to start; the test then follows it to the success page, so that it
    // does not outlast the test.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Registrovat se' })).toBeDisabled());
    expect(await screen.findByText(/^Účet byl úspěšně vytvořen/)).toBeTruthy();
  });
});
