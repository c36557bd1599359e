/*
 * Mounts the coupons screen twice under the same SWR configuration, with a coupon removed on the
 * test server in between. The second mount has to drop that coupon, which it can learn of only by
 * asking the server again.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { SECOND_EDITION_REQUEST_CACHE } from '@/platform/start/requestCache';
import { describeOrvano } from '@/platform/testing/flavor';
import { withShop } from '@/shared-client/testing/libraryTestApp';
import { menuApp, prepareMenuScreens } from '@/editions/orvano/ordering/products/testing';
import { OvScreenCoupons } from './OvScreenCoupons';

// Without a position the screen passes null as the customer location, so the list does not depend
// on the device.
jest.mock('@/platform/hooks', () => ({
  ...jest.requireActual('@/platform/hooks'),
  useCurrentLocation: () => ({ position: undefined }),
  useTabBarHeight: () => 60,
}));

const shop = withShop();

describeOrvano('OvScreenCoupons against the stand-in', () => {
  beforeAll(prepareMenuScreens);

  test('opened again, the list is asked anew: a coupon the chain took off meanwhile is gone', async () => {
    const handle = await menuApp(shop.server.url);
    const open = () =>
      render(
        <SWRConfig value={SECOND_EDITION_REQUEST_CACHE}>
          <OvScreenCoupons navigation={{ navigate: jest.fn() } as never} />
        </SWRConfig>,
        { wrapper: handle.Wrapper },
      );
    const first = open();
    await screen.findByText('Cola zdarma k velké pizze', {}, { timeout: 5000 });
    // Lets running requests finish, so that no answer of the first mount arrives after the
    // server's state has changed.
    await handle.idle();
    first.unmount();

    shop.server.state.posCoupons = shop.server.state.posCoupons.filter((coupon) => coupon.id !== 12);
    open();
    await screen.findByText('Pizza dne za 149 Kč');
    // Polls, because the earlier list may still be drawn until the new answer comes in.
    await waitFor(() => expect(screen.queryByText('Cola zdarma k velké pizze')).toBeNull(), {
      timeout: 5000,
    });
    await handle.idle();
  });
});
