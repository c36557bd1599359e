/*
 * Runs the QR screen with the real customer hook against a test shop server, mocking focus,
 * brightness, tab bar height and the drawing of the code. The card number changes in the server's
 * state while the screen is out of focus, and focus coming back has to bring the new number up.
 */
import { render, screen } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { SECOND_EDITION_REQUEST_CACHE } from '@/platform/start/requestCache';
import { describeOrvano } from '@/platform/testing/flavor';
import { withShop } from '@/shared-client/testing/libraryTestApp';
import { menuApp, prepareMenuScreens } from '@/editions/orvano/ordering/products/testing';
import { DEMO_CUSTOMER_EMAIL } from '~/dev/shop-server/testing/demoCustomer';
import { OvScreenQr } from './OvScreenQr';

const mockScreen = { focused: true };
jest.mock('@/platform/hooks', () => ({
  ...jest.requireActual('@/platform/hooks'),
  useBrightness: () => ({ setBrightness: async () => {}, resetBrightness: async () => {} }),
  useIsFocused: () => mockScreen.focused,
  useTabBarHeight: () => 60,
}));
jest.mock('react-native-qrcode-svg', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Draws the payload as text so a query can find it; `__esModule` makes the default import
    // resolve to this component.
    default: ({ value }: { value: string }) => <MockText>{`QR:${value}`}</MockText>,
  };
});

const shop = withShop();

describeOrvano('OvScreenQr against the stand-in', () => {
  beforeAll(prepareMenuScreens);

  test('the tab reads the record anew when it comes to front: a card given a new number shows it', async () => {
    const handle = await menuApp(shop.server.url, { signedIn: true });
    // Builds a new element on each call: React can skip rerendering an identical element, and the
    // screen would then miss the changed focus flag.
    const tab = () => (
      <SWRConfig value={SECOND_EDITION_REQUEST_CACHE}>
        <OvScreenQr />
      </SWRConfig>
    );
    mockScreen.focused = true;
    const view = render(tab(), { wrapper: handle.Wrapper });
    await screen.findByText('QR:OV00054321', {}, { timeout: 5000 });
    // Lets the first load finish before focus changes, so it does not mix with the reread under
    // test.
    await handle.idle();

    // Another tab is in front while the chain gives the card another number.
    mockScreen.focused = false;
    view.rerender(tab());
    const jana = [...shop.server.state.customers.values()].find(
      (customer) => customer.email === DEMO_CUSTOMER_EMAIL,
    );
    jana!.loyaltyCard = { ...jana!.loyaltyCard!, cardNumber: 'OV00099999' };
    mockScreen.focused = true;
    view.rerender(tab());
    expect(await screen.findByText('QR:OV00099999', {}, { timeout: 5000 })).toBeTruthy();
    await handle.idle();
  });
});
