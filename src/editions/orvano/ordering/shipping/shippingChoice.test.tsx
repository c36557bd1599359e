/*
 * Exercises the shipping choice against a test shop server, from rendered components to the
 * resulting cart. The courier form and the in-restaurant buttons are each rendered beside a line
 * of text that reads the cart through the shop's own hook, so the tests see what was really
 * created and not just that a callback ran. Alerts are replaced by a spy, which also lets a test
 * answer the confirmation dialog. The last test covers the branch list, where only the card
 * animation matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { useState } from 'react';
import { Alert, type AlertButton, LayoutAnimation, Text } from 'react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { describeOrvano } from '@/platform/testing/flavor';
import { v2_useCart, type V2Branch } from '@/shop';
import { prepareScreens, renderWithShop, standInApp } from '@/editions/orvano/testing/standInShop';
import { BranchShippingList } from './BranchShippingList';
import { CourierShippingForm } from './CourierShippingForm';
import { RestaurantShippingButtons } from './RestaurantShippingButtons';
import { settle, until } from '@/shared-client/testing/until';

/**
 * One server serves the whole file, while each render gets its own app object from standInApp.
 */
const shop = startShopForTests('orvano');
// Raises Jest's default limit of 5 seconds per test, as the tests wait for several server answers
// in a row.
jest.setTimeout(20_000);

/**
 * Shows "no cart" whenever the hook has no data. Otherwise it shows the method type and the branch
 * code, which is enough to tell the carts of these tests apart.
 */
function CartLine() {
  const { data } = v2_useCart();
  return <Text>{data ? `cart ${data.shippingMethodType} ${data.branchCode}` : 'no cart'}</Text>;
}

/**
 * The location search resolves this position to the address that the first test expects in the
 * field.
 */
const VINOHRADSKA_48 = { latitude: 50.076, longitude: 14.444 };

/**
 * A function, so that each use looks up the element as currently rendered, and so that the
 * translation is read after the texts are loaded.
 */
const startButton = () => screen.getByRole('button', { name: t('common:shipping.begin_order') });
const addressInput = () => screen.getByPlaceholderText(t('common:shipping.address_search.label'));

