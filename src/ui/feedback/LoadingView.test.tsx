/** @edition-dependent */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Lottie } from '../animations/Lottie';
import { Text } from '../text/Text';
import LoadingView from './LoadingView';

/**
 * The whole rendered tree as text, so a style value can be found without knowing which node
 * carries it.
 */
const tree = () => JSON.stringify(screen.toJSON());

beforeEach(() => jest.useFakeTimers());
// Putting the spies back keeps a stubbed Animated.timing from leaking into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoadingView', () => {
  test('transparent loading keeps the content at 0.1 and the loader at 0.5', () => {
    render(
      <LoadingView loading transparent>
        <Text>Menu</Text>
      </LoadingView>,
    );
    // A view mounted while loading starts its opacity at the low value, so no time has to pass
    // here. The loader follows by interpolation: 0.1 lies halfway between the inputs 0 and 0.2,
    // which map to 1 and 0, hence 0.5.
    expect(tree()).toContain('"opacity":0.1');
    expect(tree()).toContain('"opacity":0.5');
  });

  test('onLoaded runs as the content starts to fade in, not when the fade ends', () => {
    // The stubbed fade never ends by itself. It stores its end callback here, and the test decides
    // when, if at all, a fade is over.
    const ends: Animated.EndCallback[] = [];
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation(
        () => ({ start: (done?: Animated.EndCallback) => done && ends.push(done) }) as never,
      );
    const onLoaded = jest.fn();
    const { rerender } = render(<LoadingView loading onLoaded={onLoaded} />);
    expect(onLoaded).not.toHaveBeenCalled();
    rerender(<LoadingView loading={false} onLoaded={onLoaded} />);
    // The call came from the effect that starts the fade-in, as no stored end callback has been
    // run.
    expect(onLoaded).toHaveBeenCalledTimes(1);
    // One fade from the mount and one from the change of `loading`.
    expect(ends).toHaveLength(2);
  });

  test('the loader is there from the start of loading, plays once half faded in and goes once faded out', () => {
    const ends: Animated.EndCallback[] = [];
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation(
        () => ({ start: (done?: Animated.EndCallback) => done && ends.push(done) }) as never,
      );
    const loader = () => screen.UNSAFE_queryAllByType(Lottie)[0];
    const { rerender } = render(<LoadingView loading={false} fadeDuration={400} />);
    // Ends the latest fade, here the one begun at mount, which reports finished with loading false
    // and so clears the playing and fading-out states.
    act(() => ends.at(-1)!({ finished: true }));
    // A view that has not waited yet has no animation at all.
    expect(loader()).toBeUndefined();
    rerender(<LoadingView loading fadeDuration={400} />);
    expect(loader().props.playing).toBe(false);
    // Half of the 400 ms fade is 200 ms: at 199 the start timer is still pending, and one more
    // millisecond fires it.
    act(() => jest.advanceTimersByTime(199));
    expect(loader().props.playing).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(loader().props.playing).toBe(true);
    rerender(<LoadingView loading={false} fadeDuration={400} />);
    // Loading is over but its fade has not ended, so the animation stays mounted and keeps playing
    // until the end callback runs.
    expect(loader().props.playing).toBe(true);
    act(() => ends.at(-1)!({ finished: true }));
    expect(loader()).toBeUndefined();
  });

  test('a view that goes away while its loader fades in leaves no timer of its own behind', () => {
    // A fade that does nothing sets no timers, so the ones counted below do not come from
    // Animated.
    jest.spyOn(Animated, 'timing').mockImplementation(() => ({ start: () => undefined }) as never);
    // Counts the timers left after unmounting. The run with zero starts is the baseline for timers
    // that have nothing to do with the start of the animation.
    const timersAfterUnmount = (startsOfLoading: number) => {
      const { rerender, unmount } = render(<LoadingView loading={false} dontShowLoader />);
      for (let start = 0; start < startsOfLoading; start += 1) {
        // No time is advanced between the rerenders, so a start timer of 250 ms (half the default
        // 500) is still pending when the next one is added.
        rerender(<LoadingView loading dontShowLoader />);
        rerender(<LoadingView loading={false} dontShowLoader />);
      }
      unmount();
      const left = jest.getTimerCount();
      // Leaves nothing over for the second measurement, which runs within the same test.
      jest.clearAllTimers();
      return left;
    };
    // Two starts within one fade-in: both timers are pending when the view goes.
    expect(timersAfterUnmount(2)).toBe(timersAfterUnmount(0));
  });

  test('with dontShowLoader and no text a loading view only hides its content', () => {
    render(<LoadingView loading dontShowLoader />);
    expect(screen.UNSAFE_queryAllByType(Lottie)).toHaveLength(0);
  });

  test('its progress text is read out only while it loads', () => {
    const { rerender } = render(<LoadingView loading text="Payment is being processed" />);
    expect(screen.getByText('Payment is being processed')).toBeOnTheScreen();
    rerender(<LoadingView loading={false} text="Payment is being processed" />);
    // Lets the fade finish. Until then the loader counts as fading out and its text stays exposed
    // to screen readers.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Payment is being processed')).toBeNull();
    // The text is still rendered; it is merely hidden from accessibility, which the default
    // queries respect.
    expect(screen.getByText('Payment is being processed', { includeHiddenElements: true })).toBeTruthy();
  });
});
