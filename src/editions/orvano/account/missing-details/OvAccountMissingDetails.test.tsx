import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';
import { Text } from 'react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { Auth } from '@/platform/auth';
import { describeOrvano } from '@/platform/testing/flavor';
import {
  prepareScreens,
  renderWithShop,
  signInLocally,
  signOutLocally,
  standInApp,
} from '@/editions/orvano/testing/standInShop';
import { OvAccountMissingDetails } from './OvAccountMissingDetails';
import { DEMO_CUSTOMER_EMAIL } from '~/dev/shop-server/testing/demoCustomer';

const shop = startShopForTests('orvano');
// Each test signs in against the stand-in, whose password hashing takes its time.
jest.setTimeout(20_000);

/**
 * The sheet goes away after a save as well as after signing out, so its absence alone cannot tell
 * the two apart; this text can.
 */
function SignedInState() {
  return Auth.useIsLoggedIn() ? null : <Text>signed out</Text>;
}

async function renderFor(email: string) {
  const token = signInLocally(await shop.signIn(email));
  const standIn = standInApp(shop.server.url, { token });
  renderWithShop(
    <>
      <OvAccountMissingDetails />
      <SignedInState />
    </>,
    standIn.app,
  );
  return standIn;
}

/** The save and the reload of the customer run against the stand-in; the modal closes after both. */
async function closes() {
  // Each try lets 100 ms pass inside act, so that answers and the redraws they cause are applied
  // before the title is looked up.
  await waitFor(
    async () => {
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(title()).toBeNull();
    },
    { timeout: 8000 },
  );
}

/** The sheet is up with its form, whose code comes as the sheet opens. */
async function opens() {
  expect(await screen.findByText(t('common:missing_settings.title'))).toBeVisible();
  await screen.findByRole('button', { name: t('common:forms.save') });
}

/**
 * The query form gives null instead of throwing, so the same lookup serves for the open and the
 * closed sheet.
 */
const title = () => screen.queryByText(t('common:missing_settings.title'));
const phoneInput = () => screen.getByPlaceholderText(t('common:missing_settings.phone_number'));
const save = () => fireEvent.press(screen.getByRole('button', { name: t('common:forms.save') }));

describeOrvano('OvAccountMissingDetails', () => {
  beforeAll(() => prepareScreens('cs'));
  afterEach(() => act(signOutLocally));

  test('a customer without a phone must give one; a bare calling code is refused, a number saves', async () => {
    await renderFor('bez.telefonu@example.com');
    await opens();
    expect(screen.getByDisplayValue('Tomáš')).toBeTruthy();
    expect(screen.getByDisplayValue('bez.telefonu@example.com')).toBeTruthy();

    // Nothing is typed yet: the field holds just the default calling code, which must count as no
    // number.
    save();
    expect(await screen.findByText(t('common:validation_error.required'))).toBeTruthy();

    // Typed without a calling code, 603123456 must reach the shop as +420603123456; the customer
    // is read back from the shop's API, not from the screen.
    fireEvent.changeText(phoneInput(), '603123456');
    save();
    await closes();
    const customer = await shop.api.get(
      '/api/v2/shop/customers/4',
      await shop.signIn('bez.telefonu@example.com'),
    );
    expect(customer.body).toMatchObject({ phoneNumber: '+420603123456' });
  });

  test('a number of another country can be saved', async () => {
    await renderFor('bez.telefonu@example.com');
    await opens();
    fireEvent.changeText(phoneInput(), '+49 30 1234567');
    save();
    await closes();
  });

  test('a refused save says so and keeps the modal and the typed number', async () => {
    await renderFor('bez.telefonu@example.com');
    await opens();
    // Jana's number: the shop refuses a phone of another account.
    fireEvent.changeText(phoneInput(), '777123456');
    save();
    expect(await screen.findByText(t('common:forms.generic_error'))).toBeTruthy();
    expect(title()).toBeVisible();
    expect(phoneInput().props.value).toBe('777123456');
  });

  test('signing out ends it even without a connection', async () => {
    const standIn = await renderFor('bez.telefonu@example.com');
    await opens();
    standIn.offline();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('common:account.logout') }));
    });
    expect(await screen.findByText('signed out', {}, { timeout: 5000 })).toBeTruthy();
    expect(title()).toBeNull();
  });

  test('a customer with every detail never sees it', async () => {
    await renderFor(DEMO_CUSTOMER_EMAIL);
    await act(async () => {
      // The sheet also stays shut while the customer is loading, so the check has to wait a moment
      // to mean anything.
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(title()).toBeNull();
  });
});
