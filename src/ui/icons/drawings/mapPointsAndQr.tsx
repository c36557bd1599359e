/*
 * Draws two map pins and a QR symbol, each on its own viewBox scaled to the requested size.
 * Coordinates are prepared at module load, and the components map over them with a colour. In the
 * pins the coloured outline comes first and the white figure after it, because later siblings
 * paint over earlier ones. Holes rely on the non-zero fill rule: an inner outline wound against
 * the outer one stays empty.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { circlePath, flameBars, pizzaSlicePaths } from './geometry';
import type { DrawingProps } from './types';

const WHITE = '#FFFFFF';

const PIZZA_HEAD =
  'M17.5 0C27.4 0 35 7.3 35 17.1C35 27.2 27.6 35 17.6 35C7.6 35 0 27.4 0 17.8C0 7.9 7.8 0 17.5 0Z';
const PIZZA_POINT = 'M11.6 19.5C11.6 27.2 14.8 33.4 17.26 40C19.8 33.4 22.9 27.2 22.9 19.5Z';
const PIZZA_SLICES = pizzaSlicePaths(17.5, 12.1, 8.6);
/**
 * Six bars at a pitch of 3.5 run from 7.55 to 27.45, centred on x = 17.5 like the pizza.
 */
const PIZZA_FLAMES = flameBars(7.55, 30.5, 2.4, 1.1, [24.4, 23.4, 22.6, 22.6, 23.4, 24.4]);

/** The second edition's branch pin: its mark (a pizza over oven flames) in white on the pin. */
export function SvgOrvanoMapPointPizza({ width, height, color = '#FC4F2F' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 35 40">
      <Path d={PIZZA_HEAD} fill={color} />
      <Path d={PIZZA_POINT} fill={color} />
      {PIZZA_SLICES.map((d) => (
        <Path key={d} d={d} fill={WHITE} />
      ))}
      {PIZZA_FLAMES.map((bar) => (
        <Rect key={bar.x} {...bar} rx={1.2} fill={WHITE} />
      ))}
    </Svg>
  );
}

const QR_ARM = 26.293;
const QR_THICK = 6.897;
const QR_FRAME = [
  `M0 0H${QR_ARM}V${QR_THICK}H${QR_THICK}V${QR_ARM}H0Z`,
  `M100 0V${QR_ARM}H${100 - QR_THICK}V${QR_THICK}H${100 - QR_ARM}V0Z`,
  `M0 100V${100 - QR_ARM}H${QR_THICK}V${100 - QR_THICK}H${QR_ARM}V100Z`,
  `M100 100H${100 - QR_ARM}V${100 - QR_THICK}H${100 - QR_THICK}V${100 - QR_ARM}H100Z`,
];
const RING = 30.173;
const INNER = RING - 2 * QR_THICK;
const DOT = 7.759;
/**
 * The outer square runs right, down, left and the inner one down, right, up. That opposite winding
 * leaves a hole of 30.173 − 2 × 6.897 = 16.379; wound alike, the ring would be solid.
 */
const ring = (x: number, y: number) =>
  `M${x} ${y}h${RING}v${RING}h${-RING}Z` + `M${x + QR_THICK} ${y + QR_THICK}v${INNER}h${INNER}v${-INNER}Z`;
const RINGS: [number, number][] = [
  [15.517, 15.517],
  [15.517, 54.31],
  [54.31, 15.517],
];
/**
 * Centres a dot in its ring: (30.173 − 7.759) / 2 = 11.207, so the first dot sits at 26.724.
 */
const RING_DOT_OFFSET = (RING - DOT) / 2;
const DIE: [number, number][] = [
  [57.759, 57.76],
  [73.276, 57.76],
  [65.517, 65.517],
  [57.759, 73.276],
  [73.276, 73.276],
];

/** A QR symbol in a scan frame. */
export function SvgQr({ width, height, color = '#000000' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      {QR_FRAME.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
      {RINGS.map(([x, y]) => (
        <Path key={`r${x}-${y}`} d={ring(x, y)} fill={color} />
      ))}
      {RINGS.map(([x, y]) => (
        <Rect
          key={`d${x}-${y}`}
          x={x + RING_DOT_OFFSET}
          y={y + RING_DOT_OFFSET}
          width={DOT}
          height={DOT}
          fill={color}
        />
      ))}
      {DIE.map(([x, y]) => (
        <Rect key={`s${x}-${y}`} x={x} y={y} width={DOT} height={DOT} fill={color} />
      ))}
    </Svg>
  );
}

const MOTO_PIN = 'M28 0C41.3 0 52 11 52 24.6C52 38 38.6 47.6 28 60C17.4 47.6 4 38 4 24.6C4 11 14.7 0 28 0Z';
/**
 * The last circle is wound backwards and cuts the hub out of the wheel. The hub starts at y =
 * 28.5, just below the body's edge at 28.2; where the body overlapped it, the hole would fill in.
 */
const MOTO_BODY =
  'M14.7 27.6C14.7 23.7 17.6 21.3 21.1 21.3H28.4L31.2 25.8H25.4C24.5 25.8 23.8 26.5 23.8 27.4V28.2H14.7Z' +
  circlePath(19.3, 29.7, 3.6) +
  circlePath(19.3, 29.7, 1.2, true);
const MOTO_FORK = 'M30.9 16.4L32.9 14.7H38.7V17.2H34.7L32.9 18.8L38.5 28.4L36.3 30L30.9 20.6Z';
const MOTO_FRONT_WHEEL = circlePath(37.33, 29.33, 4) + circlePath(37.33, 29.33, 1.33, true);

/** The courier on the tracking maps: a moped in white on a pin. */
export function SvgOrvanoMapPointMotorbike({ width, height, color = '#000000' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 68">
      <Path d={MOTO_PIN} fill={color} />
      <Path d={MOTO_BODY} fill={WHITE} />
      <Rect x={17.3} y={17.3} width={6.67} height={2.67} rx={1.2} fill={WHITE} />
      <Path d={MOTO_FORK} fill={WHITE} />
      <Path d={MOTO_FRONT_WHEEL} fill={WHITE} />
    </Svg>
  );
}
