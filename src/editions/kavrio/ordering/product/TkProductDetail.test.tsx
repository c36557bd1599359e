/*
 * Drives the product page and the ingredient chooser through what a guest can see and press, then
 * checks the texts and the calls made to mock callbacks. The mocks feed nothing back, so a press
 * does not change the configuration; each test passes in the state it wants to look at.
 * Translations have to be initialised first, because the expected texts are looked up with the
 * same keys the components use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';

import { describeKavrio } from '@/platform/testing/flavor';
import { init } from '@/platform/i18n';
import type { ConfiguratorGroup, Product, ProductConfigurationState } from '@/shop';
import { named, renderOnPhone } from '@/editions/kavrio/testing/testRender';
import { ConfigurableProduct } from './ConfigurableProduct';
import { TkProductDetail, type TkProductDetailProps } from './TkProductDetail';

const variant = (iri: string, name: string, price: number) => ({ iri, name, price, isAvailable: true });
/**
 * Two variants and two pastries are the least that makes both choice lists appear. The cast allows
 * the fixture to leave out the other fields of a product.
 */
const product = {
  name: 'Ham baguette',
  ingredients: 'ham',
  allergens: '1, 7',
  isAvailable: true,
  images: [],
  variants: [variant('v15', '15 cm', 7900), variant('v30', '30 cm', 12900)],
  defaultVariant: variant('v30', '30 cm', 12900),
  pastries: [
    { ...variant('white', 'White baguette', 0), images: [] },
    { ...variant('dark', 'Dark baguette', 0), images: [] },
  ],
} as unknown as Product;

/**
 * The defaults describe a page with the size picked and the bread still open. The page takes
 * canAddToCart as given and does not work it out from the configuration, so a test that completes
 * the choice has to set both. Overrides are spread last and win.
 */
function props(extra: Partial<TkProductDetailProps> = {}): TkProductDetailProps {
  return {
    product,
    isValidating: false,
    configuration: { productVariant: 'v30', pastryProductVariant: null },
    menu: undefined,
    configurator: [],
    totalPrice: 12900,
    canAddToCart: false,
    isOnlyPickup: false,
    setSlotProduct: jest.fn(),
    setSlotPastry: jest.fn(),
    setProductVariant: jest.fn(),
    setPastryVariant: jest.fn(),
    setConfigurableProductIngredient: jest.fn(),
    addToCart: jest.fn(async () => true),
    ...extra,
  };
}

/**
 * The button's text depends on the state: the configure prompt while canAddToCart is false, the
 * add text once it is true. The key passed in therefore also checks which of the two is showing.
 */
const barButton = (key: string) => screen.getByRole('button', { name: named(t(key)) });

/** A refused press flashes the choices still to make; the flash runs to its end (under a second). */
async function refusedPress(key: string) {
  // Fake timers go in before the press, so that the timers the flash starts are the ones being
  // advanced.
  jest.useFakeTimers();
  try {
    fireEvent.press(barButton(key));
    // Advancing inside act applies the updates the timers cause before the test goes on.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  } finally {
    // Restored even when the press throws, or the following tests would run on a stopped clock.
    jest.useRealTimers();
  }
}

beforeAll(() => init());

