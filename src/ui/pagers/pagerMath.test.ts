/*
 * Pins the pager arithmetic at its edges: rounding at half a page, clamping, and inset sizes.
 */
import { clampPage, coverPagerGeometry, pageAtOffset } from './pagerMath';

describe('pager arithmetic', () => {
  // The turning point is exactly half a page: 187 / 375 falls just short of 0.5, while 187.5 / 375
  // reaches it.
  test.each([
    [0, 0],
    [187, 0],
    [187.5, 1],
    [375, 1],
    [800, 2],
  ])('offset %p on 375-wide pages rests on page %p', (offset, page) => {
    expect(pageAtOffset(offset, 375)).toBe(page);
  });

  test.each([
    [7, 3, 2],
    [-2, 3, 0],
    [undefined, 3, 0],
    [1, 0, 0],
  ])('page %p of %p pages is %p', (page, count, expected) => {
    expect(clampPage(page, count)).toBe(expected);
  });

  test('an inset carousel 375 wide with padding 15 at 1.5 shows a 230-high strip of 345-wide pictures', () => {
    // The inset is 15 / 1.5 * 2 = 20, and 250 - 20 leaves the picture's 345 / 1.5 = 230.
    const g = coverPagerGeometry(375, 15, 1.5);
    expect(g).toEqual({ topInset: 20, pageHeight: 250, imageWidth: 345, imageHeight: 230 });
    expect(g.pageHeight - g.topInset).toBe(g.imageHeight);
  });
});
