/*
 * Tests how text props become a native style, and what the Text component adds when it renders
 * them. The style tests call getStyleFromTextProps directly, and the component tests render and
 * read the props of the resulting element. The metrics tests choose their platform through mockOS,
 * which the mocked PlatformSelect reads; it has to be set before the style is computed and goes
 * back to iOS after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { getStyleFromTextProps, type TextStyleProps } from './getStyleFromTextProps';
import { Text } from './Text';

/**
 * The mock prefix matters: jest lifts jest.mock above this declaration and lets its factory refer
 * to outside variables only when their names start that way.
 */
let mockOS: 'ios' | 'android' = 'ios';
jest.mock('@/platform/utils', () => ({
  ...jest.requireActual('@/platform/utils'),
  // Looks mockOS up on each call, so a test can change platform without loading the modules again.
  // The rest of the module stays real.
  PlatformSelect: (map: { ios: unknown; android: unknown }) => map[mockOS],
}));

/**
 * The preset's default colour differs by edition, so the expectation further down depends on this
 * flag.
 */
const orvano = process.env.APP_FLAVOR === 'orvano';

afterEach(() => {
  mockOS = 'ios';
});

describe('vertical metrics per face and platform', () => {
  // The expected Android corrections grow with the font size and are added to the caller's
  // margins. The display face at 24 has marginTop -0.13 × 24 = -3.12, and Roboto at 10 has
  // marginBottom 2 - 0.04 × 10 = 1.6. For Poppins at 14 the top padding of 2.1 is taken back from
  // the margin, 5 - 2.1 = 2.9, so the text moves no further down.
  test.each<[string, 'ios' | 'android', TextStyleProps, TextStyle]>([
    [
      'display face on Android',
      'android',
      { font: 'h4' },
      { fontSize: 24, lineHeight: 33.6, marginTop: -3.12, marginBottom: -3.36 },
    ],
    [
      'display face on iOS',
      'ios',
      { font: 'h4' },
      { marginTop: 0, marginBottom: -6, paddingTop: 0, paddingLeft: 0 },
    ],
    [
      'Poppins on Android',
      'android',
      { font: { family: 'POPPINS', weight: 'REGULAR_400', size: 14 }, marginTop: 5 },
      { marginTop: 2.9, marginBottom: -0.56, paddingTop: 2.1, paddingLeft: 4.2 },
    ],
    [
      'Poppins on iOS',
      'ios',
      { font: { family: 'POPPINS', weight: 'REGULAR_400', size: 14 }, marginTop: 5 },
      { marginTop: 5, marginBottom: 0, paddingTop: 0, paddingLeft: 0 },
    ],
    [
      'other faces on Android',
      'android',
      { font: { family: 'ROBOTO', weight: 'MEDIUM', size: 10 }, marginBottom: 2 },
      { marginTop: -1.3, marginBottom: 1.6 },
    ],
    [
      'margin wins over marginTop',
      'ios',
      { font: 'medium', margin: 10, marginTop: 4 },
      { marginTop: 10, marginBottom: 10 },
    ],
    [
      'an unknown preset has no face and size 0',
      'android',
      { font: 'nope' as never },
      { marginTop: 0, marginBottom: 0 },
    ],
  ])('%s', (_name, os, props, expected) => {
    mockOS = os;
    const style = getStyleFromTextProps(props);
    for (const [key, value] of Object.entries(expected)) {
      // The metrics are products of fractions and may miss the decimal value by a rounding error,
      // so they are compared to five places. Only the keys listed in the row are checked.
      expect(style[key as keyof TextStyle]).toBeCloseTo(value as number, 5);
    }
  });

  test('an unknown preset carries no face, size or colour', () => {
    const style = getStyleFromTextProps({ font: 'nope' as never });
    expect(style.fontFamily).toBeUndefined();
    expect(style.fontSize).toBeUndefined();
    expect(style.color).toBeUndefined();
  });
});

