/** @edition-dependent */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { Text } from 'react-native';

import { Auth } from '@/platform/auth';
import { describeKavrio } from '@/platform/testing/flavor';
import { init } from '@/platform/i18n';
import { cartLoyaltyCounts, loyaltyCounter } from './loyaltyCounters';
import { loyaltyAccountQrPayload, loyaltyCardQrPayload } from './loyaltyQrPayload';
import { ScreenLoyaltyCard } from './ScreenLoyaltyCard';
import { TkLoyaltyAccountStatus } from './TkLoyaltyAccountStatus';
import { TkScreenQr } from './TkScreenQr';
import { TkTrans } from './TkTrans';

/**
 * Only the profile fields these screens read; all are optional, so the tests can leave out the
 * card, a score or the PIN.
 */
type Profile = {
  loyaltyCard?: { cardNumber?: string; score?: number; score2?: number };
  loyaltyCardPin?: string;
};
/**
 * An item with neither flag is an ordinary product and must not count.
 */
type CartItem = { quantity: number; isLoyaltyBaguette?: boolean; isLoyaltyCoffee?: boolean };

/**
 * Shared with the hoisted jest.mock factories, which may use it because of its "mock" prefix. The
 * hooks read it on each render, so changing a field followed by a rerender imitates new data.
 */
const mockState = {
  profile: undefined as Profile | undefined,
  items: undefined as CartItem[] | undefined,
  focused: true,
  brightness: { setBrightness: jest.fn(async () => {}), resetBrightness: jest.fn(async () => {}) },
  navigation: { goBack: jest.fn(), navigate: jest.fn() },
};

jest.mock('@/platform/hooks', () => ({
  ...jest.requireActual('@/platform/hooks'),
  usePersistedAuthorizedCustomerProfile: () => ({ data: mockState.profile }),
  // The same functions on every render, so the brightness effects run again only when focus, mode
  // or login changes. The exact call counts below depend on that.
  useBrightness: () => mockState.brightness,
  useIsFocused: () => mockState.focused,
  useNavigation: () => mockState.navigation,
}));
jest.mock('@/shop', () => ({
  ...jest.requireActual('@/shop'),
  // Without items the cart itself is undefined, which also covers the screen before any cart
  // exists.
  useCurrentOrderCart: () => ({ data: mockState.items ? { items: mockState.items } : undefined }),
}));
// The drawn code is not readable in a test; its payload is what the kiosks get.
jest.mock('react-native-qrcode-svg', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The prefix lets a test look for any code at all with /^QR:/.
    default: ({ value }: { value: string }) => <MockText>{`QR:${value}`}</MockText>,
  };
});

/** The inner text of a catalogue text's tag 0. */
const tagText = (key: string) => /<0>(.*)<\/0>/.exec(t(key))?.[1] ?? '';

// Clears the recorded calls as well as the data, since several tests count calls exactly.
beforeEach(() => {
  mockState.profile = undefined;
  mockState.items = undefined;
  mockState.focused = true;
  mockState.brightness.setBrightness.mockClear();
  mockState.brightness.resetBrightness.mockClear();
  mockState.navigation.goBack.mockClear();
});

