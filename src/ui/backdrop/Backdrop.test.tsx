/*
 * Exercises Backdrop and BackdropProvider together, since a Backdrop draws nothing itself. Screen
 * declares up to two backdrops under one provider, and rerendering it with other props shows,
 * hides, updates or unmounts them. The resulting layers are found by their dimming colour, in
 * drawing order, and tapped through their first host child.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyle, hostChildren, isHost } from '../testing/hostTree';
import Backdrop, { type BackdropProps } from './Backdrop';
import { BackdropProvider } from './BackdropProvider';

// Shows the composition's name as text, so the loader can be found without a real player.
jest.mock('../animations/LottiePlayer', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { LottiePlayer: ({ source }: { source: { nm: string } }) => <RNText>{source.nm}</RNText> };
});

/**
 * Must match the provider's colour for the flavour under test, or layers() finds nothing.
 */
const dim = process.env.APP_FLAVOR === 'orvano' ? '#000000' : '#583017';

/** The dimming layers, bottom first. */
const layers = () =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => isHost(node, 'View') && flatStyle(node).backgroundColor === dim,
  );
/**
 * The pressable is the layer's first child; the loader, when shown, comes after it.
 */
const tap = (layer: ReactTestInstance) => fireEvent.press(hostChildren(layer)[0]);

/**
 * Passing null unmounts that backdrop, while show: false keeps it mounted but hidden.
 */
function Screen({ first, second }: { first?: BackdropProps | null; second?: BackdropProps | null }) {
  return (
    <BackdropProvider>
      <Text>app</Text>
      {first && <Backdrop {...first} />}
      {second && <Backdrop {...second} />}
    </BackdropProvider>
  );
}

test('outside a provider a backdrop fails loudly', () => {
  // React also logs an error thrown while rendering; this keeps the expected one out of the
  // output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Backdrop show />)).toThrow('BackdropProvider missing');
  error.mockRestore();
});

test('two shown backdrops stack in registration order, and an update keeps its place', () => {
  const a = jest.fn();
  const b = jest.fn();
  const view = render(<Screen first={{ show: true, onPress: a }} second={{ show: true, onPress: b }} />);
  expect(screen.getByText('app')).toBeTruthy();
  expect(layers()).toHaveLength(2);
  tap(layers()[1]);
  expect(b).toHaveBeenCalledTimes(1);

  const a2 = jest.fn();
  // A new onPress makes the first backdrop register again under the same id. Its entry is replaced
  // in place, so it must still be the bottom layer and call only the new handler.
  view.rerender(<Screen first={{ show: true, onPress: a2 }} second={{ show: true, onPress: b }} />);
  expect(layers()).toHaveLength(2);
  tap(layers()[0]);
  expect(a2).toHaveBeenCalledTimes(1);
  expect(a).not.toHaveBeenCalled();
  expect(flatStyle(layers()[0]).opacity).toBe(0.7);
});

test('hiding lets touches through at once while the layer fades out over 200 ms', () => {
  // The spy still runs the real animation; it only records the arguments.
  const timing = jest.spyOn(Animated, 'timing');
  const view = render(<Screen first={{ show: true }} />);
  expect(layers()[0].props.pointerEvents).toBe('auto');
  view.rerender(<Screen first={{ show: false }} />);
  expect(layers()[0].props.pointerEvents).toBe('none');
  // Hiding changes the entry but does not remove it, so the layer is still there to fade.
  expect(layers()).toHaveLength(1);
  expect(timing).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 0, duration: 200 }),
  );
  timing.mockRestore();
});

test('a backdrop that unmounts takes its layer with it at once', () => {
  const view = render(<Screen first={{ show: true }} second={{ show: true }} />);
  // Unmounting runs the effect clean-up that unregisters the id, so there is no fade, unlike show:
  // false.
  view.rerender(<Screen first={{ show: true }} second={null} />);
  expect(layers()).toHaveLength(1);
});

test('the loader shows the loading dots over the layer', () => {
  const view = render(<Screen first={{ show: true }} />);
  expect(screen.queryByText('Loading Dots')).toBeNull();
  view.rerender(<Screen first={{ show: true, showLoader: true }} />);
  expect(screen.getByText('Loading Dots')).toBeTruthy();
});
