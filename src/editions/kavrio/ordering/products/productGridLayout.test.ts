/*
 * Checks the layout arithmetic of the menu grids: column margins, flat item lists, section extents
 * and the mapping from scroll offset to section index. The fixtures carry just the few fields
 * these functions read and are cast to the full types. The later tests chain the functions,
 * feeding the sizes from getSectionSizes into getSectionMapping. One of them also runs the mapping
 * through a real Animated interpolation, to check the values between its points.
 */
import { Animated } from 'react-native';

import type { Product, ProductListCategory } from '@/shop';
import {
  calcItemMarginsInColumns,
  getMenuItems,
  getProductItems,
  getSectionMapping,
  getSectionSizes,
} from './productGridLayout';

const product = (slug: string) => ({ slug }) as unknown as Product;
const category = (id: number, count: number): ProductListCategory =>
  ({
    id,
    name: `category ${id}`,
    products: Array.from({ length: count }, (_, k) => product(`p${id}-${k}`)),
  }) as unknown as ProductListCategory;
/**
 * `list(5, 2)` gives category 1 with five products and category 2 with two. Ids start at 1 and
 * section indexes at 0, so mixing them up shows in the results.
 */
const list = (...counts: number[]) => counts.map((count, i) => category(i + 1, count));

describe('calcItemMarginsInColumns', () => {
  // For 375 in 2 columns, three gaps of 15 leave 330, so 165 per item. The second item starts at
  // 15 + 180 = 195 and its column at 187.5, hence the margin of 7.5.
  it.each([
    [375, 2, 165, [15, 7.5]],
    [375, 1, 345, [15]],
    [768, 3, 236, [15, 10, 5]],
    [768, 2, 361.5, [15, 7.5]],
  ])(
    'width %p in %p columns gives items %p wide starting at %p',
    (totalWidth, numColumns, width, margins) => {
      const { itemWidth, leftMargins } = calcItemMarginsInColumns({ numColumns, spacing: 15, totalWidth });
      expect(itemWidth).toBe(width);
      leftMargins.forEach((margin, i) => expect(margin).toBeCloseTo(margins[i]));
      // The loop above only visits the margins that came back, so a list that is too short would
      // pass without this check.
      expect(leftMargins).toHaveLength(numColumns);
    },
  );
});

describe('flat item lists', () => {
  it('puts each header before its products and restarts the columns in every section', () => {
    const { productItems, sectionHeaderIndexes } = getProductItems({
      productList: list(1, 3, 2),
      numColumns: 2,
    });
    // Header 0, one product at 1, header 2, three products at 3 to 5, header 6.
    expect(sectionHeaderIndexes).toEqual([0, 2, 6]);
    // Items 3 to 5 are the second section's products. A header would map to false, so a shifted
    // list fails here as well.
    expect(productItems.slice(3, 6).map((item) => item.type === 'product' && item.columnIndex)).toEqual([
      0, 1, 0,
    ]);
    expect(productItems[2]).toEqual({ type: 'sectionHeader', index: 1, text: 'category 2', id: 2 });
  });

  it('lays the categories out column by column and gives empty lists without data', () => {
    expect(
      getMenuItems({ productList: list(1, 1, 1), numColumns: 2 }).menuItems.map((i) => i.columnIndex),
    ).toEqual([0, 1, 0]);
    expect(getMenuItems({ productList: undefined, numColumns: 1 }).menuItems).toEqual([]);
    expect(getProductItems({ productList: null, numColumns: 2 })).toEqual({
      productItems: [],
      sectionHeaderIndexes: [],
    });
    expect(
      getSectionSizes({ productList: undefined, headerHeight: 100, itemsPerRow: 2, itemHeight: 1 }),
    ).toEqual({
      sectionSizes: [],
    });
  });
});

describe('section sizes and the scroll mapping', () => {
  // A half-filled last row takes a full line: 7 products in 2 columns give 3.5, rounded up to 4.
  it.each([
    [5, 3],
    [6, 3],
    [7, 4],
  ])('%p products in 2 columns take %p lines', (count, lines) => {
    const { sectionSizes } = getSectionSizes({
      productList: list(count),
      headerHeight: 100,
      itemsPerRow: 2,
      itemHeight: 10,
    });
    expect(sectionSizes[0].linesCount).toBe(lines);
  });

  it('follows the worked example of two sections of 5 and 2 products', () => {
    const { sectionSizes } = getSectionSizes({
      productList: list(5, 2),
      headerHeight: 100,
      itemsPerRow: 2,
      itemHeight: 285,
    });
    expect(sectionSizes).toEqual([
      {
        topOffsetY: 0,
        headerHeight: 100,
        linesCount: 3,
        contentHeight: 855,
        totalHeight: 955,
        bottomOffsetY: 955,
      },
      {
        topOffsetY: 955,
        headerHeight: 100,
        linesCount: 1,
        contentHeight: 285,
        totalHeight: 385,
        bottomOffsetY: 1340,
      },
    ]);
    const mapping = getSectionMapping(sectionSizes, 285);
    // Section 0 holds its index up to 955 - 285 = 670, then climbs to 1 at 955. Section 1 holds
    // from there to 1340 - 285 = 1055.
    expect(mapping).toEqual({ inputRange: [0, 670, 955, 1055], outputRange: [0, 0, 1, 1] });

    const offset = new Animated.Value(0);
    const index = offset.interpolate({ ...mapping, extrapolate: 'clamp' });
    const at = (y: number) => {
      offset.setValue(y);
      // `__getValue` is not in Animated's public types, hence the cast; it reads the interpolated
      // value without rendering anything.
      return (index as unknown as { __getValue(): number }).__getValue();
    };
    // Offset 700 lies 30 into the climb of 285 that starts at 670. The ceiling checked next is
    // what sectionFollowingScroll takes, so section 1 is current from the first step of the climb.
    expect(at(700)).toBeCloseTo(30 / 285);
    expect(Math.ceil(at(700))).toBe(1);
    expect(at(500)).toBe(0);
    expect(at(5000)).toBe(1);
  });

  it('keeps sections on the laid-out rows when given the row pitch, however many rows come before', () => {
    // Tiles 285 high with 12 below each: a row takes 297, and the tenth section starts after 9 × 3 rows.
    const pitch = 285 + 12;
    const { sectionSizes } = getSectionSizes({
      productList: list(...Array(10).fill(5)),
      headerHeight: 100,
      itemsPerRow: 2,
      itemHeight: pitch,
    });
    // That is 9 × 991 = 8919. With the bare tile height of 285 it would be 8595, which is 27 rows
    // × 12 = 324 too little, and the error would grow with each row.
    expect(sectionSizes[9].topOffsetY).toBe(9 * (100 + 3 * pitch));
  });

  // Three products take 2 lines, so the section is 300 high and holds index 0 from 0 to 200. Each
  // section adds two points by itself; only the empty list needs the extension to 0 and 1.
  it.each([
    ['one section', [3], { inputRange: [0, 200], outputRange: [0, 0] }],
    ['no sections', [], { inputRange: [0, 1], outputRange: [0, 1] }],
  ])('with %s the mapping still has two points', (_name, counts, expected) => {
    const { sectionSizes } = getSectionSizes({
      productList: list(...counts),
      headerHeight: 100,
      itemsPerRow: 2,
      itemHeight: 100,
    });
    expect(getSectionMapping(sectionSizes, 100)).toEqual(expected);
  });
});
