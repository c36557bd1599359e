/** @edition-dependent */
import type { Product, ProductListCategory } from '@/shop';
import { needsConfiguration } from './ScreenProductsPure';
import { getSelectionIndexes, selectionTransition, tileAvailability } from './selection';

/**
 * One variant and no pastries make a product without a choice; `extra` comes last and overrides
 * these defaults.
 */
const product = (slug: string, extra: Partial<Product> = {}) =>
  ({ slug, variants: [{ iri: `${slug}-v` }], pastries: [], ...extra }) as unknown as Product;
const category = (id: number, slugs: string[]) =>
  ({ id, name: `c${id}`, products: slugs.map((slug) => product(slug)) }) as unknown as ProductListCategory;

// Flat grid: 0 header c0, 1 a, 2 b, 3 header c7, 4 c, 5 d, 6 a (again), 7 header c3, 8 e
const LIST = [category(0, ['a', 'b']), category(7, ['c', 'd', 'a']), category(3, ['e'])];

// The list has 'a' in two sections, at flat indexes 1 and 6, and ids that differ from the section
// indexes, so both kinds of mix-up would show.
describe('getSelectionIndexes', () => {
  // A category selects a section and no product, while a product selects both. The index of 'd' is
  // 5 because the first section takes items 0 to 2, the second header is 3 and 'c' is 4. No
  // category has the id -1, so it selects nothing.
  it.each([
    ['a category id of 0', { sectionId: 0 }, { sectionIndex: 0, productIndex: undefined }],
    ['a category id sent as text', { sectionId: '7' }, { sectionIndex: 1, productIndex: undefined }],
    ['the category grid id -1', { sectionId: -1 }, { sectionIndex: undefined, productIndex: undefined }],
    ['a product in the second section', { productSlug: 'd' }, { sectionIndex: 1, productIndex: 5 }],
    ['a product in the last section', { productSlug: 'e' }, { sectionIndex: 2, productIndex: 8 }],
    ['a product of two categories, at its first', { productSlug: 'a' }, { sectionIndex: 0, productIndex: 1 }],
    ['an unknown slug', { productSlug: 'zzz' }, { sectionIndex: undefined, productIndex: undefined }],
    ['empty params', {}, { sectionIndex: undefined, productIndex: undefined }],
  ])('%s', (_name, params, expected) => {
    expect(getSelectionIndexes(LIST, params)).toEqual(expected);
  });

  it('selects nothing before the list is there', () => {
    expect(getSelectionIndexes(undefined, { sectionId: 0 })).toEqual({
      sectionIndex: undefined,
      productIndex: undefined,
    });
  });
});

// Going from section 1 to 0 must stay in the product grid: 0 is a real section, and only undefined
// means the category grid.
test.each([
  [undefined, 2, 'goToProductList'],
  [2, undefined, 'goToMainMenu'],
  [1, 0, null],
  [undefined, undefined, null],
])('from section %p to %p the grids change by %p', (from, to, transition) => {
  expect(selectionTransition(from, to)).toBe(transition);
});

describe('tile availability', () => {
  // Both kinds of shipping are open until there is an order, so each flag shows its limit in the
  // first two rows.
  const noOrder = { isCourierShipping: true, isInRestaurantShipping: true };
  const courier = { isCourierShipping: true, isInRestaurantShipping: false };
  const pickup = { isCourierShipping: false, isInRestaurantShipping: true };
  // The rows with an order pair the delivery flag with both kinds of shipping: it limits the
  // courier order and leaves the take-away order alone. Flags given as a bare string are expected
  // to limit nothing, even though the text equals a known flag.
  it.each([
    ['no delivery, no order', ['unavailable_for_delivery'], noOrder, true, false],
    ['no pickup, no order', ['unavailable_for_pickup'], noOrder, false, true],
    ['no delivery, courier order', ['unavailable_for_delivery'], courier, true, false],
    ['no delivery, take-away order', ['unavailable_for_delivery'], pickup, false, false],
    ['no pickup, courier order', ['unavailable_for_pickup'], courier, false, false],
    ['flags that are not a list', 'unavailable_for_pickup', noOrder, false, false],
  ])('%s', (_name, flags, shipping, isOnlyPickup, isOnlyDelivery) => {
    expect(tileAvailability(flags, shipping)).toEqual({ isOnlyPickup, isOnlyDelivery });
  });
});

// The first row is the base product unchanged; each later row overrides a single field, so a true
// result can be traced to that field.
test.each([
  ['one variant, one bread', {}, false],
  ['several variants', { variants: [{ iri: 'x' }, { iri: 'y' }] }, true],
  ['several breads', { pastries: [{ iri: 'x' }, { iri: 'y' }] }, true],
  ['a custom menu', { customMenu: true }, true],
  ['an ingredient configurator', { isConfigurator: true }, true],
])('quick add of a product with %s opens the product page: %p', (_name, extra, expected) => {
  expect(needsConfiguration(product('p', extra as Partial<Product>))).toBe(expected);
});
