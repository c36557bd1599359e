/** @edition-dependent */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Auth, AuthorizationError, AuthorizationErrorKind } from '@/platform/auth';
import { describeKavrio } from '@/platform/testing/flavor';
import { log } from '@/shop';
import { prepareAccountScreens } from './accountTestSetup';
import { buttonHeightFor, buttonSpacerFor, titleOffsetFor } from './loginLayout';
import { TkScreenLogin } from './TkScreenLogin';
import { PHONE_METRICS } from '@/ui/testing/safeArea';
import { deferred } from '@/shared-client/testing/deferred';

// The rest of the shop module stays real; only the log is replaced, so that tests can check what
// was reported.
jest.mock('@/shop', () => ({ ...jest.requireActual('@/shop'), log: jest.fn() }));

/**
 * The "mock" prefix matters: Jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockSignInUsingProvider = jest.fn<Promise<void>, [string]>();
const mockUseProviderAuth = jest.fn();
// Only the credentials call is replaced. The error classes stay real, so the failures built in the
// tests are of the same classes the app uses.
jest.mock('@/platform/auth', () => {
  const actual = jest.requireActual('@/platform/auth');
  return {
    ...actual,
    Auth: {
      ...actual.Auth,
      signInUsingCredentials: jest.fn(),
    },
  };
});
jest.mock('@/platform/auth/socialSignIn', () => ({
  ...jest.requireActual('@/platform/auth/socialSignIn'),
  // The wrapping arrow puts off reading the variable until a component calls the hook. The factory
  // itself may run during the imports, before the constant is initialised.
  useProviderAuth: () => mockUseProviderAuth(),
}));

const signInUsingCredentials = Auth.signInUsingCredentials as jest.Mock;
const Stack = createNativeStackNavigator();
const Register = () => <Text>Register screen</Text>;
const Forget = () => <Text>Forget screen</Text>;

/**
 * Uses a real stack, so a pressed link has a route to land on; the two other routes are plain
 * texts to look for. The initial metrics let the safe area provider render its children at once,
 * without waiting for a native measurement.
 */
