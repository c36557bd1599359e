/*
 * Pins the colour helpers from the bottom up: looking a value up in the palette, turning opacities
 * into alpha bytes, then blending a colour over a background. The expected values are worked-out
 * hex texts, letter case included, so a change in rounding or in the case of the digits fails
 * here.
 */
import { COLORS, getHexColor } from './colors';
import { getHexColorOpacity, getHexColorOpacityBg, getHexWithOpacity, percentToHex } from './colorOpacity';

/**
 * Has to match the edition the palette was built for, as `COLORS.error` is fixed when its module
 * loads.
 */
const edition = process.env.APP_FLAVOR ?? 'kavrio';

describe('palette lookup', () => {
  // A "#" text is returned without any check of its digits, while a bare word must be a palette
  // key.
  test.each([
    ['#123', '#123'],
    ['#not-validated', '#not-validated'],
    ['brand2', '#583017'],
    ['purple', undefined],
  ])('getHexColor(%p) is %p', (value, expected) => {
    expect(getHexColor(value)).toBe(expected);
  });

  test('only the error colour follows the edition', () => {
    expect(COLORS.error).toBe(edition === 'orvano' ? '#FC4F2F' : '#f70000');
    // Adding or removing a palette key means changing this count.
    expect(Object.keys(COLORS)).toHaveLength(56);
  });
});

describe('alpha bytes', () => {
  // 30 % of 255 is 76.5, which rounds up to 77, or 4D; percentages outside 0 to 100 are clamped
  // first.
  test.each([
    [0, '00'],
    [30, '4D'],
    [50, '80'],
    [100, 'FF'],
    [150, 'FF'],
    [-5, '00'],
  ])('percentToHex(%p) is %p', (percent, hex) => {
    expect(percentToHex(percent)).toBe(hex);
  });

  // The first row shows an old alpha, 4D, being replaced by FF rather than multiplied.
  test.each([
    ['#5830174D', 1, '#583017FF'],
    ['#f1b600', 0.5, '#f1b60080'],
    ['#f1b600', 2, '#f1b600FF'],
    ['#f1b600', undefined, '#f1b600FF'],
    ['#f1b600', 0.85, '#f1b600D9'],
    ['#ffffff', 0.15, '#ffffff26'],
  ])('getHexWithOpacity(%p, %p) is %p', (hex, opacity, expected) => {
    expect(getHexWithOpacity(hex, opacity)).toBe(expected);
  });

  test('a palette key gets the alpha of its opacity; an unknown key paints nothing', () => {
    expect(getHexColorOpacity('orvano_brand1', 0.3)).toBe('#FC4F2F4D');
    expect(getHexColorOpacity('purple', 0.3)).toBe(COLORS.transparent);
  });
});

describe('compositing over an opaque background', () => {
  // The opacity is rounded to a byte before blending: 0.5 becomes 128 / 255, so black over white
  // leaves 127, or 7f, where an exact half would round to 80.
  test.each([
    [
      { color: 'white', opacity: 0.5, opacityBg: 'brand1' },
      { color: '#f8db80', opacity: undefined },
    ],
    [
      { color: 'black', opacity: 0.5, opacityBg: 'white' },
      { color: '#7f7f7f', opacity: undefined },
    ],
    [
      { color: 'orvano_brand1', opacity: 0.3, opacityBg: 'white' },
      { color: '#fecac0', opacity: undefined },
    ],
    [
      { color: 'brand2', opacityBg: 'backgroundLight' },
      { color: '#583017', opacity: undefined },
    ],
    // No opacity: the colour itself, in lower case.
    [
      { color: '#FFFFFF', opacityBg: 'black' },
      { color: '#ffffff', opacity: undefined },
    ],
    // The colour's own alpha is dropped when blended, kept when not.
    [
      { color: 'brand2opacity30', opacityBg: 'white' },
      { color: '#583017', opacity: undefined },
    ],
    [{ color: 'brand2opacity30' }, { color: '#5830174D', opacity: undefined }],
    // Transparent backgrounds are not usable, unless spelled in another case.
    [
      { color: 'white', opacity: 0.5, opacityBg: 'transparent' },
      { color: '#FFFFFF', opacity: 0.5 },
    ],
    [
      { color: 'white', opacity: 0.5, opacityBg: '#FFFFFF00' },
      { color: '#FFFFFF', opacity: 0.5 },
    ],
    [
      { color: 'white', opacity: 0.5, opacityBg: '#ffffff00' },
      { color: '#ffffff', opacity: undefined },
    ],
    [
      { color: 'white', opacity: 0.5, opacityBg: 'purple' },
      { color: '#FFFFFF', opacity: 0.5 },
    ],
    // Without a colour the opacity stays for the component.
    [
      { opacity: 0.4, opacityBg: 'white' },
      { color: undefined, opacity: 0.4 },
    ],
    [
      { color: 'purple', opacity: 0.4, opacityBg: 'white' },
      { color: undefined, opacity: 0.4 },
    ],
    // A hex the parser rejects is painted as it is rather than dropped.
    [
      { color: '#zz', opacity: 0.4, opacityBg: 'white' },
      { color: '#zz', opacity: 0.4 },
    ],
  ])('%p gives %p', (input, expected) => {
    // `toEqual` treats an undefined property like an absent one, so `opacity: undefined` says only
    // that no opacity is left for the component.
    expect(getHexColorOpacityBg(input)).toEqual(expected);
  });
});