describeKavrio('TkProductDetail', () => {
  it('asks for the bread until one is chosen, and a press then adds nothing', async () => {
    const addToCart = jest.fn(async () => true);
    renderOnPhone(<TkProductDetail {...props({ addToCart })} />);
    // While the choice is incomplete the same prompt stands in the summary line and on the button,
    // so a query for a single match would throw.
    expect(screen.getAllByText(named(t('product.configure_pastry')))).not.toHaveLength(0);
    await refusedPress('product.configure_pastry');
    expect(addToCart).not.toHaveBeenCalled();
  });

  it('passes the guest’s picks to the setters', () => {
    const setProductVariant = jest.fn();
    const setPastryVariant = jest.fn();
    renderOnPhone(<TkProductDetail {...props({ setProductVariant, setPastryVariant })} />);
    // The starting configuration holds v30 and no bread, so both presses are real changes.
    fireEvent.press(screen.getByText(named('15 cm')));
    fireEvent.press(screen.getByText(named('Dark baguette')));
    expect(setProductVariant).toHaveBeenCalledWith('v15');
    expect(setPastryVariant).toHaveBeenCalledWith('dark');
  });

  it('sums the choice up in the bar and adds once, whatever the presses while it runs', async () => {
    // Assigned when addToCart is called; until the test calls it, the add stays in flight.
    let finish!: (added: boolean) => void;
    const addToCart = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const configuration: ProductConfigurationState = { productVariant: 'v30', pastryProductVariant: 'dark' };
    renderOnPhone(<TkProductDetail {...props({ addToCart, configuration, canAddToCart: true })} />);
    expect(screen.getByText(named('30 cm, Dark baguette'))).toBeTruthy();
    fireEvent.press(barButton('product.add_to_cart'));
    // The second press arrives while the first add is unresolved and must not start another.
    fireEvent.press(barButton('product.add_to_cart'));
    expect(addToCart).toHaveBeenCalledTimes(1);
    expect(barButton('product.add_to_cart')).toBeDisabled();
    // Resolving inside act lets the page leave its busy state and render again before the button
    // is checked.
    await act(async () => finish(true));
    expect(barButton('product.add_to_cart')).toBeEnabled();
  });

  it('adds nothing while the data reloads, even with every choice made', async () => {
    const addToCart = jest.fn(async () => true);
    const complete = {
      configuration: { productVariant: 'v30', pastryProductVariant: 'dark' },
      canAddToCart: true,
    };
    // Only isValidating differs between the two renders. The button keeps its add text, so the
    // press has to be refused by the handler, using the value from the latest render.
    const view = renderOnPhone(<TkProductDetail {...props({ addToCart, ...complete })} />);
    view.rerender(<TkProductDetail {...props({ addToCart, ...complete, isValidating: true })} />);
    await refusedPress('product.add_to_cart');
    expect(addToCart).not.toHaveBeenCalled();
  });

  // The bread is still open in both cases, so the button carries the configure prompt; it is the
  // extra prop that disables it.
  it.each([
    ['cannot be delivered under a courier order', { isOnlyPickup: true }, 'cart.only_pickup'],
    ['is out of stock', { product: { ...product, isAvailable: false } as Product }, 'cart.out_of_stock'],
  ])('a product that %s shows why and keeps its button disabled', (_name, extra, key) => {
    const addToCart = jest.fn(async () => true);
    renderOnPhone(<TkProductDetail {...props({ addToCart, ...extra })} />);
    expect(screen.getByText(named(t(key)))).toBeTruthy();
    expect(barButton('product.configure_pastry')).toBeDisabled();
  });

  it('a product that cannot be picked up under a pickup order shows why, and a press only shows the choices', async () => {
    const addToCart = jest.fn(async () => true);
    // Both picks are made, but canAddToCart keeps its default of false. That gives the configure
    // prompt and sends the press to the scroll and flash instead of the add.
    const complete = { configuration: { productVariant: 'v30', pastryProductVariant: 'dark' } };
    renderOnPhone(<TkProductDetail {...props({ addToCart, ...complete, isOnlyDelivery: true })} />);
    expect(screen.getByText(named(t('cart.only_delivery')))).toBeTruthy();
    expect(barButton('product.configure_pastry')).toBeEnabled();
    await refusedPress('product.configure_pastry');
    expect(addToCart).not.toHaveBeenCalled();
  });
});

describeKavrio('ConfigurableProduct', () => {
  const ingredient = (variantIri: string, name: string, isAvailable = true) => ({
    price: 1000,
    product: { defaultVariant: variantIri, name, isAvailable, images: [] },
  });
  // Vegetables takes one to three pieces and has one unavailable ingredient, Olive; Dressing is
  // optional and takes at most one.
  const groups = [
    {
      id: 1,
      name: 'Vegetables',
      minimumSelected: 1,
      maximumSelected: 3,
      ingredients: [
        ingredient('tomato', 'Tomato'),
        ingredient('corn', 'Corn'),
        ingredient('olive', 'Olive', false),
      ],
    },
    {
      id: 2,
      name: 'Dressing',
      minimumSelected: 0,
      maximumSelected: 1,
      ingredients: [ingredient('oil', 'Oil')],
    },
  ] as unknown as ConfiguratorGroup[];
  const minus = (name: string) => screen.getByLabelText(t('cart.quantity_decrease', { name }));
  const plus = (name: string) => screen.getByLabelText(t('cart.quantity_increase', { name }));

  it('caps every increment of a full group, shows its count and reports changes', () => {
    const set = jest.fn();
    renderOnPhone(
      <ConfigurableProduct
        product={product}
        groups={groups}
        configuration={{ groups: [{ productVariants: { tomato: 1, corn: 2 } }, { productVariants: {} }] }}
        setConfigurableProductIngredient={set}
      />,
    );
    // One tomato and two corn make 3 of 3, so neither can be raised although each is available.
    // Tomato can still be lowered, while Olive stands at zero and cannot.
    expect(screen.getByText(named('(3/3)'))).toBeTruthy();
    expect(plus('Tomato')).toBeDisabled();
    expect(plus('Corn')).toBeDisabled();
    expect(minus('Tomato')).toBeEnabled();
    expect(minus('Olive')).toBeDisabled();
    fireEvent.press(minus('Corn'));
    // Corn goes from 2 to 1, and the callback gets the new quantity, not the difference. The first
    // argument is the group's index, 0, not its id, 1.
    expect(set).toHaveBeenCalledWith(0, 'corn', 1);
  });

  it('keeps one group open at a time and closes the open one on its header', () => {
    renderOnPhone(
      <ConfigurableProduct
        product={product}
        groups={groups}
        configuration={{ groups: [{ productVariants: {} }, { productVariants: {} }] }}
        setConfigurableProductIngredient={jest.fn()}
      />,
    );
    // The first group is open from the start, without a press.
    expect(screen.queryByText(named('Tomato'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dressing (0/1)'));
    expect(screen.queryByText(named('Tomato'))).toBeNull();
    expect(screen.queryByText(named('Oil'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dressing (0/1)'));
    expect(screen.queryByText(named('Oil'))).toBeNull();
  });
});
