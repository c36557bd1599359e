/** @edition-dependent */
import { act, fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import { Platform, Text as RNText } from 'react-native';

import { readEditionSettings } from '@/platform/config/editionSettings';
import { keyboardSpace } from './KeyboardAvoidingView';
import { ProgressBar } from './ProgressBar';
import Show from './Show';
import SuccessScreen from './SuccessScreen';
import { linkTarget, TextLink } from './TextLink';
import { TimerText } from './TimerText';
import { ICON_BUTTON_NAMES } from '../testing/iconButtonNames';
import { SafeArea } from '../testing/safeArea';

/**
 * Renders inside the safe area wrapper, which also stays in place when a test rerenders.
 */
const render = (ui: React.ReactElement) => renderPlain(ui, { wrapper: SafeArea });

// The build's own web origin: the stand-in on whatever SHOP_PORT the run was given.
const WEB = readEditionSettings().production.WEB_URL;

describe('Show', () => {
  // The rows fix the precedence and what counts as given. `if: false` hides the children although
  // `ifNot: false` alone would show them, and for `ifIsSome` 0 and '' count as present, while null
  // does not.
  test.each([
    [{}, false],
    [{ if: false, ifNot: false }, false],
    [{ if: 1 }, true],
    [{ ifNot: false }, true],
    [{ ifNot: 'x' }, false],
    [{ ifIsSome: 0 }, true],
    [{ ifIsSome: '' }, true],
    [{ ifIsSome: null }, false],
  ])('%p renders children: %p', (props, shown) => {
    render(
      <Show {...props}>
        <RNText>child</RNText>
      </Show>,
    );
    expect(screen.queryByText('child') !== null).toBe(shown);
  });
});

describe('TextLink', () => {
  test.each([
    ['/account/verify', `${WEB}/account/verify`],
    ['https://shop.test/terms', 'https://shop.test/terms'],
    ['www.shop.test/terms', 'https://www.shop.test/terms'],
  ])('%p opens %p', (href, target) => {
    expect(linkTarget(href)).toBe(target);
  });

  test('is underlined by default and opens its page in a modal under the close row', () => {
    render(<TextLink href="/account/verify">verify</TextLink>);
    const link = screen.getByText('verify');
    expect(link.props.style.textDecorationLine).toBe('underline');
    // Queries wrapped in functions, because the modal's content comes and goes between the
    // presses.
    const close = () => screen.queryByRole('button', { name: ICON_BUTTON_NAMES.close });
    // The page is a native web view: its address is all the test can see of it.
    const page = () => screen.queryByTestId('webview');
    expect([close(), page()]).toEqual([null, null]);
    fireEvent.press(link);
    expect(page()?.props.source).toEqual({ uri: `${WEB}/account/verify` });
    fireEvent.press(close()!);
    expect([close(), page()]).toEqual([null, null]);
  });

  test('both decorations together', () => {
    // Underline is on by default, so adding `lineThrough` alone gives both.
    render(
      <TextLink href="/x" lineThrough>
        old
      </TextLink>,
    );
    expect(screen.getByText('old').props.style.textDecorationLine).toBe('underline line-through');
  });
});

describe('TimerText', () => {
  // The fake clock starts at a fixed time and Date.now() moves along with the timers, which the
  // countdown needs, as it reads the clock at each tick instead of counting ticks.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2030, 0, 1, 12) }));
  afterEach(() => jest.useRealTimers());

  test('counts down each second and calls onExpire once when it runs out', () => {
    const onExpire = jest.fn();
    render(<TimerText expiryTimestamp={new Date(Date.now() + 3000)} onExpire={onExpire} />);
    expect(screen.getByText(/00:03/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(/00:02/)).toBeTruthy();
    // Goes on well past the end: the count reaches zero after two of these five seconds, and the
    // interval stops itself there, so onExpire is not called again.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText(/00:00/)).toBeTruthy();
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  test('the current time shows 00:00; a new time restarts the count', () => {
    const { rerender } = render(<TimerText expiryTimestamp={new Date()} />);
    expect(screen.getByText(/00:00/)).toBeTruthy();
    // A new Date object restarts the countdown's effect.
    rerender(<TimerText expiryTimestamp={new Date(Date.now() + 3909_000)} />);
    expect(screen.getByText(/01:05:09/)).toBeTruthy();
  });
});

describe('ProgressBar', () => {
  // The filled and empty parts are flex weights: 2 of 3 gives 2 and 1, and without `max` the total
  // is 1, so 0.5 leaves 0.5.
  test.each([
    [{ value: 2, max: 3 }, [2, 1]],
    [{ value: 0.5 }, [0.5, 0.5]],
  ])('%p fills %p', (props, [filled, empty]) => {
    render(<ProgressBar {...props} />);
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).toContain(`"flex":${filled}`);
    expect(tree).toContain(`"flex":${empty}`);
  });
});

describe('SuccessScreen', () => {
  test('without title and button shows only the text', () => {
    render(<SuccessScreen text="Password changed" />);
    expect(screen.getByText(/Password changed/)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('keyboard space', () => {
  const base = { offset: 0, tabBarHeight: 60, windowHeight: 800, viewHeight: 700, viewTop: 50 };
  afterEach(() => jest.restoreAllMocks());

  // With this base, 300 less the tab bar's 60 gives 240 on android. On ios 50 lie below the view
  // (800 - 50 - 700), which leaves 250. A keyboard of 50 on android is lower than the tab bar and
  // gives 0, not -10.
  test.each([
    ['android', 50, 0],
    ['android', 300, 240],
    ['ios', 300, 250],
    ['ios', 0, 0],
  ] as const)('on %s a keyboard of %p leaves %p', (os, keyboardHeight, space) => {
    // Replaced for one case; restoring the mocks afterwards brings the real platform back.
    jest.replaceProperty(Platform, 'OS', os);
    expect(keyboardSpace({ ...base, keyboardHeight })).toBe(space);
  });
});
