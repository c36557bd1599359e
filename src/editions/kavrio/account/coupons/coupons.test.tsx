/** @edition-dependent */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { t } from 'i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { describeKavrio } from '@/platform/testing/flavor';
import { changeLanguage, init } from '@/platform/i18n';
import type { V2Coupon } from '@/shop';
import { BackdropProvider } from '@/ui';
import { couponDiscountLine, couponPictureUri } from '@/editions/common/coupons/couponDisplay';
import { TkScreenCouponDetail } from './TkScreenCouponDetail';
import { TkScreenCoupons } from './TkScreenCoupons';
import { PHONE_METRICS } from '@/ui/testing/safeArea';

/**
 * The name has to start with "mock": Jest hoists the jest.mock calls above the rest of the file
 * and lets their factories refer to outer variables only with that prefix. The mocked hooks read
 * the fields when they are called, so a test can change them between renders.
 */
const mockState = {
  coupons: {} as Record<string, unknown>,
  position: undefined as { coords: { latitude: number; longitude: number } } | undefined,
  params: undefined as unknown,
  navigate: jest.fn(),
  brightness: { setBrightness: jest.fn(async () => {}), resetBrightness: jest.fn(async () => {}) },
  useCoupons: jest.fn(),
  couponById: {} as Record<string, unknown>,
  useCoupon: jest.fn(),
};

