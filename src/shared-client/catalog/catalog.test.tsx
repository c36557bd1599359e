/*
 * Runs the catalog hooks for the menu, product configuration and favourites against a test shop,
 * together with the cart hooks they feed. Each test makes its own app, renders the hooks it needs
 * in one component through `libraryWrapper`, and reads them from `result.current`. Hooks rendered
 * together share that app, so a cart identity or a mark set through one shows up in the others.
 * Answers arrive asynchronously: a check without `waitFor` states what must hold at once, from
 * data already there or before any answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FallbackProvider, type FallbackData } from '../app/FallbackProvider';
import { useAddConfigurationToCart } from '../cart/addToCart';
import { useCart, useCartItemsCount } from '../cart/useCart';
import { libraryApp, libraryWrapper, signInToken, withShop } from '../testing/libraryTestApp';
import { useFavoriteProduct, useFavoriteProductConfigurations, useFavoriteProducts } from './favorites';
import {
  fetchProductListFallback,
  useBeginMenuEarly,
  useConfiguratorProductList,
  useConfiguratorProducts,
  useProductList,
} from './menu';
import { useProduct } from './product';
import { useProductTaxons, useProductTaxonsLoading } from './taxons';

const shop = withShop();

/**
 * The token is obtained through the app and set on it before a hook renders, so the first requests
 * already go out as the signed-in customer.
 */
async function signedInApp() {
  const shopApp = libraryApp(shop.server.url);
  shopApp.setToken(await signInToken(shopApp.app));
  return shopApp.app;
}

/**
 * Flattens the sections to product codes in menu order. A menu that has not loaded gives
 * undefined, not [], so it cannot pass for a search that found nothing.
 */
const codes = (sections?: { products: { code: string }[] }[]) =>
  sections?.flatMap((section) => section.products.map((product) => product.code));

