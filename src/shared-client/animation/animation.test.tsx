/*
 * Checks what has to survive a render: the identity of animated values, the remembered value
 * behind a layout animation, and the touch setting made through a view's handle.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';
import { LayoutAnimation } from 'react-native';

import { useAnimatedValue, useAnimatedValueXY, useLayoutAnimationOnValueChange } from './animatedValues';
import { AnimatedView, type AnimatedViewHandle } from './AnimatedView';

test('animated values keep their identity; a layout animation is scheduled only when the value changes', () => {
  // The stub counts the calls and keeps a real layout animation from being set up.
  const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  const { result, rerender } = renderHook(
    ({ value }: { value: unknown }) => {
      useLayoutAnimationOnValueChange(value);
      return { single: useAnimatedValue(0.5), pair: useAnimatedValueXY({ x: 1, y: 2 }) };
    },
    { initialProps: { value: 'a' as unknown } },
  );
  const first = result.current;
  rerender({ value: 'a' });
  expect(configureNext).not.toHaveBeenCalled();
  rerender({ value: 'b' });
  // The hook sets its state while rendering, so React renders it again at once; by then the
  // remembered value is 'b' too, and the count stays at one.
  expect(configureNext).toHaveBeenCalledTimes(1);
  expect(result.current.single).toBe(first.single);
  expect(result.current.pair).toBe(first.pair);
  expect(JSON.parse(JSON.stringify(first.pair))).toEqual({ x: 1, y: 2 });
});

test('the animated view switches its touch handling through its handle', () => {
  const handle = createRef<AnimatedViewHandle>();
  const view = render(<AnimatedView ref={handle} testID="layer" pointerEvents="auto" />);
  expect(view.getByTestId('layer').props.pointerEvents).toBe('auto');
  // The handle changes state inside the view, hence `act`. The owner's prop is still "auto", yet
  // "none" is rendered.
  act(() => handle.current!.setPointerEvents('none'));
  expect(view.getByTestId('layer').props.pointerEvents).toBe('none');
});
