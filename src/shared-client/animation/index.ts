export {
  useAnimatedValue,
  useAnimatedValueXY,
  useAnimatedHighlightColor,
  useLayoutAnimationOnValueChange,
} from './animatedValues';
export { AnimatedView, type AnimatedViewHandle, type AnimatedViewProps } from './AnimatedView';
