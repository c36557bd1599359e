/*
 * Checks the configuration rules as plain functions, without rendering a component. Small builders
 * make options and properties, and tables of cases feed them to the quantity bounds, the preview
 * layers, the half titles and the menu offer. The bound tests pin down how units chosen elsewhere
 * reduce what a row may reach, and the layer tests which picture is drawn and which is mirrored.
 * The remaining cases cover the switcher entries and their prices.
 */
import type { ConfigurationOption, ConfigurationProperty, ConfigurationValues } from '@/shop';
import {
  configuratorProductEntries,
  dividedPizzaLayers,
  dividedPropertyTitle,
  dividedQuantityBound,
  shouldOfferMenu,
  wholePizzaLayers,
  wholeQuantityBound,
} from './configurationRules';

/**
 * The picture is named after the code, so option 'TOMATO' has 'TOMATO.png'; the layer tests rely
 * on this to tell which option a layer came from.
 */
const option = (itemCode: string, extra: Partial<ConfigurationOption> = {}): ConfigurationOption => ({
  itemCode,
  name: itemCode,
  image: `${itemCode}.png`,
  ...extra,
});

/**
 * Defaults to between 0 and 3 units. The extra fields are spread last, so a test can override any
 * default, the role and type included.
 */
const multiple = (
  id: string,
  options: ConfigurationOption[],
  extra: Partial<ConfigurationProperty> = {},
): ConfigurationProperty => ({
  id,
  role: 'ingredient',
  type: 'multiple',
  minSelectedOptions: 0,
  maxSelectedOptions: 3,
  options,
  ...extra,
});

/**
 * Builds on the multiple property and replaces type and maximum; the caller's extra fields still
 * win over both.
 */
const single = (id: string, options: ConfigurationOption[], extra: Partial<ConfigurationProperty> = {}) =>
  multiple(id, options, { type: 'single', maxSelectedOptions: 1, ...extra });

describe('whole-pizza quantity bound', () => {
  // The three options cover a cap below the property's maximum of 3, a cap of 1 and no cap at all.
  const cheese = multiple('cheese', [
    option('MOZZARELLA', { maxSelections: 2 }),
    option('GORGONZOLA', { maxSelections: 1 }),
    option('EDAM'),
  ]);
  // Each row gives a title, the values, the option asked about and its bound. For EDAM with one
  // unit each of the two others, 3 - 2 leaves 1. MOZZARELLA's own unit is not subtracted, so with
  // one EDAM the property allows 3 - 1 = 2, equal to its cap. Five stored EDAM would give 3 - 5 =
  // -2, which is raised to 0.
  test.each<[string, ConfigurationValues, string, number | undefined]>([
    ['nothing chosen: the option cap', {}, 'MOZZARELLA', 2],
    ['nothing chosen, no option cap: the property maximum', {}, 'EDAM', 3],
    ['two others at 1 and 1: 3 minus 2 others', { cheese: { MOZZARELLA: 1, GORGONZOLA: 1 } }, 'EDAM', 1],
    ['own units are not counted against it', { cheese: { MOZZARELLA: 1, EDAM: 1 } }, 'MOZZARELLA', 2],
    ['the option cap wins when smaller', { cheese: { EDAM: 1 } }, 'GORGONZOLA', 1],
    ['the property is full: no row can grow', { cheese: { MOZZARELLA: 2, EDAM: 1 } }, 'GORGONZOLA', 0],
    [
      'a stored value over the maximum never gives a negative bound',
      { cheese: { EDAM: 5 } },
      'MOZZARELLA',
      0,
    ],
  ])('%s', (_, values, code, bound) => {
    expect(
      wholeQuantityBound(
        cheese,
        cheese.options.find((o) => o.itemCode === code)!,
        values,
      ),
    ).toBe(bound);
  });

  test('an option without cap in a property without maximum is unbounded', () => {
    // The type demands a number, so the cast is needed to build a property whose maximum is
    // missing at run time.
    const free = multiple('free', [option('A')], { maxSelectedOptions: undefined as unknown as number });
    expect(wholeQuantityBound(free, free.options[0], {})).toBeUndefined();
  });
});

