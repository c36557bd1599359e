/** The page a scroll offset rests on: the nearest whole page, halves going up. */
export function pageAtOffset(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.floor(offsetX / pageWidth + 0.5) : 0;
}

/** A page index kept inside 0 .. count − 1 (0 for an empty pager). */
export function clampPage(page: number | undefined, count: number): number {
  return Math.min(Math.max(page ?? 0, 0), Math.max(count - 1, 0));
}

/**
 * Geometry of a carousel of inset pictures: each page is as wide as the pager; the picture is inset by the
 * padding on both sides, and the pager is raised by the top inset so that the strip shows one picture high.
 */
export function coverPagerGeometry(width: number, pagePadding: number, aspectRatio: number) {
  const topInset = (pagePadding / aspectRatio) * 2;
  const imageWidth = width - 2 * pagePadding;
  return {
    topInset,
    pageHeight: width / aspectRatio,
    imageWidth,
    imageHeight: imageWidth / aspectRatio,
  };
}
