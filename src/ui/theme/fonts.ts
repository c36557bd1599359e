/*
 * Builds the text styles of the app from a table of font faces. A spec names a family, a weight
 * and a size; `getTextStyle` looks up the face and the colour and fills in the defaults. The
 * presets are specs too, partly chosen by edition, and are turned into styles once, when the
 * module loads. The constants depend on each other from top to bottom, so their order matters.
 */
import type { TextStyle } from 'react-native';

import { FlavorSelect } from '@/platform/config';
import { COLORS, type ColorKey } from './colors';

/** Family key, then weight key, to the name a font file is loaded under. Two weight keys may name one face. */
export const FONT_SOURCE = {
  VASTREL: { BOLD_700: 'Vastrel-Bold', BOLD: 'Vastrel-Bold' },
  ROBOTO: {
    BLACK: 'Roboto-Black',
    BLACK_ITALIC: 'Roboto-BlackItalic',
    BOLD_700: 'Roboto-Bold',
    BOLD: 'Roboto-Bold',
    BOLD_ITALIC: 'Roboto-BoldItalic',
    ITALIC: 'Roboto-Italic',
    LIGHT: 'Roboto-Light',
    LIGHT_ITALIC: 'Roboto-LightItalic',
    MEDIUM: 'Roboto-Medium',
    MEDIUM_ITALIC: 'Roboto-MediumItalic',
    REGULAR_400: 'Roboto-Regular',
    REGULAR: 'Roboto-Regular',
    THIN: 'Roboto-Thin',
    THIN_ITALIC: 'Roboto-ThinItalic',
  },
  POPPINS: {
    THIN_100: 'Poppins-Thin',
    THIN_100_ITALIC: 'Poppins-ThinItalic',
    EXTRA_LIGHT_200: 'Poppins-ExtraLight',
    EXTRA_LIGHT_200_ITALIC: 'Poppins-ExtraLightItalic',
    LIGHT_300: 'Poppins-Light',
    LIGHT_300_ITALIC: 'Poppins-LightItalic',
    REGULAR_400: 'Poppins-Regular',
    REGULAR_400_ITALIC: 'Poppins-Italic',
    MEDIUM_500: 'Poppins-Medium',
    MEDIUM_500_ITALIC: 'Poppins-MediumItalic',
    SEMI_BOLD_600: 'Poppins-SemiBold',
    SEMI_BOLD_600_ITALIC: 'Poppins-SemiBoldItalic',
    BOLD_700: 'Poppins-Bold',
    BOLD_700_ITALIC: 'Poppins-BoldItalic',
    EXTRA_BOLD_800: 'Poppins-ExtraBold',
    EXTRA_BOLD_800_ITALIC: 'Poppins-ExtraBoldItalic',
    BLACK_900: 'Poppins-Black',
    BLACK_900_ITALIC: 'Poppins-BlackItalic',
  },
  TOLVINE_SANS: { BLACK_900: 'TolvineSans-Black' },
} as const;

type FontSource = typeof FONT_SOURCE;
export type FontFamilyKey = keyof FontSource;
/**
 * Maps each family to the union of its face names, then indexes by all families to get one union
 * of every name in the table.
 */
export type FontName = { [F in FontFamilyKey]: FontSource[F][keyof FontSource[F]] }[FontFamilyKey];

/**
 * Tying `weight` to the family's own keys lets the compiler reject a mismatch: POPPINS has
 * MEDIUM_500 but no MEDIUM.
 */
type FontSpecOf<F extends FontFamilyKey> = {
  family: F;
  weight: keyof FontSource[F];
  size: number;
  /** A palette key only; a raw colour goes in `colorRaw`. Without either the text is black. */
  color?: ColorKey;
  /**
   * Used as it stands, and only when `color` gives no palette colour.
   */
  colorRaw?: string;
  /**
   * An absolute height, not a factor of the size.
   */
  lineHeight?: number;
};
/**
 * A union with one member per family; a single type over all families would accept any weight with
 * any family.
 */
export type FontSpec = { [F in FontFamilyKey]: FontSpecOf<F> }[FontFamilyKey];

/**
 * Checks again at run time, because a cast spec can carry a pair the types forbid. Such a spec
 * gives undefined, and the style then names no family while keeping its size.
 */
