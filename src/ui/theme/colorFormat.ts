// Colour-format conversion: hex texts to channels and back, and compositing over an opaque background.

export type Rgb = { r: number; g: number; b: number };
export type Rgba = Rgb & { a: number };

const HEX = /^#?([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** Parses 3, 4, 6 or 8 hex digits (with or without "#"); alpha is byte / 255, 1 without one. */
export function hexToRgba(hex: string): Rgba | undefined {
  const match = HEX.exec(hex);
  if (!match) return undefined;
  let digits = match[1];
  if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
  const byte = (i: number) => parseInt(digits.slice(i, i + 2), 16);
  return { r: byte(0), g: byte(2), b: byte(4), a: digits.length === 8 ? byte(6) / 255 : 1 };
}

export function hexToRgb(hex: string): Rgb | undefined {
  const rgba = hexToRgba(hex);
  return rgba && { r: rgba.r, g: rgba.g, b: rgba.b };
}

/** Channel by channel (1 − a) × background + a × colour, rounded half up. */
export function compositeOver(color: Rgba, background: Rgb): Rgb {
  const mix = (c: number, bg: number) => Math.round((1 - color.a) * bg + color.a * c);
  return { r: mix(color.r, background.r), g: mix(color.g, background.g), b: mix(color.b, background.b) };
}

/** Six lower-case hex digits with a leading "#". */
export function rgbToHex({ r, g, b }: Rgb): string {
  return '#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('');
}
