/** @edition-dependent */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PressableView, type PressableViewProps } from './PressableView';

/**
 * Callers must pass onPress: without it PressableView sets no default role, and
 * getByRole('button') would throw.
 */
function renderPressable(props: PressableViewProps) {
  render(
    <PressableView {...props}>
      <Text>Tap</Text>
    </PressableView>,
  );
  return screen.getByRole('button');
}

/**
 * The style may be nested or an array, so it is flattened first; undefined means that no opacity
 * is set at all.
 */
const opacityOf = (element: ReturnType<typeof renderPressable>) =>
  StyleSheet.flatten(element.props.style).opacity;

test('a press hands over the two fixed values, once', () => {
  const onPress = jest.fn();
  const item = { id: 7 };
  fireEvent.press(renderPressable({ onPress, onPressValue: item, onPressValue2: 3 }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith(item, 3);
});

// Both mocks write into one list, because separate call records would show the values but not
// which callback ran first.
test('press-in and press-out report true then false, before setPressed', () => {
  const calls: string[] = [];
  const onPressInOut = jest.fn((flag: boolean) => calls.push(`in/out ${flag}`));
  const setPressed = jest.fn((flag: boolean) => calls.push(`set ${flag}`));
  const button = renderPressable({
    onPress: jest.fn(),
    onPressIn: onPressInOut,
    onPressOut: onPressInOut,
    setPressed,
  });
  fireEvent(button, 'pressIn');
  fireEvent(button, 'pressOut');
  expect(calls).toEqual(['in/out true', 'set true', 'in/out false', 'set false']);
});

// The fallback is taken with ||, so 0 counts as absent and gives 0.5, while 1 is kept and leaves
// the view looking unpressed.
test.each([
  [undefined, 0.5],
  [0, 0.5],
  [1, 1],
  [0.2, 0.2],
])('pressOpacity %p shows %p while pressed', (pressOpacity, shown) => {
  const button = renderPressable({ onPress: jest.fn(), pressOpacity });
  fireEvent(button, 'pressIn');
  expect(opacityOf(screen.getByRole('button'))).toBe(shown);
  fireEvent(screen.getByRole('button'), 'pressOut');
  expect(opacityOf(screen.getByRole('button'))).toBeUndefined();
});

test('with a delay the pressed look waits for the touch to stay down', () => {
  jest.useFakeTimers();
  try {
    const button = renderPressable({ onPress: jest.fn(), pressOpacityDelay: 200 });
    fireEvent(button, 'pressIn');
    // At 150 of the 200 ms the debounced flag is still false, so the pressed look is held back; 60
    // ms more makes 210 and lets it through.
    act(() => jest.advanceTimersByTime(150));
    expect(opacityOf(screen.getByRole('button'))).toBeUndefined();
    act(() => jest.advanceTimersByTime(60));
    expect(opacityOf(screen.getByRole('button'))).toBe(0.5);
    fireEvent(screen.getByRole('button'), 'pressOut');
    // No timer is advanced here: the look needs both the pressed flag and its delayed copy, so a
    // release clears it at once even while the copy is still true.
    expect(opacityOf(screen.getByRole('button'))).toBeUndefined();
  } finally {
    // Runs even when an expectation throws, so that later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
});

// disabledOpacity takes precedence over everything else; when it is undefined the normal opacity
// of 0.8 stays.
test.each([
  [0.5, 0.5],
  [undefined, 0.8],
])('disabled with disabledOpacity %p draws at %p and ignores taps', (disabledOpacity, shown) => {
  const onPress = jest.fn();
  const button = renderPressable({ onPress, disabled: true, disabledOpacity, opacity: 0.8 });
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
  expect(opacityOf(button)).toBe(shown);
});

test('pressing a coloured view over opacityBg blends the background instead of fading the content', () => {
  const button = renderPressable({ onPress: jest.fn(), color: 'black', opacityBg: 'white' });
  fireEvent(button, 'pressIn');
  const style = StyleSheet.flatten(screen.getByRole('button').props.style);
  // Half black over white is 0 × 0.5 + 255 × 0.5 = 127.5 per channel, expected as 7f, which is
  // 127.
  expect(style.backgroundColor).toBe('#7f7f7f');
  expect(style.opacity).toBeUndefined();
});

test('the tab-bar padding flag warns: a pressable is never measured against the tab bar', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const button = renderPressable({
    onPress: jest.fn(),
    extraBottomPaddingTabBarHeight: true,
    paddingBottom: 4,
  });
  // The caller's 4 comes through unchanged: the flag adds nothing to it.
  expect(StyleSheet.flatten(button.props.style).paddingBottom).toBe(4);
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});
