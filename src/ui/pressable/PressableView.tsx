import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type AccessibilityState, type Insets } from 'react-native';

import { useDebounce } from '@/shared-client';
import { getStyleFromViewProps, type ViewStyleProps } from '../view/getStyleFromViewProps';

export type PressHandler<V = unknown, V2 = unknown> = (value: V, value2: V2) => void;

export type PressableViewProps<V = unknown, V2 = unknown> = ViewStyleProps & {
  /** Called with the two values fixed by the caller, not with the touch event. */
  onPress?: PressHandler<V, V2>;
  onPressValue?: V;
  onPressValue2?: V2;
  onPressIn?: (pressed: true) => void;
  onPressOut?: (pressed: false) => void;
  setPressed?: (pressed: boolean) => void;
  /** Opacity while pressed; absent or 0 gives 0.5, 1 shows no pressed look. */
  pressOpacity?: number;
  /** How long a touch must stay down before the pressed look shows, in ms. */
  pressOpacityDelay?: number;
  disabled?: boolean;
  /** Opacity while disabled; without it a disabled view keeps its normal opacity. */
  disabledOpacity?: number;
  hitSlop?: number | Insets;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** Checked, selected or expanded state for assistive technology; `disabled` is added from the prop. */
  accessibilityState?: AccessibilityState;
  /** For a toggle button (a filter that is on or off): whether it is on, read out as pressed. */
  toggled?: boolean;
  children?: ReactNode;
};

const DEFAULT_PRESS_OPACITY = 0.5;

export function pressableOpacity(
  { opacity, pressOpacity, disabled, disabledOpacity }: PressableViewProps,
  showPressed: boolean,
): number | null | undefined {
  if (disabled && disabledOpacity != null) return disabledOpacity;
  return showPressed ? pressOpacity || DEFAULT_PRESS_OPACITY : opacity;
}

/** The kit's touch target: a `View` that answers presses and shows it by its opacity. */
export function PressableView<V = unknown, V2 = unknown>(props: PressableViewProps<V, V2>) {
  const {
    onPress,
    onPressValue,
    onPressValue2,
    onPressIn,
    onPressOut,
    setPressed: reportPressed,
    pressOpacityDelay,
    disabled,
    hitSlop,
    accessibilityRole = onPress ? 'button' : undefined,
    accessibilityLabel,
    accessibilityState,
    toggled,
    children,
  } = props;
  const [pressed, setPressed] = useState(false);
  const delayedPressed = useDebounce(pressed, pressOpacityDelay ?? 0);
  const opacity = pressableOpacity(props as PressableViewProps, pressed && delayedPressed);

  const handlePressIn = useCallback(() => {
    onPressIn?.(true);
    reportPressed?.(true);
    setPressed(true);
  }, [onPressIn, reportPressed]);
  const handlePressOut = useCallback(() => {
    onPressOut?.(false);
    reportPressed?.(false);
    setPressed(false);
  }, [onPressOut, reportPressed]);
  const handlePress = useCallback(
    () => onPress?.(onPressValue as V, onPressValue2 as V2),
    [onPress, onPressValue, onPressValue2],
  );

  return (
    <Pressable
      style={getStyleFromViewProps({ ...props, opacity })}
      onPress={handlePress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={
        accessibilityState || disabled
          ? { ...accessibilityState, ...(disabled ? { disabled: true } : {}) }
          : undefined
      }
      // The web renderer reads the state only from the aria props.
      aria-checked={accessibilityState?.checked}
      aria-selected={accessibilityState?.selected}
      aria-busy={accessibilityState?.busy}
      aria-expanded={accessibilityState?.expanded}
      aria-pressed={toggled}
    >
      {children}
    </Pressable>
  );
}
