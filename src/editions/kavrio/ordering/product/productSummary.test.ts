/*
 * Checks the texts and pictures that the product page derives from a configuration: the summary
 * line, the key of the text asking for a missing choice, and the plate's layers. The fixtures
 * share one product, one menu and one set of ingredient groups, and the cases vary only the
 * configuration, whose shape selects the branch taken.
 */
import type { ConfiguratorGroup, MenuSlot, Product, ProductConfigurationState } from '@/shop';
import { plateLayers, productConfigureKey, productSummaryLine } from './productSummary';

const product = {
  variants: [
    { iri: 'v15', name: '15 cm' },
    { iri: 'v30', name: '30 cm' },
  ],
  pastries: [
    { iri: 'white', name: 'White baguette' },
    { iri: 'dark', name: 'Dark baguette' },
  ],
} as unknown as Product;

const menu = [
  {
    key: 's1',
    options: [{ productVariant: 'b1', title: 'Ham', pastries: [{ productVariant: 'p1', title: 'Dark' }] }],
  },
  { key: 's2', options: [{ productVariant: 'd1', title: 'Lemonade', pastries: null }] },
] as unknown as MenuSlot[];

/**
 * Each ingredient's default variant is the key under which a configuration stores its quantity;
 * without an image the product has an empty list, as the egg does.
 */
const ingredient = (variant: string, name: string, image?: string) => ({
  price: 1000,
  product: { defaultVariant: variant, name, images: image ? [{ path: image }] : [] },
});
const configurator = [
  { id: 1, ingredients: [ingredient('tomato', 'Tomato', 'tomato.png'), ingredient('egg', 'Egg')] },
  { id: 2, ingredients: [ingredient('tuna', 'Tuna', 'tuna.png')] },
] as unknown as ConfiguratorGroup[];

describe('the bar of the product page', () => {
  it.each([
    [
      'a variant and a bread',
      { productVariant: 'v30', pastryProductVariant: 'dark' },
      '30 cm, Dark baguette',
    ],
    ['a variant alone', { productVariant: 'v15', pastryProductVariant: null }, '15 cm'],
    [
      'a complete menu, item before bread',
      { slots: [{ productVariant: 'b1', pastryProductVariant: 'p1' }, { productVariant: 'd1' }] },
      'Ham, Dark, Lemonade',
    ],
    [
      'ingredients with their quantities',
      { groups: [{ productVariants: { tomato: 2, egg: 0 } }, { productVariants: { tuna: 1 } }] },
      '2x Tomato, 1x Tuna',
    ],
    ['no configuration', null, ''],
  ])('sums up %s', (_name, configuration, line) => {
    // In the ingredient case the egg has quantity 0 and is left out, while a quantity of one is
    // still written as 1x.
    expect(productSummaryLine(product, configuration as ProductConfigurationState, menu, configurator)).toBe(
      line,
    );
  });

  it('has no menu line before the menu has loaded', () => {
    // The configuration already names b1, but its title comes from the menu, so the line is empty
    // and not a bare identifier.
    expect(productSummaryLine(product, { slots: [{ productVariant: 'b1' }] }, undefined, [])).toBe('');
  });

  it.each([
    [{ slots: [] }, 'product.configure_custom_menu'],
    [{ groups: [] }, 'product.configure_configurator'],
    [{ productVariant: 'v30', pastryProductVariant: null }, 'product.configure_pastry'],
    [null, 'product.configure_pastry'],
  ])('asks for the missing choice of %p with %p', (configuration, key) => {
    // A null configuration has none of the recognised shapes and falls through to the bread key.
    expect(productConfigureKey(configuration)).toBe(key);
  });

  it('lays each chosen ingredient with a picture once on the plate, whatever its quantity', () => {
    const layers = plateLayers(configurator, {
      groups: [{ productVariants: { tomato: 2, egg: 1 } }, { productVariants: { tuna: 0 } }],
    });
    // One layer remains of three ingredients: the tomato's quantity of 2 does not double it, the
    // egg has no picture and the tuna's quantity is 0.
    expect(layers).toEqual([{ key: 'tomato', path: 'tomato.png' }]);
  });
});
