/** @edition-dependent */
import type { Product, ProductListCategory } from '@/shop';
import {
  carouselItemsOf,
  getSelectionIndexes,
  gridGeometry,
  needsConfiguration,
  quickAddAction,
  sectionFollowingScroll,
  selectionPlan,
  selectionTransition,
  tileAvailability,
} from './productsScreenRules';

/**
 * The base product offers no choice and has no default variant. `extra` is spread last, so a test
 * can replace any of these fields.
 */
const product = (slug: string, extra: Partial<Product> = {}) =>
  ({ slug, variants: [{ iri: `${slug}-v` }], pastries: [], ...extra }) as unknown as Product;
const category = (id: number, slugs: string[]) =>
  ({ id, name: `c${id}`, products: slugs.map((slug) => product(slug)) }) as unknown as ProductListCategory;

// Flat grid: 0 header c0, 1 a, 2 b, 3 header c7, 4 c, 5 d, 6 a (again), 7 header c3, 8 e
const LIST = [category(0, ['a', 'b']), category(7, ['c', 'd', 'a']), category(3, ['e'])];
// The last product is known as "sunkova" in the other language too.
LIST[2].products[0].slugs = ['e', 'sunkova'];

// The category ids 0, 7 and 3 differ from the section indexes 0, 1 and 2 in the last two sections,
// so returning an id for an index would fail.
describe('getSelectionIndexes', () => {
  // Product indexes count the headers too. For 'd' the flat index starts at 1, grows by 2 products
  // and 1 header to 4, and the position 1 inside the section makes it 5. The slug 'sunkova' is
  // first resolved to its product, whose own slug 'e' then finds the tile at 8.
  it.each([
    ['a category id of 0', { sectionId: 0 }, { sectionIndex: 0, productIndex: undefined }],
    ['a category id sent as text', { sectionId: '7' }, { sectionIndex: 1, productIndex: undefined }],
    ['the category grid id -1', { sectionId: -1 }, { sectionIndex: undefined, productIndex: undefined }],
    ['a product in the second section', { productSlug: 'd' }, { sectionIndex: 1, productIndex: 5 }],
    ['a product in the last section', { productSlug: 'e' }, { sectionIndex: 2, productIndex: 8 }],
    ['a product of two categories, at its first', { productSlug: 'a' }, { sectionIndex: 0, productIndex: 1 }],
    ['a slug of the other language', { productSlug: 'sunkova' }, { sectionIndex: 2, productIndex: 8 }],
    ['an unknown slug', { productSlug: 'zzz' }, { sectionIndex: undefined, productIndex: undefined }],
    ['empty params', {}, { sectionIndex: undefined, productIndex: undefined }],
  ])('%s', (_name, params, expected) => {
    expect(getSelectionIndexes(LIST, params)).toEqual(expected);
  });

  // The same id gives section 0 once the list is passed in, so the selection has to be worked out
  // again after the list arrives.
  it('selects nothing before the list is there', () => {
    expect(getSelectionIndexes(undefined, { sectionId: 0 })).toEqual({
      sectionIndex: undefined,
      productIndex: undefined,
    });
  });
});

// Only a step between having a section and having none changes the grids. The step from 1 to 0
// guards section 0, which a plain truthiness check would take for no selection.
test.each([
  [undefined, 2, 'goToProductList'],
  [2, undefined, 'goToMainMenu'],
  [1, 0, null],
  [undefined, undefined, null],
])('from section %p to %p the grids change by %p', (from, to, transition) => {
  expect(selectionTransition(from, to)).toBe(transition);
});

