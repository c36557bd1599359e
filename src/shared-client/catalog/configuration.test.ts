/*
 * Checks the configuration rules against one small pizza and a pair of half-pizza properties. The
 * properties are module constants that several suites share, so a changed price, default or limit
 * moves expected results in more than one table. The first suite covers how values start, are read
 * and decide which properties apply; the pricing and validation suites then feed hand-written
 * values through tables. Expected errors are compared as whole lists, so an additional error or
 * another order fails a case as well.
 */
import {
  calculateConfigurationPrice,
  filterConfiguration,
  initialConfigurationValues,
  isAdjustmentToPrice,
  isSingleChoiceProperty,
  selectMultipleChoiceConfigurationPropertyValue,
  selectSingleChoiceConfigurationPropertyValue,
  validateConfiguration,
  withMultipleChoice,
} from './configuration';
import type { ConfigurationProperty, ConfigurationValues } from './records';

const option = (itemCode: string, unitPrice: number, extra: object = {}) => ({
  itemCode,
  name: itemCode,
  unitPrice,
  ...extra,
});

/**
 * The role lets a variant code passed to initialConfigurationValues land here; the id plays no
 * part in that lookup.
 */
const size: ConfigurationProperty = {
  id: 'variant',
  role: 'variant',
  hidden: true,
  type: 'single',
  minSelectedOptions: 1,
  maxSelectedOptions: 1,
  options: [option('S32', 12900, { default: true }), option('S45', 17900)],
};
/**
 * Multiple-choice defaults are unit counts, so MOZZ starts with 1 and meets the minimum; a default
 * of true would be skipped here. The property allows 3 units in total, while each option has its
 * own lower cap.
 */
const cheese: ConfigurationProperty = {
  id: 'cheese',
  role: 'ingredient',
  type: 'multiple',
  minSelectedOptions: 1,
  maxSelectedOptions: 3,
  options: [option('MOZZ', 0, { default: 1, maxSelections: 2 }), option('GORG', 2900, { maxSelections: 1 })],
};
/**
 * Without a type, the property counts as single choice because its maximum is 1.
 */
const dough: ConfigurationProperty = {
  id: 'dough',
  role: 'extra',
  hint: 'dough',
  minSelectedOptions: 1,
  maxSelectedOptions: 1,
  options: [option('CLASSIC', 0, { default: true }), option('CRUST', 3900)],
};
const menu: ConfigurationProperty = {
  id: 'menu',
  role: 'product_menu',
  type: 'single',
  minSelectedOptions: 1,
  maxSelectedOptions: 1,
  options: [option('NONE', 0, { default: true }), option('DRINK', 4900)],
};
/**
 * No option is a default, so the start value is null. That is valid while the menu is NONE,
 * because the property then does not apply.
 */
const drink: ConfigurationProperty = {
  id: 'drink',
  role: 'product_menu_item',
  type: 'single',
  minSelectedOptions: 1,
  maxSelectedOptions: 1,
  dependsOn: { propertyId: 'menu', itemCodes: ['DRINK'] },
  options: [option('COLA', 0), option('LEMONADE', 1000)],
};
/**
 * The minimum is 0 so that one group may stay empty when both halves come from the other; the
 * product's total limit decides whether the pizza is complete.
 */
const half = (id: string, codes: string[]): ConfigurationProperty => ({
  id,
  role: 'half',
  type: 'multiple',
  minSelectedOptions: 0,
  maxSelectedOptions: 2,
  options: codes.map((code) => option(code, 8500)),
});
const pizza = [size, cheese, dough, menu, drink];
const halves = [half('classic', ['A', 'B']), half('recipes', ['C'])];
/**
 * With this style the limit of 2 works both ways: fewer units give division_count, more give
 * max_total_options.
 */
const divided = { configurationStyle: 'configurator_divided', maxSelectedConfigurationOptions: 2 };

