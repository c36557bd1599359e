/*
 * Tests the profile screen with the customer, sign-out, navigation and focus hooks replaced by
 * mocks that read one shared mutable object. A test fills that object before it renders or
 * rerenders, and the hooks hand the values over during that render. Other exports of the mocked
 * modules stay real, so the missing-score calculation and the reread on focus run with their own
 * code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { t } from 'i18next';

import { describeOrvano } from '@/platform/testing/flavor';
import { init } from '@/platform/i18n';
import { OvScreenProfile } from './OvScreenProfile';
import { DEMO_CUSTOMER_EMAIL } from '~/dev/shop-server/testing/demoCustomer';

/**
 * The `mock` prefix is required: Jest's Babel plugin hoists the jest.mock calls above the imports
 * and refuses factories that use other outer variables. The hooks read the object at render time,
 * when it is already initialised.
 */
const mockState = {
  customer: undefined as Record<string, unknown> | undefined,
  error: undefined as Error | undefined,
  reload: jest.fn(async () => undefined),
  focused: true,
  signOut: { triggerSignOut: jest.fn(async () => {}), pendingSignOut: false },
  navigate: jest.fn(),
};

jest.mock('@/shop', () => ({
  ...jest.requireActual('@/shop'),
  // `isValidating` stays false because the screen shows its load failure just when there is an
  // error, no record and no request under way.
  v2_useAuthorizedCustomer: () => ({
    data: mockState.customer,
    error: mockState.error,
    isValidating: false,
    mutate: mockState.reload,
  }),
}));
jest.mock('@/platform/auth', () => ({
  ...jest.requireActual('@/platform/auth'),
  Auth: {
    ...jest.requireActual('@/platform/auth').Auth,
    // Reads the property at call time, so the object that beforeEach puts in its place is the one
    // the screen gets.
    useSignOutNative_v2: () => mockState.signOut,
  },
}));
jest.mock('@/platform/hooks', () => ({
  ...jest.requireActual('@/platform/hooks'),
  useOvNavigation: () => ({ navigate: mockState.navigate }),
  useTabBarHeight: () => 60,
  useIsFocused: () => mockState.focused,
}));

// The version label navigates by itself; these tests hold no navigator.
jest.mock('@/editions/common', () => ({
  ...jest.requireActual('@/editions/common'),
  VersionDevButton: () => null,
}));

describeOrvano('OvScreenProfile', () => {
  beforeAll(async () => {
    // The tests build their expected texts with i18next's own `t`, which needs the catalogues
    // loaded first.
    await init();
  });
  // The menu rows navigate through this prop, while the card's QR button goes through the mocked
  // useOvNavigation; hence two separate spies.
  const push = jest.fn();
  const renderScreen = () => render(<OvScreenProfile navigation={{ push, navigate: jest.fn() } as never} />);

  beforeEach(() => {
    mockState.customer = undefined;
    mockState.error = undefined;
    mockState.focused = true;
    // mockClear forgets the recorded calls but keeps the implementation, so reload still returns a
    // promise.
    mockState.reload.mockClear();
    // Replaced as a whole, so a pending sign-out set by one test does not leak into the next.
    mockState.signOut = { triggerSignOut: jest.fn(async () => {}), pendingSignOut: false };
    push.mockClear();
    mockState.navigate.mockClear();
  });

  test('a signed-in customer: card, initials, missing score and menu', () => {
    mockState.customer = {
      firstName: 'Jana',
      lastName: 'Nováková',
      email: DEMO_CUSTOMER_EMAIL,
      phoneNumber: '+420123456789',
      loyaltyCard: { cardNumber: '1234567', score: 1, missingScore: 2 },
    };
    renderScreen();
    expect(screen.getByText('JN')).toBeTruthy();
    expect(screen.getByText('Jana Nováková')).toBeTruthy();
    expect(screen.getByText(`${t('account:customer_card.loyalty_card_number')} 1234567`)).toBeTruthy();
    expect(screen.getByText(DEMO_CUSTOMER_EMAIL)).toBeTruthy();
    expect(screen.getByText(/2 pizz/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: t('account:customer_card.scan_qr') }));
    expect(mockState.navigate).toHaveBeenCalledWith('TabQr');

    fireEvent.press(screen.getByRole('button', { name: t('account:section.history') }));
    expect(push).toHaveBeenCalledWith('OvScreenOrderHistory');
    fireEvent.press(screen.getByRole('button', { name: t('account:logout') }));
    expect(mockState.signOut.triggerSignOut).toHaveBeenCalled();
  });

  test('a customer record that fails to load says so in the catalogue text and reads it again on retry', async () => {
    mockState.error = new Error('Failed to fetch');
    renderScreen();
    expect(screen.getByText(t('common:forms.load_error'))).toBeTruthy();
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('common:forms.retry') }));
    expect(mockState.reload).toHaveBeenCalledTimes(1);
    // The mocked reload leaves the error in place, so the retry button is still there; awaiting it
    // lets updates from the press settle.
    await screen.findByRole('button', { name: t('common:forms.retry') });
  });

  test('the record is read anew each time the account tab comes to front, not while it loads', () => {
    const view = renderScreen();
    // Focused but without a record: this is the first load, which must not trigger a second read.
    expect(mockState.reload).not.toHaveBeenCalled();
    mockState.customer = { firstName: 'Jana', lastName: 'Nováková', loyaltyCard: { cardNumber: '1234567' } };
    mockState.focused = false;
    view.rerender(<OvScreenProfile navigation={{ push, navigate: jest.fn() } as never} />);
    expect(mockState.reload).not.toHaveBeenCalled();
    mockState.focused = true;
    view.rerender(<OvScreenProfile navigation={{ push, navigate: jest.fn() } as never} />);
    expect(mockState.reload).toHaveBeenCalledTimes(1);
  });

  // Without a record the missing score is null, which the discount card turns into the full goal
  // of 3.
  test('while the customer loads: no initials, three pizzas missing', () => {
    renderScreen();
    expect(screen.queryByText('JN')).toBeNull();
    expect(screen.getByText(`${t('account:customer_card.loyalty_card_number')} `)).toBeTruthy();
    expect(screen.getByText(/3/)).toBeTruthy();
  });

  // The columns are missing score, score and pizzas shown: 7 is capped at the goal of 3, and 2
  // with a score of -1 shows 1.
  test.each([
    [7, 0, 3],
    [2, -1, 1],
    [0, 0, 0],
  ])(
    'a missing score of %p with a score of %p shows %p pizzas, never more than three',
    (missingScore, score, shown) => {
      mockState.customer = {
        firstName: 'Jana',
        lastName: 'N',
        loyaltyCard: { cardNumber: '1', score, missingScore },
      };
      renderScreen();
      // Anchored at the start, so a longer number that merely ends in the expected digit does not
      // match.
      expect(screen.getByText(new RegExp(`^${shown} pizz`))).toBeTruthy();
    },
  );

  test('the logout row is disabled while signing out', () => {
    mockState.signOut.pendingSignOut = true;
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: t('account:logout') }));
    expect(mockState.signOut.triggerSignOut).not.toHaveBeenCalled();
  });
});
