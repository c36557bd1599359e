import { G, Path } from 'react-native-svg';

// Capital letters drawn as strokes in a 12 × 20 cell, so that wordmarks need no font on the device.
const LETTERS: Record<string, { d: string; width: number }> = {
  A: { d: 'M0 20L6 0L12 20M2.4 13H9.6', width: 12 },
  I: { d: 'M2 0V20', width: 4 },
  K: { d: 'M0 0V20M11 0L0.5 11.5M4.5 7.8L12 20', width: 12 },
  N: { d: 'M0 20V0L12 20V0', width: 12 },
  O: { d: 'M7 0C2.6 0 0 4.4 0 10C0 15.6 2.6 20 7 20C11.4 20 14 15.6 14 10C14 4.4 11.4 0 7 0Z', width: 14 },
  P: { d: 'M0 20V0H6.5C9.8 0 11.5 2.3 11.5 5.3C11.5 8.3 9.8 10.6 6.5 10.6H0', width: 12 },
  R: { d: 'M0 20V0H6.5C9.8 0 11.5 2.3 11.5 5.3C11.5 8.3 9.8 10.6 6.5 10.6H0M6 10.6L12 20', width: 12 },
  S: {
    d: 'M11 3C9.8 1 8 0 6 0C3 0 0.8 1.8 0.8 4.8C0.8 11 11.4 8.6 11.4 15C11.4 18.2 9 20 6 20C3.6 20 1.6 18.8 0.4 16.6',
    width: 12,
  },
  T: { d: 'M0 0H12M6 0V20', width: 12 },
  V: { d: 'M0 0L6 20L12 0', width: 12 },
  W: { d: 'M0 0L3.8 20L8 4L12.2 20L16 0', width: 16 },
  Y: { d: 'M0 0L6 10L12 0M6 10V20', width: 12 },
};

const LETTER_GAP = 3.5;

/** The width a word takes in letter units (each letter 20 high). */
export function strokeWordWidth(word: string): number {
  return [...word].reduce((sum, ch, i) => sum + (LETTERS[ch]?.width ?? 8) + (i ? LETTER_GAP : 0), 0);
}

type StrokeWordProps = {
  word: string;
  x: number;
  y: number;
  /** Letter height in the drawing's units. */
  height: number;
  color: string;
  weight?: number;
};

/** A wordmark of stroke letters with its top-left corner at (x, y). */
export function StrokeWord({ word, x, y, height, color, weight = 3.2 }: StrokeWordProps) {
  const scale = height / 20;
  let cursor = 0;
  const parts = [...word].map((ch, i) => {
    const letter = LETTERS[ch];
    const at = cursor;
    cursor += (letter?.width ?? 8) + LETTER_GAP;
    return letter ? <Path key={i} d={letter.d} transform={`translate(${at} 0)`} /> : null;
  });
  return (
    <G
      transform={`translate(${x} ${y}) scale(${scale})`}
      stroke={color}
      strokeWidth={weight}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    >
      {parts}
    </G>
  );
}
