/*
 * Draws company and payment logos as vector components, each on a viewBox that is scaled into the
 * width and height it is given. Wordmarks are built from stroke letters: a word's width is
 * measured once at module load, in units where a letter is 20 high, then multiplied by the drawn
 * height over 20 to size the viewBox around it. The same sums return in the size table at the end,
 * so a viewBox change has to be made in both places. Default colours apply only when `color` is
 * undefined.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { circlePath, flameBars, pizzaSlicePaths } from './geometry';
import { StrokeWord, strokeWordWidth } from './strokeLetters';
import type { DrawingProps } from './types';

const BLACK = '#000000';

const APPLE_BODY =
  'M16.4 12.7C16.4 10.3 18.4 9.1 18.5 9C17.4 7.4 15.7 7.2 15.1 7.2C13.6 7 12.2 8.1 11.4 8.1C10.6 8.1 9.5 7.2 8.2 7.3' +
  'C6.6 7.3 5.1 8.3 4.3 9.7C2.6 12.7 3.9 17.1 5.5 19.5C6.3 20.7 7.3 22 8.5 21.9C9.7 21.9 10.2 21.1 11.6 21.1' +
  'C13.1 21.1 13.5 21.9 14.8 21.9C16.1 21.9 16.9 20.7 17.7 19.5C18.6 18.2 19 16.9 19 16.8C19 16.8 16.5 15.8 16.4 12.7Z';
const APPLE_LEAF =
  'M14.1 5.5C14.8 4.7 15.2 3.6 15.1 2.5C14.1 2.6 13 3.2 12.3 4C11.7 4.7 11.1 5.8 11.3 6.9C12.4 7 13.4 6.3 14.1 5.5Z';

export function SvgLogoApple({ width, height, color = BLACK }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={APPLE_BODY} fill={color} />
      <Path d={APPLE_LEAF} fill={color} />
    </Svg>
  );
}

// The "f" is cut out of the disc, so the mark reads in any one colour, white on a blue button included.
const FACEBOOK =
  circlePath(12, 12, 12) +
  'M13.4 23.8V13.4H16L16.4 10.5H13.4V8.7C13.4 7.9 13.7 7.3 14.9 7.3H16.5V4.7C16.2 4.66 15.3 4.6 14.3 4.6' +
  'C12 4.6 10.2 6 10.2 8.5V10.5H7.6V13.4H10.2V23.8Z';

/**
 * The letter lies inside the disc, so a point in it is enclosed twice and the even-odd rule leaves
 * it empty, whichever way the two outlines are wound.
 */
export function SvgLogoFacebook({ width, height, color = '#1877F2' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={FACEBOOK} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * Four arcs of one circle, radius 8 around (12, 12), each starting where the one before it ends.
 * The last goes on with H12 to form the bar, and the stretch from (17.657, 6.343) to (20, 12)
 * stays open. `stroke` doubles as the React key, so the four colours must differ.
 */
const GOOGLE_ARCS = [
  { d: 'M17.657 6.343A8 8 0 0 0 4.483 9.264', stroke: '#EA4335' },
  { d: 'M4.483 9.264A8 8 0 0 0 5.072 16', stroke: '#FBBC05' },
  { d: 'M5.072 16A8 8 0 0 0 17.657 17.657', stroke: '#34A853' },
  { d: 'M17.657 17.657A8 8 0 0 0 20 12H12', stroke: '#4285F4' },
];

function GoogleG({ x = 0 }: { x?: number }) {
  return (
    <G transform={`translate(${x} 0)`} fill="none" strokeWidth={4}>
      {GOOGLE_ARCS.map((arc) => (
        <Path key={arc.stroke} d={arc.d} stroke={arc.stroke} />
      ))}
    </G>
  );
}

/** The four-colour G; its colours are its own. */
export function SvgLogoGoogle({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <GoogleG />
    </Svg>
  );
}

const PAY_WIDTH = strokeWordWidth('PAY');

/**
 * PAY measures 43 units (three letters of 12 and two gaps of 3.5). At height 12 the scale is 0.6,
 * so it takes 25.8, ends at 53.8 and leaves 2 units in the 55.8-wide box. `color` reaches the word
 * only.
 */
export function SvgLogoGooglePay({ width, height, color = BLACK }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${30 + PAY_WIDTH * 0.6} 24`}>
      <GoogleG />
      <StrokeWord word="PAY" x={28} y={6} height={12} color={color} weight={3.4} />
    </Svg>
  );
}

export function SvgLogoApplePay({ width, height, color = BLACK }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${26 + PAY_WIDTH * 0.6} 24`}>
      <Path d={APPLE_BODY} fill={color} />
      <Path d={APPLE_LEAF} fill={color} />
      <StrokeWord word="PAY" x={24} y={6} height={12} color={color} weight={3.4} />
    </Svg>
  );
}

const TWISTO_WIDTH = strokeWordWidth('TWISTO');

