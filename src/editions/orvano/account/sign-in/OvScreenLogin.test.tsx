/*
 * Tests the login screen with both ways of signing in replaced: credentials go to a Jest mock, and
 * a provider's flow stays open until the test ends it. The mocks share module-level state, in
 * which a test first plans a provider's outcome, then presses its button, then calls
 * mockFinishProvider to make that outcome visible to the screen. State is cleared before each
 * test, except for the set-up failure flag, which its one test resets itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { describeOrvano } from '@/platform/testing/flavor';
import { prepareScreens, renderAccountScreens } from './testing';
import { DEMO_CUSTOMER_EMAIL } from '~/dev/shop-server/testing/demoCustomer';

/**
 * Undefined means that the provider left no error.
 */
type ProviderError = 'user_dismissed' | 'api_error' | 'provider_error' | undefined;

/**
 * The "mock" prefix on these variables is required: Jest hoists jest.mock calls above the
 * declarations and lets their factories refer only to outside names that start this way.
 */
const mockSignIn = jest.fn();
/**
 * What the hook reports now. An entry stays after its provider has finished, so errors of two
 * providers can be present together.
 */
const mockProviderErrors: Record<string, ProviderError> = {};
/**
 * What a provider will report once its flow ends; the hook does not expose it before then.
 */
const mockProviderOutcome: Record<string, ProviderError> = {};
/**
 * Ends the flow started last, and is undefined until a first provider button has been pressed.
 */
let mockFinishProvider: (() => void) | undefined;
let mockProviderSetupFails = false;

jest.mock('@/platform/auth', () => {
  const actual = jest.requireActual('@/platform/auth');
  return {
    ...actual,
    Auth: {
      ...actual.Auth,
      // Wrapped in a function so that mockSignIn is read at the time of the call; the factory
      // itself may run before that constant is initialised.
      signInUsingCredentials: (credentials: unknown) => mockSignIn(credentials),
    },
  };
});
jest.mock('@/platform/auth/socialSignIn', () => ({
  ...jest.requireActual('@/platform/auth/socialSignIn'),
  useProviderAuth: () => {
    // Thrown while a component renders, as a hook with missing configuration would do.
    if (mockProviderSetupFails) throw new Error('Client Id property must be defined');
    return {
      // The provider's flow ends when the test says so, then leaves its error behind.
      signInUsingProvider: (provider: string) =>
        new Promise<void>((resolve) => {
          mockFinishProvider = () => {
            // Recorded before the promise resolves, so a render caused by the end of the flow
            // already sees the error.
            mockProviderErrors[provider] = mockProviderOutcome[provider];
            resolve();
          };
        }),
      error: { ...mockProviderErrors },
    };
  },
}));

const OTHER = 'Něco se pokazilo. Zkuste to prosím později.';
/**
 * A function, because the button's enabled state has to be read afresh after each step.
 */
const loginButton = () => screen.getByRole('button', { name: 'PŘIHLÁSIT SE' });

const fillCredentials = (email = DEMO_CUSTOMER_EMAIL, password = 'Heslo1234') => {
  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Heslo'), password);
};

