// Plain data (the script that makes the subsets reads it too): the characters the web build's subset of
// each face holds, and the CSS ranges that split every face into its small subset and its full file.

/** Inclusive code point ranges, ascending and apart. */
export type CodeRange = readonly [first: number, last: number];

/**
 * What the app's texts and the shop's data are written in: Czech and English, and the Slovak, German,
 * French and Spanish letters that names of dishes and places bring (all of Latin-1), with digits, the
 * currencies and punctuation. C0 controls and the zero-width no-break space draw no glyph: they belong
 * here so that a line break never makes the page fetch a full face.
 */
export const SUBSET_RANGES: readonly CodeRange[] = [
  [0x0000, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1: no-break space, á é í ó ú ý, ä ô, ×, «»
  [0x010c, 0x010f], // Č č Ď ď
  [0x011a, 0x011b], // Ě ě
  [0x0139, 0x013a], // Ĺ ĺ
  [0x013d, 0x013e], // Ľ ľ
  [0x0147, 0x0148], // Ň ň
  [0x0154, 0x0155], // Ŕ ŕ
  [0x0158, 0x0159], // Ř ř
  [0x0160, 0x0161], // Š š
  [0x0164, 0x0165], // Ť ť
  [0x016e, 0x016f], // Ů ů
  [0x017d, 0x017e], // Ž ž
  [0x2000, 0x206f], // General Punctuation: dashes, quotes „“ ‚‘, …, •, thin and narrow no-break spaces
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
  [0x2212, 0x2212], // − (minus sign)
  [0xfeff, 0xfeff], // zero-width no-break space
];

const LAST_CODE_POINT = 0x10ffff;

/** The code points outside `ranges`, as ranges of the same form. */
export function complementOf(ranges: readonly CodeRange[]): CodeRange[] {
  const gaps: CodeRange[] = [];
  let next = 0;
  for (const [first, last] of ranges) {
    if (first > next) gaps.push([next, first - 1]);
    next = last + 1;
  }
  if (next <= LAST_CODE_POINT) gaps.push([next, LAST_CODE_POINT]);
  return gaps;
}

/** `ranges` as the value of a CSS `unicode-range` descriptor. */
export function cssUnicodeRange(ranges: readonly CodeRange[]): string {
  const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();
  return ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(',');
}

/** Whether a subset face holds the code point (when its full face has it). */
export function inSubset(codePoint: number): boolean {
  return SUBSET_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);
}

/** The subset files' range: the browser draws these characters from them. */
export const SUBSET_UNICODE_RANGE = cssUnicodeRange(SUBSET_RANGES);

/** The full files' range: every other character, for which the browser fetches the full face. */
export const FULL_FACE_UNICODE_RANGE = cssUnicodeRange(complementOf(SUBSET_RANGES));