describe('loyalty counters', () => {
  // The columns are score, number in the cart and expected counter. 3 + 2 reaches five and wraps
  // to 0, and a missing score counts as 0, so six in the cart give 1. A 7 with an empty cart is
  // not wrapped, and a negative sum such as −3 + 1 is shown as 0.
  test.each<[string, number | undefined, number, number]>([
    ['score 3 and two in the cart wraps round', 3, 2, 0],
    ['score 3 and none in the cart', 3, 0, 3],
    ['score 7 and none in the cart stays as it is', 7, 0, 7],
    ['score 2 and one in the cart', 2, 1, 3],
    ['score −3 and one in the cart is −2, shown as 0', -3, 1, 0],
    ['score −1 and none in the cart', -1, 0, 0],
    ['no score', undefined, 0, 0],
    ['no score and six in the cart', undefined, 6, 1],
  ])('%s', (_name, score, inCart, expected) => {
    expect(loyaltyCounter(score, inCart)).toBe(expected);
  });

  // Baguettes add up over separate items, 2 + 1 = 3, and the unflagged item of quantity 3 adds to
  // neither kind.
  test('the cart counts loyalty items by quantity, each kind apart', () => {
    expect(
      cartLoyaltyCounts([
        { quantity: 2, isLoyaltyBaguette: true },
        { quantity: 1, isLoyaltyCoffee: true },
        { quantity: 3 },
        { quantity: 1, isLoyaltyBaguette: true },
      ]),
    ).toEqual({ baguettes: 3, coffees: 1 });
    expect(cartLoyaltyCounts(undefined)).toEqual({ baguettes: 0, coffees: 0 });
  });
});

describe('loyalty QR payloads', () => {
  // The last two columns are the card screen's payload and the account screen's. They differ only
  // when there is a non-empty PIN, which the card screen appends after an underscore; without a
  // card number just the prefix remains.
  test.each<[string, Profile | undefined, string, string]>([
    [
      'number and PIN',
      { loyaltyCard: { cardNumber: '1234' }, loyaltyCardPin: '987' },
      'VKT1234_987',
      'VKT1234',
    ],
    [
      'an empty PIN adds nothing',
      { loyaltyCard: { cardNumber: '1234' }, loyaltyCardPin: '' },
      'VKT1234',
      'VKT1234',
    ],
    ['no PIN', { loyaltyCard: { cardNumber: '1234' } }, 'VKT1234', 'VKT1234'],
    ['no loyalty card', {}, 'VKT', 'VKT'],
    ['no profile', undefined, 'VKT', 'VKT'],
  ])('%s', (_name, profile, card, account) => {
    expect(loyaltyCardQrPayload(profile)).toBe(card);
    expect(loyaltyAccountQrPayload(profile)).toBe(account);
  });
});

