/*
 * Tests the ISIC prompt and the remembered-card switch, both of which depend on who is signed in.
 * The login hook and the ISIC prompt hook are replaced by functions that read one shared mutable
 * object, while the rest of their modules stays real. A test therefore sets that object before
 * rendering, and a later change shows only after a rerender. The login flag is restored before
 * each test; the prompt state stays until it is next set.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';

import { init } from '@/platform/i18n';
import { describeKavrio } from '@/platform/testing/flavor';
import { loadDeviceKind, named, renderOnPhone } from '@/editions/kavrio/testing/testRender';
import { fakeField as field } from './testFields';
import { buildPaymentItems } from './paymentItems';
import { TkIsicPrompt } from './TkIsicPrompt';
import { TkPaymentSelect } from './TkPaymentSelect';

/**
 * Jest hoists the jest.mock calls above this declaration and lets their factories refer to outer
 * variables only when the name starts with mock. The hooks read the object when called, by which
 * time it exists.
 */
const mockState = { loggedIn: true, prompt: undefined as unknown };

// Auth is spread a second time because replacing it whole would drop its other members along with
// useIsLoggedIn.
jest.mock('@/platform/auth', () => ({
  ...jest.requireActual('@/platform/auth'),
  Auth: {
    ...jest.requireActual('@/platform/auth').Auth,
    useIsLoggedIn: () => mockState.loggedIn,
  },
}));
// The real module is kept underneath because buildPaymentItems takes its payment codes from it;
// only the prompt hook is replaced.
jest.mock('@/shop', () => ({
  ...jest.requireActual('@/shop'),
  useISICPrompt: () => mockState.prompt,
}));

/**
 * Installs the state the prompt hook will return, so it must run before the render. A name left
 * out of customer counts as missing from the profile, and extra can override pending or error. The
 * returned submit mock is new each time, so its calls start at zero.
 */
function prompt(customer: { firstName?: string; lastName?: string }, extra: Record<string, unknown> = {}) {
  const handleSubmit = jest.fn(() => true);
  mockState.prompt = {
    customer: { id: '7', ...customer },
    form: {
      fields: { isicCardNumber: field(''), firstName: field(''), lastName: field('') },
      handleSubmit,
    },
    pending: false,
    error: undefined,
    ...extra,
  };
  return handleSubmit;
}

beforeAll(async () => {
  await init();
  await loadDeviceKind();
});
// Some tests sign the guest out, and without this the flag would carry over into the next one.
beforeEach(() => {
  mockState.loggedIn = true;
});

describeKavrio('TkIsicPrompt', () => {
  it('asks only for the card when the profile has both names, and saves through the form', () => {
    const handleSubmit = prompt({ firstName: 'Jana', lastName: 'Nováková' });
    renderOnPhone(<TkIsicPrompt />);
    expect(screen.getByLabelText(t('account.isic_label'))).toBeOnTheScreen();
    expect(screen.queryByLabelText(t('account.first_name'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: named(t('account.save_isic')) }));
    // The fields are still empty, but the mocked submit validates nothing, so this checks only
    // that the button is wired to the form.
    expect(handleSubmit).toHaveBeenCalled();
  });

  it('asks for the names the profile lacks and shows the failure of the save', () => {
    prompt({ firstName: 'Jana' }, { error: new Error('ISIC card number is not valid.') });
    renderOnPhone(<TkIsicPrompt />);
    expect(screen.getByLabelText(t('account.first_name'))).toBeOnTheScreen();
    // One missing name is enough to ask for both: the profile has a first name, yet its field is
    // shown too.
    expect(screen.getByLabelText(t('account.last_name'))).toBeOnTheScreen();
    expect(screen.getByText('ISIC card number is not valid.')).toBeOnTheScreen();
  });

  it('spins and takes no second press while saving', () => {
    const handleSubmit = prompt({ firstName: 'Jana', lastName: 'Nováková' }, { pending: true });
    renderOnPhone(<TkIsicPrompt />);
    fireEvent.press(screen.getByRole('button', { name: named(t('account.save_isic')) }));
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  it('offers a logged-out guest only the login', () => {
    mockState.loggedIn = false;
    const onNavigateToLogin = jest.fn();
    renderOnPhone(<TkIsicPrompt onNavigateToLogin={onNavigateToLogin} />);
    expect(screen.getByText(t('account.isic_prompt_unauthorized_title'))).toBeOnTheScreen();
    expect(screen.queryByLabelText(t('account.isic_label'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: named(t('account.login')) }));
    expect(onNavigateToLogin).toHaveBeenCalled();
  });
});

describeKavrio('the remembered card', () => {
  const items = () =>
    buildPaymentItems(
      [
        {
          iri: '/methods/korvel',
          code: 'korvel',
          name: 'Card payment',
          disabled: false,
          maxOrderValue: null,
        },
        { iri: '/methods/twisto', code: 'twisto', name: 'Twisto', disabled: false, maxOrderValue: null },
      ],
      true,
      'ios',
    );
  // Returns null instead of throwing, so the same helper serves the tests that expect no switch.
  const rememberedSwitch = () =>
    screen.queryByRole('switch', { name: t('checkout_process.use_remembered_card') });

  // The two cases differ only in the chosen value, which shows that the switch does not depend on
  // the card row being selected.
  it.each([
    ['the card row is chosen', '/methods/korvel'],
    ['another row is chosen', '/methods/twisto'],
  ])('stands on the card row of a signed-in guest when %s, and toggles on its own', (_case, value) => {
    const remembered = field(false);
    const onChange = jest.fn();
    renderOnPhone(
      <TkPaymentSelect items={items()} value={value} onChange={onChange} useRememberedCard={remembered} />,
    );
    fireEvent.press(rememberedSwitch()!);
    expect(remembered.onChange).toHaveBeenCalledWith(true);
    // The switch sits inside a pressable row, so its press must not also choose that row.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('is not offered to a logged-out guest, nor where the checkout turns it off', () => {
    mockState.loggedIn = false;
    const view = renderOnPhone(
      <TkPaymentSelect items={items()} value={null} onChange={jest.fn()} useRememberedCard={field(false)} />,
    );
    expect(rememberedSwitch()).toBeNull();
    // Signing the guest in again before the rerender leaves disableCardRemember as the only reason
    // for the switch to be absent.
    mockState.loggedIn = true;
    view.rerender(
      <TkPaymentSelect
        items={items()}
        value={null}
        onChange={jest.fn()}
        useRememberedCard={field(false)}
        disableCardRemember
      />,
    );
    expect(rememberedSwitch()).toBeNull();
  });
});