export function getFontFamily(spec: FontSpec): string | undefined {
  const weights: Record<string, string> | undefined = (FONT_SOURCE as Record<string, Record<string, string>>)[
    spec.family
  ];
  if (!weights || !Object.prototype.hasOwnProperty.call(weights, spec.weight)) return undefined;
  return weights[spec.weight as string];
}

/** The display face is set with a generous line height; the other faces keep the platform's own. */
const DISPLAY_LINE_HEIGHT = 1.4;

/**
 * The colour falls from palette key to raw colour to black. A VASTREL spec of size 15 without a
 * line height gets 21; one that gives 16 keeps 16.
 */
export function getTextStyle(spec: FontSpec): TextStyle {
  const paletteColor =
    spec.color && Object.prototype.hasOwnProperty.call(COLORS, spec.color) ? COLORS[spec.color] : undefined;
  return {
    fontFamily: getFontFamily(spec),
    lineHeight: spec.lineHeight ?? (spec.family === 'VASTREL' ? DISPLAY_LINE_HEIGHT * spec.size : undefined),
    fontSize: spec.size,
    color: paletteColor ?? spec.colorRaw ?? COLORS.black,
    fontWeight: undefined,
  };
}

const TEXT_COLORS: Record<'kavrio' | 'orvano', ColorKey> = { kavrio: 'brand2', orvano: 'black' };
/**
 * Resolved once at load, so the edition cannot change while the app runs; kavrio is the fallback
 * when the selector gives nothing.
 */
const TEXT_COLOR: ColorKey = FlavorSelect(TEXT_COLORS) ?? TEXT_COLORS.kavrio;

type TextFaces = Record<'regular' | 'bold' | 'medium' | 'light' | 'error', FontSpec>;
/**
 * Both editions fill the same five roles, so the presets below can name a role without knowing the
 * edition.
 */
const TEXT_FACES: Record<'kavrio' | 'orvano', TextFaces> = {
  kavrio: {
    regular: { family: 'ROBOTO', weight: 'REGULAR_400', size: 14, color: 'brand2' },
    bold: { family: 'ROBOTO', weight: 'BOLD_700', size: 14, color: 'brand2' },
    medium: { family: 'ROBOTO', weight: 'MEDIUM', size: 14, color: TEXT_COLOR },
    light: { family: 'ROBOTO', weight: 'LIGHT', size: 14, color: TEXT_COLOR },
    error: { family: 'ROBOTO', weight: 'MEDIUM', size: 12, color: 'error' },
  },
  orvano: {
    regular: { family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'black' },
    bold: { family: 'POPPINS', weight: 'BOLD_700', size: 14, color: 'black' },
    medium: { family: 'POPPINS', weight: 'MEDIUM_500', size: 14, color: TEXT_COLOR },
    light: { family: 'POPPINS', weight: 'LIGHT_300', size: 14, color: TEXT_COLOR },
    error: { family: 'POPPINS', weight: 'MEDIUM_500', size: 12, color: 'error' },
  },
};
const textFace = FlavorSelect(TEXT_FACES) ?? TEXT_FACES.kavrio;

/**
 * Headings keep this face and colour in both editions; only the size differs.
 */
const heading = (size: number): FontSpec => ({ family: 'VASTREL', weight: 'BOLD', size, color: 'brand2' });

/**
 * `satisfies` checks every entry as a spec yet keeps the literal keys, from which `FontPresetKey`
 * is made. `navHeaderTitle` has no colour and so comes out black.
 */
const FONT_SPECS = {
  DEFAULT: textFace.regular,
  bold: textFace.bold,
  medium: textFace.medium,
  light: textFace.light,
  error: textFace.error,
  textInput: { family: 'ROBOTO', weight: 'REGULAR_400', size: 14, color: TEXT_COLOR },
  navHeaderTitle: { family: 'ROBOTO', weight: 'MEDIUM', size: 19 },
  h1: heading(36),
  h2: heading(32),
  h3: heading(28),
  h4: heading(24),
  h5: heading(20),
  h6: heading(16),
  vstl32: heading(32),
} satisfies Record<string, FontSpec>;

export type FontPresetKey = keyof typeof FONT_SPECS;

/** Text styles of the named presets, built once. */
export const FONTS = Object.fromEntries(
  Object.entries(FONT_SPECS).map(([key, spec]) => [key, getTextStyle(spec)]),
) as Record<FontPresetKey, TextStyle>;

/** Specs for components that adjust one before making a style. */
export const FONT_CONFIG: { textInput: FontSpec } = { textInput: FONT_SPECS.textInput };
