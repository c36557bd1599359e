/*
 * Drives the product sheet against the test shop's server and checks both what the guest sees and
 * what the server then holds. Most tests go through openSheet, which prepares an app with a
 * takeaway cart, renders the modal, opens a product through the modal's own open function and
 * waits for the add button. From there they press real controls, then read the cart or the saved
 * recipes back, so a sheet that merely looks right does not pass. The last test renders the recipe
 * dialog alone and plays the parent itself by changing its props.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as z from '@/shared-client/schemaLibrary';

import { fetchCart } from '@/shared-client/cart/useCart';
import { query } from '@/shared-client/remote/call';
import { withShop } from '@/shared-client/testing/libraryTestApp';
import { menuApp, prepareMenuScreens, takeAwayCart } from '../products/testing';
import { OvProductDetailModal } from './OvProductDetailModal';
import { PRODUCT_DETAIL_MODAL_PARAMS } from './productDetailModalCell';
import { RecipeInfoDialog } from './RecipeInfoDialog';
import { describeOrvano } from '@/platform/testing/flavor';

const shop = withShop();
// The second edition's screens, texts and theme: this suite runs in that edition's test run.
describeOrvano('OvProductDetailModal', () => {
  beforeAll(prepareMenuScreens);
  // The open state lives in a module-level cell, not in the rendered tree, so unmounting alone
  // would leave the sheet open for the next test. The act wrapper lets mounted users of the cell
  // redraw.
  afterEach(() => act(() => OvProductDetailModal.close()));

  async function openSheet(productSlug: string, { signedIn = false } = {}) {
    const handle = await menuApp(shop.server.url, { signedIn });
    const cart = await takeAwayCart(handle.app);
    const beforeAddToCart = jest.fn(async () => {});
    render(<OvProductDetailModal beforeAddToCart={beforeAddToCart} />, { wrapper: handle.Wrapper });
    act(() => OvProductDetailModal.open({ productSlug, configurationValues: {} }));
    // The sheet's code is loaded lazily and the product is then fetched, so the button appears
    // late; the longer timeout covers both waits.
    await screen.findByRole('button', { name: 'Přidat do košíku' }, { timeout: 5000 });
    // What the shop holds, read once the sheet's own loads have answered.
    const items = async () => {
      await handle.idle();
      return (await fetchCart(handle.app, cart.tokenValue))!.items;
    };
    return { ...handle, beforeAddToCart, items };
  }

  // Returns a list because the same button is drawn twice while the menu offer is open: the first
  // is the footer's, the last the offer's.
  const addButton = () => screen.getAllByRole('button', { name: 'Přidat do košíku' });

  test('the default menu is offered once per opening; the add closes the sheet once it succeeded', async () => {
    const { items, beforeAddToCart, idle } = await openSheet('margherita');
    fireEvent.press(addButton()[0]);
    expect(await screen.findByText('Vyberete si menu?', { exact: false })).toBeOnTheScreen();
    expect(beforeAddToCart).not.toHaveBeenCalled();

    // The offer's own button adds.
    fireEvent.press(addButton().at(-1)!);
    // The cell is emptied only after the add has reported success, so waiting for undefined also
    // waits for the request.
    await waitFor(() => expect(PRODUCT_DETAIL_MODAL_PARAMS.value).toBeUndefined());
    // Two presses but one call: the first press only opened the offer and returned before reaching
    // this callback.
    expect(beforeAddToCart).toHaveBeenCalledTimes(1);
    expect((await items()).map((item) => item.code)).toEqual(['PIZ_MARGHERITA_32']);

    // A new opening offers the menu again.
    act(() => OvProductDetailModal.open({ productSlug: 'margherita', configurationValues: {} }));
    fireEvent.press((await screen.findAllByRole('button', { name: 'Přidat do košíku' }))[0]);
    expect(await screen.findByText('Vyberete si menu?', { exact: false })).toBeOnTheScreen();
    await idle();
  });

  test('a failed add keeps the sheet open with the failure and keeps the choices', async () => {
    const { items } = await openSheet('margherita');
    // With the menu picked up front, the single press below goes straight to the add instead of
    // stopping at the offer.
    fireEvent.press(screen.getByRole('radio', { name: 'Menu s nápojem' }));
    fireEvent.press(screen.getByRole('radio', { name: '45 cm' }));
    // The size sells out on the server only after the guest has chosen it, so the sheet's choices
    // were made while it was still on sale.
    shop.server.state.soldOut.add('PIZ_MARGHERITA_45');
    fireEvent.press(addButton()[0]);
    expect(await screen.findByText('Vyprodáno', { exact: false })).toBeOnTheScreen();
    expect(PRODUCT_DETAIL_MODAL_PARAMS.value).toBeDefined();
    expect(screen.getByRole('radio', { name: '45 cm' })).toBeChecked();
    expect(await items()).toEqual([]);
  });

  test('a recipe saves only under a name that is not blank; the dialog waits for the save', async () => {
    const { app } = await openSheet('pizza-podle-sebe-32', { signedIn: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Uložit jako recepturu' }, { timeout: 4000 }));
    const field = await screen.findByPlaceholderText('Název receptury');
    fireEvent.changeText(field, '   ');
    expect(screen.getByRole('button', { name: 'Uložit' })).toBeDisabled();
    fireEvent.changeText(field, 'Moje');
    fireEvent.press(screen.getByRole('button', { name: 'Uložit' }));
    // Open while the save runs, closed once it has resolved.
    const dialog = () => screen.UNSAFE_getByType(RecipeInfoDialog).props;
    // Checked without waiting: the saving flag is set before the save's first await, so it is
    // already visible right after the press.
    expect(dialog()).toMatchObject({ visible: true, saving: true });
    await waitFor(() => expect(dialog()).toMatchObject({ visible: false, saving: false }));
    const saved = await query(
      app,
      'catalog.savedConfigurations',
      { locale: 'cs' },
      z.array(z.looseObject({ configurationName: z.string() })),
    );
    expect(saved.map((recipe) => recipe.configurationName)).toContain('Moje');
  }, 15_000);

  test.each([
    ['a half-and-half pizza', 'pul-na-pul', true],
    ['a signed-out guest', 'pizza-podle-sebe-32', false],
  ])('%s gets no save-as-recipe button', async (_, slug, signedIn) => {
    await openSheet(slug, { signedIn });
    expect(screen.queryByRole('button', { name: 'Uložit jako recepturu' })).toBeNull();
    // The configurators have no product head: its allergen line is missing.
    expect(screen.queryByText('Alergeny:', { exact: false })).toBeNull();
  });

  test('the half-and-half tells by its disabled add button why it is disabled', async () => {
    const { idle } = await openSheet('pul-na-pul');
    expect(addButton()[0]).toBeDisabled();
    // The configuration panel says it at its end, below the fold; the footer says it by the button.
    expect(screen.getAllByText('Vyberte prosím obě poloviny')).toHaveLength(2);
    await idle();
  });

  test('the recipe dialog keeps the typed name with a failed save and starts empty at its next opening', () => {
    const props = { onRequestClose: jest.fn(), onSaveRecipe: jest.fn() };
    const { rerender } = render(<RecipeInfoDialog visible {...props} />);
    // The surrounding spaces separate two values: the callback gets the trimmed 'Moje', while the
    // field must still hold ' Moje ' after the failure.
    fireEvent.changeText(screen.getByPlaceholderText('Název receptury'), ' Moje ');
    fireEvent.press(screen.getByRole('button', { name: 'Uložit' }));
    expect(props.onSaveRecipe).toHaveBeenCalledWith('Moje');
    rerender(<RecipeInfoDialog visible {...props} error="Něco se pokazilo." />);
    expect(screen.getByText('Něco se pokazilo.', { exact: false })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Název receptury').props.value).toBe(' Moje ');
    // The name is cleared on the change from visible to hidden, so this step is what empties the
    // field for the next opening.
    rerender(<RecipeInfoDialog visible={false} {...props} />);
    rerender(<RecipeInfoDialog visible {...props} />);
    expect(screen.getByPlaceholderText('Název receptury').props.value).toBe('');
  });
});
