/*
 * Renders the three button components and checks the styles and roles that reach the host views,
 * for whichever edition the environment selects. Expected values are written out here instead of
 * being read from the look tables, so a change to a look has to be made in both places. Styles are
 * found by counting host ancestors up from the label, which ties the tests to the nesting of the
 * views.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyle, hostAncestor, isHost } from '../testing/hostTree';
import { Button } from './Button';
import { IconButton } from './IconButton';
import { SimpleButton } from './SimpleButton';

/**
 * The same suite covers both editions, one per run, so a change to a look needs a run with each
 * flavour.
 */
const orvano = process.env.APP_FLAVOR === 'orvano';
const look = orvano
  ? {
      height: 52,
      fill: '#fc4f2f',
      radius: 8,
      fontSize: 52 / 3.7,
      pressedFill: '#fda797',
      iconBox: (h: number) => h * 0.6,
    }
  : {
      height: 40,
      fill: '#f1b600',
      radius: 15,
      fontSize: 40 / 3,
      pressedFill: '#f8da7f',
      iconBox: (h: number) => h / 2.5,
    };

/** The label, the content box it sits in, the pressable and the outer box. */
function parts(label: string) {
  // Counting from the label, the painted box is the first host ancestor and the bordered, clipped
  // box the third. Adding or removing a wrapper in Button shifts these numbers.
  const text = screen.getByText(`${label} `);
  return {
    label: flatStyle(text),
    content: flatStyle(hostAncestor(text, 1)),
    pressable: hostAncestor(text, 2),
    outer: flatStyle(hostAncestor(text, 3)),
  };
}
/**
 * Counts drawn icons by their host view. The spinner is not an SVG, so it does not add to the
 * count.
 */
const svgSurfaces = () =>
  screen.UNSAFE_root.findAll((node: ReactTestInstance) => isHost(node, 'RNSVGSvgView'));

