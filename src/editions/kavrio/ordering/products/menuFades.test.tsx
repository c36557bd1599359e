/** @edition-dependent */
import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { describeKavrio } from '@/platform/testing/flavor';
import { toggleOpacity } from './ScreenProductsPure';

// Timed on the script thread, as in the browser, so that the test's clock runs the fades.
jest.mock('@/platform/config/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

describeKavrio('the menu grids’ fades', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a fade runs its end step when it ends, and not when another fade cut it short', () => {
    const opacity = new Animated.Value(1);
    const faded = jest.fn();
    toggleOpacity(opacity, false, faded);
    act(() => jest.advanceTimersByTime(1000));
    expect(faded).toHaveBeenCalledTimes(1);

    // Back to the categories while the grid is still fading out: the product grid must not fade in.
    const cut = jest.fn();
    opacity.setValue(1);
    toggleOpacity(opacity, false, cut);
    act(() => jest.advanceTimersByTime(100));
    toggleOpacity(opacity, true);
    act(() => jest.advanceTimersByTime(1000));
    expect(cut).not.toHaveBeenCalled();
    expect((opacity as unknown as { __getValue(): number }).__getValue()).toBe(1);
  });
});