describeOrvano('choosing the shipping', () => {
  let alerts: jest.SpyInstance;
  beforeAll(() => prepareScreens('cs'));
  beforeEach(() => {
    // Set up anew for each test, so the call counts start from zero and an answer installed by
    // answerConfirmation does not leak into the next test.
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alerts.mockRestore());

  describe('courier form', () => {
    // Leaving out the position renders the form with nothing picked, so a test can reach its
    // address by typing alone.
    function renderForm(customerLocation?: typeof VINOHRADSKA_48) {
      const onSuccess = jest.fn();
      renderWithShop(
        <>
          <CourierShippingForm customerLocation={customerLocation} onSuccess={onSuccess} />
          <CartLine />
        </>,
        standInApp(shop.server.url).app,
      );
      return onSuccess;
    }

    test('the position picks its address; once delivery is confirmed the order starts at its branch', async () => {
      const onSuccess = renderForm(VINOHRADSKA_48);
      // An enabled button proves the whole chain has answered: position to address, address to
      // availability, availability to branch.
      await until(() => expect(startButton()).toBeEnabled());
      expect(addressInput().props.value).toBe('Vinohradská 48, Praha 2');
      fireEvent.press(startButton());
      // The form asks for the method "courier", but the cart reports its type as "delivery".
      await until(() => expect(screen.getByText('cart delivery OVV')).toBeTruthy());
      expect(onSuccess).toHaveBeenCalledTimes(1);
    });

    test('typing drops the pick; picking a suggestion asks again', async () => {
      renderForm(VINOHRADSKA_48);
      await until(() => expect(startButton()).toBeEnabled());
      // The focus event is needed: without focus the form keeps the suggestions closed and shows
      // the picked label instead of the typed text.
      fireEvent(addressInput(), 'focus');
      fireEvent.changeText(addressInput(), 'Aviatická');
      // Checked without waiting: the pick is dropped in the same update as the text, before any
      // search can answer.
      expect(startButton()).toBeDisabled();
      await until(() => expect(screen.getByText('Aviatická 1, Praha 6')).toBeTruthy());
      fireEvent.press(screen.getByText('Aviatická 1, Praha 6'));
      await until(() => expect(screen.getByText('Na tuto adresu bohužel nerozvážíme.')).toBeTruthy());
      expect(startButton()).toBeDisabled();
    });

    // Two ways to the same disabled button. In the first the shop declines the address; in the
    // second the answer has no branch to start a cart at, and the form has to refuse by itself.
    test.each([
      ['the shop refuses', 'Aviatická', 'Aviatická 1, Praha 6', 'Na tuto adresu bohužel nerozvážíme.'],
      [
        'the answer names no branch',
        'Na Výtoni',
        'Na Výtoni 1, Praha 2',
        'Na tuto adresu nerozváží žádná pobočka.',
      ],
    ])('%s: the reason shows and the order cannot start', async (_, query, label, reason) => {
      renderForm();
      fireEvent(addressInput(), 'focus');
      fireEvent.changeText(addressInput(), query);
      await until(() => expect(screen.getByText(label)).toBeTruthy());
      fireEvent.press(screen.getByText(label));
      await until(() => expect(screen.getByText(reason)).toBeTruthy());
      expect(startButton()).toBeDisabled();
    });

    test('a failed creation is shown and the button can be pressed again', async () => {
      const onSuccess = renderForm(VINOHRADSKA_48);
      await until(() => expect(startButton()).toBeEnabled());
      // Switched on only after the form is ready, just before the press that has to fail.
      shop.server.state.failCartCreation = true;
      fireEvent.press(startButton());
      await until(() =>
        expect(alerts).toHaveBeenCalledWith(
          t('common:forms.generic_error_title'),
          t('common:forms.generic_error'),
          expect.anything(),
          expect.anything(),
        ),
      );
      // The button comes back only once the mutation is no longer running, so the checks below see
      // the final state.
      await until(() => expect(startButton()).toBeEnabled());
      expect(screen.getByText('no cart')).toBeTruthy();
      expect(onSuccess).not.toHaveBeenCalled();
    });
  });

  describe('in-restaurant buttons', () => {
    // The branch is fetched from the server and not written by hand, so its methods and their
    // disabled flags are those the shop really serves.
    async function renderButtons(code: string) {
      const { app } = standInApp(shop.server.url);
      const branches = (await app.trpc.branch.all.query({
        locale: 'cs',
        sortByDistanceTo: null,
      })) as V2Branch[];
      // The assertion holds only for codes the test server knows; another code would pass
      // undefined on to the buttons.
      const branch = branches.find((candidate) => candidate.code === code)!;
      const onSuccess = jest.fn();
      renderWithShop(
        <>
          <RestaurantShippingButtons branch={branch} onSuccess={onSuccess} />
          <CartLine />
        </>,
        app,
      );
      await until(() => expect(screen.getByText('no cart')).toBeTruthy());
      return onSuccess;
    }
    // Stands in for the guest's tap: the mocked alert at once calls onPress of the first button
    // with the given style. Choosing by style keeps the test independent of the button texts.
    const answerConfirmation = (button: 'destructive' | 'cancel') =>
      alerts.mockImplementation((_title: string, _message?: string, buttons?: AlertButton[]) => {
        buttons?.find((candidate) => candidate.style === button)?.onPress?.();
      });

    test('without a cart the first press creates it; with one the change is asked first', async () => {
      const onSuccess = await renderButtons('OVV');
      fireEvent.press(screen.getByRole('button', { name: 'S sebou' }));
      await until(() => expect(screen.getByText('cart takeAway OVV')).toBeTruthy());
      expect(alerts).not.toHaveBeenCalled();

      // A cancelled change must leave the take-away cart as it was; the alert count of 1 shows
      // that the question was asked.
      answerConfirmation('cancel');
      fireEvent.press(screen.getByRole('button', { name: 'Na místě' }));
      await until(() => expect(alerts).toHaveBeenCalledTimes(1));
      expect(screen.getByText('cart takeAway OVV')).toBeTruthy();

      // Replaces the cancelling answer, so the same press now goes through and the cart changes
      // from takeAway to eatIn.
      answerConfirmation('destructive');
      fireEvent.press(screen.getByRole('button', { name: 'Na místě' }));
      await until(() => expect(screen.getByText('cart eatIn OVV')).toBeTruthy());
      // One call for the first cart and one for the confirmed change; the cancelled press adds
      // none.
      expect(onSuccess).toHaveBeenCalledTimes(2);
    });

    // Both cases use one branch, whose eat-in method is disabled while its take-away method can be
    // pressed.
    test('a disabled method cannot be pressed; a failed creation is shown', async () => {
      await renderButtons('ODE');
      expect(screen.getByRole('button', { name: 'Na místě' })).toBeDisabled();
      shop.server.state.failCartCreation = true;
      fireEvent.press(screen.getByRole('button', { name: 'S sebou' }));
      await until(() =>
        expect(alerts).toHaveBeenCalledWith(
          t('common:forms.generic_error_title'),
          t('common:forms.generic_error'),
          expect.anything(),
          expect.anything(),
        ),
      );
      // Waiting for the button shows that the pending state was cleared after the failure, so the
      // guest can try again.
      await until(() => expect(screen.getByRole('button', { name: 'S sebou' })).toBeEnabled());
      expect(screen.getByText('no cart')).toBeTruthy();
    });
  });
  test('every selection of a branch card opens it animated, the first one too', async () => {
    // Holds the selection as a parent screen would, starting from undefined so that the first
    // press is a real change.
    function Pickup() {
      const [code, setCode] = useState<string>();
      return <BranchShippingList selectedBranchCode={code} onSelectedBranchCodeChange={setCode} />;
    }
    const animations = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    try {
      renderWithShop(<Pickup />, standInApp(shop.server.url).app);
      await until(() => expect(screen.getByRole('button', { name: 'Orvano Smíchov' })).toBeTruthy());
      // Mounting without a selection must not animate, which also makes the counts below start
      // from zero.
      expect(animations).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Orvano Smíchov' }));
      // No wait is needed: fireEvent flushes the state update and its effects before it returns.
      expect(animations).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('button', { name: 'Orvano Karlín' }));
      expect(animations).toHaveBeenCalledTimes(2);
      await settle();
    } finally {
      // Restored in finally because the shared afterEach resets only the alert spy, and a failed
      // assertion would otherwise leave LayoutAnimation mocked.
      animations.mockRestore();
    }
  });
});
