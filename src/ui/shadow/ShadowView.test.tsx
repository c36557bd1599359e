/** @edition-dependent */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Shadow } from 'react-native-shadow-2';

import { flatStyle, hostAncestor } from '../testing/hostTree';
import { ShadowView } from './ShadowView';
import { ShadowView_v2 } from './ShadowView_v2';

// Replaces the shadow painter with a plain View that keeps the style and children, so layout can
// still be read from the tree, while the jest.fn records the props it was given. View is required
// inside the factory because jest lifts this call above the imports.
jest.mock('react-native-shadow-2', () => {
  const { View } = jest.requireActual('react-native');
  return { Shadow: jest.fn(({ style, children }) => <View style={style}>{children}</View>) };
});

/**
 * Reads the props of the latest Shadow render, so call it after the render it is meant to inspect;
 * with no call recorded it throws.
 */
const shadowProps = () => (Shadow as unknown as jest.Mock).mock.calls.at(-1)![0];

// Clears the recorded calls but keeps the mock's implementation, which the next render still
// needs.
beforeEach(() => (Shadow as unknown as jest.Mock).mockClear());

// Both components must treat these props alike, so each test in the block runs once for either of
// them.
describe.each([
  ['ShadowView', ShadowView],
  ['ShadowView_v2', ShadowView_v2],
])('%s', (_name, Component) => {
  test('sides and corners: absent leaves the default, "none" switches all off, a list switches those on', () => {
    render(<Component />);
    expect(shadowProps()).toMatchObject({ sides: undefined, corners: undefined });
    render(<Component shadowSides="none" shadowCorners="none" />);
    expect(shadowProps().sides).toEqual({ top: false, start: false, bottom: false, end: false });
    expect(shadowProps().corners).toEqual({
      topStart: false,
      topEnd: false,
      bottomStart: false,
      bottomEnd: false,
    });
    render(
      <Component shadowSides={['bottom']} shadowCorners={['topLeft', 'bottomRight']} shadowDistance={6} />,
    );
    // Left and right come out as start and end: topLeft turns on topStart, and bottomRight turns
    // on bottomEnd.
    expect(shadowProps()).toMatchObject({
      sides: { top: false, start: false, bottom: true, end: false },
      corners: { topStart: true, topEnd: false, bottomStart: false, bottomEnd: true },
      distance: 6,
    });
  });

  test('the start colour defaults to #F0F0F0 opaque and takes its opacity as an alpha byte', () => {
    render(<Component />);
    expect(shadowProps().startColor).toBe('#F0F0F0FF');
    render(<Component shadowStartColor="white" shadowStartOpacity={0.15} />);
    // The alpha byte is 0.15 × 255 = 38.25, rounded to 38, which is 26 in hex.
    expect(shadowProps().startColor).toBe('#FFFFFF26');
  });

  test('children sit in a row unless a column is asked for', () => {
    render(
      <Component>
        <Text>child</Text>
      </Component>,
    );
    // A function rather than a value, so that the second check looks the child up again in the new
    // tree.
    const box = () => flatStyle(hostAncestor(screen.getByText('child')));
    expect(box().flexDirection).toBe('row');
    screen.unmount();
    render(
      <Component column>
        <Text>child</Text>
      </Component>,
    );
    expect(box().flexDirection).toBe('column');
  });
});

// ShadowView only resolves the end colour to hex, hence six digits; ShadowView_v2 appends the
// alpha, 0.5 × 255 = 127.5 rounded to 128, or 80 in hex.
test('ShadowView ignores the end opacity; ShadowView_v2 applies it', () => {
  render(<ShadowView shadowEndColor="black" shadowEndOpacity={0.5} />);
  expect(shadowProps().endColor).toBe('#000000');
  render(<ShadowView_v2 shadowEndColor="black" shadowEndOpacity={0.5} />);
  expect(shadowProps().endColor).toBe('#00000080');
});

test('ShadowView_v2 paints a childless full-size shadow layer with the box corner radii', () => {
  render(<ShadowView_v2 borderRadius={45} borderTopLeftRadius={4} />);
  const props = shadowProps();
  // In this version the children are drawn beside the shadow layer, not inside it, so the layer
  // needs the radii passed to it to match the box.
  expect(props.children).toBeUndefined();
  expect(StyleSheet.flatten(props.style)).toMatchObject({
    width: '100%',
    height: '100%',
    borderRadius: 45,
    borderTopLeftRadius: 4,
  });
});
