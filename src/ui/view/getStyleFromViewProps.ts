/*
 * Turns the flat props of a kit view into a list of styles that the toolkit merges from first to
 * last. Plain values are gathered into one new base record, with colours resolved and the bottom
 * padding worked out on the way. Flags add shared constant records after it, followed by the
 * corner radii, the shadow preset and the caller's raw style. Precedence between props that touch
 * the same key therefore rests on the order of the list, not on checks between the props.
 */
import type { DimensionValue, FlexStyle, StyleProp, ViewStyle } from 'react-native';

import { getHexColorOpacityBg } from '../theme/colorOpacity';
import { getElevationStyle, type ShadowKey } from '../theme/shadows';
import { definedOnly } from './definedOnly';

/**
 * Any string compiles, so a misspelt palette key shows up only at run time, as a missing colour.
 */
export type ViewColor = string;

/** Flat style props of the kit's views. Absent or null props contribute nothing. */
export type ViewStyleProps = {
  width?: DimensionValue | null;
  height?: DimensionValue | null;
  minWidth?: DimensionValue | null;
  minHeight?: DimensionValue | null;
  maxWidth?: DimensionValue | null;
  maxHeight?: DimensionValue | null;
  top?: DimensionValue | null;
  right?: DimensionValue | null;
  bottom?: DimensionValue | null;
  left?: DimensionValue | null;
  /**
   * This flag and absoluteFill count when truthy, so false turns them off, unlike center and
   * centerSelf.
   */
  absolute?: unknown;
  absoluteFill?: unknown;
  zIndex?: number | null;
  /**
   * Only the value true counts for row, column and fullFlex; another truthy value such as 1 sets
   * nothing.
   */
  row?: boolean | null;
  column?: boolean | null;
  flex?: number | null;
  fullFlex?: boolean | null;
  flexWrap?: FlexStyle['flexWrap'] | null;
  align?: FlexStyle['alignItems'] | null;
  justify?: FlexStyle['justifyContent'] | null;
  /**
   * Any value except null and undefined centres, false included. To leave centring off, omit the
   * prop or pass null.
   */
  center?: unknown;
  centerSelf?: unknown;
  gap?: number | null;
  aspectRatio?: number | null;
  overflow?: ViewStyle['overflow'] | null;
  /** A palette key or a "#"-hex colour. */
  color?: ViewColor | null;
  /**
   * Applies to the background and the border alike. With opacityBg it is mixed into their colours;
   * without it the whole view is made translucent.
   */
  opacity?: number | null;
  opacityBg?: ViewColor | null;
  borderColor?: ViewColor | null;
  borderWidth?: number | null;
  borderTopWidth?: number | null;
  borderBottomWidth?: number | null;
  borderLeftWidth?: number | null;
  borderRightWidth?: number | null;
  borderRadius?: number | null;
  /**
   * The top and bottom radii are shorthands of this kit: they are spread over two corners and
   * never reach the style under these names.
   */
  borderTopRadius?: number | null;
  borderBottomRadius?: number | null;
  borderTopLeftRadius?: number | null;
  borderTopRightRadius?: number | null;
  borderBottomLeftRadius?: number | null;
  borderBottomRightRadius?: number | null;
  margin?: DimensionValue | null;
  marginVertical?: DimensionValue | null;
  marginHorizontal?: DimensionValue | null;
  marginTop?: DimensionValue | null;
  marginBottom?: DimensionValue | null;
  marginLeft?: DimensionValue | null;
  marginRight?: DimensionValue | null;
  padding?: DimensionValue | null;
  paddingVertical?: DimensionValue | null;
  paddingHorizontal?: DimensionValue | null;
  paddingTop?: DimensionValue | null;
  paddingLeft?: DimensionValue | null;
  paddingRight?: DimensionValue | null;
  paddingBottom?: DimensionValue | null;
  /**
   * Must be exactly true. The height itself doesn't come from the props but from the second
   * argument of getStyleFromViewProps.
   */
  extraBottomPaddingTabBarHeight?: unknown;
  /**
   * A number without a preset, such as 3, is accepted by the type and gives no shadow.
   */
  elevation?: ShadowKey | number | null;
  /** A raw toolkit style, applied over everything else. */
  style?: StyleProp<ViewStyle>;
};

/** The names of `ViewStyleProps`, for splitting them from other props. */
export const VIEW_STYLE_PROP_NAMES = [
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'top',
  'right',
  'bottom',
  'left',
  'absolute',
  'absoluteFill',
  'zIndex',
  'row',
  'column',
  'flex',
  'fullFlex',
  'flexWrap',
  'align',
  'justify',
  'center',
  'centerSelf',
  'gap',
  'aspectRatio',
  'overflow',
  'color',
  'opacity',
  'opacityBg',
  'borderColor',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderRadius',
  'borderTopRadius',
  'borderBottomRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'margin',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'padding',
  'paddingVertical',
  'paddingHorizontal',
  'paddingTop',
  'paddingLeft',
  'paddingRight',
  'paddingBottom',
  'extraBottomPaddingTabBarHeight',
  'elevation',
  'style',
] as const satisfies readonly (keyof ViewStyleProps)[];

// Shared by every view, made once.
const ROW: ViewStyle = { flexDirection: 'row' };
const COLUMN: ViewStyle = { flexDirection: 'column' };
const FULL_FLEX: ViewStyle = { flex: 1 };
/**
 * These records are the same objects in every view's list, so changing one in place would restyle
 * all views that use it.
 */
