/*
 * Turns the props of a text into one flat React Native style. The base is a copy of a font preset
 * or a style made from a spec; colour and opacity come resolved from the colour helpers, and the
 * remaining props are written over the base. The vertical margins go on last, through a correction
 * chosen by platform and font face, because it scales with the font size the base ended up with.
 */
import type { DimensionValue, TextStyle } from 'react-native';

import { PlatformSelect } from '@/platform/utils';
import { getHexColorOpacityBg } from '../theme/colorOpacity';
import { getHexColorMaybe } from '../theme/colors';
import { FONTS, getTextStyle, type FontPresetKey, type FontSpec } from '../theme/fonts';

export type TextStyleProps = {
  /** A preset of `FONTS` or a spec; absent: `DEFAULT`. */
  font?: FontPresetKey | FontSpec | null;
  color?: string | null;
  opacity?: number | null;
  opacityBg?: string | null;
  backgroundColor?: string | null;
  margin?: number | null;
  marginVertical?: number | null;
  marginTop?: number | null;
  marginBottom?: number | null;
  marginLeft?: DimensionValue | null;
  marginRight?: DimensionValue | null;
  marginHorizontal?: DimensionValue | null;
  align?: TextStyle['textAlign'] | null;
  textTransform?: TextStyle['textTransform'] | null;
  fullFlex?: unknown;
  underline?: boolean | null;
  lineThrough?: boolean | null;
};

type Face = 'vastrel' | 'poppins' | 'other';
type Metrics = { marginTop: number; marginBottom: number; paddingTop: number; paddingLeft: number };
type Correction = (top: number, bottom: number, size: number) => Metrics;

// Each face sits differently in its line box per platform; these bring them to the same baseline grid.
const IOS: Record<Face, Correction> = {
  // At size 20 a requested bottom margin of 8 becomes 8 − 5 = 3.
  vastrel: (top, bottom, size) => ({
    marginTop: top,
    marginBottom: bottom - 0.25 * size,
    paddingTop: 0,
    paddingLeft: 0,
  }),
  poppins: (top, bottom) => ({ marginTop: top, marginBottom: bottom, paddingTop: 0, paddingLeft: 0 }),
  other: (top, bottom) => ({ marginTop: top, marginBottom: bottom, paddingTop: 0, paddingLeft: 0 }),
};
const ANDROID: Record<Face, Correction> = {
  vastrel: (top, bottom, size) => ({
    marginTop: top - 0.13 * size,
    marginBottom: bottom - 0.14 * size,
    paddingTop: 0,
    paddingLeft: 0,
  }),
  // At size 20 with no margins asked, marginTop −3 and paddingTop 3 cancel out: the text starts
  // where it would have, but its box reaches 3 higher. marginBottom is −0.8 and paddingLeft 6.
  poppins: (top, bottom, size) => ({
    marginTop: top - 0.15 * size,
    marginBottom: bottom - 0.04 * size,
    paddingTop: 0.15 * size,
    paddingLeft: 0.3 * size,
  }),
  other: (top, bottom, size) => ({
    marginTop: top - 0.13 * size,
    marginBottom: bottom - 0.04 * size,
    paddingTop: 0,
    paddingLeft: 0,
  }),
};

/**
 * Goes by the prefix, so every weight of a family shares one correction; Roboto, or no family at
 * all, falls to "other".
 */
function faceOf(fontFamily: string | undefined): Face {
  const name = (fontFamily ?? '').toLowerCase();
  if (name.startsWith('vastrel')) return 'vastrel';
  if (name.startsWith('poppins')) return 'poppins';
  return 'other';
}

function baseStyle(font: TextStyleProps['font']): TextStyle {
  if (typeof font === 'string') {
    // An unknown preset name gives an empty style, not `DEFAULT`. The spread matters: the caller
    // writes into the result, and `FONTS` is shared by all texts.
    return Object.prototype.hasOwnProperty.call(FONTS, font) ? { ...FONTS[font] } : {};
  }
  if (font) return getTextStyle(font);
  return { ...FONTS.DEFAULT };
}

const DECORATION = {
  underline: 'underline',
  lineThrough: 'line-through',
  both: 'underline line-through',
} as const;

/** The style a kit `Text` gives the toolkit text, with each face's vertical metrics corrected. */
export function getStyleFromTextProps(props: TextStyleProps): TextStyle {
  const style = baseStyle(props.font);

  const colored = getHexColorOpacityBg({
    color: props.color,
    opacity: props.opacity,
    opacityBg: props.opacityBg,
  });
  // Without a colour prop the preset's colour must survive; a given colour that resolves to
  // nothing removes it.
  if (props.color != null) {
    if (colored.color === undefined) delete style.color;
    else style.color = colored.color;
  }
  // A colour already blended over `opacityBg` comes back without an opacity, so the text is not
  // faded twice.
  if (colored.opacity != null) style.opacity = colored.opacity;

  if (props.margin != null) style.margin = props.margin;
  if (props.marginLeft != null) style.marginLeft = props.marginLeft;
  if (props.marginRight != null) style.marginRight = props.marginRight;
  if (props.marginHorizontal != null) style.marginHorizontal = props.marginHorizontal;
  if (props.textTransform != null) style.textTransform = props.textTransform;
  if (props.backgroundColor != null) style.backgroundColor = getHexColorMaybe(props.backgroundColor);
  if (props.align != null) style.textAlign = props.align;
  if (props.fullFlex) style.flex = 1;
  if (props.underline && props.lineThrough) style.textDecorationLine = DECORATION.both;
  else if (props.underline) style.textDecorationLine = DECORATION.underline;
  else if (props.lineThrough) style.textDecorationLine = DECORATION.lineThrough;

  // `margin` wins over the side values here, unlike the toolkit's own rule.
  const top = props.margin ?? props.marginVertical ?? props.marginTop ?? 0;
  const bottom = props.margin ?? props.marginVertical ?? props.marginBottom ?? 0;
  // With no font size every correction shrinks to zero and only the requested margins remain.
  const size = style.fontSize ?? 0;
  const correct = PlatformSelect({ ios: IOS, android: ANDROID })[faceOf(style.fontFamily)];
  // Both vertical margins are now set, and React Native prefers them to `margin`, which still
  // supplies the left and right sides.
  return Object.assign(style, correct(top, bottom, size));
}
