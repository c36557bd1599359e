import type { TextStyle } from 'react-native';

import { FLAVOR_IS } from '@/platform/config';
import { type FontSpec, getTextStyle } from '../theme/fonts';

export type PartialFontSpec = Partial<FontSpec> & { weight?: string };

/** The base font of back-end HTML: edition colour, Poppins 14 unless told otherwise, unscaled by the system. */
export function baseHtmlFont(font: PartialFontSpec | undefined, fontScale: number): FontSpec {
  return {
    color: font?.color ?? (FLAVOR_IS.kavrio ? 'black' : 'gray30'),
    colorRaw: font?.colorRaw,
    family: font?.family ?? 'POPPINS',
    lineHeight: font?.lineHeight,
    weight: font?.weight ?? 'REGULAR_400',
    size: (font?.size ?? 14) / fontScale,
  } as FontSpec;
}

const hasSize = (font: PartialFontSpec | undefined): font is FontSpec =>
  typeof font?.size === 'number' && font.size !== 0;

/** A font given with a size is used alone (its size unscaled); otherwise the base font in another weight. */
export function derivedHtmlFont(
  given: PartialFontSpec | undefined,
  base: FontSpec,
  weight: string,
  fontScale: number,
): FontSpec {
  if (hasSize(given)) return { ...given, size: given.size / fontScale };
  return { ...base, weight } as FontSpec;
}

const tagStyle = (font: FontSpec): TextStyle => {
  const style = getTextStyle(font);
  return { ...style, lineHeight: font.lineHeight ?? undefined, marginVertical: 0 };
};

export type HtmlFonts = {
  font?: PartialFontSpec;
  italicFont?: PartialFontSpec;
  strongFont?: PartialFontSpec;
};

/** Styles of the tags that back-end HTML is drawn with; other tags keep the renderer's own. */
export function htmlTagStyles({ font, italicFont, strongFont }: HtmlFonts, fontScale: number) {
  const base = baseHtmlFont(font, fontScale);
  const italic = derivedHtmlFont(italicFont, base, 'REGULAR_400_ITALIC', fontScale);
  const strong = derivedHtmlFont(strongFont, base, 'BOLD_700', fontScale);
  const body = tagStyle(base);
  return {
    body,
    p: body,
    em: tagStyle(italic),
    strong: tagStyle(strong),
    ol: { marginVertical: 10 },
  };
}
