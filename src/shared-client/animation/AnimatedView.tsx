import { forwardRef, useImperativeHandle, useState, type ComponentProps } from 'react';
import { Animated } from 'react-native';

type PointerEvents = 'none' | 'auto';

export interface AnimatedViewHandle {
  /** Lets touches through ("none") or takes them again ("auto") without a render of the owner. */
  setPointerEvents(pointerEvents: PointerEvents): void;
}

export type AnimatedViewProps = ComponentProps<typeof Animated.View>;

/** An animated view whose touch handling its owner switches through the handle. */
export const AnimatedView = forwardRef<AnimatedViewHandle, AnimatedViewProps>(function AnimatedView(
  { pointerEvents: initial, ...props },
  ref,
) {
  const [pointerEvents, setPointerEvents] = useState<AnimatedViewProps['pointerEvents']>(initial);
  useImperativeHandle(ref, () => ({ setPointerEvents }), []);
  return <Animated.View {...props} pointerEvents={pointerEvents} />;
});
