/*
 * Renders the ISIC dialog against a fake customer API and plays the guest: typing a number,
 * saving, or choosing the login. The mocked login flag decides which half of the dialog appears,
 * while the customer record and the answer of the save double decide how a save ends. The tests
 * then look at the visible error line and at which callbacks ran, and in what order. Field checks
 * must stop a save before the API double is reached, and the login callback must wait for the end
 * of the closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';
import { Modal } from 'react-native';

import { describeOrvano } from '@/platform/testing/flavor';
import { OvIsicPromptModal } from './OvIsicPromptModal';
import { fakeApp, prepare, renderWithApp } from './testing';

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables whose
 * names start with "mock". The flag is read inside the hook at render time, so a test can switch
 * it before rendering.
 */
const mockState = { loggedIn: true };

jest.mock('@/platform/auth', () => ({
  ...jest.requireActual('@/platform/auth'),
  Auth: {
    ...jest.requireActual('@/platform/auth').Auth,
    useIsLoggedIn: () => mockState.loggedIn,
  },
}));

/**
 * Both names satisfy the 2 to 30 character rule for names, so the card number or the answer
 * decides the outcome unless a test overrides a name.
 */
const CUSTOMER = { firstName: 'Jana', lastName: 'Nováková', isicCard: null, loyaltyCard: null };

/**
 * The props object is created once and spread into each render, so the callback doubles returned
 * here keep their call records when the dialog is rendered again with another open value.
 */
function renderPrompt(customer: unknown = CUSTOMER, changeISICCard = jest.fn()) {
  const props = {
    open: true,
    onRequestClose: jest.fn(),
    onRequestLogin: jest.fn(),
    onSubmitSuccess: jest.fn(),
  };
  const app = fakeApp(customer, changeISICCard);
  const view = renderWithApp(<OvIsicPromptModal {...props} />, app);
  const rerender = (open: boolean) => {
    props.open = open;
    view.rerender(<OvIsicPromptModal {...props} />);
  };
  return { props, changeISICCard, rerender };
}

/**
 * Written as functions so that the translation and the element are looked up at the moment of use,
 * after prepare has loaded the texts and with the current tree on screen.
 */
const cardInput = () => screen.getByLabelText(t('common:account.isic_card_number'));
const save = () => fireEvent.press(screen.getByRole('button', { name: t('common:forms.save') }));

