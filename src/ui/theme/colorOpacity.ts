import { compositeOver, hexToRgb, hexToRgba, rgbToHex } from './colorFormat';
import { COLORS, getHexColor, getHexColorMaybe } from './colors';

const clamp = (n: number, min: number, max: number) => Math.min(max, Math.max(min, n));

/** A percentage as two upper-case hex digits of an alpha byte: 30 → "4D", 50 → "80". */
export function percentToHex(percent: number): string {
  const byte = Math.round((clamp(percent, 0, 100) / 100) * 255);
  return byte.toString(16).padStart(2, '0').toUpperCase();
}

/** "#" and six digits of the hex, then the alpha byte of the opacity (absent: opaque); an alpha already there is dropped. */
export function getHexWithOpacity(hex: string, opacity?: number | null): string {
  return hex.slice(0, 7) + percentToHex(clamp(opacity ?? 1, 0, 1) * 100);
}

/** The colour at that opacity; a key the palette lacks paints nothing (fully transparent). */
export function getHexColorOpacity(color: string, opacity?: number | null): string {
  const hex = getHexColor(color);
  return hex ? getHexWithOpacity(hex, opacity) : COLORS.transparent;
}

export type ColorOpacityInput = {
  color?: string | null;
  opacity?: number | null;
  opacityBg?: string | null;
};
export type ColorOpacity = { color: string | undefined; opacity: number | undefined };

function isTransparentBg(opacityBg: string) {
  return opacityBg === 'transparent' || opacityBg === COLORS.transparent;
}

function computeHexColorOpacityBg({ color, opacity, opacityBg }: ColorOpacityInput): ColorOpacity {
  const given = opacity ?? undefined;
  const hex = color ? getHexColorMaybe(color) : undefined;
  if (!hex) return { color: undefined, opacity: given };
  const bgHex = opacityBg ? getHexColorMaybe(opacityBg) : undefined;
  if (!opacityBg || !bgHex || isTransparentBg(opacityBg)) return { color: hex, opacity: given };

  const rgba = hexToRgba(hex.slice(0, 7));
  const background = hexToRgb(bgHex.slice(0, 7));
  // A malformed hex cannot be blended; keep the plain colour and its opacity rather than drop both.
  if (!rgba || !background) return { color: hex, opacity: given };
  const alpha = parseInt(percentToHex(clamp(opacity ?? 1, 0, 1) * 100), 16) / 255;
  return { color: rgbToHex(compositeOver({ ...rgba, a: alpha }, background)), opacity: undefined };
}

const CACHE_LIMIT = 2000;
const cache = new Map<string, ColorOpacity>();

/**
 * The colour to paint and the opacity left for the component. Over a usable opaque `opacityBg` the colour is
 * composited at `opacity` so the component itself can stay opaque. Memoised on the three inputs.
 */
export function getHexColorOpacityBg(input: ColorOpacityInput): ColorOpacity {
  const key = `${input.color}|${input.opacity}|${input.opacityBg}`;
  const hit = cache.get(key);
  if (hit) return hit;
  if (cache.size >= CACHE_LIMIT) cache.clear();
  const result = computeHexColorOpacityBg(input);
  cache.set(key, result);
  return result;
}
