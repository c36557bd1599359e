/*
 * Checks the calculations behind the menu list without rendering it. Menu sections are built into
 * keyed carousel items and list sections, then flattened into headers and rows with pixel offsets,
 * which route selections and the carousel position refer to. The tests also cover the search
 * helpers: tag toggling, the signature that tells whether the menu changed, and the panel's motion
 * while scrolling.
 */
import { Animated } from 'react-native';

import type { CatalogProduct, ProductListSection } from '@/shop';
import {
  buildSections,
  carouselPositionOf,
  findSelection,
  elementHeight,
  elementOffset,
  menuElements,
  SectionKey,
} from './productListLayout';
import { menuSignature, searchPanelMotion, toggleTag } from './Search';

/**
 * Only the fields these tests read are filled in, hence the cast; the slug doubles as the title.
 */
const product = (id: number, slug = `p${id}`, extra: Partial<CatalogProduct> = {}) =>
  ({ id, code: `C${id}`, slug, title: slug, tags: [], variants: [], ...extra }) as CatalogProduct;
const section = (id: number, name: string, products: CatalogProduct[]): ProductListSection => ({
  id,
  name,
  products,
});

/**
 * The ids 11 and 14 differ from the positions 0 and 1, so code that mixes up id and index fails.
 */
const MENU = [
  section(11, 'Pizzy', [product(1), product(2), product(3)]),
  section(14, 'Nápoje', [product(4, 'cola')]),
];
const CONFIGURATOR = section(10, 'Podle sebe', [product(9)]);

// The id must come back as the number 14, not as text, and the index must survive being negative.
test('section keys carry id, title and index', () => {
  const key = SectionKey.create({ id: 14, name: 'Nápoje' }, -1);
  expect([SectionKey.getId(key), SectionKey.getTitle(key), SectionKey.getIndex(key)]).toEqual([
    14,
    'Nápoje',
    -1,
  ]);
});

// The second header lies at 70 + 195 + 195 + 165 = 625, as the last row of a section has no
// separator. Positions past the last row or section give undefined.
test.each([
  // section, position in it (0 the header), offset: header 0, rows 70/265/460, header 625, row 695
  [0, 0, 0],
  [0, 1, 70],
  [0, 2, 265],
  [0, 3, 460],
  [1, 0, 625],
  [1, 1, 695],
  [1, 2, undefined],
  [2, 0, undefined],
])('section %i at %i lies at %p', (position, itemIndex, offset) => {
  const { sections } = buildSections(MENU, undefined, 1);
  expect(elementOffset(menuElements(sections, undefined), position, itemIndex)).toBe(offset);
});

// Product 4 stands in both the configurator section and the drinks, so a key made from the product
// id alone would occur twice.
test('rows carry a separator but the last of their section, and keys stay apart across sections', () => {
  const { sections, configuratorKey } = buildSections(MENU, section(10, 'Podle sebe', [product(4)]), 1);
  const { elements } = menuElements(sections, configuratorKey);
  const rows = elements.flatMap((element) => (element.type === 'row' ? [element] : []));
  expect(rows.map((row) => [row.products[0].id, row.separator, row.configurator])).toEqual([
    [4, false, true],
    [1, true, false],
    [2, true, false],
    [3, false, false],
    [4, false, false],
  ]);
  expect(new Set(elements.map((element) => element.key)).size).toBe(elements.length);
});

test('each element is as tall as the gap to the next one: header 70, row 165, with its separator 195', () => {
  const { sections, configuratorKey } = buildSections(MENU, CONFIGURATOR, 1);
  const { elements } = menuElements(sections, configuratorKey);
  const heights = elements.map(elementHeight);
  expect(heights).toEqual([70, 165, 70, 195, 195, 165, 70, 165]);
  // `slice(1)` shifts the indexes, so `elements[i]` is the element just before `element`.
  elements.slice(1).forEach((element, i) => expect(element.offset).toBe(elements[i].offset + heights[i]));
});

