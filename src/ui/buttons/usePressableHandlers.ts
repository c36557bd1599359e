/*
 * Binds a button's handler to its two stored values and keeps the pressed flag that the callers
 * turn into opacity. The flag follows onPressIn and onPressOut, so both must reach the pressable,
 * as spreading pressableHandlers ensures.
 */
import { useCallback, useMemo, useState } from 'react';

export type PressProps<V = unknown, V2 = unknown> = {
  onPress?: (value: V, value2: V2) => void;
  onPressValue?: V;
  onPressValue2?: V2;
  disabled?: boolean;
};

/** Turns a button's press props into handlers for `PressableView` and tracks whether the finger is down. */
export function usePressableHandlers<V = unknown, V2 = unknown>(props: PressProps<V, V2>) {
  const { onPress, onPressValue, onPressValue2, disabled } = props;
  const [isPressed, setPressed] = useState(false);
  const onPressIn = useCallback(() => setPressed(true), []);
  const onPressOut = useCallback(() => setPressed(false), []);
  // Takes no arguments, so the press event does not reach the handler. Without onPress a press
  // does nothing.
  const handlePress = useCallback(() => {
    if (onPress) onPress(onPressValue as V, onPressValue2 as V2);
  }, [onPress, onPressValue, onPressValue2]);
  const pressableHandlers = useMemo(
    () => ({ onPress: handlePress, onPressIn, onPressOut, disabled, onPressValue, onPressValue2 }),
    [handlePress, onPressIn, onPressOut, disabled, onPressValue, onPressValue2],
  );
  return { pressableHandlers, isPressed };
}
