import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { describeOrvano } from '@/platform/testing/flavor';
import { withShop } from '@/shared-client/testing/libraryTestApp';
import { menuApp, prepareMenuScreens } from '@/editions/orvano/ordering/products/testing';
import { AccountOrderHistoryDetail } from './AccountOrderHistoryDetail';
import { OvScreenOrderHistory } from './OvScreenOrderHistory';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The object is read when the hook is called, by which time it
 * exists.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@/editions/orvano/navigation/typedNavigation', () => ({
  useOvScreenNavigation: () => mockNavigation,
}));

/** The device's files and share sheet, in memory. */
jest.mock('@/platform/invoice/invoiceFiles', () => ({
  invoiceFiles: {
    cacheDirectory: () => 'file:///cache/',
    exists: jest.fn(async () => true),
    makeDirectory: jest.fn(async () => undefined),
    download: jest.fn(async (_url: string, path: string) => ({ uri: path, status: 200 })),
    remove: jest.fn(async () => undefined),
    share: jest.fn(async () => undefined),
  },
}));
/**
 * Fetches the same mocked object the app code receives, so the tests can inspect its calls and
 * change one answer.
 */
const { invoiceFiles } = jest.requireMock('@/platform/invoice/invoiceFiles') as {
  invoiceFiles: { download: jest.Mock; share: jest.Mock };
};

const shop = withShop();
const Stack = createNativeStackNavigator();

// The demo customer's two past orders, the newest first.
const NEWER = '5000002';
const OLDER = '5000001';