describeKavrio('first-edition loyalty screens', () => {
  beforeAll(async () => {
    // The texts have to be loaded before t can find them. No language is chosen here, so the tests
    // look texts up by key instead of comparing literals.
    await init();
  });

  test('TkTrans fills tag 0 with the given text, which keeps its press handler', () => {
    const onPress = jest.fn();
    render(
      <Text>
        <TkTrans i18nKey="loyalty.switch_to_qr_code">
          <Text onPress={onPress} />
        </TkTrans>
      </Text>,
    );
    // Finding the text shows that the slot received the tag's content, and pressing it that its
    // handler survived.
    fireEvent.press(screen.getByText(tagText('loyalty.switch_to_qr_code')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('account status: nothing without a profile; counters include the cart', () => {
    const { rerender } = render(<TkLoyaltyAccountStatus />);
    expect(screen.queryByText(t('loyalty.account_status'))).toBeNull();

    // New objects rather than changed ones, because the counters are memoised on the identity of
    // the profile and the items.
    mockState.profile = { loyaltyCard: { cardNumber: '1', score: 3, score2: 7 } };
    mockState.items = [{ quantity: 2, isLoyaltyBaguette: true }];
    rerender(<TkLoyaltyAccountStatus />);
    expect(screen.getByText(t('loyalty.account_status'))).toBeOnTheScreen();
    // Baguettes: 3 scored plus 2 in the cart wrap to 0. The coffee score of 7 on the next line has
    // nothing in the cart and stays.
    expect(screen.getByText('0/5')).toBeOnTheScreen();
    expect(screen.getByText('7/5')).toBeOnTheScreen();
  });

  test('loyalty card: QR mode at full brightness, manual mode with number and PIN, and back', async () => {
    mockState.profile = { loyaltyCard: { cardNumber: '1234', score: 1, score2: 2 }, loyaltyCardPin: '987' };
    render(<ScreenLoyaltyCard />);
    expect(screen.getByText(t('loyalty.scan_qr_code'))).toBeOnTheScreen();
    expect(await screen.findByText('QR:VKT1234_987')).toBeOnTheScreen();
    // The first render is already in QR mode and focused, so the effect raises the brightness
    // without any press.
    expect(mockState.brightness.setBrightness).toHaveBeenLastCalledWith(1);

    // The underlined words are a button to a screen reader, not plain text.
    fireEvent.press(screen.getByRole('button', { name: tagText('loyalty.switch_to_number_and_pin') }));
    expect(screen.getByText(t('loyalty.enter_number_and_pin'))).toBeOnTheScreen();
    expect(screen.queryByText(/^QR:/)).toBeNull();
    expect(screen.getByText(t('loyalty.card_number'))).toBeOnTheScreen();
    expect(screen.getByText('1234')).toBeOnTheScreen();
    expect(screen.getByText('987')).toBeOnTheScreen();
    // Exactly one reset, from the switch to manual mode; the mount went straight to the raised
    // state.
    expect(mockState.brightness.resetBrightness).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: tagText('loyalty.switch_to_qr_code') }));
    expect(await screen.findByText('QR:VKT1234_987')).toBeOnTheScreen();
    // Once for the mount and once for the return to QR mode; other renders must not repeat the
    // call.
    expect(mockState.brightness.setBrightness).toHaveBeenCalledTimes(2);
  });

  // The screen tests the PIN's type, not its truthiness, so an empty text and a missing value
  // behave differently.
  test.each<[string, string | undefined, boolean]>([
    ['an empty PIN still shows its box', '', true],
    ['a missing PIN hides it', undefined, false],
  ])('loyalty card manual mode: %s', (_name, pin, shown) => {
    mockState.profile = { loyaltyCard: { cardNumber: '1234' }, loyaltyCardPin: pin };
    render(<ScreenLoyaltyCard />);
    fireEvent.press(screen.getByText(tagText('loyalty.switch_to_number_and_pin')));
    expect(screen.queryByText(t('loyalty.card_pin')) !== null).toBe(shown);
  });

  test('loyalty card: leaving the tab gives the brightness back; without a profile the card stays empty', () => {
    const { rerender } = render(<ScreenLoyaltyCard />);
    expect(screen.queryByText(/^QR:/)).toBeNull();
    // Changing the field does nothing by itself; the rerender makes the screen read it and its
    // effect give the brightness back.
    mockState.focused = false;
    rerender(<ScreenLoyaltyCard />);
    expect(mockState.brightness.resetBrightness).toHaveBeenCalledTimes(1);
  });

  test('QR screen signed in: the card number alone, at full brightness; the close button goes back', async () => {
    // Replaces the login hook on the real Auth object; the signed-out test sets its own value in
    // the same way.
    jest.spyOn(Auth, 'useIsLoggedIn').mockReturnValue(true);
    mockState.profile = { loyaltyCard: { cardNumber: '1234' }, loyaltyCardPin: '987' };
    render(<TkScreenQr />);
    // The profile does hold a PIN, so an exact match proves that this screen leaves it out.
    expect(await screen.findByText('QR:VKT1234')).toBeOnTheScreen();
    expect(mockState.brightness.setBrightness).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByRole('button', { name: t('modal.close') }));
    expect(mockState.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('QR screen signed out: no code, and the login button leads back to the login screen', () => {
    jest.spyOn(Auth, 'useIsLoggedIn').mockReturnValue(false);
    render(<TkScreenQr />);
    expect(screen.queryByText(/^QR:/)).toBeNull();
    expect(screen.getByText(t('loyalty.login_to_show_qr'))).toBeOnTheScreen();
    // Signed out, the effect on mount takes the reset path, so the brightness is not raised at any
    // point.
    expect(mockState.brightness.setBrightness).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(t('account.login')));
    // The login button leaves through the same goBack as the close button; the count starts from
    // zero because it is cleared before each test.
    expect(mockState.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
