/*
 * Renders the home screen with its sections replaced by stubs and checks two things: in which
 * commit each section is drawn, and when the stack's header is switched on or off. The stubs and
 * the mocked hooks share one object, which is reset before each test: a test sets the order there,
 * renders, and reads back what was recorded. The empty async act after each render lets effects
 * and settled promises finish before the record is read.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { init } from '@/platform/i18n';
import { describeKavrio } from '@/platform/testing/flavor';
import { loadDeviceKind, renderOnPhone } from '@/editions/kavrio/testing/testRender';
import { BackdropProvider } from '@/ui';
import { ScreenSelectShipment } from './ScreenSelectShipment';

/**
 * The prefix matters: Jest lifts the jest.mock calls above the imports and lets their factories
 * use outer variables only when the name starts with mock.
 */
const mockState = {
  order: undefined as object | undefined,
  setOptions: jest.fn(),
  navigate: jest.fn(),
  /** Each part as it is laid out, and whether the effects of the screen's first commit had run by then. */
  laidOut: [] as [string, boolean][],
  firstCommitDone: false,
};

jest.mock('@/shop', () => ({
  ...jest.requireActual('@/shop'),
  // The order is read at each call, so a test changes it by assigning the field and rendering
  // again.
  useCurrentOrder: () => ({ data: mockState.order }),
}));
jest.mock('@/editions/kavrio/navigation/typedNavigation', () => ({
  // Each call returns a new navigation object, so the screen's header effect runs on every render
  // here; the exact call lists below therefore also test its guard against repeats.
  useTkScreenNavigation: () => ({ setOptions: mockState.setOptions, navigate: mockState.navigate }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => jest.fn(),
}));
jest.mock('@/platform/hooks', () => ({
  ...jest.requireActual('@/platform/hooks'),
  fetchCurrentLocation: jest.fn(async () => null),
}));
jest.mock('../shipping/gateSuggestions', () => ({
  useGateSuggestions: () => ({ suggestions: undefined, isGateDelivery: false }),
}));
jest.mock('@/editions/kavrio/tracking/badgePlace', () => ({ useTrackingBadgeSitsLow: () => 0 }));
// The parts read their own data and are tested beside them; here only which commit draws them counts.
function mockPart(name: string) {
  function Part() {
    // Layout effects run within the commit that mounts the part, in tree order among siblings, so
    // the list keeps the drawing order. Parts of the first commit still read false, because the
    // flag is set in a passive effect, after the layout effects of that commit.
    useLayoutEffect(() => {
      mockState.laidOut.push([name, mockState.firstCommitDone]);
    }, []);
    // The effects of a commit run before the next one is drawn.
    useEffect(() => {
      mockState.firstCommitDone = true;
    }, []);
    return <Text>{name}</Text>;
  }
  return Part;
}
// The lifted factory runs during the imports. That works because mockPart is a hoisted function
// declaration and touches mockState only later, in effects.
jest.mock('../shipping/TkShipping', () => ({ TkShipping: mockPart('tiles') }));
jest.mock('./TkBannerCarousel', () => ({ TkBannerCarousel: mockPart('banners') }));
jest.mock('./TkReorderCard', () => ({ TkReorderCard: mockPart('last order') }));
jest.mock('./TkHomepageCoupons', () => ({ TkHomepageCoupons: mockPart('coupons') }));
jest.mock('./TkProducts', () => ({ TkProducts: mockPart('categories') }));
jest.mock('./TkBranches', () => ({ TkBranches: mockPart('branches') }));

const home = () => (
  <BackdropProvider>
    <ScreenSelectShipment />
  </BackdropProvider>
);

beforeAll(async () => {
  await init();
  await loadDeviceKind();
});

beforeEach(() => {
  mockState.order = undefined;
  mockState.setOptions.mockClear();
  mockState.laidOut = [];
  mockState.firstCommitDone = false;
});

describeKavrio('ScreenSelectShipment', () => {
  test('the first commit draws the tiles and the banners; the sections below and the sheets follow', async () => {
    renderOnPhone(home());
    await act(async () => {});
    // The whole list is compared, so a part that mounted twice or out of order fails as well.
    expect(mockState.laidOut).toEqual([
      ['tiles', false],
      ['banners', false],
      ['last order', true],
      ['coupons', true],
      ['categories', true],
      ['branches', true],
    ]);
    for (const part of ['tiles', 'banners', 'last order', 'coupons', 'categories', 'branches']) {
      expect(screen.getByText(part)).toBeOnTheScreen();
    }
  });

  test('the header shows exactly while there is a current order, and the mount without one leaves it hidden', async () => {
    const view = renderOnPhone(home());
    await act(async () => {});
    // The stack's own options hide it already: asking again would draw the stack once more at start.
    expect(mockState.setOptions).not.toHaveBeenCalled();

    mockState.order = { tokenValue: 'new' };
    view.rerender(home());
    await act(async () => {});
    expect(mockState.setOptions.mock.calls).toEqual([[{ headerShown: true }]]);

    mockState.order = undefined;
    view.rerender(home());
    await act(async () => {});
    expect(mockState.setOptions.mock.calls).toEqual([[{ headerShown: true }], [{ headerShown: false }]]);
  });

  test('a screen that mounts with an order shows the header at once', async () => {
    mockState.order = { tokenValue: 'kept' };
    renderOnPhone(home());
    await act(async () => {});
    expect(mockState.setOptions.mock.calls).toEqual([[{ headerShown: true }]]);
  });
});
