/*
 * Draws a compact labelled button with an optional icon and spinner. Press state from
 * usePressableHandlers and the props give one opacity, which is written into the fill and label
 * colours as alpha. The icon and spinner reuse the label colour and so fade with it. Unlike
 * Button, it blends over no background, so whatever lies behind shows through a faded pill.
 */
import { ActivityIndicator } from 'react-native';

import type { IconName } from '../icons/registry';
import { Svg } from '../icons/Svg';
import { PressableView } from '../pressable/PressableView';
import { Text } from '../text/Text';
import { getHexColorOpacity } from '../theme/colorOpacity';
import { View } from '../view/View';
import { SIMPLE_BUTTON_LOOK } from './buttonLook';
import { usePressableHandlers } from './usePressableHandlers';

export type SimpleButtonProps<V = unknown, V2 = unknown> = {
  size?: 'small' | 'default';
  text?: string;
  color?: string;
  textColor?: string;
  opacity?: number;
  disabled?: boolean;
  disabledOpacity?: number;
  pressOpacity?: number;
  loading?: boolean;
  icon?: { name: IconName };
  fullFlex?: boolean;
  onPress?: (value: V, value2: V2) => void;
  onPressValue?: V;
  onPressValue2?: V2;
  /** A fuller name than the text, where the text alone repeats another button's (e.g. "Show all"). */
  accessibilityLabel?: string;
};

const SIZES = {
  small: { paddingVertical: 7, paddingHorizontal: 12, borderRadius: 6, fontSize: 13 },
  default: { paddingVertical: 11, paddingHorizontal: 10, borderRadius: 11, fontSize: 15 },
} as const;

/**
 * Fixed for both sizes: the icon does not scale with the font.
 */
const ICON_SIZE = 17;
const HIT_SLOP = 10;
// The small pill is drawn about 29 px high: this brings its target to 44 px and more.
const TARGET_GROWTH = 8;
const LOADER_OFFSET = 7;

/**
 * Pressed is tested before disabled, the reverse of buttonOpacity. The opacity prop applies at
 * rest only, so a pill given opacity 0.8 still goes to 0.5 when pressed unless pressOpacity is
 * set.
 */
export function simpleButtonOpacity(props: SimpleButtonProps, isPressed: boolean): number {
  if (isPressed) return props.pressOpacity ?? 0.5;
  if (props.disabled) return props.disabledOpacity ?? 0.5;
  return props.opacity ?? 1;
}

/** A small pill for secondary actions; its opacity lives in its colours, so the pill itself never fades. */
export function SimpleButton<V = unknown, V2 = unknown>(props: SimpleButtonProps<V, V2>) {
  const { pressableHandlers, isPressed } = usePressableHandlers(props);
  const size = SIZES[props.size ?? 'default'];
  const opacity = simpleButtonOpacity(props as SimpleButtonProps, isPressed);
  // At opacity 1 the colour ends in FF, at 0.5 in 80. Fading the view as well would apply the
  // opacity twice, which is why PressableView gets 1 for both its pressed and disabled opacity.
  const fill = getHexColorOpacity(props.color ?? SIMPLE_BUTTON_LOOK.fill, opacity);
  const label = getHexColorOpacity(props.textColor ?? SIMPLE_BUTTON_LOOK.label, opacity);
  // The indicator stays mounted and is hidden by 0 when idle. It is placed absolutely, so starting
  // to load does not change the pill's width.
  const loaderOpacity = props.loading ? (props.disabled ? 0.5 : 1) : 0;
  // The vertical padding and the equal negative margin cancel out in the layout: a 29 px pill gets
  // a 45 px touch box, yet its neighbours stay where they were.
  return (
    <View row fullFlex={props.fullFlex}>
      {/* The touch target reaches beyond the drawn pill (the web ignores hitSlop), without moving it. */}
      <PressableView
        {...pressableHandlers}
        paddingVertical={TARGET_GROWTH}
        marginVertical={-TARGET_GROWTH}
        hitSlop={HIT_SLOP}
        row
        fullFlex={props.fullFlex}
        pressOpacity={1}
        disabledOpacity={1}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        accessibilityState={props.loading ? { busy: true } : undefined}
      >
        <View
          color={fill}
          paddingVertical={size.paddingVertical}
          paddingHorizontal={size.paddingHorizontal}
          borderRadius={size.borderRadius}
          overflow="hidden"
          row
          align="center"
          fullFlex={props.fullFlex}
        >
          <Text
            align="center"
            fullFlex={props.fullFlex}
            font={SIMPLE_BUTTON_LOOK.labelFont(size.fontSize)}
            color={label}
          >
            {props.text}
          </Text>
          {props.icon && (
            <Svg
              name={props.icon.name}
              width={ICON_SIZE}
              height={ICON_SIZE}
              color={label}
              opacity={props.loading ? 0 : undefined}
            />
          )}
          <View absolute right={LOADER_OFFSET} opacity={loaderOpacity} hiddenFromAccessibility>
            <ActivityIndicator size="small" color={label} animating={!!props.loading} />
          </View>
        </View>
      </PressableView>
    </View>
  );
}
