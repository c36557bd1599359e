/*
 * Drives the settings screen against a shop server started for the tests, checking what the guest
 * sees and what the server's state holds afterwards. Most tests sign in and wait for the filled
 * forms through one helper, then edit fields, press a save button by its position and look at the
 * customer record. The deletion tests also replace the native alert, so that the confirmation is
 * answered without a user.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { t } from 'i18next';
import { useState } from 'react';
import { Alert, Text } from 'react-native';
import { SWRConfig } from 'swr';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { Auth } from '@/platform/auth';
import { SECOND_EDITION_REQUEST_CACHE } from '@/platform/start/requestCache';
import { describeOrvano } from '@/platform/testing/flavor';
import {
  prepareScreens,
  renderWithShop,
  signInLocally,
  signOutLocally,
  standInApp,
} from '@/editions/orvano/testing/standInShop';
import { OvScreenAccountSettings } from './OvScreenAccountSettings';
import { DEMO_CUSTOMER_EMAIL } from '~/dev/shop-server/testing/demoCustomer';
import { settle, until } from '@/shared-client/testing/until';

const shop = startShopForTests('orvano');
// Each test signs in against the stand-in, whose password hashing takes its time.
jest.setTimeout(20_000);

/**
 * Rendered next to the screen to make the login state readable as text, which the deletion tests
 * check.
 */
function SignedInState() {
  return <Text>{Auth.useIsLoggedIn() ? 'signed in' : 'signed out'}</Text>;
}

/**
 * Returns once the email field holds its value, so a test does not type into forms that are still
 * waiting for the record.
 */
async function renderSettings(email = DEMO_CUSTOMER_EMAIL) {
  const token = signInLocally(await shop.signIn(email));
  const { app } = standInApp(shop.server.url, { token });
  renderWithShop(
    <>
      <OvScreenAccountSettings />
      <SignedInState />
    </>,
    app,
  );
  await screen.findByDisplayValue(DEMO_CUSTOMER_EMAIL);
}

/**
 * Queried anew on each call. The index follows the order on screen: 0 saves the personal data, 2
 * the loyalty card and 3 the ISIC card.
 */
const saveButtons = () => screen.getAllByRole('button', { name: t('common:forms.save') });
/**
 * Looks the record up on each call, so an assertion made after a save reads the server's current
 * state.
 */
const customerRecord = () => shop.server.state.customers.get(1)!;