// The real module is spread first, so only the two request hooks are replaced.
jest.mock('@/shop', () => ({
  ...jest.requireActual('@/shop'),
  // Passes its options to a spy, since the location sent with the request cannot be seen on the
  // screen.
  v2_useCoupons: (options: unknown) => {
    mockState.useCoupons(options);
    return mockState.coupons;
  },
  v2_useCoupon: (id: unknown) => {
    mockState.useCoupon(id);
    return mockState.couponById;
  },
}));
// Replaces the device-bound hooks and leaves the rest of the module real.
jest.mock('@/platform/hooks', () => ({
  ...jest.requireActual('@/platform/hooks'),
  useCurrentLocation: () => ({ position: mockState.position }),
  useNavigation: () => ({ navigate: mockState.navigate }),
  // Hands out the same object on each render. Its functions are dependencies of the screen's
  // effect, so fresh ones would run the effect again after every render and blur what the
  // brightness tests measure.
  useBrightness: () => mockState.brightness,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Route params come from the shared state, so a test sets them before it renders the detail
  // screen.
  useRoute: () => ({ params: mockState.params }),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('react-native-qrcode-svg', () => {
  // Required inside the factory, because the hoisted factory may not use the file's own imports.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Draws the payload as readable text. The prefix keeps it apart from the typed code:
    // 'QR:QR-KAVA10' is the picture, 'KAVA10' the text.
    default: ({ value }: { value: string }) => <MockText>{`QR:${value}`}</MockText>,
  };
});

/**
 * By default a coupon that can be used both in the app and at the kiosk. The overrides are spread
 * last, so an explicit undefined removes a default value as well.
 */
const coupon = (over: Partial<V2Coupon> = {}): V2Coupon => ({
  id: 1,
  name: 'Coffee deal',
  tags: ['Coffee'],
  code: 'KAVA10',
  qrCode: 'QR-KAVA10',
  availability: ['app', 'kiosk'],
  discountText: '-10 %',
  fullDescriptionHtml: '<p>Any coffee.</p>',
  ...over,
});

/**
 * The initial metrics let the safe-area provider draw its children at once instead of waiting for
 * a native measurement.
 */
const renderScreen = (element: React.ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <BackdropProvider>{element}</BackdropProvider>
    </SafeAreaProvider>,
  );

beforeAll(async () => {
  await init();
  // Several tests compare literal English texts such as 'Deals' and 'scan your QR code', so the
  // language must be fixed after init.
  await changeLanguage('en');
});
// The coupons and couponById fields keep their values from one test to the next, so a test that
// depends on them sets them itself.
beforeEach(() => {
  // The copy test switches to fake timers; without this the tests after it would run on a stopped
  // clock.
  jest.useRealTimers();
  mockState.position = undefined;
  mockState.params = undefined;
  mockState.navigate.mockClear();
  mockState.useCoupons.mockClear();
  mockState.brightness.setBrightness.mockClear();
  mockState.brightness.resetBrightness.mockClear();
});

describe('coupon display values', () => {
  // Null, undefined and an empty text all count as missing, and a missing part must not leave a
  // stray space behind.
  test.each<[string, Partial<V2Coupon>, string]>([
    [
      'both texts joined by a space',
      { discountText: '-10 %', discountText2: 'on coffee' },
      '-10 % on coffee',
    ],
    ['only the second text', { discountText: null, discountText2: 'on coffee' }, 'on coffee'],
    ['neither text', { discountText: undefined, discountText2: '' }, ''],
  ])('discount line: %s', (_name, over, expected) => {
    expect(couponDiscountLine(coupon(over))).toBe(expected);
  });

  // The last case mixes an empty path with a null one: both mean "no picture", so the result is
  // undefined rather than an empty address.
  test.each<[string, Partial<V2Coupon>, string | undefined]>([
    [
      'the detail picture first',
      { imageDetailPath: 'https://x/d.jpg', imagePath: 'https://x/l.jpg' },
      'https://x/d.jpg',
    ],
    [
      'the list picture without one',
      { imageDetailPath: null, imagePath: 'https://x/l.jpg' },
      'https://x/l.jpg',
    ],
    ['none without either', { imageDetailPath: '', imagePath: null }, undefined],
  ])('picture: %s', (_name, over, expected) => {
    expect(couponPictureUri(coupon(over))).toBe(expected);
  });
});

describeKavrio('coupon list screen', () => {
  // Two coupons with one tag each, matching the counts. The second has no discount text, so '-10
  // %' occurs once on the screen; getByText would throw on two matches.
  const listState = (over: Record<string, unknown> = {}) => ({
    data: [coupon(), coupon({ id: 2, name: 'Salad deal', tags: ['Salad'], discountText: undefined })],
    allTags: ['Coffee', 'Salad'],
    tagCounts: new Map([
      ['Coffee', 1],
      ['Salad', 1],
    ]),
    allCouponCount: 2,
    tagFilter: new Set<string>(),
    toggleTagFilter: jest.fn(),
    resetTagFilter: jest.fn(),
    error: undefined,
    ...over,
  });

  test('shows only the loader until the list has loaded', () => {
    // No data and no error is the loading state; with an error as well, the screen would take the
    // failure branch.
    mockState.coupons = listState({ data: undefined });
    renderScreen(<TkScreenCoupons />);
    expect(screen.queryByText(t('coupons.page_title'))).toBeNull();
    expect(screen.queryByRole('button', { name: 'Coffee deal' })).toBeNull();
  });

  test("a failed list says so in the guest's words, not the request's, and retries on request", async () => {
    // Rejects on every call, so the test proves that the retry button survives a failed attempt.
    const mutate = jest.fn(async () => {
      throw new Error('Failed to fetch');
    });
    mockState.coupons = listState({ data: undefined, error: new Error('Failed to fetch'), mutate });
    renderScreen(<TkScreenCoupons />);
    expect(screen.getByText(t('native.load_error.description'))).toBeTruthy();
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    // The async act lets the rejected promise settle before the button is looked up and pressed
    // again.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: t('native.load_error.retry') })),
    );
    // A retry that fails again leaves the way to try once more.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: t('native.load_error.retry') })),
    );
    expect(mutate).toHaveBeenCalledTimes(2);
  });

  test('lists the cards with the tag chips, filters by tag and opens a coupon', () => {
    // Kept in a variable so that the filter callbacks handed to the screen can be checked
    // afterwards.
    const state = listState();
    mockState.coupons = state;
    renderScreen(<TkScreenCoupons />);

    expect(screen.getByText('Deals')).toBeTruthy();
    expect(screen.getByText('All (2)')).toBeTruthy();
    // The empty tag filter stands for "all", so that chip is the selected one. The hook is mocked,
    // so pressing a chip changes no selection and only the callbacks are checked.
    expect(screen.getByRole('button', { name: 'All (2)', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Salad (1)', selected: false })).toBeTruthy();
    expect(screen.getByText('-10 %')).toBeTruthy();
    fireEvent.press(screen.getByText('Salad (1)'));
    expect(state.toggleTagFilter).toHaveBeenCalledWith('Salad');
    fireEvent.press(screen.getByText('All (2)'));
    expect(state.resetTagFilter).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Salad deal' }));
    expect(mockState.navigate).toHaveBeenCalledWith('ScreenCouponDetail', {
      coupon: expect.objectContaining({ id: 2 }),
      // The id also names the coupon in the web address, so a reload shows it again.
      couponId: '2',
    });
  });

  test('asks for the coupons near the guest once a position is known', () => {
    mockState.coupons = listState();
    // Other fields of a position are not needed, as the screen reads just the two coordinates.
    mockState.position = { coords: { latitude: 50.08, longitude: 14.42 } };
    renderScreen(<TkScreenCoupons />);
    expect(mockState.useCoupons).toHaveBeenLastCalledWith({
      customerLocation: { latitude: 50.08, longitude: 14.42 },
    });
  });
});

describeKavrio('coupon detail screen', () => {
  // Tells which brightness call came last. Jest numbers calls across all mocks with one counter,
  // so the numbers compare: a reset at 5 followed by a set at 9 gives 'full'. A function not yet
  // called counts as 0, and with no calls at all the answer is 'given back'.
  const lastBrightness = () => {
    const set = mockState.brightness.setBrightness.mock.invocationCallOrder.at(-1) ?? 0;
    const reset = mockState.brightness.resetBrightness.mock.invocationCallOrder.at(-1) ?? 0;
    return set > reset ? 'full' : 'given back';
  };

  test('stays on the loader without a coupon', () => {
    // A plain string is not accepted as a coupon, and there is no couponId to fall back on.
    mockState.params = { coupon: 'not a coupon' };
    renderScreen(<TkScreenCouponDetail />);
    expect(screen.queryByText(t('coupons.apply'))).toBeNull();
  });

  test('opened from its address with only the id, it loads the coupon; a failed load offers a retry', async () => {
    mockState.params = { couponId: '1' };
    const mutate = jest.fn(async () => undefined);
    // isValidating has to be false here, since an error during a running request would show the
    // loader and no retry button.
    mockState.couponById = {
      data: undefined,
      error: new Error('Failed to fetch'),
      isValidating: false,
      mutate,
    };
    const view = renderScreen(<TkScreenCouponDetail />);
    expect(mockState.useCoupon).toHaveBeenCalledWith('1');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: t('native.load_error.retry') })),
    );
    expect(mutate).toHaveBeenCalledTimes(1);

    // The mocked hook does not notify React, so the new result becomes visible only through the
    // rerender below. The same wrapper is repeated there to update the mounted tree instead of
    // replacing it.
    mockState.couponById = { data: coupon(), error: undefined, isValidating: false, mutate };
    view.rerender(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <BackdropProvider>
          <TkScreenCouponDetail />
        </BackdropProvider>
      </SafeAreaProvider>,
    );
    expect(await screen.findByText(t('coupons.apply'))).toBeTruthy();
  });

  // The middle case shows that availability alone is not enough: listed for the app but with an
  // empty code, the coupon gets no in-app button. The kiosk is not listed either, so the sheet
  // offers neither way.
  test.each<[string, Partial<V2Coupon>, boolean, boolean]>([
    ['app and kiosk', {}, true, true],
    ['app without a code', { availability: ['app'], code: '' }, false, false],
    ['kiosk only', { availability: ['kiosk'] }, false, true],
  ])('the choice sheet offers the ways a coupon can be used: %s', (_name, over, inApp, atKiosk) => {
    mockState.params = { coupon: coupon(over) };
    renderScreen(<TkScreenCouponDetail />);
    fireEvent.press(screen.getByText(t('coupons.apply')));
    expect(!!screen.queryByText(t('coupons.apply_in_app'))).toBe(inApp);
    expect(!!screen.queryByText(t('coupons.apply_at_restaurant'))).toBe(atKiosk);
  });

  test('the in-app code is copied and shows the confirmation for two seconds', async () => {
    // Must come before the copy press, so that the timer started by it belongs to the fake clock.
    jest.useFakeTimers();
    mockState.params = { coupon: coupon() };
    renderScreen(<TkScreenCouponDetail />);
    fireEvent.press(screen.getByText(t('coupons.apply')));
    fireEvent.press(screen.getByText(t('coupons.apply_in_app')));
    expect(screen.getByText('KAVA10')).toBeTruthy();

    // The confirmation is set after the awaited clipboard write, so act has to be async for that
    // step to finish.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('coupons.coupon_code') }));
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('KAVA10');
    expect(screen.getByText(t('forms.copied'))).toBeTruthy();
    // Exactly the duration of the flag: the timer fires and the code replaces the confirmation.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('KAVA10')).toBeTruthy();
  });

  test('the kiosk QR code raises the brightness only while it shows', async () => {
    mockState.params = { coupon: coupon() };
    renderScreen(<TkScreenCouponDetail />);
    fireEvent.press(screen.getByText(t('coupons.apply')));
    fireEvent.press(screen.getByText(t('coupons.apply_at_restaurant')));
    expect(await screen.findByText('QR:QR-KAVA10')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Coupon QR code' })).toBeTruthy();
    // The mount already caused a reset, so the order of the calls is compared, not merely whether
    // each was made.
    expect(lastBrightness()).toBe('full');

    // These words are the link's inner text in English. Pressing it leaves the sheet open and
    // swaps the picture for the coupon's typed code.
    fireEvent.press(screen.getByText('enter your details manually'));
    expect(screen.queryByText('QR:QR-KAVA10')).toBeNull();
    expect(screen.getByText('KAVA10')).toBeTruthy();
    expect(lastBrightness()).toBe('given back');

    // Switching back raises the brightness a second time, although the sheet itself was never
    // closed.
    fireEvent.press(screen.getByText('scan your QR code'));
    expect(lastBrightness()).toBe('full');
  });
});
