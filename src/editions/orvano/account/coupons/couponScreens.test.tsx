/*
 * Checks the coupon list and the coupon detail without a server: the coupons hook, the brightness
 * and the layout hooks are replaced by values from one shared `mockState`. A test first writes the
 * state it needs, then renders, since the mocked hooks read it at render time. The list tests
 * cover opening, failure with retry, and the bottom padding; the detail tests walk through the
 * apply sheet up to the QR code.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { describeOrvano } from '@/platform/testing/flavor';
import { init } from '@/platform/i18n';
import type { V2Coupon } from '@/shop';
import { BackdropProvider, CONTENT_PADDING } from '@/ui';
import { OvScreenCouponDetail } from './OvScreenCouponDetail';
import { OvScreenCoupons } from './OvScreenCoupons';
import { OvCouponsList } from './OvCouponsList';

/**
 * The `mock` prefix is required: jest hoists the jest.mock calls above the other statements and
 * lets their factories refer to outer variables only when the names begin that way. The hooks
 * below read the object when called, so it is already initialised by then.
 */
const mockState = {
  coupons: { data: undefined, error: undefined, isValidating: false } as Record<string, unknown>,
  brightness: { setBrightness: jest.fn(async () => {}), resetBrightness: jest.fn(async () => {}) },
  cartButtonPadding: 0,
};

jest.mock('@/shop', () => ({
  ...jest.requireActual('@/shop'),
  v2_useCoupons: () => mockState.coupons,
}));
// The other hooks stay real, useReadAnewOnOpen among them; it is handed the mocked coupons object.
jest.mock('@/platform/hooks', () => ({
  ...jest.requireActual('@/platform/hooks'),
  useBrightness: () => mockState.brightness,
  useIsFocused: () => true,
  useCurrentLocation: () => ({ position: undefined }),
  useTabBarHeight: () => 60,
  useOvCartButtonPadding: () => mockState.cartButtonPadding,
}));
// Draws the encoded value as text so that a test can look it up: 'QR123' appears as 'QR:QR123'.
// `__esModule` makes the default import resolve to this component.
jest.mock('react-native-qrcode-svg', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ value }: { value: string }) => <MockText>{`QR:${value}`}</MockText>,
  };
});

/**
 * The fixed metrics matter: SafeAreaProvider holds its children back until it knows the insets,
 * and no native side measures them in a test.
 */
const renderInBackdrop = (ui: React.ReactElement) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <BackdropProvider>{ui}</BackdropProvider>
    </SafeAreaProvider>,
  );

const DESCRIPTION = 'Jedna pizza zdarma k objednávce';

/** The detail of a coupon, once its description (drawn by a renderer loaded on first use) shows. */
async function renderDetail(over: Partial<V2Coupon>) {
  renderInBackdrop(
    <OvScreenCouponDetail
      route={{ params: { coupon: coupon({ fullDescriptionHtml: `<p>${DESCRIPTION}</p>`, ...over }) } }}
    />,
  );
  await screen.findByText(DESCRIPTION);
}

/**
 * Allows nothing by default: with no availability and empty texts, couponApplyOptions turns both
 * ways off. A test switches on what it needs through `over`, which is spread last and wins.
 */
const coupon = (over: Partial<V2Coupon>): V2Coupon => ({
  id: 1,
  name: 'Pizza zdarma',
  tags: ['pizza'],
  availability: [],
  code: '',
  qrCode: '',
  ...over,
});