describe('half-and-half quantity bound', () => {
  const classic = multiple('half_classic', [option('MARGHERITA'), option('SALAMI')], {
    role: 'half',
    name: 'KLASICKE_PIZZY',
    maxSelectedOptions: 2,
  });
  const recipes = multiple('half_recipes', [option('TARTUFO'), option('POLLO', { maxSelections: 1 })], {
    role: 'half',
    name: 'NASE_RECEPTURY',
    maxSelectedOptions: 2,
  });
  const properties = [classic, recipes];
  // The limit is the maximum for the product as a whole, separate from each half's own maximum of
  // 2. The option is looked up by code, so a case must name one that belongs to the given
  // property.
  const bound = (values: ConfigurationValues, property: ConfigurationProperty, code: string, limit = 2) =>
    dividedQuantityBound(
      { maxSelectedConfigurationOptions: limit },
      properties,
      property,
      property.options.find((o) => o.itemCode === code)!,
      values,
    );

  // The smallest applicable term wins. With one MARGHERITA and one TARTUFO, SALAMI has 2 - 2 = 0
  // left, while TARTUFO keeps 2 - 1 = 1 because its own unit is not counted against it. POLLO ends
  // at its cap of 1 on an empty pizza. A limit of 0 means no product-wide maximum, so TARTUFO
  // keeps the 2 of its half.
  test.each<[string, ConfigurationValues, ConfigurationProperty, string, number, number | undefined]>([
    ['empty pizza: both terms 2', {}, classic, 'MARGHERITA', 2, 2],
    [
      'after one classic unit, its own row keeps 2',
      { half_classic: { MARGHERITA: 1 } },
      classic,
      'MARGHERITA',
      2,
      2,
    ],
    [
      'after one classic unit, another classic row has 1',
      { half_classic: { MARGHERITA: 1 } },
      classic,
      'SALAMI',
      2,
      1,
    ],
    [
      'after one classic unit, the other half has 1',
      { half_classic: { MARGHERITA: 1 } },
      recipes,
      'TARTUFO',
      2,
      1,
    ],
    [
      'total 2 anywhere: another row cannot grow',
      { half_classic: { MARGHERITA: 1 }, half_recipes: { TARTUFO: 1 } },
      classic,
      'SALAMI',
      2,
      0,
    ],
    [
      'total 2 anywhere: a chosen row stays at its units',
      { half_classic: { MARGHERITA: 1 }, half_recipes: { TARTUFO: 1 } },
      recipes,
      'TARTUFO',
      2,
      1,
    ],
    [
      'two units of one pizza fill the product',
      { half_classic: { MARGHERITA: 2 } },
      recipes,
      'TARTUFO',
      2,
      0,
    ],
    ['the option cap is the third term', {}, recipes, 'POLLO', 2, 1],
    [
      'no product-wide bound (0): only the half maximum',
      { half_classic: { MARGHERITA: 1 } },
      recipes,
      'TARTUFO',
      0,
      2,
    ],
  ])('%s', (_, values, property, code, limit, expected) => {
    expect(bound(values, property, code, limit)).toBe(expected);
  });

  test('a hidden half still counts in the product-wide total', () => {
    // Only the copy is hidden. Its one TARTUFO leaves 2 - 1 = 1 for MARGHERITA; were hidden halves
    // skipped, the result would be 2.
    const hidden = { ...recipes, hidden: true };
    expect(
      dividedQuantityBound(
        { maxSelectedConfigurationOptions: 2 },
        [classic, hidden],
        classic,
        classic.options[0],
        { half_recipes: { TARTUFO: 1 } },
      ),
    ).toBe(1);
  });
});