describe('menu', () => {
  test('one request serves the menu, its search and tag filter, the configurator section and the taxons', async () => {
    const { app } = libraryApp(shop.server.url, { locale: 'en' });
    const { result, rerender } = renderHook(
      ({ searchQuery, tagFilter }: { searchQuery: string; tagFilter: string[] }) => ({
        list: useProductList({ searchQuery, tagFilter }),
        configurator: useConfiguratorProductList(),
        taxons: useProductTaxons(),
        taxonsLoading: useProductTaxonsLoading(),
        notAsked: useConfiguratorProducts(false),
      }),
      { initialProps: { searchQuery: '', tagFilter: [] as string[] }, wrapper: libraryWrapper(app) },
    );
    // Before the answer the configurator section is already an empty array, so callers can map
    // over it, while the list itself stays undefined until the menu arrives.
    expect(result.current.configurator.data.products).toEqual([]);
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    expect(result.current.list.data).toHaveLength(5);
    expect(result.current.list.tags.map((tag) => tag.id)).toEqual([
      'daily_pizza',
      'spicy',
      'vegetarian',
      'new',
    ]);
    expect(result.current.configurator.data.products.map((product) => product.code)).toEqual([
      'KONF_32',
      'KONF_45',
      'PULKA_32',
    ]);
    // Passing false keeps this hook out even though the menu it would read from is loaded by now.
    // It also must not report loading, or a caller would wait for data nobody asked for.
    expect(result.current.notAsked).toMatchObject({ data: undefined, isLoading: false });
    await waitFor(() => expect(result.current.taxonsLoading).toBe(false));
    // The taxons must match the sections in both ids and order. Both sides use optional chaining,
    // but two undefined values cannot slip through: the list was shown to hold 5 sections above.
    expect(result.current.taxons.data?.map((taxon) => taxon.id)).toEqual(
      result.current.list.data?.map((section) => section.id),
    );

    // From here on nothing is awaited after a rerender: search and tags have to be applied during
    // the render to the menu already held, not by a new request.
    rerender({ searchQuery: 'CHEESES', tagFilter: [] });
    expect(codes(result.current.list.data)).toEqual(['PIZ_QUATTRO']);
    rerender({ searchQuery: '', tagFilter: ['vegetarian', 'spicy'] });
    expect(codes(result.current.list.data)).toEqual(['PIZ_VEGETARIANA']);
    // A Czech word finds nothing here because the app was made with the locale "en".
    rerender({ searchQuery: 'salámová', tagFilter: [] });
    expect(codes(result.current.list.data)).toEqual([]);
  });

  test('the menu asked for while the guest looks at a branch is the one a cart there shows, asked once', async () => {
    const { app, calls, idle } = libraryApp(shop.server.url);
    const { result, rerender } = renderHook(
      ({ looking }: { looking: string | undefined }) => {
        useBeginMenuEarly(looking);
        return useProductList();
      },
      { initialProps: { looking: undefined as string | undefined }, wrapper: libraryWrapper(app) },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    rerender({ looking: 'OVV' });
    await idle();
    // Counted after `idle()`, so the early request for OVV is included: one for the menu without a
    // branch plus one for OVV makes the 2 checked below.
    const asked = calls.filter((call) => call === 'catalog.menu').length;

    // The cart is made at that branch: its menu comes from the answer already there.
    act(() => {
      // Writing the identifier is enough to move the guest to the branch. The token comes from no
      // created cart; the menu depends on the branch code beside it.
      app.cartOrderIdentifier.value = { tokenValue: 'made-at-ovv', branchCode: 'OVV' };
    });
    await waitFor(() => expect(result.current.isValidating).toBe(false));
    await idle();
    expect(calls.filter((call) => call === 'catalog.menu')).toHaveLength(asked);
    expect(asked).toBe(2);
    // An unchanged call count would also hold if no menu were shown at all, so the data are
    // checked too.
    expect(result.current.data?.length).toBeGreaterThan(0);
  });

  test('fallback data fills the menu before any answer', async () => {
    const { app } = libraryApp(shop.server.url);
    const fallback: FallbackData = await fetchProductListFallback(app);
    const other = libraryApp('http://127.0.0.1:9');
    const Base = libraryWrapper(other.app);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Base>
        <FallbackProvider fallback={fallback}>{children}</FallbackProvider>
      </Base>
    );
    const { result } = renderHook(() => useConfiguratorProducts(), { wrapper });
    // Read straight after the first render, with no wait, so the products can only come from the
    // fallback.
    expect(result.current.data?.[0]).toMatchObject({ code: 'KONF_32', variants: [{ code: 'KONF_32_1' }] });
    // This app's shop never answers: the data stay those of the fallback.
    await waitFor(() => expect(result.current.error).toBeDefined());
    // Once the request has failed, the error stands beside the data and does not replace them.
    expect(result.current.data).toHaveLength(3);
  });
});

/** An app whose current cart is a fresh pickup cart. */
async function appWithCart() {
  // Creates the cart by a direct call, so no hook has to be rendered first. The promise settles
  // only after the identifier is written, so the returned app already has its current cart.
  const { app } = libraryApp(shop.server.url);
  await act(() =>
    app.trpc.cart.create
      .mutate({
        branchCode: 'OSM',
        delivery: { deliveryMethod: 'atBranch', shippingMethodId: 2 },
        locale: 'cs',
      })
      .then((answer) => {
        const { tokenValue, branchCode } = (answer as { data: { tokenValue: string; branchCode: string } })
          .data;
        app.cartOrderIdentifier.value = { tokenValue, branchCode };
      }),
  );
  return app;
}