describeOrvano('OvScreenLogin', () => {
  beforeAll(prepareScreens);
  beforeEach(() => {
    mockSignIn.mockReset();
    // Emptied in place: the mocked hook holds on to these same objects, and they are constants.
    for (const key of Object.keys(mockProviderErrors)) delete mockProviderErrors[key];
    for (const key of Object.keys(mockProviderOutcome)) delete mockProviderOutcome[key];
  });

  test('the login button waits for both inputs, then signs in with them and shows no error', async () => {
    mockSignIn.mockResolvedValue({ ok: true, data: { token: 't' } });
    renderAccountScreens('ScreenLogin');
    expect(loginButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), DEMO_CUSTOMER_EMAIL);
    // One filled input is not enough; the password is still empty here.
    expect(loginButton()).toBeDisabled();
    fillCredentials();
    fireEvent.press(loginButton());
    // The button comes back once the attempt has ended, so the checks below see its final result.
    await waitFor(() => expect(loginButton()).toBeEnabled());
    expect(mockSignIn).toHaveBeenCalledWith({ email: DEMO_CUSTOMER_EMAIL, password: 'Heslo1234' });
    expect(screen.queryByText(OTHER)).toBeNull();
  });

  test.each([
    ['invalid_credentials', 'Neplatné přihlašovací údaje.'],
    ['other', OTHER],
  ])('a refusal with %s shows its text and keeps the inputs', async (error, text) => {
    mockSignIn.mockResolvedValue({ ok: false, error });
    renderAccountScreens('ScreenLogin');
    fillCredentials(DEMO_CUSTOMER_EMAIL, 'wrong');
    fireEvent.press(loginButton());
    expect(await screen.findByText(text)).toBeTruthy();
    await waitFor(() => expect(loginButton()).toBeEnabled());
    // The rejected password stays in the input, so the guest can correct it instead of typing it
    // again.
    expect(screen.getByPlaceholderText('Heslo').props.value).toBe('wrong');
  });

  test('an unverified e-mail links only its tagged part to the verification page', async () => {
    mockSignIn.mockResolvedValue({ ok: false, error: 'email_is_not_verified' });
    renderAccountScreens('ScreenLogin');
    fillCredentials();
    fireEvent.press(loginButton());
    // The link's name is matched in full, so the test fails if the link were to cover the whole
    // error sentence.
    expect(await screen.findByRole('link', { name: 'Znovu odeslat ověřovací email' })).toBeTruthy();
    await waitFor(() => expect(loginButton()).toBeEnabled());
  });

  test('a refusal without a code shows nothing, and a new attempt clears the previous error', async () => {
    // The first answer carries a code and the second has none, so after two presses the earlier
    // text must be gone and no new one may replace it.
    mockSignIn.mockResolvedValueOnce({ ok: false, error: 'other' }).mockResolvedValueOnce({ ok: false });
    renderAccountScreens('ScreenLogin');
    fillCredentials();
    fireEvent.press(loginButton());
    // The first error has to be seen before the second press, otherwise its absence at the end
    // would prove nothing.
    await screen.findByText(OTHER);
    fireEvent.press(loginButton());
    await waitFor(() => expect(loginButton()).toBeEnabled());
    expect(mockSignIn).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(OTHER)).toBeNull();
  });

  test('a dismissed provider says nothing; a failing one shows the general error and disables the rest', async () => {
    mockProviderOutcome.google = 'user_dismissed';
    mockProviderOutcome.facebook = 'provider_error';
    renderAccountScreens('ScreenLogin');
    // Both inputs are filled so that a disabled login button below can be due only to the provider
    // that is running.
    fillCredentials();

    fireEvent.press(screen.getByRole('button', { name: 'Přihlásit se přes Google' }));
    // Google's flow is still open at this point, since nothing has called mockFinishProvider yet.
    expect(screen.getByRole('button', { name: 'Přihlásit se přes Facebook' })).toBeDisabled();
    expect(loginButton()).toBeDisabled();
    // Run inside an async act, so the promise's continuations and the renders they cause are done
    // before the checks.
    await act(async () => mockFinishProvider?.());
    expect(screen.queryByText(OTHER)).toBeNull();
    expect(loginButton()).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Přihlásit se přes Facebook' }));
    // This now ends Facebook's flow, because pressing its button replaced the stored callback.
    await act(async () => mockFinishProvider?.());
    expect(screen.getByText(OTHER)).toBeTruthy();
  });

  // Facebook's error is still in mockProviderErrors when Google ends with a dismissal. A screen
  // that showed any error present would keep the general text; it must look at the provider used
  // last.
  test('provider sign-in leaves the e-mail error alone; the provider line follows the last provider', async () => {
    mockSignIn.mockResolvedValue({ ok: false, error: 'invalid_credentials' });
    mockProviderOutcome.facebook = 'provider_error';
    mockProviderOutcome.google = 'user_dismissed';
    renderAccountScreens('ScreenLogin');
    fillCredentials();
    fireEvent.press(loginButton());
    expect(await screen.findByText('Neplatné přihlašovací údaje.')).toBeTruthy();
    await waitFor(() => expect(loginButton()).toBeEnabled());

    fireEvent.press(screen.getByRole('button', { name: 'Přihlásit se přes Facebook' }));
    await act(async () => mockFinishProvider?.());
    expect(screen.getByText(OTHER)).toBeTruthy();
    // The two texts stand side by side: a provider's failure neither replaces nor clears the
    // refusal of the e-mail sign-in.
    expect(screen.getByText('Neplatné přihlašovací údaje.')).toBeTruthy();

    // Google's dismissal is now the last provider's outcome: the line says nothing, whatever Facebook's was.
    fireEvent.press(screen.getByRole('button', { name: 'Přihlásit se přes Google' }));
    await act(async () => mockFinishProvider?.());
    expect(screen.queryByText(OTHER)).toBeNull();
    expect(screen.getByText('Neplatné přihlašovací údaje.')).toBeTruthy();
  });

  test('a provider set-up that throws leaves out the provider buttons but keeps e-mail sign-in', async () => {
    mockProviderSetupFails = true;
    // React logs errors thrown during rendering, so the expected failure would otherwise fill the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      mockSignIn.mockResolvedValue({ ok: false, error: 'invalid_credentials' });
      renderAccountScreens('ScreenLogin');
      expect(screen.queryByRole('button', { name: 'Přihlásit se přes Google' })).toBeNull();
      fillCredentials();
      fireEvent.press(loginButton());
      expect(await screen.findByText('Neplatné přihlašovací údaje.')).toBeTruthy();
      await waitFor(() => expect(loginButton()).toBeEnabled());
    } finally {
      // Reset in finally because beforeEach does not touch this flag; left on, it would break the
      // provider set-up of the tests that follow, even after a failed check.
      mockProviderSetupFails = false;
      jest.mocked(console.error).mockRestore();
    }
  });

  test('the forgotten-password link opens its screen', async () => {
    renderAccountScreens('ScreenLogin');
    fireEvent.press(screen.getByText('Zapomněli jste heslo?'));
    expect(await screen.findByText('Pro obnovení hesla zadejte svůj email')).toBeTruthy();
  });

  test('the registration link opens the registration form', async () => {
    renderAccountScreens('ScreenLogin');
    fireEvent.press(screen.getByText(/Nemáte účet\?/));
    expect(await screen.findByRole('button', { name: 'Registrovat se' })).toBeTruthy();
  });
});