describeOrvano('coupon screens', () => {
  // Texts must be loaded before `t` is called. The test.each tables are built earlier, while the
  // suite is collected, so they hold plain strings and no translations.
  beforeAll(async () => {
    await init();
  });
  // mockClear forgets the recorded calls but keeps the async implementations.
  beforeEach(() => {
    mockState.brightness.setBrightness.mockClear();
    mockState.brightness.resetBrightness.mockClear();
  });

  test('the list opens a coupon; a failed list says so', async () => {
    const navigate = jest.fn();
    const only = coupon({});
    mockState.coupons = {
      data: [only],
      allTags: ['pizza'],
      tagFilter: new Set(),
      tagCounts: new Map([['pizza', 1]]),
      allCouponCount: 1,
      toggleTagFilter: jest.fn(),
      resetTagFilter: jest.fn(),
      mutate: jest.fn(async () => undefined),
    };
    const view = render(<OvScreenCoupons navigation={{ navigate } as never} />);
    expect(screen.getByText(t('coupons:title'))).toBeTruthy();
    expect(screen.getByText(`${t('coupons:tag_all')} (1)`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pizza zdarma' }));
    expect(navigate).toHaveBeenCalledWith('ScreenCouponDetail', { coupon: only });

    const mutate = jest.fn(async () => undefined);
    // These three values together select the failure view; with isValidating true the screen would
    // show its loader instead.
    mockState.coupons = { data: undefined, error: new Error('Failed to fetch'), isValidating: false, mutate };
    view.rerender(<OvScreenCoupons navigation={{ navigate } as never} />);
    expect(screen.getByText(t('common:forms.load_error'))).toBeTruthy();
    // The raw error message must not reach the guest.
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    const retry = screen.getByRole('button', { name: t('common:forms.retry') });
    fireEvent.press(retry);
    expect(mutate).toHaveBeenCalledTimes(1);
    // The button is busy until the reload has answered.
    await waitFor(() => expect(retry).toBeEnabled());
  });

  // The padding adds up from three parts: with a cart it is CONTENT_PADDING + 90 + 60, without one
  // CONTENT_PADDING + 0 + 60, where 60 is the mocked tab bar height.
  test.each([
    ['without a cart, above the tab bar', 0],
    ['with a cart, above its floating button and the tab bar', 90],
  ])('the list ends %s', (_name, cartButtonPadding) => {
    mockState.cartButtonPadding = cartButtonPadding;
    mockState.coupons = {
      data: [coupon({})],
      allTags: [],
      tagFilter: new Set(),
      tagCounts: new Map(),
      allCouponCount: 1,
      toggleTagFilter: jest.fn(),
      resetTagFilter: jest.fn(),
      isValidating: false,
      mutate: jest.fn(async () => undefined),
    };
    render(<OvScreenCoupons navigation={{ navigate: jest.fn() } as never} />);
    // Reads the prop itself, as the test renderer computes no layout to measure.
    expect(screen.UNSAFE_getByType(OvCouponsList).props.paddingBottom).toBe(
      CONTENT_PADDING + cartButtonPadding + 60,
    );
    // mockState outlives a test, so the padding is put back to its starting value.
    mockState.cartButtonPadding = 0;
  });

  test.each([
    ['app and kiosk', ['app', 'kiosk'], true, true],
    ['app only', ['app'], true, false],
    ['kiosk without a QR text', ['kiosk'], false, false],
  ])('detail sheet for %s', async (_name, availability, inApp, atKiosk) => {
    // The two missing kiosk buttons have different causes. ['app'] gets 'QR123', so only the
    // availability can hide the button; ['kiosk'] gets an empty text, so only the missing QR text
    // can.
    const qrCode = availability.length === 2 || availability[0] === 'app' ? 'QR123' : '';
    await renderDetail({ availability, code: 'SLEVA', qrCode });
    fireEvent.press(screen.getByText(t('coupons:apply_coupon')));
    expect(!!screen.queryByText(t('coupons:apply_in_app'))).toBe(inApp);
    expect(!!screen.queryByText(t('coupons:apply_at_kiosk'))).toBe(atKiosk);
  });

  // With an empty code and kiosk availability, the sheet offers the kiosk button alone.
  test('the kiosk QR code raises the brightness', async () => {
    await renderDetail({ availability: ['kiosk'], qrCode: 'QR123' });
    fireEvent.press(screen.getByText(t('coupons:apply_coupon')));
    fireEvent.press(screen.getByText(t('coupons:apply_at_kiosk')));
    expect(await screen.findByText('QR:QR123')).toBeTruthy();
    expect(mockState.brightness.setBrightness).toHaveBeenCalledWith(1);
  });
});