function renderLogin() {
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ScreenLogin" component={TkScreenLogin} />
          <Stack.Screen name="ScreenRegister" component={Register} />
          <Stack.Screen name="ScreenForgetPassword" component={Forget} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

async function typeCredentials(email = 'jana@example.com', password = 'secret') {
  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

const loginButton = () => screen.getByRole('button', { name: 'Log in' });

// Columns: window height, button height, spacer, title offset with three buttons and with two. One
// button fewer lowers the title by a button and a spacer: 155 - 120 = 30 + 5, and 310 - 240 = 60 +
// 10.
test.each([
  [480, 30, 5, 155, 120],
  [1100, 60, 10, 310, 240],
])('a window %d high gives %d-high buttons %d apart', (height, button, spacer, iosOffset, androidOffset) => {
  expect(buttonHeightFor(height)).toBe(button);
  expect(buttonSpacerFor(button)).toBe(spacer);
  expect(titleOffsetFor(button, spacer, 3)).toBe(iosOffset);
  expect(titleOffsetFor(button, spacer, 2)).toBe(androidOffset);
});

describeKavrio('login screen', () => {
  beforeAll(prepareAccountScreens);
  beforeEach(() => {
    // Clears the recorded calls but not the implementations, which is why the hook's default is
    // set again below; otherwise an override from one test would reach the next.
    jest.clearAllMocks();
    mockUseProviderAuth.mockImplementation(() => ({
      signInUsingProvider: mockSignInUsingProvider,
      error: {},
    }));
  });

  test('a successful sign-in shows no error and does not navigate', async () => {
    signInUsingCredentials.mockResolvedValue({ ok: true, data: { token: 't', customer: '/c/1' } });
    renderLogin();
    // Both fields are still empty here; typing the credentials is what makes the button usable.
    expect(loginButton()).toBeDisabled();
    await typeCredentials();
    fireEvent.press(loginButton());
    // The screen sets an error, if there is one, before it clears the mark that disables this
    // button, so the missing message is checked only after this wait.
    await waitFor(() => expect(loginButton()).toBeEnabled());
    expect(signInUsingCredentials).toHaveBeenCalledWith({ email: 'jana@example.com', password: 'secret' });
    expect(screen.queryByText('An error occurred during login. Please try again.')).toBeNull();
    expect(screen.getByText('Login')).toBeOnTheScreen();
  });

  // The screen makes no difference between the kinds of failure: all three end in the same text,
  // and only the log tells them apart.
  test.each([
    ['wrong credentials', new AuthorizationError(AuthorizationErrorKind.INVALID_CREDENTIALS, 'Unauthorized')],
    ['a server failure', new AuthorizationError(AuthorizationErrorKind.OTHER, 'Internal Server Error')],
    ['a lost connection', new TypeError('Network request failed')],
  ])('%s shows the login error, logs it and keeps it during the next attempt', async (_case, failure) => {
    signInUsingCredentials.mockRejectedValueOnce(failure);
    renderLogin();
    await typeCredentials();
    fireEvent.press(loginButton());
    expect(await screen.findByText('An error occurred during login. Please try again.')).toBeOnTheScreen();
    // Each case is an Error instance, so it reaches the log as the same object and not as text.
    expect(log).toHaveBeenCalledWith('error', failure);
    expect(screen.getByPlaceholderText('E-mail')).toHaveDisplayValue('jana@example.com');

    // Holds the second attempt open, so the old message can be looked for while the request is
    // still running.
    const next = deferred<{ ok: true; data: object }>();
    signInUsingCredentials.mockReturnValueOnce(next.promise);
    fireEvent.press(loginButton());
    expect(screen.getByText('An error occurred during login. Please try again.')).toBeOnTheScreen();
    // Settled inside act, so that the state updates that follow the answer are done before the
    // test ends.
    await act(async () => next.resolve({ ok: true, data: {} }));
  });

  test('while a provider signs in every button waits; a cancelled prompt leaves the screen usable', async () => {
    // Left pending, so the state during the sign-in can be examined before it is made to fail.
    const google = deferred();
    mockSignInUsingProvider.mockReturnValueOnce(google.promise);
    renderLogin();
    await typeCredentials();
    fireEvent.press(screen.getByRole('button', { name: 'Log in with Google' }));
    expect(mockSignInUsingProvider).toHaveBeenCalledWith('google');
    expect(screen.getByRole('button', { name: 'Log in with Facebook' })).toBeDisabled();
    // The Apple button is there because the React Native Jest preset reports iOS as the platform
    // by default.
    expect(screen.getByRole('button', { name: 'Log in with Apple' })).toBeDisabled();
    expect(loginButton()).toBeDisabled();
    expect(screen.getByPlaceholderText('E-mail')).toBeDisabled();

    // The rejection has to be absorbed by the screen's side: the busy mark clears, and no text
    // appears because the hook's error object stays empty.
    await act(async () => google.reject(new Error('user dismissed')));
    expect(screen.getByRole('button', { name: 'Log in with Facebook' })).toBeEnabled();
    expect(loginButton()).toBeEnabled();
    expect(screen.queryByText('An error occurred during login. Please try again.')).toBeNull();
  });

  // The first value is what the hook reports for the provider, the second whether the line
  // appears. Only a prompt closed by the user stays silent.
  test.each([
    ['provider_error', true],
    ['api_error', true],
    ['user_dismissed', false],
  ])('a provider sign-in ending with %s says so under the buttons: %s', async (outcome, shown) => {
    const failure = "Logging in with Google didn't work. Try again or log in with your e-mail.";
    // Changed in place by the sign-in below, while the hook returns a fresh copy on each render,
    // so a new failure shows up as a new object.
    const errors: Record<string, string | undefined> = {};
    mockUseProviderAuth.mockImplementation(() => ({
      signInUsingProvider: mockSignInUsingProvider,
      error: { ...errors },
    }));
    // The provider's hook keeps the failure, as an unconfigured provider does at once.
    mockSignInUsingProvider.mockImplementationOnce(async (provider) => {
      errors[provider] = outcome;
    });
    renderLogin();
    expect(screen.queryByText(failure)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Log in with Google' }));
    // Without this wait the case that expects no line would pass at once, before the sign-in has
    // ended.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Log in with Google' })).toBeEnabled());
    // The line follows in a render of its own, after the one that frees the buttons.
    await waitFor(() => expect(screen.queryByText(failure) !== null).toBe(shown));
  });

  test('providers that cannot be set up are shown as unavailable; e-mail sign-in still works', async () => {
    const setupFailure = new Error('Client Id property `iosClientId` must be defined');
    // Throws on every call and not just once, because React may try a failed render again before
    // it gives up on it.
    mockUseProviderAuth.mockImplementation(() => {
      throw setupFailure;
    });
    // React reports errors thrown during render to the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    signInUsingCredentials.mockResolvedValue({ ok: true, data: { token: 't', customer: '/c/1' } });
    renderLogin();
    expect(screen.getByRole('button', { name: 'Log in with Google' })).toBeDisabled();
    expect(
      screen.getByText("Social sign-in isn't available right now. Please log in with your e-mail."),
    ).toBeOnTheScreen();
    // The guest reads a general sentence, while the log receives the original error object.
    expect(log).toHaveBeenCalledWith('error', setupFailure);
    await typeCredentials();
    fireEvent.press(loginButton());
    await waitFor(() => expect(signInUsingCredentials).toHaveBeenCalledTimes(1));
    jest.restoreAllMocks();
  });

  test('Sign in with Apple is offered on iOS only', () => {
    renderLogin();
    expect(screen.getByRole('button', { name: 'Log in with Apple' })).toBeOnTheScreen();
    // Unmounted first, so that the queries after the second render see only the Android screen.
    screen.unmount();
    // Takes effect on the next render because the button list is filtered by platform while
    // rendering. The restore at the end of the test puts the property back.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderLogin();
    expect(screen.getByRole('button', { name: 'Log in with Google' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Log in with Apple' })).toBeNull();
    jest.restoreAllMocks();
  });

  test.each([
    ["Don't have an account? Sign up", 'Register screen'],
    ['Forgot your password?', 'Forget screen'],
  ])('"%s" opens the next screen', async (link, next) => {
    renderLogin();
    fireEvent.press(screen.getByRole('link', { name: link }));
    // The new screen appears asynchronously after the press, hence find and not get.
    expect(await screen.findByText(next)).toBeOnTheScreen();
  });
});
