/*
 * Checks which of three views the QR screen shows for a given card number (code, loader or notice)
 * and that brightness follows focus. The mocked hooks read one shared object, which the tests fill
 * before rendering, while the translations are real.
 */
import { render, screen } from '@testing-library/react-native';
import { t } from 'i18next';

import { describeOrvano } from '@/platform/testing/flavor';
import { init } from '@/platform/i18n';
import { OvScreenQr } from './OvScreenQr';

/**
 * The brightness functions keep their identity between renders; the screen's effect depends on
 * them and would run again on each render if they were new.
 */
const mockState = {
  customer: undefined as Record<string, unknown> | undefined,
  focused: true,
  reread: jest.fn(async () => undefined),
  brightness: { setBrightness: jest.fn(async () => {}), resetBrightness: jest.fn(async () => {}) },
};

jest.mock('@/shop', () => ({
  ...jest.requireActual('@/shop'),
  // `isValidating` is left out and reads as undefined, which counts as not loading.
  v2_useAuthorizedCustomer: () => ({ data: mockState.customer, mutate: mockState.reread }),
}));
jest.mock('@/platform/hooks', () => ({
  ...jest.requireActual('@/platform/hooks'),
  useBrightness: () => mockState.brightness,
  useIsFocused: () => mockState.focused,
  useTabBarHeight: () => 60,
}));
// The drawn code is not readable in a test; its payload is what the kiosks get.
jest.mock('react-native-qrcode-svg', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The prefix tells the payload from the same number printed below the code, so an exact text
    // query matches one element.
    default: ({ value }: { value: string }) => <MockText>{`QR:${value}`}</MockText>,
  };
});

describeOrvano('OvScreenQr', () => {
  beforeAll(async () => {
    await init();
  });
  beforeEach(() => {
    mockState.customer = undefined;
    mockState.focused = true;
    mockState.brightness.setBrightness.mockClear();
    mockState.brightness.resetBrightness.mockClear();
  });

  test('the card number alone is the code, at full brightness while focused', async () => {
    mockState.customer = { loyaltyCard: { cardNumber: '7654321' } };
    const view = render(<OvScreenQr />);
    expect(await screen.findByText('QR:7654321')).toBeTruthy();
    expect(screen.getByText('7654321')).toBeTruthy();
    expect(screen.getByText(t('account:customer_card.scan_qr'))).toBeTruthy();
    expect(mockState.brightness.setBrightness).toHaveBeenCalledWith(1);

    // Losing focus reruns the effect, which takes its other branch and resets the brightness.
    mockState.focused = false;
    view.rerender(<OvScreenQr />);
    expect(mockState.brightness.resetBrightness).toHaveBeenCalled();
  });

  // Optional chaining gives undefined for both rows, so the screen keeps its loader and shows
  // neither a code nor the notice.
  test.each([
    ['no customer yet', undefined],
    ['a customer without a card', { loyaltyCard: null }],
  ])('%s: loader instead of a code', (_name, customer) => {
    mockState.customer = customer as never;
    render(<OvScreenQr />);
    expect(screen.queryByText(/^QR:/)).toBeNull();
    expect(screen.queryByText(t('account:customer_card.no_card_number'))).toBeNull();
  });

  // An empty string is neither null nor undefined, so it passes the loader check and reaches the
  // notice.
  test('an empty card number says so instead of loading for good', () => {
    mockState.customer = { loyaltyCard: { cardNumber: '' } };
    render(<OvScreenQr />);
    expect(screen.getByText(t('account:customer_card.no_card_number'))).toBeTruthy();
    expect(screen.queryByText(/^QR:/)).toBeNull();
  });
});
