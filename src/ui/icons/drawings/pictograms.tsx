/*
 * Draws pictograms, two map markers and a loyalty card as vectors. Line pictograms are path
 * strings on a 24-unit grid, which a factory turns into icon entries that are stroked and not
 * filled. The other drawings are components with their own viewBoxes, painted back to front. The
 * baguette string is both exported as a path and drawn on the card.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { circlePath } from './geometry';
import { StrokeWord } from './strokeLetters';
import type { DrawingProps, IconEntry } from './types';

const BLACK = '#000000';
const WHITE = '#FFFFFF';
const BRAND1 = '#f1b600';
const BRAND2 = '#583017';
const SIZE_24 = { width: 24, height: 24 };

/** A line pictogram of ours in the 24-unit grid of the open icon set, so both sit together. */
export function linePictogram(
  d: string,
  { strokeWidth = 2, name }: { strokeWidth?: number; name: string },
): IconEntry {
  // Each call creates a new component type, so call the factory once at module level; a call
  // during render would make React remount the drawing every time.
  function LinePictogram({ width, height, color = BLACK }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  LinePictogram.displayName = name;
  return { defaultSize: SIZE_24, Component: LinePictogram };
}

/**
 * A closed loaf outline followed by three open strokes for the scores. A straight open line has no
 * area, so the string shows in full only when stroked.
 */
export const BAGUETTE =
  'M4.6 19.4C3 17.8 3.8 15.6 6 14L15.6 6.2C18 4.3 20.4 3.8 21.5 4.8C22.5 5.9 21.9 8.2 19.9 10.1L10.4 17.9' +
  'C8.1 19.9 6.1 20.9 4.6 19.4ZM8.8 13.2L10.9 15.5M12.3 10.3L14.4 12.6M15.8 7.5L17.9 9.8';
export const CREPERIE = 'M3.5 6.5Q12 2.5 20.5 6.5L12 21.5ZM3.5 6.5Q9.5 11 15.5 8.2M8 10.5L12 17';
export const PLAYGROUND = 'M4 21V6M9 21V6M4 10H9M4 14H9M4 6H10.5C15 6 14.5 19 21 19M9 18H4M3 21H10';
export const TK_CARD =
  'M3 6.5A2 2 0 0 1 5 4.5H19A2 2 0 0 1 21 6.5V17.5A2 2 0 0 1 19 19.5H5A2 2 0 0 1 3 17.5ZM8 8.5V15.5M13 8.5L8.4 12.3M10.3 10.9L13.5 15.5M16 15.5H18';
/**
 * The circle takes two half arcs of radius 9.5, since an arc that ends where it starts draws
 * nothing.
 */
export const TK_MARK =
  'M12 2.5A9.5 9.5 0 1 1 12 21.5A9.5 9.5 0 1 1 12 2.5ZM9 7V17M15 7L9.4 12.4M11.6 10.4L15.5 17';
export const TK_MARK2 =
  'M6 3H18A3 3 0 0 1 21 6V18A3 3 0 0 1 18 21H6A3 3 0 0 1 3 18V6A3 3 0 0 1 6 3ZM9 7V17M15.5 7L9.4 12.6M11.7 10.6L15.8 17';

/** A rectangle with its top-right corner cut off. */
export function SvgCroppedRectangle({ width, height, color = BLACK }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M0 0H18L24 6V24H0Z" fill={color} />
    </Svg>
  );
}

/** The first edition's loyalty card as a picture: the card in the brand yellow, its wordmark in `color`. */
export function SvgLoyaltyCard({ width, height, color = BRAND2 }: DrawingProps) {
  // The 0.75 scale turns the baguette's 24-unit grid into 18 units and its stroke of 2.2 into
  // 1.65. The word is 83.5 × 11 / 20, about 45.9 wide, and ends near x = 75.9 on the 86-wide card.
  return (
    <Svg width={width} height={height} viewBox="0 0 86 54">
      <Rect x={0} y={0} width={86} height={54} rx={6} fill={BRAND1} />
      <Rect x={0} y={36} width={86} height={8} fill={color} opacity={0.15} />
      <G transform="translate(8 8) scale(0.75)">
        <Path
          d={BAGUETTE}
          fill="none"
          stroke={color}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <StrokeWord word="KAVRIO" x={30} y={11} height={11} color={color} weight={3.6} />
      <Rect x={8} y={46} width={30} height={2.5} rx={1.25} fill={color} />
      <Rect x={62} y={44} width={16} height={5} rx={1.5} fill={WHITE} />
    </Svg>
  );
}

/**
 * Shared by both markers below. The tip is at (15, 40), the middle of the box's bottom edge, so
 * moving it shifts the spot both markers point at.
 */
const PIN = 'M15 0C23.3 0 30 6.6 30 14.8C30 25 19.5 32.5 15 40C10.5 32.5 0 25 0 14.8C0 6.6 6.7 0 15 0Z';

/** The default branch marker: a filled pin with a white dot. */
export function SvgMapPoint({ width, height, color = BLACK }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 40">
      <Path d={PIN} fill={color} />
      <Path d={circlePath(15, 14.5, 5.5)} fill={WHITE} />
    </Svg>
  );
}

/** The guest on the maps: a filled pin with a white figure. */
export function SvgMapPointPerson({ width, height, color = BLACK }: DrawingProps) {
  // The head ends at y = 13.8 and the shoulders begin at 15.6, which keeps a line of pin colour
  // between them.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 40">
      <Path d={PIN} fill={color} />
      <Path d={circlePath(15, 10.2, 3.6)} fill={WHITE} />
      <Path d="M8.2 22.6C8.2 18.2 11.2 15.6 15 15.6C18.8 15.6 21.8 18.2 21.8 22.6Z" fill={WHITE} />
    </Svg>
  );
}
