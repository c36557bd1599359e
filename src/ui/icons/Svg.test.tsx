/** @edition-dependent */
import { render, type RenderResult } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { isHost } from '../testing/hostTree';
import { ICON_NAMES, type IconName } from './registry';
import { Svg, type SvgProps } from './Svg';

/**
 * Host node types that paint a figure. Groups are left out, so the shape counts below cover only
 * what is painted.
 */
const SHAPES = new Set([
  'RNSVGPath',
  'RNSVGRect',
  'RNSVGCircle',
  'RNSVGEllipse',
  'RNSVGLine',
  'RNSVGPolyline',
  'RNSVGPolygon',
]);

const hostNodes = (view: RenderResult, type: string) =>
  view.UNSAFE_root.findAll((node: ReactTestInstance) => isHost(node, type));

/**
 * Packs a hex colour into the unsigned 32-bit ARGB number that is compared with a fill's payload.
 * Shifting 0xff by 24 bits sets the sign bit, so without `>>> 0` the result would be negative;
 * '#7f7f7f' gives 0xff7f7f7f, or 4286545791.
 */
const argb = (hex: string, alpha = 0xff) => ((alpha << 24) | parseInt(hex.slice(1, 7), 16)) >>> 0;

/**
 * Renders one icon and hands back what the tests measure. `surface` is undefined when no svg is
 * drawn, which the NONE test relies on, and `wrapperOpacity` is undefined when the wrapper sets
 * none.
 */
function drawn(props: SvgProps) {
  const view = render(<Svg {...props} />);
  const [surface] = hostNodes(view, 'RNSVGSvgView');
  const shapes = view.UNSAFE_root.findAll((node: ReactTestInstance) => SHAPES.has(node.type as string));
  // The wrapper view is the outermost host node.
  const wrapper = view.UNSAFE_root.findAll((node: ReactTestInstance) => isHost(node, 'View'))[0];
  return { view, surface, shapes, wrapperOpacity: StyleSheet.flatten(wrapper?.props.style)?.opacity };
}

// The six counts add up to 101, so with the length check they leave no room for a key of another
// prefix. Adding an icon means raising both the total and its family's count.
test('the registry holds 101 keys in its six families', () => {
  const families = ICON_NAMES.map((name) => (name === 'NONE' ? 'NONE' : name.split('_')[0]));
  const count = (family: string) => families.filter((f) => f === family).length;
  expect(ICON_NAMES).toHaveLength(101);
  expect([
    count('NONE'),
    count('common'),
    count('logo'),
    count('menu'),
    count('orvano'),
    count('kavrio'),
  ]).toEqual([1, 28, 10, 12, 30, 20]);
});

// NONE is filtered out because it draws no svg. Both sides are given and they differ, so a swapped
// pair or a side derived from the aspect would show.
test.each(ICON_NAMES.filter((name) => name !== 'NONE'))(
  '%s draws an svg with shapes at the requested box',
  (name) => {
    const { surface, shapes } = drawn({ name, width: 31, height: 17, color: 'orvano_brand1' });
    expect(surface).toBeDefined();
    expect(surface.props).toMatchObject({ width: 31, height: 17 });
    expect(shapes.length).toBeGreaterThan(0);
  },
);

test('NONE draws an empty view and nothing else', () => {
  const { surface } = drawn({ name: 'NONE', width: 40, height: 40 });
  expect(surface).toBeUndefined();
});

describe('box size', () => {
  // Each row pairs a request with the box expected from it. A 100 × 100 icon at width 200 would be
  // 200 × 200, and maxHeight 50 brings both sides down to 50. The height 41 row expects 58 × 41 /
  // 68, about 34.97, so a width rounded to 35 fails.
  test.each<[string, SvgProps, [number, number]]>([
    ['one side keeps the aspect', { name: 'orvano_Qr', width: 30 }, [30, 30]],
    ['height only', { name: 'orvano_MapPointPizza', height: 40 }, [35, 40]],
    ['not rounded', { name: 'orvano_MapPointMotorbike', height: 41 }, [(58 * 41) / 68, 41]],
    ['natural size', { name: 'orvano_Qr' }, [100, 100]],
    ['below the limit', { name: 'orvano_Qr', height: 20, maxHeight: 50 }, [20, 20]],
    ['limited', { name: 'orvano_Qr', width: 200, maxHeight: 50 }, [50, 50]],
    ['maxWidth 0 is no limit', { name: 'orvano_Qr', width: 120, maxWidth: 0 }, [120, 120]],
    ['both sides given', { name: 'orvano_MapPointPizza', width: 100, height: 20 }, [100, 20]],
  ])('%s', (_name, props, [width, height]) => {
    const { surface } = drawn(props);
    expect(surface.props.width).toBeCloseTo(width, 5);
    expect(surface.props.height).toBeCloseTo(height, 5);
  });
});