const CENTER: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
const CENTER_SELF: ViewStyle = { alignSelf: 'center' };
const ABSOLUTE: ViewStyle = { position: 'absolute' };

export type BorderRadiusStyle = Pick<
  ViewStyle,
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderRadius'
>;

/** Each corner from its own prop, else from its side's; corners without either take `borderRadius`. */
export function getBorderRadiusStyleFromViewProps(props: ViewStyleProps): BorderRadiusStyle {
  // A radius of 0 is a real value and squares its corner, since only null and undefined fall
  // through. With borderTopRadius 12 and borderTopLeftRadius 4, the top corners get 4 on the left
  // and 12 on the right.
  return definedOnly({
    borderBottomLeftRadius: props.borderBottomLeftRadius ?? props.borderBottomRadius,
    borderBottomRightRadius: props.borderBottomRightRadius ?? props.borderBottomRadius,
    borderTopLeftRadius: props.borderTopLeftRadius ?? props.borderTopRadius,
    borderTopRightRadius: props.borderTopRightRadius ?? props.borderTopRadius,
    borderRadius: props.borderRadius,
  });
}

function bottomPadding(props: ViewStyleProps, tabBarHeight: number | undefined) {
  // Without the flag the prop goes through untouched, so it may still be a percentage, null or
  // undefined; definedOnly drops the last two.
  if (props.extraBottomPaddingTabBarHeight !== true) return props.paddingBottom;
  if (tabBarHeight === undefined) {
    // eslint-disable-next-line no-console -- a misuse warning for developers, not a crash-report event
    console.warn('View: extraBottomPaddingTabBarHeight is set to true but tabBarHeight is not set');
  }
  // The sum is written as paddingBottom, which overrides the vertical and general padding on that
  // side. The value they would have given has to be counted in here, the most specific first, or
  // it would be lost.
  const own = props.paddingBottom ?? props.paddingVertical ?? props.padding ?? 0;
  // Only numbers can be added up, so an own padding of "10%" counts as 0 and a bar of 83 gives 83.
  // An undefined height counts as 0 too, after the warning.
  return (tabBarHeight || 0) + (typeof own === 'number' ? own : 0);
}

export type ViewStyleList = (ViewStyle | StyleProp<ViewStyle> | undefined)[];

/** The ten-place style list of a kit view; later places win for the keys they set. */
export function getStyleFromViewProps(props: ViewStyleProps, tabBarHeight?: number): ViewStyleList {
  // Given opacityBg, this returns an opaque colour and no opacity; otherwise the opacity comes
  // back separately and goes on the view.
  const background = getHexColorOpacityBg({
    color: props.color,
    opacity: props.opacity,
    opacityBg: props.opacityBg,
  });
  // Only the colour of this result is used. A view has a single opacity, and it is taken from the
  // background's result.
  const border = getHexColorOpacityBg({
    color: props.borderColor,
    opacity: props.opacity,
    opacityBg: props.opacityBg,
  });
  // 0 is not nullish, so with absoluteFill the ?? below picks it over the caller's edges: top 10
  // becomes 0. Without absoluteFill, undefined lets each edge prop through.
  const fill = props.absoluteFill ? 0 : undefined;

  // This record is built anew on each call and goes first in the list, so any later place can
  // override it.
  const base: ViewStyle = definedOnly({
    width: props.width,
    height: props.height,
    minWidth: props.minWidth,
    minHeight: props.minHeight,
    maxWidth: props.maxWidth,
    maxHeight: props.maxHeight,
    top: fill ?? props.top,
    right: fill ?? props.right,
    bottom: fill ?? props.bottom,
    left: fill ?? props.left,
    zIndex: props.zIndex,
    flex: props.flex,
    flexWrap: props.flexWrap,
    alignItems: props.align,
    justifyContent: props.justify,
    gap: props.gap,
    aspectRatio: props.aspectRatio,
    overflow: props.overflow,
    backgroundColor: background.color,
    opacity: background.opacity,
    borderColor: border.color,
    borderWidth: props.borderWidth,
    borderTopWidth: props.borderTopWidth,
    borderBottomWidth: props.borderBottomWidth,
    borderLeftWidth: props.borderLeftWidth,
    borderRightWidth: props.borderRightWidth,
    margin: props.margin,
    marginVertical: props.marginVertical,
    marginHorizontal: props.marginHorizontal,
    marginTop: props.marginTop,
    marginBottom: props.marginBottom,
    marginLeft: props.marginLeft,
    marginRight: props.marginRight,
    padding: props.padding,
    paddingVertical: props.paddingVertical,
    paddingHorizontal: props.paddingHorizontal,
    paddingTop: props.paddingTop,
    paddingLeft: props.paddingLeft,
    paddingRight: props.paddingRight,
    paddingBottom: bottomPadding(props, tabBarHeight),
  });

  // The order decides the conflicts: column after row, fullFlex after the base's flex, centring
  // after align and justify, and the raw style last. Places that don't apply stay as undefined,
  // which the toolkit skips, so that each style keeps its index. A new style needs a place that
  // suits what it should override, and the tests check both the length and some of the indexes.
  return [
    base,
    props.row === true ? ROW : undefined,
    props.column === true ? COLUMN : undefined,
    props.fullFlex === true ? FULL_FLEX : undefined,
    props.center != null ? CENTER : undefined,
    props.centerSelf != null ? CENTER_SELF : undefined,
    props.absolute || props.absoluteFill ? ABSOLUTE : undefined,
    getBorderRadiusStyleFromViewProps(props),
    props.elevation != null ? getElevationStyle(props.elevation) : undefined,
    props.style,
  ];
}