describeOrvano('OvScreenOrderHistory', () => {
  let alerts: jest.SpyInstance;
  beforeAll(() => prepareMenuScreens());
  beforeEach(() => {
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Clearing forgets the recorded calls but keeps the mocks' behaviour, so counts such as
    // "called once" hold within each test.
    mockNavigation.goBack.mockClear();
    mockNavigation.navigate.mockClear();
    invoiceFiles.share.mockClear();
    invoiceFiles.download.mockClear();
  });
  afterEach(() => alerts.mockRestore());

  // Waits for the newer order's number, since until then the screen shows its loading view and has
  // no rows to press.
  async function renderHistory() {
    const handle = await menuApp(shop.server.url, { signedIn: true });
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="OvScreenOrderHistory" component={OvScreenOrderHistory} />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper: handle.Wrapper },
    );
    await screen.findByText(NEWER, {}, { timeout: 5000 });
    return handle;
  }

  // A row's accessible name starts with its number and a comma. Anchoring the pattern at both ends
  // of the number keeps it from matching another button or a longer number.
  const row = (number: string) => screen.getByRole('button', { name: new RegExp(`^${number},`) });
  const repeatButton = () => screen.getByRole('button', { name: 'Zopakovat objednávku' });

  // The order's lines are fetched only after the press, so the caller names a line of that order
  // to wait for.
  async function unfold(number: string, line: RegExp) {
    fireEvent.press(row(number));
    return screen.findByText(line, {}, { timeout: 5000 });
  }

  test('rows show number, date and total; loading more asks for the next page and adds nothing', async () => {
    const { calls } = await renderHistory();
    expect(screen.getByText('11. 5. 2025')).toBeTruthy();
    expect(screen.getByText('279 Kč')).toBeTruthy();
    expect(screen.getByText(OLDER)).toBeTruthy();
    // Only the shown page is asked for; the button is there though no page follows.
    expect(calls.filter((name) => name === 'order.orders')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Načíst další' })));
    await waitFor(() => expect(calls.filter((name) => name === 'order.orders')).toHaveLength(2));
    // The button is enabled again only when the fetch is over. Counting rows earlier could pass
    // simply because the second page had not arrived.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Načíst další' })).toBeEnabled());
    expect(screen.getAllByRole('button', { name: /^500000\d,/ })).toHaveLength(2);
  });

  test('a row unfolds its lines, total and payment; another row moves the unfolding; a second press folds', async () => {
    await renderHistory();
    await unfold(NEWER, /Diavola 45 cm/);
    expect(screen.getByText('1x')).toBeTruthy();
    expect(screen.getByText('Kartou online')).toBeTruthy();
    expect(screen.getByText('Celková částka')).toBeTruthy();

    await unfold(OLDER, /Margherita/);
    // The screen remembers a single expanded order, so opening the older one must fold the newer
    // one.
    expect(screen.queryByText(/Diavola 45 cm/)).toBeNull();
    expect(screen.getByText('2x')).toBeTruthy();

    fireEvent.press(row(OLDER));
    await waitFor(() => expect(screen.queryByText(/Margherita/)).not.toBeOnTheScreen());
  });

  test('repeating makes a new current cart and leaves for the menu; the button takes one press at a time', async () => {
    const { app, calls } = await renderHistory();
    await unfold(NEWER, /Diavola 45 cm/);
    await act(async () => {
      // Both presses fall within one act, so the second can come before the button is drawn as
      // disabled. The single order.repeat call below shows that the guard inside the handler held.
      fireEvent.press(repeatButton());
      fireEvent.press(repeatButton());
    });
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('TabProducts'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(calls.filter((name) => name === 'order.repeat')).toHaveLength(1);
    // The repeated order becomes the current cart, bound to the branch with code OSM.
    expect(app.cartOrderIdentifier.value).toMatchObject({ branchCode: 'OSM' });
    expect(alerts).not.toHaveBeenCalled();
  });

  test('a repeat that leaves items out says so', async () => {
    await renderHistory();
    // Sold out before the repeat is pressed, so the shop leaves this item out while still making
    // the cart.
    shop.server.state.soldOut.add('NAP_COLA_033');
    await unfold(OLDER, /Margherita/);
    await act(async () => fireEvent.press(repeatButton()));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('TabProducts'));
    // The first two arguments of the alert are its title and message; whatever follows them is not
    // compared.
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([
      'Zopakovat objednávku',
      'Některé položky objednávky už nejsou dostupné, do košíku jsme přidali jen ty dostupné.',
    ]);
  });

  test('a refused repeat stays on the history with an error, and the button can be pressed again', async () => {
    const { app } = await renderHistory();
    // Kept to show that a refused repeat leaves the guest's current cart as it was.
    const before = app.cartOrderIdentifier.value;
    // With its branch unavailable, the shop refuses to repeat the order.
    shop.server.state.branches.find((branch) => branch.code === 'OSM')!.isAvailable = false;
    await unfold(NEWER, /Diavola 45 cm/);
    await act(async () => fireEvent.press(repeatButton()));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts.mock.calls[0][0]).toBe('Chyba');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(app.cartOrderIdentifier.value).toEqual(before);
    await waitFor(() => expect(repeatButton()).toBeEnabled());
  });

  test('the receipt shows the invoice page and shares the PDF named after the order token', async () => {
    await renderHistory();
    await unfold(NEWER, /Diavola 45 cm/);
    fireEvent.press(screen.getByRole('button', { name: 'Daňový doklad' }));
    const page = await screen.findByTestId('webview');
    const address = String(page.props.source.uri);
    // Takes the token out of the address on the page, so the shared file can be checked against
    // the very same order without writing the token into the test.
    const token = /\/api\/v2\/shop\/orders\/([\w-]+)\/download-invoice$/.exec(address)?.[1];
    expect(token).toBeTruthy();
    // The page is opened without the sign-in header, as the token in the address already names the
    // order.
    expect(page.props.source.headers?.Authorization).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sdílet daňový doklad' })));
    await waitFor(() =>
      expect(invoiceFiles.share).toHaveBeenCalledWith(`file:///cache/invoices/${token}.pdf`),
    );
    expect(alerts).not.toHaveBeenCalled();
  });

  // The detail is rendered directly, because the token needed here is given by hand and not by the
  // shop's list. Its dots and slashes yield no address, which shows as a disabled receipt button.
  test('an order whose token is no order token offers no receipt: no address and no file are made of it', async () => {
    const handle = await menuApp(shop.server.url);
    render(
      <AccountOrderHistoryDetail
        tokenValue="../../secret"
        state="fulfilled"
        total={100}
        onRepeatOrderSuccess={jest.fn()}
      />,
      { wrapper: handle.Wrapper },
    );
    expect(await screen.findByRole('button', { name: 'Daňový doklad' })).toBeDisabled();
    expect(invoiceFiles.download).not.toHaveBeenCalled();
  });

  test('a share that fails is told and the share button works again', async () => {
    // Only the next download answers 404; later ones fall back to the mock's usual 200.
    invoiceFiles.download.mockResolvedValueOnce({ uri: 'file:///cache/invoices/x.pdf', status: 404 });
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderHistory();
    await unfold(NEWER, /Diavola 45 cm/);
    fireEvent.press(screen.getByRole('button', { name: 'Daňový doklad' }));
    const share = await screen.findByRole('button', { name: 'Sdílet daňový doklad' });
    await act(async () => fireEvent.press(share));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // The share sheet must not open for a file whose download was answered with an error status.
    expect(invoiceFiles.share).not.toHaveBeenCalled();
    // The busy flag is cleared after a failure too, so the guest can try again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sdílet daňový doklad' })).toBeEnabled());
    expect(warnings).toHaveBeenCalledWith('Invoice download answered with HTTP status 404');
    warnings.mockRestore();
  });
});