describe('configuring a product', () => {
  test('starts from defaults and the given variant, follows the setters, and clears back to its start', async () => {
    const { app } = libraryApp(shop.server.url);
    const { result } = renderHook(() => useProduct('diavola', 'OVV', 'PIZ_DIAVOLA_45', {}), {
      wrapper: libraryWrapper(app),
    });
    expect(result.current).toMatchObject({ isLoading: true, filteredConfiguration: [] });
    await waitFor(() => expect(result.current.data?.code).toBe('PIZ_DIAVOLA'));
    // The values include defaults for the drink and the dessert, although neither property is
    // shown while the menu choice is MENU_NONE; the filtered list below leaves both out.
    expect(result.current.configurationValues).toEqual({
      variant: 'PIZ_DIAVOLA_45',
      dough: 'DOUGH_CLASSIC',
      menu: 'MENU_NONE',
      menu_drink: 'NAP_COLA_033',
      menu_dessert: 'DEZ_TIRAMISU_1',
    });
    // A function rather than a constant, because `result.current` is replaced on each render and a
    // stored list would go stale after the setters.
    const shown = () => result.current.filteredConfiguration.map((property) => property.id);
    expect(shown()).toEqual(['variant', 'dough', 'menu']);

    act(() => result.current.setSingleChoiceProperty('menu', 'MENU_DRINK'));
    expect(shown()).toEqual(['variant', 'dough', 'menu', 'menu_drink']);
    act(() => result.current.clearConfiguration());
    expect(result.current.configurationValues.menu).toBe('MENU_NONE');
  });

  test('a half-and-half pizza is judged and priced as the halves are chosen, and goes into the cart', async () => {
    const app = await appWithCart();
    const { result } = renderHook(
      () => {
        const product = useProduct('pul-na-pul');
        const adding = useAddConfigurationToCart({
          product: product.data,
          filteredConfiguration: product.filteredConfiguration,
          configurationValues: product.configurationValues,
        });
        return { product, adding, count: useCartItemsCount(), cart: useCart() };
      },
      { wrapper: libraryWrapper(app) },
    );
    await waitFor(() => expect(result.current.product.data).toBeDefined());
    // With no half chosen the price is two of the cheapest, 2 × 8500 = 17000. The error has a null
    // `propertyId` because the number of halves is counted across both properties, not within one.
    expect(result.current.adding).toMatchObject({
      canAddToCart: false,
      // The variant costs its cheapest pair of halves.
      totalPrice: 17000,
      configurationValidationErrors: [{ propertyId: null, kind: 'division_count' }],
    });

    act(() => result.current.product.setMultipleChoiceProperty('half_classic', 'PIZ_MARGHERITA_HALF32', 1));
    act(() => result.current.product.setMultipleChoiceProperty('half_recipes', 'PIZ_TARTUFO_HALF32', 1));
    // Half of 169 and half of 249 crowns, each rounded up to whole crowns: each half adds what it costs
    // over the cheapest half.
    expect(result.current.adding).toMatchObject({ canAddToCart: true, totalPrice: 8500 + 12500 });
    // A third half breaks the upper limit, and the amount 0 further down takes it back, so the
    // pair priced at 21000 is what goes into the cart.
    act(() => result.current.product.setMultipleChoiceProperty('half_recipes', 'PIZ_POLLO_BBQ_HALF32', 1));
    expect(result.current.adding.configurationValidationErrors).toEqual([
      { propertyId: null, kind: 'max_total_options' },
    ]);
    act(() => result.current.product.setMultipleChoiceProperty('half_recipes', 'PIZ_POLLO_BBQ_HALF32', 0));

    await act(async () => {
      expect(await result.current.adding.addConfigurationToCart()).toBe(true);
    });
    // Two halves make one piece: the count adds up line quantities, and the halves belong to a
    // single line.
    await waitFor(() => expect(result.current.count).toBe(1));
    // The cheapest half adds nothing; the dearer one its difference.
    expect(result.current.cart.data?.items[0].adjustments.map((adjustment) => adjustment.price)).toEqual([
      12500 - 8500,
    ]);
  });

  test('a choice made just before the press, before any redraw, is the one the cart receives', async () => {
    const app = await appWithCart();
    const { result } = renderHook(
      () => {
        const product = useProduct('diavola', 'OSM', 'PIZ_DIAVOLA_32', {});
        const adding = useAddConfigurationToCart({
          product: product.data,
          filteredConfiguration: product.filteredConfiguration,
          configurationValues: product.configurationValues,
          latestConfigurationValues: product.latestConfigurationValues,
        });
        return { product, adding, cart: useCart() };
      },
      { wrapper: libraryWrapper(app) },
    );
    await waitFor(() => expect(result.current.adding.canAddToCart).toBe(true));

    // Both within one frame: the press runs the callback of the draw before the choice.
    const { setSingleChoiceProperty } = result.current.product;
    // Both functions come from the same render, so this one closes over the values from before the
    // dough was chosen. `latestConfigurationValues` is what lets it see the newer choice.
    const { addConfigurationToCart } = result.current.adding;
    let added!: Promise<boolean>;
    // A synchronous `act` renders only after its callback ends, which keeps both calls ahead of
    // the redraw. The promise is kept and awaited in a second `act`.
    act(() => {
      setSingleChoiceProperty('dough', 'DOUGH_CHEESE_CRUST');
      added = addConfigurationToCart();
    });
    expect(await act(() => added)).toBe(true);
    await waitFor(() => expect(result.current.cart.data?.items).toHaveLength(1));
    expect(result.current.cart.data!.items[0]).toMatchObject({
      configurationValues: { dough: 'DOUGH_CHEESE_CRUST' },
      adjustments: [expect.objectContaining({ price: 3900 })],
    });
  });
});