test('the configurator section leads carousel and list, keyed with index -1', () => {
  const built = buildSections(MENU, CONFIGURATOR, 1);
  expect(built.carouselItems.map((item) => item.name)).toEqual(['Podle sebe', 'Pizzy', 'Nápoje']);
  expect(built.sections.map((s) => SectionKey.getIndex(s.key))).toEqual([-1, 0, 1]);
  // A configurator section without products is left out, leaving the two menu sections.
  expect(buildSections(MENU, section(10, 'Prázdná', []), 1).carouselItems).toHaveLength(2);
});

// Positions count the configurator section when there is one: 'cola' is in the second menu
// section, index 1, and moves to 2. A selection by section id has no `itemIndex`.
test.each<[string, { slug?: string; taxonId?: number }, boolean, ReturnType<typeof findSelection>]>([
  [
    'a product: its row, one past the header, behind the configurator section',
    { slug: 'cola' },
    true,
    { position: 2, itemIndex: 1, slug: 'cola' },
  ],
  [
    'a product without configurator section',
    { slug: 'p2' },
    false,
    { position: 0, itemIndex: 2, slug: 'p2' },
  ],
  ['a section by its id', { taxonId: 14 }, true, { position: 2 }],
  ['an unknown slug', { slug: 'gone' }, true, undefined],
  ['an id that is equal only loosely', { taxonId: '14' as unknown as number }, false, undefined],
  ['the configurator products are not searched', { slug: 'p9' }, true, undefined],
])('route selection: %s', (_, selection, hasConfigurator, expected) => {
  expect(findSelection(MENU, hasConfigurator, selection)).toEqual(expected);
});

test('the carousel follows the first section among the visible elements', () => {
  const { carouselItems, sections } = buildSections(MENU, CONFIGURATOR, 1);
  // Nápoje is listed first, yet the answer is Pizzy at 1: the earliest position in the carousel
  // wins, not the order of the keys.
  expect(carouselPositionOf([sections[2].key, sections[1].key], carouselItems)).toBe(1);
  expect(carouselPositionOf(['99__Gone__5'], carouselItems)).toBeUndefined();
});

test('choosing tags a, b, then a again leaves [b]', () => {
  expect(['a', 'b', 'a'].reduce<string[]>((filter, tag) => toggleTag(filter, tag), [])).toEqual(['b']);
});

// Titles and variants may change without altering the signature, while a single favourite mark
// must alter it.
test('the menu reaches the list only when product ids or favourite marks change', () => {
  const base = menuSignature(MENU);
  const renamed = MENU.map((s) => ({
    ...s,
    products: s.products.map((p) => ({ ...p, title: 'x', variants: [{ code: 'v', name: 'v', price: 1 }] })),
  }));
  expect(menuSignature(renamed)).toEqual(base);
  const marked = [{ ...MENU[0], products: [{ ...MENU[0].products[0], favorite: true }] }, MENU[1]];
  expect(menuSignature(marked)).not.toEqual(base);
});

// Scrolling down moves the panel by half the offset, so 25 gives -12.5. Above the top the shift
// levels off: -250 gives 15, but -900 gives 30 and not the 54 of a straight line.
test.each([
  [25, -12.5, 0.5],
  [300, -150, 0],
  [-250, 15, 1],
  [-900, 30, 1],
])('at a scroll offset of %i the panel is shifted by %d at opacity %d', (offset, shift, opacity) => {
  const value = new Animated.Value(offset);
  const motion = searchPanelMotion(value);
  // `__getValue` is missing from the public types, hence the cast; it reads the animated node at
  // once, with no component mounted.
  const read = (node: unknown) => (node as { __getValue: () => number }).__getValue();
  expect(read(motion.translateY)).toBeCloseTo(shift);
  expect(read(motion.opacity)).toBeCloseTo(opacity);
});
