/*
 * Draws a pressable button, either a labelled bar or a circle with just an icon. The look for the
 * running edition supplies defaults, usePressableHandlers reports whether the button is held, and
 * from these the opacity and then the fill and its blending background are worked out. Those
 * results feed the painted box, the icon, the label and the spinner, so the parts change state
 * together in one render. Nothing is animated here: a press is a re-render with another opacity.
 */
import { useMemo, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { Svg, type SvgProps } from '../icons/Svg';
import { PressableView } from '../pressable/PressableView';
import { MIN_TARGET } from '../pressable/target';
import { Text } from '../text/Text';
import { getHexColorOpacityBg } from '../theme/colorOpacity';
import { ONE_PIXEL } from '../theme/layout';
import type { ShadowKey } from '../theme/shadows';
import { View } from '../view/View';
import { ButtonLoader } from './ButtonLoader';
import { BUTTON_LOOK } from './buttonLook';
import { usePressableHandlers } from './usePressableHandlers';

export type ButtonIcon = Pick<SvgProps, 'name' | 'width' | 'height' | 'color'>;

export type ButtonProps<V = unknown, V2 = unknown> = {
  text?: string;
  onPress?: (value: V, value2: V2) => void;
  onPressValue?: V;
  onPressValue2?: V2;
  disabled?: boolean;
  /**
   * Loading shows the spinner but leaves presses on. A caller that must block a second press
   * passes disabled as well, as LoadFailure does.
   */
  loading?: boolean;
  /** Fill; "transparent" makes a button without fill. */
  color?: string;
  textColor?: string;
  /** The opaque background over which the fill and the icon are blended; also given to the label. */
  opacityBg?: string;
  disabledColor?: string;
  disabledOpacityBg?: string;
  disabledOpacity?: number;
  disabledLoadingOpacity?: number;
  height?: number;
  borderColor?: string;
  /** 0 counts as absent. */
  borderRadius?: number;
  elevation?: ShadowKey;
  slanted?: boolean;
  fullFlex?: boolean;
  icon?: ButtonIcon;
  iconPosition?: 'far-left' | 'left' | 'right';
  hideIconWhenLoading?: boolean;
  hideTextWhenLoading?: boolean;
  loaderColor?: string;
  loaderPosition?: 'center';
  fontSize?: number;
  textTransform?: TextStyle['textTransform'];
  /** The circular icon-only variant. */
  circle?: boolean;
  hitSlop?: number;
  /** For the circular variant, which has no label of its own. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

const PRESSED_OPACITY = 0.5;
const DISABLED_OPACITY = 0.5;
const CONTENT_PADDING_H = 20;
const LOADER_OFFSET = 10;
const SLANT = [{ rotate: '-3deg' }];

/**
 * The order of the tests decides. Disabled with loading comes first because it has its own
 * opacity, and disabled comes before pressed, so a disabled button keeps its opacity even while
 * held. The fallbacks use ??, so an explicit 0 is kept and hides the button.
 */
export function buttonOpacity(props: ButtonProps, isPressed: boolean): number {
  if (props.disabled && props.loading)
    return props.disabledLoadingOpacity ?? BUTTON_LOOK.disabledLoadingOpacity;
  if (props.disabled) return props.disabledOpacity ?? DISABLED_OPACITY;
  return isPressed ? PRESSED_OPACITY : 1;
}

/** The fill colour and blending background, with the disabled overrides. */
export function buttonFill(props: ButtonProps) {
  // A fill without colour has nothing to blend over, so its background stays undefined and the
  // fade goes into the view's opacity instead. Other fills blend over white unless the caller
  // names a background.
  let background = props.opacityBg ?? (props.color === 'transparent' ? undefined : 'white');
  let fill = props.color ?? BUTTON_LOOK.fill;
  // Each override falls back to the value worked out above, so a disabled button with no disabled
  // colours keeps its fill and differs by opacity alone.
  if (props.disabled) {
    fill = props.disabledColor ?? fill;
    background = props.disabledOpacityBg ?? background;
  }
  return { fill, background };
}

/** The main call-to-action button in the edition's look. */
export function Button<V = unknown, V2 = unknown>(props: ButtonProps<V, V2>) {
  const { pressableHandlers, isPressed } = usePressableHandlers(props);
  // The border is taken off twice, top and bottom, before anything is scaled. With height 50 and a
  // border, h is 48, and the icon box, font size and touch growth all follow from 48.
  const border = props.borderColor ? 1 : 0;
  const h = (props.height ?? BUTTON_LOOK.defaultHeight) - 2 * border;
  const defaultIconBox = BUTTON_LOOK.iconBox(h);
  const opacity = buttonOpacity(props as ButtonProps, isPressed);
  const { fill, background } = buttonFill(props as ButtonProps);
  // Blending gives an opaque colour where there is a background, so what lies behind the button
  // does not show through while it is pressed or disabled. Use the returned colour and opacity
  // together: applying the raw opacity as well would fade the fill twice.
  const painted = getHexColorOpacityBg({ color: fill, opacity, opacityBg: background });
  // The || is deliberate in effect: a radius of 0 also falls through to the edition's radius,
  // which ?? would not do.
  const radius = props.borderRadius || BUTTON_LOOK.radius;

  const icon = props.icon;
  // The spread comes first so that the defaults below can replace missing colour and sizes. The
  // icon gets the same opacity and background as the fill and so fades with it. The memo compares
  // the icon object by identity, so an object written inline by the caller is rebuilt on each
  // render.
  const iconProps = useMemo<SvgProps | undefined>(
    () =>
      icon && {
        ...icon,
        color: icon.color ?? BUTTON_LOOK.icon,
        opacity,
        opacityBg: background,
        width: icon.width ?? defaultIconBox,
        height: icon.height ?? defaultIconBox,
      },
    [icon, opacity, background, defaultIconBox],
  );
  // A quarter of the icon's width separates it from the label: a 16 px icon leaves 4 px. Without
  // an icon the gap is 0.
  const iconGap = (iconProps?.width ?? 0) / 4;
  // Hiding is done through opacity in the labelled variant, so the icon keeps its room and the
  // label does not shift when loading starts.
  const iconHidden = props.loading && props.hideIconWhenLoading;
  // The spinner's box takes the painted colour, not the raw fill, so that it matches the button in
  // its current state while covering the icon or text beneath.
  const loader = (
    <ButtonLoader
      bgColor={painted.color}
      loading={props.loading}
      disabled={props.disabled}
      loaderColor={props.loaderColor}
    />
  );

  // The circle ignores text, children and iconPosition. Here the icon is unmounted while loading,
  // since nothing beside it depends on its width.
  if (props.circle) {
    // The touch target is at least MIN_TARGET square around the drawing, without moving it: the web
    // ignores hitSlop, so the box itself grows and gives the growth back in its margin.
    const grow = Math.max(0, (MIN_TARGET - h) / 2);
    return (
      <PressableView
        {...pressableHandlers}
        pressOpacity={1}
        padding={grow || undefined}
        margin={grow ? -grow : undefined}
        hitSlop={props.hitSlop}
        // A button also while it is disabled or busy, when it has no press handler.
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
      >
        <View width={h} height={h} borderRadius={h} color={painted.color} opacity={painted.opacity} center>
          {iconProps && !props.loading && <Svg {...iconProps} />}
          <View absolute>{loader}</View>
        </View>
      </PressableView>
    );
  }

  const position = props.iconPosition ?? 'right';
  // As for the round variant, a button drawn lower than MIN_TARGET has a taller touch box around it.
  const grow = Math.max(0, (MIN_TARGET - h) / 2);
  // The outer box holds the border, radius and clipping, while the inner one holds the paint and
  // padding. pressOpacity is 1 because the pressed state is already in the painted colours.
  return (
    <PressableView
      {...pressableHandlers}
      row
      fullFlex={props.fullFlex}
      paddingVertical={grow || undefined}
      marginVertical={grow ? -grow : undefined}
      pressOpacity={1}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityState={props.loading ? { busy: true } : undefined}
    >
      <View
        row
        fullFlex={props.fullFlex}
        borderWidth={border}
        borderRadius={radius}
        borderColor={props.borderColor}
        elevation={props.elevation}
        height={h}
        overflow="hidden"
        style={props.slanted ? { transform: SLANT } : undefined}
      >
        <View fullFlex={props.fullFlex} marginHorizontal={-ONE_PIXEL}>
          <View
            color={painted.color}
            opacity={painted.opacity}
            fullFlex
            row
            center
            borderRadius={radius}
            paddingHorizontal={CONTENT_PADDING_H}
          >
            {iconProps && position === 'left' && (
              <View marginRight={iconGap} opacity={iconHidden ? 0 : 1}>
                <Svg {...iconProps} />
              </View>
            )}
            {iconProps && position === 'far-left' && (
              <View
                absolute
                left={CONTENT_PADDING_H}
                top={0}
                bottom={0}
                justify="center"
                marginRight={iconGap}
                opacity={iconHidden ? 0 : 1}
              >
                <Svg {...iconProps} />
              </View>
            )}
            {props.text !== undefined && (
              <Text
                color={props.textColor ?? BUTTON_LOOK.label}
                opacity={props.loading && props.hideTextWhenLoading ? 0 : opacity}
                opacityBg={props.opacityBg}
                textTransform={props.textTransform}
                oneLine
                font={BUTTON_LOOK.labelFont(props.fontSize ?? BUTTON_LOOK.fontSize(h))}
              >
                {props.text}
              </Text>
            )}
            {props.children}
            {iconProps && position === 'right' && (
              <View marginLeft={iconGap} opacity={iconHidden ? 0 : 1}>
                <Svg {...iconProps} />
              </View>
            )}
            <View
              absolute
              right={LOADER_OFFSET}
              left={props.loaderPosition === 'center' ? 0 : undefined}
              width={iconProps && props.loaderPosition !== 'center' ? iconProps.width : undefined}
              height={iconProps ? iconProps.height : undefined}
              center
            >
              {loader}
            </View>
          </View>
        </View>
      </View>
    </PressableView>
  );
}

Button.DEFAULT_HEIGHT = BUTTON_LOOK.defaultHeight;