describeOrvano('OvScreenAccountSettings', () => {
  beforeAll(() => prepareScreens('cs'));
  // Wrapped in act because signing out updates components that may still be mounted.
  afterEach(() => act(signOutLocally));

  test('a customer record that fails to load says so and fills the forms on retry', async () => {
    const token = signInLocally(await shop.signIn(DEMO_CUSTOMER_EMAIL));
    const standIn = standInApp(shop.server.url, { token });
    // Goes offline before the first render, so the very first load of the record fails.
    standIn.offline();
    renderWithShop(<OvScreenAccountSettings />, standIn.app);
    const retry = await screen.findByRole('button', { name: t('common:forms.retry') });
    expect(screen.getByText(t('common:forms.load_error'))).toBeTruthy();
    // Has to come before the press, or the retry would fail as well.
    standIn.online();
    fireEvent.press(retry);
    expect(await screen.findByDisplayValue(DEMO_CUSTOMER_EMAIL)).toBeTruthy();
  });

  test('opened again, the forms start from the record as it stands now', async () => {
    const token = signInLocally(await shop.signIn(DEMO_CUSTOMER_EMAIL));
    const { app } = standInApp(shop.server.url, { token });
    // Toggling unmounts just the screen, while the cache configuration around it stays mounted, as
    // when a guest leaves the screen and comes back.
    function Reopened() {
      const [open, setOpen] = useState(true);
      return (
        <SWRConfig value={SECOND_EDITION_REQUEST_CACHE}>
          <Text onPress={() => setOpen((value) => !value)}>toggle</Text>
          {open ? <OvScreenAccountSettings /> : null}
        </SWRConfig>
      );
    }
    renderWithShop(<Reopened />, app);
    await screen.findByDisplayValue('Jana');
    fireEvent.press(screen.getByText('toggle'));
    // Lets running work finish before the record changes, so the new name can come only from the
    // second opening.
    await settle();
    // Changed on the chain's web while the screen was closed.
    customerRecord().firstName = 'Janička';
    fireEvent.press(screen.getByText('toggle'));
    expect(await screen.findByDisplayValue('Janička')).toBeTruthy();
    await settle();
  });

  test('a too-short name shows its error and nothing is sent', async () => {
    await renderSettings();
    // One character, below the minimum of two.
    fireEvent.changeText(screen.getByDisplayValue('Jana'), 'J');
    fireEvent.press(saveButtons()[0]);
    expect(await screen.findByText(t('common:validation_error.min_length', { minLength: 2 }))).toBeTruthy();
    // Leaves time for a request to reach the server; without the pause the unchanged name would
    // prove little.
    await settle(150);
    expect(customerRecord().firstName).toBe('Jana');
  });

  test('a refused personal-data save says so, and keeps what was typed', async () => {
    await renderSettings();
    fireEvent.changeText(screen.getByDisplayValue(DEMO_CUSTOMER_EMAIL), 'petr.svoboda@example.com');
    fireEvent.press(saveButtons()[0]);
    expect(await screen.findByText(t('common:account.error.other'))).toBeTruthy();
    expect(screen.getByDisplayValue('petr.svoboda@example.com')).toBeTruthy();
    expect(customerRecord().email).toBe(DEMO_CUSTOMER_EMAIL);
  });

  test('saving the loyalty card keeps the personal data being typed', async () => {
    await renderSettings();
    // This edit is never saved; it has to survive the refresh that follows the loyalty card save.
    fireEvent.changeText(screen.getByDisplayValue('Nováková'), 'Novotná');
    fireEvent.changeText(screen.getByDisplayValue('OV00054321'), '987654');
    fireEvent.press(saveButtons()[2]);
    // Typed as 987654, the number comes back with the OV prefix, which shows that the field took
    // over the saved value.
    await until(() => expect(screen.getByDisplayValue('OV987654')).toBeTruthy());
    expect(screen.getByDisplayValue('Novotná')).toBeTruthy();
  });

  test('the ISIC save names the stored name it cannot send', async () => {
    // Shortened before rendering, so the form loads a last name below the minimum of two
    // characters, in a field the ISIC section does not show.
    customerRecord().lastName = 'N';
    await renderSettings();
    fireEvent.changeText(screen.getByPlaceholderText(t('common:account.isic_card_number')), 'S420555666777B');
    fireEvent.press(saveButtons()[3]);
    const line = `${t('account:settings.last_name')}: ${t('common:validation_error.min_length', { minLength: 2 })}`;
    expect(await screen.findByText(line)).toBeTruthy();
    expect(customerRecord().isic).toBeNull();
  });

  describe('account deletion', () => {
    // The native alerts: the confirmation is answered with its destructive button.
    let alerts: jest.SpyInstance;
    beforeEach(() => {
      // Presses the destructive button as soon as an alert opens. An alert without such a button
      // is just recorded, which lets the failure test inspect the error alert.
      alerts = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
        buttons?.find((button) => button.style === 'destructive')?.onPress?.();
      });
    });
    afterEach(() => alerts.mockRestore());

    // The label is written out in Czech, matching the 'cs' language the screens are prepared with.
    const deleteAccount = () => fireEvent.press(screen.getByRole('button', { name: 'Smazat účet' }));

    test('a confirmed deletion deletes the account and signs the guest out', async () => {
      await renderSettings();
      deleteAccount();
      await until(() => expect(screen.getByText('signed out')).toBeTruthy());
      // The server keeps the record and marks it deleted, so it can still be looked up here.
      expect(customerRecord().deleted).toBe(true);
    });

    test('a failed deletion is reported and leaves the guest signed in', async () => {
      await renderSettings();
      // Drops the server's tokens after the forms have loaded: the deletion request is then
      // refused while the app still holds its login.
      shop.server.state.apiTokens.clear();
      deleteAccount();
      await until(() =>
        expect(alerts).toHaveBeenCalledWith(
          t('common:forms.generic_error_title'),
          t('common:forms.generic_error'),
          expect.anything(),
          expect.anything(),
        ),
      );
      expect(within(screen.root).getByText('signed in')).toBeTruthy();
      // Falsy rather than false, so a record without the flag passes too.
      expect(customerRecord().deleted).toBeFalsy();
    });
  });
});
