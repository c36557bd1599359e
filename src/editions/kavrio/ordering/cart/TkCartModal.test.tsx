/*
 * Runs the cart sheet against a local shop server to see when the way to the checkout is open.
 * Each case makes an order through the server's API, then starts an app whose session holds that
 * order's token, so the sheet loads it over real requests. Those requests are counted, and a test
 * waits for the count to return to zero before it ends, so that a late answer does not reach the
 * next one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { nodeFetch } from '~/dev/shop-server';
import { restCart, startShopForTests } from '~/dev/shop-server/testing/harness';
import { changeLanguage } from '@/platform/i18n';
import { describeKavrio } from '@/platform/testing/flavor';
import { Cell, type Maybe } from '@/shared-client';
import { ClientType, createApp } from '@/shop';
import { PHONE_METRICS } from '@/ui/testing/safeArea';
import { messagesCS } from '@/editions/kavrio/messages';
import { prepareAccountScreens, withCoreApp } from '@/editions/kavrio/account/sign-in/accountTestSetup';
import { named } from '@/editions/kavrio/testing/testRender';
import { TkCartModal } from './TkCartModal';

/**
 * One server for the whole module; the cases stay apart because each makes its own order.
 */
const shop = startShopForTests('kavrio');

/** Requests sent and not yet answered; a test ends once the sheet has taken every answer. */
let inFlight = 0;

/**
 * The token must belong to an order that already exists on the server, so make the order first.
 */
function renderCart(token: string) {
  const app = createApp({
    locale: 'cs',
    i18nMessages: messagesCS,
    version: '1.0.0.200',
    imageHostUrl: `${shop.server.url}/media/image/`,
    initialSession: { order_token: token },
    onSessionChange: () => {},
    initialStorage: {},
    onStorageChange: () => {},
    clientType: ClientType.ANDROID,
    fetch: async (path, description) => {
      // Counted before the request starts, so there is no moment in which a sent request goes
      // unseen.
      inFlight += 1;
      try {
        return await nodeFetch(`${shop.server.url}${path}`, description);
      } finally {
        // In `finally`, so a failed request is taken off too; otherwise the wait after the test
        // would run into its timeout.
        inFlight -= 1;
      }
    },
    authorizedCustomerId: new Cell<Maybe<string>>(null),
  });
  const onStartCheckout = jest.fn();
  render(
    withCoreApp(app)(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <TkCartModal open onRequestClose={jest.fn()} onStartCheckout={onStartCheckout} />
      </SafeAreaProvider>,
    ),
  );
  return { onStartCheckout };
}

/** An eat-in order at a table, with the given food lines beside the table service the shop adds. */
async function tableOrder(lines: [string, number][]) {
  // The steps build on each other: the cart gives the token, then the order becomes a branch
  // pickup, then table delivery with its number is set on it.
  const token = await restCart(shop.api, { lines });
  await shop.api.patch(`/api/v2/shop/orders/${token}/branch-pickup`, { shippingMethodId: 2 });
  await shop.api.patch(`/api/v2/shop/orders/${token}/table-delivery`, {
    tableDelivery: true,
    tableNumber: '4',
  });
  return token;
}

/**
 * The name is the Czech text, so the language has to be switched to Czech before the sheet is
 * rendered.
 */
const checkoutButton = () => screen.getByRole('button', { name: named('Pokračovat k objednávce') });

describeKavrio('TkCartModal', () => {
  beforeAll(async () => {
    await prepareAccountScreens();
    await changeLanguage('cs');
  });
  afterEach(async () => {
    // Zero means the answers have arrived, not that they are drawn; the empty act after it lets
    // the remaining state updates run.
    await waitFor(() => expect(inFlight).toBe(0));
    await act(async () => {});
  });

  // Both orders hold the table service line, so a button that merely checked for an empty cart
  // would fail the first case.
  test.each<{ holding: string; lines: [string, number][]; open: boolean }>([
    { holding: 'only the table service, no food', lines: [], open: false },
    { holding: 'a baguette beside the table service', lines: [['BAG_SUNKA_30', 1]], open: true },
  ])('with $holding the way to the checkout is open: $open', async ({ lines, open }) => {
    const { onStartCheckout } = renderCart(await tableOrder(lines));
    // The service line shows once the order has loaded; the button follows what the order holds.
    await screen.findByText('Donáška ke stolu', {}, { timeout: 10_000 });
    // Retried, since the button may reach its final state a little after the service line appears.
    await waitFor(() =>
      open ? expect(checkoutButton()).toBeEnabled() : expect(checkoutButton()).toBeDisabled(),
    );
    // Pressed in both cases: a disabled button must not call the handler, so the expected count is
    // 0 there and 1 with the baguette.
    fireEvent.press(checkoutButton());
    expect(onStartCheckout).toHaveBeenCalledTimes(open ? 1 : 0);
  });
});
