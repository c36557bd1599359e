import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * An animated number made once from its start value and kept for the component's life. (The web build's
 * toolkit has no hook of its own for this.)
 */
export function useKeptAnimatedValue(start: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(start));
  return value;
}
