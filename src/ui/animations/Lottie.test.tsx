/*
 * Checks how Lottie sizes, shifts and drives its player, and when LoaderBar mounts one. The
 * platform player is replaced by a fake that prints the composition name and box as text and
 * leaves its latest props and handle calls in one shared object. Tests render, find the player by
 * that text, then climb its host ancestors to read the shifted box and the clipping window around
 * it. Call counts are cleared before each test, so the counts asserted belong to that test's
 * renders alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { flatStyle, hostAncestor } from '../testing/hostTree';

import loaderBar from '~/assets/animations/loaderBar.json';
import loaderBarOrvano from '~/assets/animations/loaderBar_orvano.json';
import { LoaderBar } from './LoaderBar';
import { Lottie, type LottieHandle } from './Lottie';

type PlayerProps = {
  source: { nm: string };
  width: number;
  height: number;
  autoPlay: boolean;
  ref?: unknown;
};
const mockPlayer = {
  play: jest.fn(),
  pause: jest.fn(),
  resume: jest.fn(),
  reset: jest.fn(),
  props: {} as PlayerProps,
};
// Jest hoists this call above the imports, so the factory may use outer variables only if their
// names start with "mock", and it gets React through requireActual. mockPlayer is read when
// FakePlayer renders, by which time it has been assigned.
jest.mock('./LottiePlayer', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  // A stand-in player that shows the composition and box it was given.
  function FakePlayer(props: PlayerProps) {
    // Every mounted player hands out this same object, so calls Lottie makes through its ref land
    // on the jest.fn() members above.
    useImperativeHandle(props.ref, () => mockPlayer, []);
    mockPlayer.props = props;
    return <Text>{`${props.source.nm} ${props.width.toFixed(2)}x${props.height.toFixed(2)}`}</Text>;
  }
  return { LottiePlayer: FakePlayer };
});

const orvano = process.env.APP_FLAVOR === 'orvano';

// Clears recorded calls only: mockPlayer.props keeps the last rendered props until the next render
// replaces them.
beforeEach(() => jest.clearAllMocks());

/**
 * The text's first host ancestor is the view shifted by the padding; the second is the view that
 * clips to the window.
 */
function boxes(text: string) {
  const player = screen.getByText(text);
  return { shift: flatStyle(hostAncestor(player, 1)), outer: flatStyle(hostAncestor(player, 2)) };
}

// One given side fixes the other through the window's 452 × 117 ratio: width 30 gives height 117 ×
// 30 / 452 ≈ 7.77. The scale is then 30 / 452 ≈ 0.066, so the player is about 127.4 wide and
// shifted left by about 48.8.
test.each([
  [{ width: 30 }, 30, (117 * 30) / 452],
  [{ height: 10 }, (452 * 10) / 117, 10],
  [{}, 452, 117],
])('loaderDots with %p shows the art window at %p × %p', (size, width, height) => {
  render(<Lottie name="loaderDots" {...size} />);
  const { props } = mockPlayer;
  const sx = width / 452;
  const sy = height / 117;
  expect(props.width).toBeCloseTo(1920 * sx, 5);
  expect(props.height).toBeCloseTo(1080 * sy, 5);
  const { shift, outer } = boxes(screen.getByText(/Loading Dots/).props.children);
  expect(outer).toMatchObject({ overflow: 'hidden' });
  expect(outer.width).toBeCloseTo(width, 5);
  expect(outer.height).toBeCloseTo(height, 5);
  expect(shift.left).toBeCloseTo(-735 * sx, 5);
  expect(shift.top).toBeCloseTo(-453 * sy, 5);
});

// The bar's window is 259 × 3.5, so the scale is 375 / 259 ≈ 1.448: the player is 265 × 1.448 by
// 10 × 1.448, shifted by 3 × 1.448 and 3.25 × 1.448.
test('the bar at 375 wide: a 375 × 5.07 window over a shifted 383.69 × 14.48 player', () => {
  render(<Lottie name="loaderBar" width={375} />);
  expect(screen.getByText('progress-bar 383.69x14.48')).toBeTruthy();
  const { shift } = boxes('progress-bar 383.69x14.48');
  expect(shift.left).toBeCloseTo(-4.34, 2);
  expect(shift.top).toBeCloseTo(-4.71, 2);
});

test('playing: absent starts by itself, false stops on the first frame, true plays again', () => {
  const view = render(<Lottie name="loaderDots" />);
  expect(mockPlayer.props.autoPlay).toBe(true);
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);

  view.rerender(<Lottie name="loaderDots" playing={false} />);
  expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
  expect(mockPlayer.reset).toHaveBeenCalledTimes(1);
  // invocationCallOrder counts across all mocks, so it can show that pause came before reset.
  expect(mockPlayer.pause.mock.invocationCallOrder[0]).toBeLessThan(
    mockPlayer.reset.mock.invocationCallOrder[0],
  );
  expect(mockPlayer.props.autoPlay).toBe(false);

  view.rerender(<Lottie name="loaderDots" playing />);
  // Two in total: one from the mount effect, one from this change.
  expect(mockPlayer.play).toHaveBeenCalledTimes(2);
});

test('the handle pauses and resumes the player', () => {
  const handle = createRef<LottieHandle>();
  render(<Lottie name="loaderDots" ref={handle} />);
  handle.current!.pause();
  handle.current!.resume();
  expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
  expect(mockPlayer.resume).toHaveBeenCalledTimes(1);
});

test("LoaderBar spans its measured width in the edition's colour, with its animation only while loading", () => {
  const view = render(<LoaderBar loading={false} position="absoluteTop" />);
  const name = /progress-bar/;
  // Idle, the bar keeps its place with an empty box: no player is mounted (nor loaded on the web).
  expect(screen.queryByText(name)).toBeNull();
  const idleBar = screen.UNSAFE_getByType(LoaderBar);
  // One level above Lottie's two boxes. It is a function because no player is mounted yet to
  // search from.
  const bar = () => hostAncestor(screen.getByText(name), 3);
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 259, height: 3.5 } } };
  // Feeds the measured width by hand, since no real layout runs here. The first host node takes
  // the event; the second is the box that keeps the place.
  fireEvent(idleBar.findAll((node) => typeof node.type === 'string')[0], 'layout', layout);
  const idleBox = idleBar.findAll((node) => typeof node.type === 'string')[1];
  expect(flatStyle(idleBox).width).toBeCloseTo(259, 5);
  expect(flatStyle(idleBox).height).toBeCloseTo((259 * 5.07) / 375, 1);

  view.rerender(<LoaderBar loading position="absoluteTop" />);
  // The width measured while idle is still used. At 259 the scale is exactly 1, so the player has
  // the composition's own 265 × 10.
  expect(screen.getByText(name).props.children).toBe('progress-bar 265.00x10.00');
  expect(flatStyle(bar())).toMatchObject({ opacity: 1, position: 'absolute', left: 0, right: 0, top: 0 });
  expect(mockPlayer.props.source).toBe(orvano ? loaderBarOrvano : loaderBar);
  expect(mockPlayer.play).toHaveBeenCalled();

  view.rerender(<LoaderBar loading={false} position="absoluteTop" />);
  expect(screen.queryByText(name)).toBeNull();
});