describe('favourites', () => {
  test('a guest cannot mark favourites; nothing is asked for', async () => {
    const { app, idle } = libraryApp(shop.server.url);
    const { result } = renderHook(
      () => ({ list: useFavoriteProducts(), mark: useFavoriteProduct('PIZ_HAWAII') }),
      {
        wrapper: libraryWrapper(app),
      },
    );
    // The customer record has answered: the app knows the guest is not signed in.
    await idle();
    await act(async () => {
      // A refused mark resolves to false instead of rejecting; the reason is found in the hook's
      // `error`.
      expect(await result.current.mark.trigger(true)).toBe(false);
    });
    expect(result.current.mark.error).toMatchObject({ kind: 'not_signed_in' });
    expect(result.current.list.data).toBeUndefined();
  });

  test('marks reach the favourites list and the menu; recipes are saved and removed', async () => {
    const app = await signedInApp();
    const { result } = renderHook(
      () => ({
        list: useFavoriteProducts(),
        menu: useProductList(),
        mark: useFavoriteProduct('PIZ_HAWAII'),
        recipes: useFavoriteProductConfigurations(),
      }),
      { wrapper: libraryWrapper(app) },
    );
    // Waiting for the two existing favourites first makes the later length of 3 proof that the
    // mark added one.
    await waitFor(() =>
      expect(result.current.list.data?.map((product) => product.code)).toEqual(['PIZ_DIAVOLA', 'NAP_COLA']),
    );
    await act(async () => {
      expect(await result.current.mark.trigger(true)).toBe(true);
    });
    await waitFor(() => expect(result.current.list.data).toHaveLength(3));
    const hawaii = result.current.menu.data?.[0].products.find((product) => product.code === 'PIZ_HAWAII');
    expect(hawaii?.favorite).toBe(true);

    await waitFor(() => expect(result.current.recipes.data).toHaveLength(2));
    const [first] = result.current.recipes.data!;
    expect(first).toMatchObject({ configurationName: 'Moje salámová', code: 'KONF_32', favorite: true });
    await act(async () => {
      // The name is padded with spaces on purpose: the final list expects it trimmed, as "Sýrová".
      await result.current.recipes.saveConfiguration('KONF_32', '  Sýrová  ', first.configurationValues);
    });
    // One half of a half-and-half is incomplete, so saving rejects, unlike the favourite mark,
    // which resolves to false. The final list also shows that nothing was stored.
    await act(() =>
      expect(
        result.current.recipes.saveConfiguration('PULKA_32', 'Jedna půlka', {
          half_classic: { PIZ_SALAMI_HALF32: 1 },
        }),
      ).rejects.toMatchObject({ kind: 'invalid_configuration' }),
    );
    await act(async () => {
      expect(await result.current.recipes.removeConfiguration(first.configurationId)).toBe(true);
    });
    // Two recipes at the start, one saved and one removed leave two, with the new one last.
    await waitFor(() =>
      expect(result.current.recipes.data?.map((recipe) => recipe.configurationName)).toEqual([
        'Diavola a Tartufo',
        'Sýrová',
      ]),
    );
  });
});
