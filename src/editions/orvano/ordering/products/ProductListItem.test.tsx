/*
 * Runs a product row against a test shop with a cart in it and checks what a press leads to: an
 * item in the cart, an opened sheet or an error text. The setup builds the app, the cart and the
 * menu in turn, picks one product and renders its row. Results are mostly read from the fetched
 * cart, not from the screen. The closing table checks the choice of error key without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withShop } from '@/shared-client/testing/libraryTestApp';
import { fetchMenu } from '@/shared-client/catalog/menu';
import { restoreCartIdentity } from '@/shared-client/cart/cartIdentity';
import { fetchCart } from '@/shared-client/cart/useCart';
import type { CatalogProduct } from '@/shop';
import { PRODUCT_DETAIL_MODAL_PARAMS } from '../product-detail/productDetailModalCell';
import { addToCartErrorKey, ProductListItem } from './ProductListItem';
import { menuApp, prepareMenuScreens, takeAwayCart } from './testing';

const shop = withShop();
beforeAll(prepareMenuScreens);

/**
 * The cart comes before the menu because its branch code decides which menu is fetched. The
 * configurator section is kept apart from the other sections, so it is appended before the search.
 * The pick must match a product; the non-null assertion hides a miss until the render.
 */
async function setUp(pick: (product: CatalogProduct) => boolean) {
  const handle = await menuApp(shop.server.url);
  const cart = await takeAwayCart(handle.app);
  const menu = await fetchMenu(handle.app, cart.branchCode);
  const product = [...menu.sections, ...(menu.configuratorSection ? [menu.configuratorSection] : [])]
    .flatMap((section) => section.products)
    .find(pick)!;
  render(<ProductListItem product={product} branchCode={cart.branchCode} height={165} />, {
    wrapper: handle.Wrapper,
  });
  // A function rather than a value, so that every try of waitFor fetches the cart again.
  const items = async () => (await fetchCart(handle.app, cart.tokenValue))!.items;
  // The row reads the stored cart back at mount, as at start-up.
  const restored = () => waitFor(() => expect(restoreCartIdentity(handle.app).value).toBe(true));
  return { ...handle, cart, product, items, restored };
}

test('a drink adds the pressed variant from its row, which names the product', async () => {
  const { items } = await setUp((p) => p.code === 'NAP_COLA');
  fireEvent.press(screen.getByRole('button', { name: 'Cola 0,5 l, 49 Kč' }));
  // The cart holds the code of the variant, NAP_COLA_05, not that of the product, NAP_COLA.
  await waitFor(async () => expect((await items()).map((item) => item.code)).toEqual(['NAP_COLA_05']));
});

test('a preset waits for its detail, then adds the preset whichever row is pressed', async () => {
  const { items } = await setUp((p) => !!p.configuration);
  // Looked up afresh on each call, as the row redraws when its detail arrives. The price in the
  // label tells an adding button from the card's other buttons.
  const row = () => screen.getAllByRole('button').find((b) => /Kč/.test(b.props.accessibilityLabel ?? ''))!;
  expect(row()).toBeDisabled();
  await waitFor(() => expect(row()).toBeEnabled());
  fireEvent.press(row());
  await waitFor(async () => expect(await items()).toHaveLength(1));
  // The preset's ingredients went in, not the plain variant.
  expect((await items())[0].adjustments.map((a) => a.name).join(' ')).toMatch(/Šunka/);
});

test('a configurator product opens the sheet with the pressed variant instead of adding', async () => {
  // A product with a preset would be added directly, so the pick rules presets out.
  const { product, cart, items, restored } = await setUp((p) => p.code === 'KONF_32' && !p.configuration);
  await restored();
  fireEvent.press(screen.getAllByRole('button').find((b) => /Kč/.test(b.props.accessibilityLabel ?? ''))!);
  expect(PRODUCT_DETAIL_MODAL_PARAMS.value).toEqual({
    productSlug: product.slug,
    variantCode: product.variants[0].code,
    configurationValues: {},
    branchCodeFallback: cart.branchCode,
  });
  expect(await items()).toEqual([]);
  // The cell is module state and outlives the test, so it is emptied for the next one.
  PRODUCT_DETAIL_MODAL_PARAMS.value = undefined;
});

test('a sold-out drink shows the sold-out text on the card and clears its spinner', async () => {
  const { product } = await setUp((p) => p.code === 'NAP_VODA');
  // Marked as sold out after the setup has fetched the menu, so the row still offers the drink and
  // the refusal comes from the add itself.
  shop.server.state.soldOut.add(product.variants[0].code);
  const row = screen.getByRole('button', { name: 'Voda, 29 Kč' });
  fireEvent.press(row);
  await waitFor(() => expect(screen.getByText('Vyprodáno', { exact: false })).toBeOnTheScreen());
  // The loading mark is cleared in a finally block, so a failed add frees the row as well.
  expect(screen.getByRole('button', { name: 'Voda, 29 Kč' })).toBeEnabled();
});

// The second case fixes the precedence: an add error of kind "other" gives the generic text even
// though the configuration error says the product is unavailable.
test.each([
  [{ kind: 'product_unavailable' }, undefined, 'products:out_of_stock'],
  [{ kind: 'other' }, { kind: 'product_unavailable' }, 'common:forms.generic_error'],
  [undefined, { kind: 'product_unavailable' }, 'products:out_of_stock'],
  [undefined, undefined, undefined],
])('add error %j with configuration error %j reads %s', (add, configuration, key) => {
  expect(addToCartErrorKey(add, configuration)).toBe(key);
});
