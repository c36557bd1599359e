/*
 * Renders HtmlView with small pieces of markup and reads the result back in two ways: the
 * flattened style of a found text, and the whole tree as JSON for things that must not occur in
 * it. Font scale and picture measuring are mocked before each test and restored after it, so a
 * test may override the scale for itself. Expected colours depend on the edition the run is
 * started for.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as RNImage, PixelRatio, StyleSheet } from 'react-native';

import HtmlView from './HtmlView';

/**
 * Anything but 'orvano', an unset variable included, counts as kavrio.
 */
const KAVRIO = process.env.APP_FLAVOR !== 'orvano';
/**
 * `getByText` throws unless exactly one element matches, so a text looked up here must occur once
 * in the markup.
 */
const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);
const allText = () => JSON.stringify(screen.toJSON());

beforeEach(() => {
  // At scale 1 the expected sizes equal the plain base size of 14.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
  // The renderer measures pictures through the promise form, which the preset's stand-in lacks.
  jest.spyOn(RNImage, 'getSize').mockResolvedValue({ width: 10, height: 10 } as never);
  jest.spyOn(RNImage, 'getSizeWithHeaders').mockResolvedValue({ width: 10, height: 10 } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('HtmlView', () => {
  test('markup that arrives as entities is drawn as a paragraph in the base font, not as text', () => {
    render(<HtmlView html="&lt;p&gt;Valid until &lt;strong&gt;Friday&lt;/strong&gt;&lt;/p&gt;" />);
    expect(allText()).not.toContain('&lt;');
    expect(allText()).not.toContain('<p>');
    expect(styleOf('Friday')).toMatchObject({ fontFamily: 'Poppins-Bold', fontSize: 14 });
    expect(styleOf(/Valid until/)).toMatchObject({
      fontFamily: 'Poppins-Regular',
      color: KAVRIO ? '#000000' : '#575757',
    });
  });

  test('emphasis uses the base font in italic; a font record without size is ignored', () => {
    render(<HtmlView html="<p><em>soon</em></p>" italicFont={{ family: 'ROBOTO', weight: 'BOLD' }} />);
    expect(styleOf('soon')).toMatchObject({ fontFamily: 'Poppins-Italic', fontSize: 14 });
  });

  test('a larger system font scale does not enlarge the text', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    render(<HtmlView html="<p>scaled</p>" />);
    expect(styleOf('scaled').fontSize).toBeCloseTo(14 / 1.5);
  });

  test('numbered lists count from 1 in each list, nested lists too, only when asked', () => {
    const html = '<ol><li>one</li><li>two<ol><li>inner</li></ol></li></ol>';
    const { rerender } = render(<HtmlView html={html} showNumbersInOL />);
    // One '1.' belongs to the outer list and one to the inner, while '2.' comes from the outer
    // list alone: the nested list starts its own count.
    expect(screen.getAllByText('1.')).toHaveLength(2);
    expect(screen.getAllByText('2.')).toHaveLength(1);
    rerender(<HtmlView html={html} />);
    expect(screen.queryByText('1.')).toBeNull();
  });

  test('back-end HTML runs no script and loads nothing but pictures', () => {
    render(
      <HtmlView
        html={
          '&lt;script&gt;steal()&lt;/script&gt;<p onclick="x()">text</p>' +
          '<iframe src="https://evil.test"></iframe><style>p{}</style>' +
          '<img src="javascript:alert(1)"><img src="https://shop.test/ok.png">' +
          '<a href="javascript:alert(2)">bad link</a>'
        }
      />,
    );
    const tree = allText();
    expect(tree).not.toMatch(/steal|evil\.test|javascript:|onclick/);
    // Only the address of the link is refused; its text must still be readable.
    expect(screen.getByText('bad link')).toBeTruthy();
    // Looks at the props given to the image components as well, in case an address does not show
    // in the rendered tree.
    const sources = screen.UNSAFE_queryAllByType(RNImage).map((image) => JSON.stringify(image.props.source));
    expect(sources.join()).not.toContain('javascript');
  });

  test('absent HTML draws an empty body', () => {
    // With undefined, the renderer gets a body with nothing in it.
    expect(() => render(<HtmlView html={undefined} />)).not.toThrow();
  });
});