describe('preview layers', () => {
  const sauce = single('sauce', [option('TOMATO'), option('CREAM')]);
  // This option has a picture like the others, so its absence from the layers comes from the
  // property being hidden and not from a missing image.
  const hiddenSize = single('variant', [option('SIZE')], { hidden: true, role: 'variant' });
  const cheese = multiple('cheese', [option('MOZZARELLA'), option('EDAM')]);
  const half = multiple('half', [option('MARGHERITA'), option('SALAMI')], { role: 'half' });

  test('whole pizza: one layer per chosen ingredient however many units, none for hidden properties', () => {
    // Three units of MOZZARELLA still give one picture, and EDAM with a stored 0 gives none. The
    // layers follow the order of the properties, not that of the values.
    const layers = wholePizzaLayers([hiddenSize, sauce, cheese], {
      variant: 'SIZE',
      sauce: 'CREAM',
      cheese: { MOZZARELLA: 3, EDAM: 0 },
    });
    expect(layers.map(({ image, flip }) => [image, flip])).toEqual([
      ['CREAM.png', false],
      ['MOZZARELLA.png', false],
    ]);
  });

  // Mirroring follows the position among the drawn layers, not the half or the unit. TOMATO takes
  // position 0, so MARGHERITA at position 1 is mirrored. The code 'GONE' matches no option and
  // takes no position, so SALAMI stays at 0 and is not mirrored.
  test.each<[string, ConfigurationProperty[], ConfigurationValues, [string, boolean][]]>([
    [
      'two units of one pizza: the second mirrored',
      [half],
      { half: { MARGHERITA: 2 } },
      [
        ['MARGHERITA.png', false],
        ['MARGHERITA.png', true],
      ],
    ],
    [
      'one unit of each, in option order',
      [half],
      { half: { SALAMI: 1, MARGHERITA: 1 } },
      [
        ['MARGHERITA.png', false],
        ['SALAMI.png', true],
      ],
    ],
    [
      'a chosen single choice before the halves shifts the mirroring',
      [sauce, half],
      { sauce: 'TOMATO', half: { MARGHERITA: 1 } },
      [
        ['TOMATO.png', false],
        ['MARGHERITA.png', true],
      ],
    ],
    [
      'a single choice without a matching option gives no layer',
      [sauce, half],
      { sauce: 'GONE', half: { SALAMI: 1 } },
      [['SALAMI.png', false]],
    ],
  ])('half and half: %s', (_, properties, values, expected) => {
    // Only picture and mirroring are compared, in order; the keys have a test of their own.
    expect(dividedPizzaLayers(properties, values).map(({ image, flip }) => [image, flip])).toEqual(expected);
  });

  test('layer keys stay unique for repeated units', () => {
    // Two units of the same pizza repeat the same option, so a key made from the item code alone
    // would occur twice.
    const keys = dividedPizzaLayers([half], { half: { MARGHERITA: 2 } }).map((layer) => layer.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

// The two known names are translated only when the role is half; with another role the same name
// is returned unchanged. An unknown name is shown as it is, and null becomes empty text.
test.each([
  [{ role: 'half', name: 'KLASICKE_PIZZY' }, 'property_half.classic'],
  [{ role: 'half', name: 'NASE_RECEPTURY' }, 'property_half.our_recipes'],
  [{ role: 'half', name: 'OTHER' }, 'OTHER'],
  [{ role: 'ingredient', name: 'KLASICKE_PIZZY' }, 'KLASICKE_PIZZY'],
  [{ role: 'half', name: null }, ''],
])('half title of %j is %s', (property, title) => {
  // The translator is replaced by a function that returns its key, so the expected values are
  // message keys.
  expect(dividedPropertyTitle(property, (key) => key)).toBe(title);
});

test('switcher entries take the first default variant price, null without one', () => {
  // Product A takes 200 from its default variant although another comes first. Product B has a
  // variant at 300, but none is marked as default, so its price is null. Numeric ids come out as
  // strings.
  expect(
    configuratorProductEntries([
      {
        id: 7,
        title: 'A',
        slug: 'a',
        variants: [
          { code: 'A1', name: '', price: 100 },
          { code: 'A2', name: '', price: 200, default: true },
        ],
      },
      { id: 8, title: 'B', slug: 'b', variants: [{ code: 'B1', name: '', price: 300 }] },
    ]),
  ).toEqual([
    { id: '7', title: 'A', slug: 'a', price: 200 },
    { id: '8', title: 'B', slug: 'b', price: null },
  ]);
});

describe('menu offer', () => {
  // NONE is the option marked as default, so a stored 'NONE' means the guest has not picked
  // another menu.
  const menu = single('menu', [option('NONE', { default: true }), option('DRINK')], { role: 'product_menu' });
  // The last two columns are whether the offer was already shown and whether it should appear. It
  // appears only if a menu property exists, its default is still chosen and the offer has not been
  // shown before.
  test.each<[string, ConfigurationProperty[], ConfigurationValues, boolean, boolean]>([
    ['default menu kept, not yet shown: offer', [menu], { menu: 'NONE' }, false, true],
    ['default menu kept, already shown: add', [menu], { menu: 'NONE' }, true, false],
    ['another menu chosen: add', [menu], { menu: 'DRINK' }, false, false],
    ['no menu property: add', [], {}, false, false],
  ])('%s', (_, properties, values, shown, offer) => {
    expect(shouldOfferMenu(properties, values, shown)).toBe(offer);
  });
});