describe('Button', () => {
  test("draws the edition's look without props", () => {
    render(<Button text="Order" />);
    const { label, content, outer } = parts('Order');
    expect(outer).toMatchObject({ height: look.height, borderRadius: look.radius, overflow: 'hidden' });
    expect(content).toMatchObject({
      backgroundColor: look.fill,
      borderRadius: look.radius,
      paddingHorizontal: 20,
    });
    expect(label.fontSize).toBeCloseTo(look.fontSize, 5);
    expect(label.fontFamily).toBe(orvano ? 'Poppins-SemiBold' : 'Vastrel-Bold');
    expect(Button.DEFAULT_HEIGHT).toBe(look.height);
  });

  // Height 50 less two border pixels leaves 48, so the icon is 19.2 px wide in the kavrio look and
  // 28.8 px in the orvano one. An icon scaled from 50 would fail.
  test('a border takes its width from the height, and the default icon box follows', () => {
    render(<Button text="Order" borderColor="black" height={50} icon={{ name: 'common_Cart' }} />);
    expect(parts('Order').outer).toMatchObject({ height: 48, borderWidth: 1, borderColor: '#000000' });
    expect(svgSurfaces()[0].props.width).toBeCloseTo(look.iconBox(48), 5);
  });

  // At 0.5 over white, the orvano green channel 4f (79) becomes (79 + 255) / 2 = 167, which is a7.
  // The content has no opacity of its own because the blend has used it up. The label still fades,
  // as the white default is not passed to it; just an explicit opacityBg is.
  test('pressing blends an opaque fill lighter over white while the label fades', () => {
    const onPress = jest.fn();
    render(<Button text="Order" onPress={onPress} onPressValue="a" onPressValue2={2} />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    const { content, label } = parts('Order');
    expect(content.backgroundColor).toBe(look.pressedFill);
    expect(content.opacity).toBeUndefined();
    expect(label.opacity).toBe(0.5);
    fireEvent(screen.getByRole('button'), 'pressOut');
    fireEvent.press(screen.getByRole('button'));
    // The handler gets the two stored values and not the press event.
    expect(onPress).toHaveBeenCalledWith('a', 2);
  });

  // A transparent fill has no default background, so the opacity cannot be blended away and lands
  // on the content box itself.
  test('a transparent button fades its content box, and its label inside it', () => {
    render(<Button text="Skip" color="transparent" onPress={jest.fn()} />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    const { content, label } = parts('Skip');
    expect(content.opacity).toBe(0.5);
    expect(label.opacity).toBe(0.5);
  });

  // The first row differs by edition because disabled with loading reads its default from the
  // look. The other two use the shared 0.5 and the caller's override.
  test.each([
    [{ disabled: true, loading: true }, orvano ? 0.7 : 0.5],
    [{ disabled: true }, 0.5],
    [{ disabled: true, disabledOpacity: 0.3 }, 0.3],
  ])('%p draws at opacity %p and ignores presses', (state, opacity) => {
    const onPress = jest.fn();
    render(<Button text="Pay" onPress={onPress} {...state} />);
    expect(parts('Pay').label.opacity).toBe(opacity);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // White at 0.5 over black gives the mid grey #808080. The label has an explicit background this
  // time, so it is blended too and carries no opacity.
  test('a given opacityBg blends fill and label; a radius of 0 is the edition radius', () => {
    render(<Button text="Pay" disabled opacityBg="black" color="white" borderRadius={0} />);
    const { content, label } = parts('Pay');
    expect(content.backgroundColor).toBe('#808080');
    expect(label.opacity).toBeUndefined();
    expect(content.borderRadius).toBe(look.radius);
  });

  test('the icon stands right of the label unless told', () => {
    render(<Button text="Next" icon={{ name: 'common_ChevronRight' }} />);
    const content = hostAncestor(screen.getByText('Next '), 1);
    const order = content.children.map((child) =>
      typeof child === 'string' ? child : (child as ReactTestInstance).type,
    );
    // The label is recognised by an element whose children are exactly its text, and the icon by
    // its SVG host, so the test does not depend on which wrappers surround them.
    const labelIndex = content.children.findIndex(
      (child) =>
        typeof child !== 'string' &&
        (child as ReactTestInstance).findAll((n) => n.props.children === 'Next').length > 0,
    );
    // The content box should hold at least the label, the icon's box and the spinner's box. Fewer
    // would mean that the wrong ancestor was picked and the index comparison below says little.
    expect(order.length).toBeGreaterThan(2);
    const iconIndex = content.children.findIndex(
      (child) =>
        typeof child !== 'string' &&
        (child as ReactTestInstance).findAll((n) => isHost(n, 'RNSVGSvgView')).length > 0,
    );
    expect(iconIndex).toBeGreaterThan(labelIndex);
  });

  test('the circular variant never shows a label and hides its icon while loading', () => {
    const view = render(
      <Button circle text="ignored" icon={{ name: 'common_Plus' }} accessibilityLabel="Add" />,
    );
    expect(screen.queryByText(/ignored/)).toBeNull();
    expect(svgSurfaces()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
    // Loading removes the icon here, where the labelled variant would keep it mounted at opacity
    // 0.
    view.rerender(<Button circle icon={{ name: 'common_Plus' }} loading />);
    expect(svgSurfaces()).toHaveLength(0);
  });
});

test('a loading button is busy itself; its spinner is no element of its own to assistive technology', () => {
  // The spinner is mounted in both renders, so the change from idle to busy has to come from the
  // button's own accessibility state.
  const view = render(<Button text="Pay" />);
  expect(screen.getByRole('button', { name: 'Pay', busy: false })).toBeTruthy();
  view.rerender(<Button text="Pay" loading />);
  expect(screen.getByRole('button', { name: 'Pay', busy: true })).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

describe('SimpleButton', () => {
  // The FF at the end is the alpha of a pill at rest: SimpleButton writes its opacity into the
  // colour even when it is 1.
  test.each([
    [{ color: 'gray7' }, '#e8e3e0FF'],
    [{}, orvano ? '#FFE9E4FF' : '#f1b600FF'],
  ])('%p fills with %p', (props, fill) => {
    render(<SimpleButton text="All" {...props} />);
    expect(flatStyle(hostAncestor(screen.getByText('All '), 1)).backgroundColor).toBe(fill);
  });

  // An opacity of 0.5 becomes the alpha byte 80 in both fill and label. The pressable must stay at
  // 1, or the two fades would multiply.
  test('pressed, the opacity goes into the colours and the pill itself does not fade', () => {
    render(<SimpleButton text="All" color="gray7" onPress={jest.fn()} />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    const pill = flatStyle(hostAncestor(screen.getByText('All '), 1));
    expect(pill.backgroundColor).toBe('#e8e3e080');
    expect(flatStyle(screen.getByRole('button')).opacity).toBe(1);
    expect(flatStyle(screen.getByText('All ')).color).toMatch(/80$/);
  });
});

describe('IconButton', () => {
  test('transparent stays transparent whatever the colour, with a black icon', () => {
    render(<IconButton icon="common_X" transparent color="brand1" accessibilityLabel="Close" />);
    const button = screen.getByRole('button', { name: 'Close' });
    // The drawn disc is 40 px; the touch box around it grows to 44 px and gives the growth back.
    expect(flatStyle(button)).toMatchObject({ padding: 2, margin: -2 });
    // The disc is found by its width of 40, the default size. The touch box around it sets padding
    // but no width, so it does not match.
    const [disc] = button.findAll((n: ReactTestInstance) => isHost(n, 'View') && flatStyle(n).width === 40);
    expect(flatStyle(disc)).toMatchObject({ backgroundColor: '#FFFFFF00', width: 40, borderRadius: 20 });
    const [surface] = svgSurfaces();
    // With no iconSize given, the icon is half of the default size: 40 / 2 = 20.
    expect(surface.props).toMatchObject({ width: 20, height: 20 });
    const stroke = button.findAll((n: ReactTestInstance) => isHost(n, 'RNSVGPath'))[0].props.stroke;
    // The stroke arrives as a number with alpha in the top byte, so this is opaque black.
    expect(stroke.payload).toBe(0xff000000);
  });

  test('presses call the handler with no values', () => {
    const onPress = jest.fn();
    render(<IconButton icon="common_Plus" onPress={onPress} accessibilityLabel="More" />);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    // With no arguments, this fails if anything at all is passed on. IconButton wraps its handler
    // so that whatever PressableView hands over is dropped.
    expect(onPress).toHaveBeenCalledWith();
  });
});