describe('colour and opacity', () => {
  const fills = (props: SvgProps) => {
    const { shapes, wrapperOpacity } = drawn(props);
    return { fills: shapes.map((s) => s.props.fill), wrapperOpacity };
  };
  const payload = (fill: { payload?: number } | undefined) => fill?.payload;

  test('blended over an opaque background: an opaque colour and no wrapper opacity', () => {
    // Black at 0.5 over white is 127.5 per channel, expected here as 7f (127). The set folds equal
    // payloads into one, so a single shape in another colour fails the test.
    const { fills: shapeFills, wrapperOpacity } = fills({
      name: 'orvano_Qr',
      color: 'black',
      opacity: 0.5,
      opacityBg: 'white',
    });
    expect(new Set(shapeFills.map(payload))).toEqual(new Set([argb('#7f7f7f')]));
    expect(wrapperOpacity).toBeUndefined();
  });

  test('over a transparent background: the colour itself and the wrapper at the opacity', () => {
    const result = fills({ name: 'orvano_Qr', color: 'black', opacity: 0.5, opacityBg: 'transparent' });
    expect(new Set(result.fills.map(payload))).toEqual(new Set([argb('#000000')]));
    expect(result.wrapperOpacity).toBe(0.5);
  });

  test('opacity 0 keeps the box; "transparent" paints the shapes clear', () => {
    // Zero has to reach the wrapper as a number; treated like a missing opacity it would leave the
    // icon fully visible.
    expect(fills({ name: 'common_Tick', opacity: 0 }).wrapperOpacity).toBe(0);
    const { surface } = drawn({ name: 'orvano_Qr', width: 30, color: 'transparent' });
    expect(surface.props.width).toBe(30);
    const clear = fills({ name: 'orvano_Qr', color: 'transparent' }).fills.map(payload);
    expect(new Set(clear)).toEqual(new Set([argb('#FFFFFF', 0)]));
  });

  // These fallbacks equal the default `color` values of the drawings, which apply only when the
  // prop arrives undefined.
  test.each<[IconName, string]>([
    ['orvano_MapPointPizza', '#FC4F2F'],
    ['orvano_Qr', '#000000'],
    ['orvano_MapPointMotorbike', '#000000'],
  ])('an unknown colour key falls back to the default colour of %s', (name, fallback) => {
    const result = fills({ name, color: 'purple', opacity: 0.4 });
    // Not an exact set, because the pins also hold white shapes.
    expect(result.fills.map(payload)).toContain(argb(fallback));
    expect(result.wrapperOpacity).toBe(0.4);
  });
});

describe('the map points and the QR symbol', () => {
  test('the QR symbol: four brackets, three rings, their three centres and five die squares', () => {
    const { view } = drawn({ name: 'orvano_Qr' });
    // Brackets and rings are paths, 4 + 3 = 7; ring centres and die squares are rects, 3 + 5 = 8.
    // Only the die squares are checked by position, in any order.
    expect(hostNodes(view, 'RNSVGPath')).toHaveLength(7);
    const squares = hostNodes(view, 'RNSVGRect').map((r) => [r.props.x, r.props.y, r.props.width]);
    expect(squares).toHaveLength(8);
    expect(squares).toEqual(
      expect.arrayContaining([
        [57.759, 57.76, 7.759],
        [73.276, 57.76, 7.759],
        [65.517, 65.517, 7.759],
        [57.759, 73.276, 7.759],
        [73.276, 73.276, 7.759],
      ]),
    );
  });

  test('the pizza pin: two shapes in the colour and twelve in white', () => {
    const { shapes } = drawn({ name: 'orvano_MapPointPizza', color: '#112233' });
    const colours = shapes.map((s) => s.props.fill?.payload);
    expect(shapes).toHaveLength(14);
    expect(colours.filter((c) => c === argb('#112233'))).toHaveLength(2);
    expect(colours.filter((c) => c === argb('#FFFFFF'))).toHaveLength(12);
  });
});
