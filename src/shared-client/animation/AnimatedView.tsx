import { forwardRef, useImperativeHandle, useState, type ComponentProps } from 'react';
import { Animated, Platform } from 'react-native';

type PointerEvents = 'none' | 'auto';

export interface AnimatedViewHandle {
  /** Lets touches through ("none") or takes them again ("auto") without a render of the owner. */
  setPointerEvents(pointerEvents: PointerEvents): void;
}

export type AnimatedViewProps = ComponentProps<typeof Animated.View>;

const TOUCH_THROUGH_ATTRIBUTE = 'touch-through';
let touchThroughRuleAdded = false;

/**
 * On the web "none" reaches only the view and its direct children, while pictures and buttons below set
 * their own pointer events again: one page-wide rule lets touches pass through the whole subtree.
 */
function ensureTouchThroughRule() {
  if (touchThroughRuleAdded || typeof document === 'undefined') return;
  touchThroughRuleAdded = true;
  const style = document.createElement('style');
  style.textContent = `[data-${TOUCH_THROUGH_ATTRIBUTE}="true"] * { pointer-events: none !important; }`;
  document.head.appendChild(style);
}

/** An animated view whose touch handling its owner switches through the handle. */
export const AnimatedView = forwardRef<AnimatedViewHandle, AnimatedViewProps>(function AnimatedView(
  { pointerEvents: initial, ...props },
  ref,
) {
  const [pointerEvents, setPointerEvents] = useState<AnimatedViewProps['pointerEvents']>(initial);
  useImperativeHandle(ref, () => ({ setPointerEvents }), []);
  if (Platform.OS !== 'web') return <Animated.View {...props} pointerEvents={pointerEvents} />;
  ensureTouchThroughRule();
  const dataSet = { [TOUCH_THROUGH_ATTRIBUTE]: pointerEvents === 'none' ? 'true' : 'false' };
  return <Animated.View {...props} pointerEvents={pointerEvents} {...({ dataSet } as object)} />;
});