describe('choosing and reading values', () => {
  test('start values: defaults, then what fits of the given values, then the variant', () => {
    // A given multiple choice replaces the default units as a whole, so MOZZ disappears and GORG
    // stays. UNKNOWN is dropped, the unknown dough falls back to CLASSIC, and the key without a
    // property is ignored.
    const carried = {
      cheese: { GORG: 1, UNKNOWN: 2 },
      dough: 'NOT_AN_OPTION',
      menu: 'DRINK',
      elsewhere: 'X',
    };
    expect(initialConfigurationValues(pizza, carried, 'S45')).toEqual({
      variant: 'S45',
      cheese: { GORG: 1 },
      dough: 'CLASSIC',
      menu: 'DRINK',
      drink: null,
    });
    expect(initialConfigurationValues(pizza, {}, 'NOT_A_SIZE').variant).toBe('S32');
  });

  test('selectors, the single-choice test and the price-adjustment roles', () => {
    const values = { dough: 'CRUST', cheese: { MOZZ: 2 } };
    expect(selectSingleChoiceConfigurationPropertyValue(values, 'dough')).toBe('CRUST');
    // A value of the wrong shape reads as no choice: cheese holds units, not a code.
    expect(selectSingleChoiceConfigurationPropertyValue(values, 'cheese')).toBeNull();
    expect(selectMultipleChoiceConfigurationPropertyValue(values, 'cheese')).toEqual({ MOZZ: 2 });
    expect(selectMultipleChoiceConfigurationPropertyValue(undefined, 'cheese')).toEqual({});
    expect([size, cheese, dough].map(isSingleChoiceProperty)).toEqual([true, false, true]);
    expect(['variant', 'half', 'extra', 'product_menu'].map(isAdjustmentToPrice)).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // A quantity of 0 removes the entry instead of storing a zero.
    expect(withMultipleChoice(values, 'cheese', 'MOZZ', 0)).toEqual({ dough: 'CRUST', cheese: {} });
  });

  test('a property that depends on another applies only with the right choice', () => {
    expect(filterConfiguration(pizza, { menu: 'NONE' }).map((p) => p.id)).not.toContain('drink');
    expect(filterConfiguration(pizza, { menu: 'DRINK' }).map((p) => p.id)).toContain('drink');
    expect(filterConfiguration(undefined, {})).toEqual([]);
  });
});

describe('calculateConfigurationPrice', () => {
  // Sums are traced from the option prices: the menu case is 12900 + 4900 + 1000 = 18800, and two
  // halves are 2 × 8500 = 17000. Two MOZZ add nothing because their unit price is 0, so that case
  // ends at 15800.
  test.each<[string, ConfigurationProperty[], ConfigurationValues, number]>([
    ['the size alone', [size, dough], { variant: 'S32', dough: 'CLASSIC' }, 12900],
    ['a larger size with a crust', [size, dough], { variant: 'S45', dough: 'CRUST' }, 17900 + 3900],
    [
      'each unit of an ingredient',
      [size, cheese],
      { variant: 'S32', cheese: { MOZZ: 2, GORG: 1 } },
      12900 + 2900,
    ],
    [
      'a menu and its priced drink',
      [size, menu, drink],
      { variant: 'S32', menu: 'DRINK', drink: 'LEMONADE' },
      18800,
    ],
    ['two halves', halves, { classic: { A: 1 }, recipes: { C: 1 } }, 17000],
    ['nothing chosen', [size], { variant: null }, 0],
  ])('%s', (_, properties, values, price) => {
    expect(calculateConfigurationPrice(properties, values)).toBe(price);
  });
});

describe('validateConfiguration', () => {
  const plain = { configurationStyle: 'configurator' };
  // MOZZ 2 with GORG 2 breaks both the total of 3 and GORG's own cap, yet gives one error because
  // both checks share it. MOZZ 3 stays within the total and fails only on its cap of 2. In the
  // three-halves case each group is within its own maximum, so only the overall limit of 2
  // reports, with a null propertyId.
  test.each<[string, object, ConfigurationProperty[], ConfigurationValues, unknown[]]>([
    ['defaults of a whole pizza', plain, pizza, initialConfigurationValues(pizza), []],
    [
      'a required choice left empty',
      plain,
      [dough],
      { dough: null },
      [{ propertyId: 'dough', kind: 'required' }],
    ],
    ['an unknown item code', plain, [dough], { dough: 'X' }, [{ propertyId: 'dough', kind: 'required' }]],
    [
      'too few units',
      plain,
      [cheese],
      { cheese: {} },
      [{ propertyId: 'cheese', kind: 'min_selected_options' }],
    ],
    [
      'too many units',
      plain,
      [cheese],
      { cheese: { MOZZ: 2, GORG: 2 } },
      [{ propertyId: 'cheese', kind: 'max_selected_options' }],
    ],
    [
      'an option over its own limit',
      plain,
      [cheese],
      { cheese: { MOZZ: 3 } },
      [{ propertyId: 'cheese', kind: 'max_selected_options' }],
    ],
    ['two halves', divided, halves, { classic: { A: 1 }, recipes: { C: 1 } }, []],
    ['one pizza for both halves', divided, halves, { classic: { A: 2 } }, []],
    ['one half only', divided, halves, { classic: { A: 1 } }, [{ propertyId: null, kind: 'division_count' }]],
    ['no half', divided, halves, {}, [{ propertyId: null, kind: 'division_count' }]],
    [
      'three halves',
      divided,
      halves,
      { classic: { A: 1, B: 1 }, recipes: { C: 1 } },
      [{ propertyId: null, kind: 'max_total_options' }],
    ],
  ])('%s', (_, product, properties, values, errors) => {
    expect(validateConfiguration(product, properties, values)).toEqual(errors);
  });
});