describeOrvano('OvIsicPromptModal', () => {
  beforeAll(prepare);
  beforeEach(() => {
    // The guest test turns the flag off; without this reset the setting would leak into whichever
    // test runs next.
    mockState.loggedIn = true;
  });

  // The messages are functions because Jest builds this table while collecting tests, before
  // beforeAll has loaded the translations. The values sit just outside the 10 to 20 range: the
  // padded one has 11 characters but 9 digits, so it counts as too short only when the spaces are
  // trimmed, and 21 digits are one too many. Three spaces trim to nothing and give the required
  // error.
  test.each([
    ['too short', ' 123456789 ', (): string => t('common:validation_error.min_length', { minLength: 10 })],
    ['too long', '1'.repeat(21), (): string => t('common:validation_error.max_length', { maxLength: 20 })],
    ['empty', '   ', (): string => t('common:validation_error.required')],
  ])('a number %s shows the field error and sends nothing', async (_name, value, message) => {
    const { changeISICCard } = renderPrompt();
    await screen.findByText(t('account:settings.isic_card_description'));
    fireEvent.changeText(cardInput(), value);
    save();
    // An empty text would prove nothing about a visible error, so the expected message is checked
    // before it is searched for.
    expect(message()).not.toBe('');
    expect(await screen.findByText(message())).toBeTruthy();
    // This comes after the error has appeared, so validation is known to have run by then and the
    // absence of a call means something.
    expect(changeISICCard).not.toHaveBeenCalled();
  });

  test('a saved number reports success and then closes', async () => {
    const changeISICCard = jest.fn(async () => ({
      ok: true,
      data: { ...CUSTOMER, isicCard: 'S1234567890' },
    }));
    const { props } = renderPrompt(CUSTOMER, changeISICCard);
    // The names come with the customer record.
    await act(async () => {});
    fireEvent.changeText(cardInput(), ' S1234567890 ');
    save();
    // Closing is the last step after a save, so once this call is seen the other doubles have
    // their records and can be checked without waiting.
    await waitFor(() => expect(props.onRequestClose).toHaveBeenCalledWith(false));
    expect(changeISICCard).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Jana', lastName: 'Nováková' }),
    );
    // Jest numbers calls across all mocks with one counter, which makes the order of two different
    // doubles comparable: the success report must carry the smaller number.
    expect(props.onSubmitSuccess.mock.invocationCallOrder[0]).toBeLessThan(
      props.onRequestClose.mock.invocationCallOrder[0],
    );
  });

  // The rows cover the ways a save can be turned down: two known codes with their own texts, a
  // message that is shown untranslated as it came, and an answer with neither ok nor error, which
  // must still end in the general failure text.
  test.each([
    [
      'invalid_isic_card',
      { ok: false, error: 'invalid_isic_card' },
      (): string => t('common:account.error.invalid_isic_card'),
    ],
    [
      'isic_card_conflict',
      { ok: false, error: 'isic_card_conflict' },
      (): string => t('common:account.error.isic_card_conflict'),
    ],
    [
      'other with a message',
      { ok: false, error: { kind: 'other', message: 'Card service down' } },
      (): string => 'Card service down',
    ],
    ['a malformed answer', { nonsense: true }, (): string => t('common:account.error.other')],
  ])('a refusal (%s) keeps the dialog open with its error line', async (_name, answer, message) => {
    const { props } = renderPrompt(
      CUSTOMER,
      jest.fn(async () => answer),
    );
    // Lets the customer query settle first, so the save runs with the names in place and gets as
    // far as the prepared answer.
    await act(async () => {});
    fireEvent.changeText(cardInput(), 'S1234567890');
    save();
    expect(message()).not.toBe('');
    expect(await screen.findByText(message())).toBeTruthy();
    // The typed number has to survive the refusal, so the guest can correct it instead of entering
    // it again.
    expect(cardInput().props.value).toBe('S1234567890');
    expect(props.onSubmitSuccess).not.toHaveBeenCalled();
    expect(props.onRequestClose).not.toHaveBeenCalled();
  });

  test('a customer without a usable name sends nothing and is told why', async () => {
    // One letter is below the minimum of 2 for a name, while the card number typed below is valid,
    // so the name alone blocks the save.
    const { changeISICCard } = renderPrompt({ ...CUSTOMER, firstName: 'J' });
    await act(async () => {});
    fireEvent.changeText(cardInput(), 'S1234567890');
    save();
    // The pattern is anchored to the field's label and a colon, the form isicErrorLine gives to
    // name errors; a card error has no such prefix.
    expect(await screen.findByText(new RegExp(`^${t('account:settings.first_name')}: `))).toBeTruthy();
    expect(changeISICCard).not.toHaveBeenCalled();
  });

  test('a guest who is not signed in gets the login only after the dialog has closed', () => {
    // Must come before the render, because the dialog reads the flag while rendering.
    mockState.loggedIn = false;
    const { props, rerender } = renderPrompt();
    expect(screen.getByText(t('checkout:coupon.isic_login'))).toBeTruthy();
    expect(screen.queryByLabelText(t('common:account.isic_card_number'))).toBeNull();
    // The platform reports the end of the closing; the test plays that part.
    const { onDismiss } = screen.UNSAFE_getByType(Modal).props;
    // Keeps the real order of events: first the parent sets open to false, then the end of the
    // closing is reported.
    const closeAndDismiss = () => {
      rerender(false);
      act(() => onDismiss?.());
    };

    fireEvent.press(screen.getByRole('button', { name: t('common:account.login') }));
    expect(props.onRequestClose).toHaveBeenCalledWith(false);
    // Pressing the button merely asks for the closing. The login request stays pending until the
    // dismissal is reported.
    expect(props.onRequestLogin).not.toHaveBeenCalled();
    closeAndDismiss();
    expect(props.onRequestLogin).toHaveBeenCalledTimes(1);

    // Reopened and closed without choosing the login: nothing more.
    rerender(true);
    // The handler cleared its flag when it ran the first time, so a second dismissal finds no
    // pending choice and the count stays at 1.
    closeAndDismiss();
    expect(props.onRequestLogin).toHaveBeenCalledTimes(1);
  });
});
