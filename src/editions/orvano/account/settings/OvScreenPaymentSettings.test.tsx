/*
 * Drives the payment settings screen against a test shop server: a customer is signed in, the
 * remembered card is switched off and saved, and then both the switch and the server's own
 * customer record are checked. The rendered app points at the server's address and carries the
 * sign-in token, so the switch shows what the server answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { describeOrvano } from '@/platform/testing/flavor';
import {
  prepareScreens,
  renderWithShop,
  signInLocally,
  signOutLocally,
  standInApp,
} from '@/editions/orvano/testing/standInShop';
import { OvScreenPaymentSettings } from './OvScreenPaymentSettings';
import { settle } from '@/shared-client/testing/until';

const shop = startShopForTests('orvano');
// The wait after saving may last 8 seconds, longer than Jest's default limit of 5 seconds for a
// whole test.
jest.setTimeout(20_000);

describeOrvano('OvScreenPaymentSettings', () => {
  beforeAll(() => prepareScreens('en'));
  afterEach(() => act(signOutLocally));

  test('a remembered card can be switched off and saved; the switch then stays off and disabled', async () => {
    const token = signInLocally(await shop.signIn());
    renderWithShop(<OvScreenPaymentSettings />, standInApp(shop.server.url, { token }).app);
    // Looked up again on each call, so every check reads the props of the latest render.
    const toggle = () => screen.getByRole('switch');
    await waitFor(async () => {
      await settle(150);
      expect(toggle().props.accessibilityState).toEqual({ checked: true, disabled: false });
    });
    fireEvent.press(toggle());
    fireEvent.press(screen.getByRole('button', { name: t('common:forms.save') }));
    await waitFor(
      async () => {
        await settle(150);
        expect(toggle().props.accessibilityState).toEqual({ checked: false, disabled: true });
      },
      { timeout: 8000 },
    );
    // The switch alone could be off without the save having reached the server, so the record is
    // read there.
    expect(shop.server.state.customers.get(1)?.hasRememberedCard).toBe(false);
  });
});