export function SvgLogoTwisto({ width, height, color = BLACK }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${TWISTO_WIDTH + 4} 24`}>
      <StrokeWord word="TWISTO" x={2} y={2} height={20} color={color} />
    </Svg>
  );
}

/** Two payment cards: one with its magnetic stripe, one with its chip. */
export function SvgLogoPaymentCards({ width, height, color = BLACK }: DrawingProps) {
  // Strokes are 2 wide and centred on the outlines, so cards placed at 1–23 and 25–47 cover 0–24
  // and 24–48 and fill the box to its sides.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 24">
      <G fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round">
        <Rect x={1} y={3} width={22} height={16} rx={2.5} />
        <Rect x={25} y={5} width={22} height={16} rx={2.5} />
      </G>
      <Rect x={1} y={7} width={22} height={3.5} fill={color} />
      <Rect x={29} y={9} width={6} height={4.5} rx={1} fill={color} />
      <Circle cx={38.5} cy={16.5} r={2.6} fill={color} />
      <Circle cx={42} cy={16.5} r={2.6} fill={color} opacity={0.5} />
    </Svg>
  );
}

const KAVRIO_WIDTH = strokeWordWidth('KAVRIO');

/** The first edition's emblem: a baguette with its scores, over the wordmark. */
function Baguette({ color }: { color: string }) {
  return (
    <G fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M27 22C22 22 20 18.5 24 15.5L42 5.5C47 2.8 52 3 53 5.5C54 8 51 10.5 46 13L31 20.5C29.8 21.2 28.4 22 27 22Z" />
      <Path d="M31 14L33.5 17.5M37 10.8L39.5 14.3M43 7.6L45.5 11.1" />
    </G>
  );
}

export function SvgLogoTK({ width, height, color = '#583017' }: DrawingProps) {
  // Fits the word to 84 units whatever its letters measure. With KAVRIO at 83.5 the height becomes
  // about 20.12, and the word runs from x = 8 to 92, centred in the 100-wide box.
  const wordScale = 84 / KAVRIO_WIDTH;
  return (
    <Svg width={width} height={height} viewBox="0 0 100 60">
      <G transform="translate(11 2)">
        <Baguette color={color} />
      </G>
      <StrokeWord word="KAVRIO" x={8} y={32} height={20 * wordScale} color={color} weight={3.6} />
    </Svg>
  );
}

const ORVANO_WIDTH = strokeWordWidth('ORVANO');
const MARK_SLICES = pizzaSlicePaths(12, 9.6, 9.2, 6, 0.7);
/**
 * Each bar starts 2.6 + 1.2 = 3.8 after the one before. All end at 29.5, so the outer bars are 5.9
 * high and the two middle ones 8.1.
 */
const MARK_FLAMES = flameBars(3.6, 29.5, 2.6, 1.2, [23.6, 22.4, 21.4, 21.4, 22.4, 23.6]);

/** The second edition's mark: a pizza of six slices over oven flames, 24 × 30. */
function OrvanoMark({ color }: { color: string }) {
  return (
    <G fill={color}>
      {MARK_SLICES.map((d) => (
        <Path key={d} d={d} />
      ))}
      {MARK_FLAMES.map((bar) => (
        <Rect key={bar.x} {...bar} rx={1.3} />
      ))}
    </G>
  );
}

export function SvgLogoOrvano({ width, height, color = '#FC4F2F' }: DrawingProps) {
  const wordHeight = 14;
  const wordWidth = (ORVANO_WIDTH * wordHeight) / 20;
  // The wider of word and mark, plus 2 units on either side. ORVANO measures 93.5, or 65.45 at
  // height 14, so the box is 69.45 wide and the mark is shifted by 22.725.
  const boxWidth = Math.max(wordWidth, 24) + 4;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${boxWidth} 50`}>
      <G transform={`translate(${(boxWidth - 24) / 2} 0)`}>
        <OrvanoMark color={color} />
      </G>
      <StrokeWord
        word="ORVANO"
        x={(boxWidth - wordWidth) / 2}
        y={34}
        height={wordHeight}
        color={color}
        weight={3.4}
      />
    </Svg>
  );
}

export function SvgLogoOrvanoInline({ width, height, color = '#FC4F2F' }: DrawingProps) {
  const wordWidth = (ORVANO_WIDTH * 18) / 20;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${wordWidth + 34} 30`}>
      <OrvanoMark color={color} />
      <StrokeWord word="ORVANO" x={32} y={6} height={18} color={color} weight={3.4} />
    </Svg>
  );
}

/**
 * These repeat the viewBox sizes above. If one drifts, a box of this size no longer has the
 * drawing's aspect, and the drawing is fitted into it with empty margins.
 */
export const LOGO_SIZES = {
  GooglePay: { width: 30 + PAY_WIDTH * 0.6, height: 24 },
  ApplePay: { width: 26 + PAY_WIDTH * 0.6, height: 24 },
  Twisto: { width: TWISTO_WIDTH + 4, height: 24 },
  OrvanoInline: { width: (ORVANO_WIDTH * 18) / 20 + 34, height: 30 },
  Orvano: { width: Math.max((ORVANO_WIDTH * 14) / 20, 24) + 4, height: 50 },
};
