/*
 * Runs the favourites screen inside a real navigator against a test shop server, signed in and,
 * where the cart matters, with a take-away cart made beforehand. It follows the screen from
 * loading through failure, opening a recipe and adding it to the cart, to a second opening after a
 * server-side change. `mockFailing` lets a test break chosen procedures and mend them again while
 * the screen is mounted. The last tables check the exported helpers without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';
import * as z from '@/shared-client/schemaLibrary';

import { SECOND_EDITION_REQUEST_CACHE } from '@/platform/start/requestCache';
import { FavoritesScreenNavState } from '@/platform/utils';
import { query } from '@/shared-client/remote/call';
import { withShop } from '@/shared-client/testing/libraryTestApp';
import { PRODUCT_DETAIL_MODAL_PARAMS } from '@/editions/orvano/ordering/product-detail/productDetailModalCell';
import { menuApp, prepareMenuScreens, takeAwayCart } from '@/editions/orvano/ordering/products/testing';
import {
  isConfiguration,
  keyExtractor,
  OvScreenFavorites,
  savedConfigurationErrorKey,
} from './OvScreenFavorites';
import { describeOrvano } from '@/platform/testing/flavor';

// A procedure named here fails as a lost connection does, until the test lets it through.
const mockFailing = new Set<string>();
// The set is read on each request, so adding or clearing a name takes effect in the middle of a
// test. The URL is decoded first so that an escaped procedure name still matches, and the match is
// by substring. The TypeError has the form in which fetch reports a network failure.
jest.mock('~/dev/shop-server/testing/nodeFetch', () => {
  const actual = jest.requireActual('~/dev/shop-server/testing/nodeFetch');
  return {
    ...actual,
    nodeFetch: (input: RequestInfo | URL, init?: RequestInit) =>
      [...mockFailing].some((procedure) => decodeURIComponent(String(input)).includes(procedure))
        ? Promise.reject(new TypeError('Failed to fetch'))
        : actual.nodeFetch(input, init),
  };
});

const shop = withShop();
// The second edition's screens, texts and theme: this suite runs in that edition's test run.
describeOrvano('OvScreenFavorites', () => {
  beforeAll(prepareMenuScreens);
  // The cell belongs to a module and survives unmounting, so a sheet opened by one test would
  // still be set in the next.
  afterEach(() => {
    PRODUCT_DETAIL_MODAL_PARAMS.value = undefined;
  });

  // Created once, outside rendering: a new navigator per render would be a new component type and
  // remount the screen.
  const Stack = createNativeStackNavigator();

  // The cart is made before the render, so the screen can find its branch from the start. Returns
  // the app handle together with the cart and the view, for tests that query the server or
  // unmount.
  async function renderFavorites() {
    const handle = await menuApp(shop.server.url, { signedIn: true });
    const cart = await takeAwayCart(handle.app);
    const view = render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="OvScreenFavorites" component={OvScreenFavorites} />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper: handle.Wrapper },
    );
    await screen.findByText('Moje salámová', { exact: false }, { timeout: 5000 });
    // Both lists and the cart have answered before the test goes on.
    await handle.idle();
    return { ...handle, cart, view };
  }

  test('saved recipes stand above the favourite products; the screen marks its focus for the cart bar', async () => {
    const { view } = await renderFavorites();
    // Positions in the drawn tree, top to bottom.
    const drawn = JSON.stringify(screen.toJSON());
    // Cola is a favourite product of the demo customer; "Chlazená." is its description.
    const order = ['Uložené receptury', 'Moje salámová', 'Oblíbené z nabídky', 'Chlazená.'].map((text) =>
      drawn.indexOf(text),
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Needed beside the sort check: a text that is not found gives -1, and a list such as [-1, 40,
    // 90, 120] is still in ascending order.
    expect(order).not.toContain(-1);
    expect(FavoritesScreenNavState.cell.value).toBe(true);
    view.unmount();
    // The effect's cleanup has to lower the flag, since an unmounted screen gets no further focus
    // change.
    expect(FavoritesScreenNavState.cell.value).toBe(false);
  });

  test('a favourites list that fails to load says so in the catalogue text and loads on retry', async () => {
    // Only the products list is broken. One failed list without data is enough to replace the
    // whole screen with the failure view, even if the recipes have loaded.
    mockFailing.add('catalog.favoriteProducts');
    const handle = await menuApp(shop.server.url, { signedIn: true });
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="OvScreenFavorites" component={OvScreenFavorites} />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper: handle.Wrapper },
    );
    const retry = await screen.findByRole('button', { name: 'Zkusit znovu' }, { timeout: 5000 });
    expect(
      screen.getByText('Nepodařilo se načíst data. Zkontrolujte připojení a zkuste to znovu.'),
    ).toBeTruthy();
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();

    // Must come before the press, otherwise the retry would fail in the same way.
    mockFailing.clear();
    fireEvent.press(retry);
    expect(await screen.findByText('Moje salámová', { exact: false }, { timeout: 5000 })).toBeTruthy();
    await handle.idle();
  });

  test('a recipe card opens the sheet with its choices and the cart branch', async () => {
    const { cart } = await renderFavorites();
    fireEvent.press(screen.getByRole('button', { name: 'Moje salámová' }));
    // The branch comes from the cart, as the recipe card reads it there. toMatchObject ignores
    // further fields of the parameters.
    expect(PRODUCT_DETAIL_MODAL_PARAMS.value).toMatchObject({
      productSlug: 'pizza-podle-sebe-32',
      branchCodeFallback: cart.branchCode,
      configurationValues: expect.objectContaining({ cheese: expect.any(Object) }),
    });
  });

  test('a recipe goes straight into the cart from its add row', async () => {
    const { app, cart, idle } = await renderFavorites();
    // The recipes come first: the first add row with a price is the first recipe's.
    const row = screen.getAllByRole('button').find((b) => /Kč/.test(b.props.accessibilityLabel ?? ''))!;
    // The press starts an async add that sets state on the card, hence the act around it.
    await act(async () => fireEvent.press(row));
    // Asks the server for the cart instead of trusting the drawn screen, and repeats until the add
    // has arrived there. The loose schema checks `items` and lets the other fields pass.
    await waitFor(async () => {
      const items = (
        await query(
          app,
          'cart.get',
          { tokenValue: cart.tokenValue, locale: 'cs' },
          z.looseObject({ items: z.array(z.unknown()) }),
        )
      ).items;
      expect(items).toHaveLength(1);
    });
    await idle();
  });

  test('opened again, the lists are asked anew: a favourite taken off while the screen was closed is gone', async () => {
    const handle = await menuApp(shop.server.url, { signedIn: true });
    const open = () =>
      render(
        <SWRConfig value={SECOND_EDITION_REQUEST_CACHE}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="OvScreenFavorites" component={OvScreenFavorites} />
            </Stack.Navigator>
          </NavigationContainer>
        </SWRConfig>,
        { wrapper: handle.Wrapper },
      );
    const first = open();
    await screen.findByText('Chlazená.', {}, { timeout: 5000 });
    // Settles the first mount's requests before the favourite is removed, so none of them can
    // bring in an answer from a later state.
    await handle.idle();
    first.unmount();

    // Marked off elsewhere (the menu, another device) while no favourites list is shown.
    await handle.app.trpc.catalog.setFavorite.mutate({ productCode: 'NAP_COLA', favorite: false });
    open();
    await screen.findByText('Moje salámová', { exact: false }, { timeout: 5000 });
    // The row may still be drawn from the earlier answer until the new one replaces it.
    await waitFor(() => expect(screen.queryByText('Chlazená.')).toBeNull(), { timeout: 5000 });
    await handle.idle();
  });

  // The prefixes keep the two kinds apart: a recipe and a product that share the number 7 would
  // get configuration-7 and product-7.
  test.each([
    [{ configurationId: 1, configuration: [] }, true, 'configuration-1'],
    [{ id: 7 }, false, 'product-7'],
  ])('entry %j is a recipe: %s, keyed %s', (entry, recipe, key) => {
    expect(isConfiguration(entry as never)).toBe(recipe);
    expect(keyExtractor(entry as never)).toBe(key);
  });

  // The helper returns text keys, not texts, so these cases need no translation. No error must
  // give no key, otherwise the card would show a message before anything failed.
  test.each([
    [{ kind: 'product_unavailable' }, 'products:out_of_stock'],
    [{ kind: 'other' }, 'common:forms.generic_error'],
    [undefined, undefined],
  ])('a failed add %j reads %s', (error, key) => {
    expect(savedConfigurationErrorKey(error)).toBe(key);
  });
});