describe('tile availability', () => {
  // With no order both kinds of shipping are true, so either flag can limit a tile.
  const noOrder = { isCourierShipping: true, isInRestaurantShipping: true };
  const courier = { isCourierShipping: true, isInRestaurantShipping: false };
  const pickup = { isCourierShipping: false, isInRestaurantShipping: true };
  // A flag counts only under the shipping it rules out: a product that can't be delivered is
  // pickup-only for a courier order and unrestricted for a take-away one. The last row passes a
  // bare string, whose own `includes` would match, so the list check must come first.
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

// Each row changes one field of the base product, so that field alone decides the result. Variants
// and pastries count as a choice from two entries on.
test.each([
  ['one variant, one bread', {}, false],
  ['several variants', { variants: [{ iri: 'x' }, { iri: 'y' }] }, true],
  ['several breads', { pastries: [{ iri: 'x' }, { iri: 'y' }] }, true],
  ['a custom menu', { customMenu: true }, true],
  ['an ingredient configurator', { isConfigurator: true }, true],
])('quick add of a product with %s opens the product page: %p', (_name, extra, expected) => {
  expect(needsConfiguration(product('p', extra as Partial<Product>))).toBe(expected);
});

describe('quick add', () => {
  // The base product has no default variant, and without one quickAddAction returns 'none' for a
  // product with no choice.
  const withDefault = (extra: Partial<Product> = {}) =>
    product('p', { defaultVariant: { iri: 'p-v' }, ...extra } as unknown as Partial<Product>);
  // The choice is checked before the default variant: the custom menu has the default 'p-v' and
  // still opens the product page.
  it.each([
    ['nothing', null, { kind: 'none' }],
    ['a plain product', withDefault(), { kind: 'add', variantIri: 'p-v' }],
    ['a product without a default variant', product('p'), { kind: 'none' }],
    ['a product with a choice', withDefault({ customMenu: true }), { kind: 'openProduct', slug: 'p' }],
  ])('of %s', (_name, given, expected) => {
    expect(quickAddAction(given)).toEqual(expected);
  });
});

describe('selection plan', () => {
  // Headers of sections 0, 1 and 2 stand at flat grid items 0, 3 and 7.
  const headers = [0, 3, 7];
  // Source 'list' appears with both outcomes: opening the grid at section 1 scrolls to its header
  // at 3, while moving from section 0 to 1 inside the grid scrolls nowhere. A product index wins
  // over the header, so section 1 with product 5 goes to 5. Section 9 is past the end of the
  // headers and yields undefined.
  it.each([
    ['a category tile opens the grid at its section', undefined, 1, undefined, 'list', 'goToProductList', 3],
    ['a carousel press scrolls to the section', 0, 2, undefined, 'carousel', null, 7],
    ["the guest's scrolling moves the selection only", 0, 1, undefined, 'list', null, undefined],
    ['a product goes to its tile', undefined, 1, 5, 'carousel', 'goToProductList', 5],
    [
      'the All item returns to the categories',
      2,
      undefined,
      undefined,
      'carousel',
      'goToMainMenu',
      undefined,
    ],
    ['a section without a header scrolls nowhere', 0, 9, undefined, 'carousel', null, undefined],
  ] as const)('%s', (_name, current, next, productIndex, source, transition, productGridIndex) => {
    // The category grid goes back to its top when no section is selected, whatever the source was;
    // among these rows that is the All item alone.
    expect(selectionPlan({ current, next, productIndex, source, sectionHeaderIndexes: headers })).toEqual({
      transition,
      productGridIndex,
      categoryGridToTop: next === undefined,
    });
  });
});

// The ceiling of 1.2 is 2, which differs from the last seen 1 and selects. During a carousel
// scroll `seen` still moves on to 2 although nothing is selected, so the caller can keep it
// current.
test.each([
  ['the climb over the last row selects the next section', 1.2, 1, 'list', { seen: 2, select: true }],
  ['the same section again selects nothing', 2, 2, 'list', { seen: 2, select: false }],
  ["a carousel's scroll passing sections selects nothing", 1.5, 1, 'carousel', { seen: 2, select: false }],
] as const)('scroll following: %s', (_name, value, lastSeen, source, expected) => {
  expect(sectionFollowingScroll(value, lastSeen, source)).toEqual(expected);
});

// The categories are passed in another order than the sections, and the result follows the
// sections. Category 9 has no section and section 7 has no category here, so neither gives an
// item.
test("the carousel holds the categories that have a section, in the sections' order", () => {
  const categories = [
    { id: 3, name: 'c3' },
    { id: 0, name: 'c0' },
    { id: 9, name: 'no products' },
  ];
  expect(carouselItemsOf(LIST, categories)).toEqual([
    { id: 0, name: 'c0' },
    { id: 3, name: 'c3' },
  ]);
});

// The spacing is not an argument: these numbers hold for a CONTENT_PADDING of 15. One column
// leaves 375 - 30 = 345, and 60 more makes the height 405; two columns give 165 + 120 = 285.
test.each([
  [2, 375, 120, { itemWidth: 165, leftMargins: [15, 7.5], itemHeight: 285 }],
  [1, 375, 60, { itemWidth: 345, leftMargins: [15], itemHeight: 405 }],
])('a grid of %p columns over %p points', (columns, width, extra, expected) => {
  expect(gridGeometry(columns, width, extra)).toEqual(expected);
});