describe('colour, decoration and layout props', () => {
  // With a colour and opacityBg the opacity is mixed into the colour itself; without a colour it
  // stays an ordinary opacity on the text.
  test.each<[string, TextStyleProps, TextStyle]>([
    [
      'blended colour, no opacity',
      { color: 'white', opacity: 0.5, opacityBg: 'brand1' },
      { color: '#f8db80' },
    ],
    ['opacity without colour fades the text', { opacity: 0.4 }, { opacity: 0.4 }],
    [
      'both decorations',
      { underline: true, lineThrough: true },
      { textDecorationLine: 'underline line-through' },
    ],
    ['background', { backgroundColor: 'gray5' }, { backgroundColor: '#f2f2f2' }],
    ['alignment and flex', { align: 'center', fullFlex: true }, { textAlign: 'center', flex: 1 }],
  ])('%s', (_name, props, expected) => {
    expect(getStyleFromTextProps(props)).toMatchObject(expected);
  });

  test('the preset keeps its own colour unless told, and an unknown key removes it', () => {
    expect(getStyleFromTextProps({}).color).toBe(orvano ? '#000000' : '#583017');
    // Asks for the key to be missing altogether: toHaveProperty would also accept a key that is
    // present but undefined.
    expect(getStyleFromTextProps({ color: 'purple' })).not.toHaveProperty('color');
    expect(getStyleFromTextProps({ color: 'white', opacity: 0.5, opacityBg: 'brand1' })).not.toHaveProperty(
      'opacity',
    );
  });
});

describe('Text', () => {
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

  test('appends one space and ignores the system text size', () => {
    render(<Text>Menu</Text>);
    const text = screen.getByText('Menu ');
    // Text passes this as a fixed value, so callers cannot turn scaling on through its props.
    expect(text.props.allowFontScaling).toBe(false);
  });

  // Blank children are replaced by one space and the usual space follows, which makes two. The
  // number 0 is not blank and has to stay visible.
  test.each([
    [undefined, '  '],
    ['', '  '],
    [false, '  '],
    [0, '0 '],
  ])('children %p render as %p', (children, shown) => {
    render(<Text>{children}</Text>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The later rule wins in the line count: the header preset or oneLine gives 1, then a non-zero
  // numberOfLines replaces it. A 0 is skipped, so here no limit is set.
  test.each<[string, object, number | undefined]>([
    ['free', {}, undefined],
    ['header title', { font: 'navHeaderTitle' }, 1],
    ['oneLine', { oneLine: true }, 1],
    ['numberOfLines wins over oneLine', { oneLine: true, numberOfLines: 3 }, 3],
    ['numberOfLines 0 is none', { numberOfLines: 0 }, undefined],
  ])('lines: %s', (_name, props, lines) => {
    render(<Text {...props}>Line</Text>);
    expect(screen.getByText('Line ').props.numberOfLines).toBe(lines);
  });

  test('draws the computed style', () => {
    render(
      <Text font="h2" color="white">
        Title
      </Text>,
    );
    expect(styleOf('Title ')).toMatchObject({ fontFamily: 'Vastrel-Bold', fontSize: 32, color: '#FFFFFF' });
  });
});

describe('a heading drawn in another case', () => {
  // The name is built only when every child is a string or a number, joined without separators:
  // 'Delivery', ': ' and 'Pickup' give 'Delivery: Pickup'. When the text is drawn as written, the
  // label stays undefined and the reader uses the content.
  test.each<[string, object, string | string[], string | undefined]>([
    ['upper case is named as written', { textTransform: 'uppercase' }, 'Your order', 'Your order'],
    [
      'parts of one text are named whole',
      { textTransform: 'uppercase' },
      ['Delivery', ': ', 'Pickup'],
      'Delivery: Pickup',
    ],
    ['as drawn needs no name of its own', {}, 'Your order', undefined],
    ['no transform, no name', { textTransform: 'none' }, 'Your order', undefined],
  ])('%s', (_name, props, children, name) => {
    render(
      <Text headingLevel={2} {...props}>
        {children}
      </Text>,
    );
    expect(screen.getByRole('header').props['aria-label']).toBe(name);
  });

  // Without a headingLevel no name is built, whatever the transform.
  test('a plain text with a transform keeps its drawn name', () => {
    render(<Text textTransform="uppercase">Total</Text>);
    expect(screen.getByText('Total ').props['aria-label']).toBeUndefined();
  });
});
