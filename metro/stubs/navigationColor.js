// The colour package that React Navigation's tab bar, header, badge and button take for a few sums on
// their tint colours. It brings a colour-name table and converters between a dozen colour models; this
// is the part those modules call, with the package's own parsing, formulas and printed forms, over the
// name table that the toolkit's colour parser already brings. metro/stubs/navigationColor.test.ts holds
// it to the package, call by call.

// The toolkit's own colour parsing (its web twin on web): the entry holds it, and with it the one copy of
// the name table each platform builds in.
import { processColor } from 'react-native';

// The package's forms, as its string parser writes them: a form it refuses is refused here too.
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
// The one name of the toolkit's table that is no CSS colour; the package does not know it.
const NOT_A_CSS_NAME = 'burntsienna';

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
const limit = (max) => (value) => Math.max(0, Math.min(max, value));
const hue = (value) => ((value % 360) + 360) % 360;
// What the package does to each channel of a colour it builds, by model.
const LIMITS = {
  rgb: [limit(255), limit(255), limit(255)],
  hsl: [hue, limit(100), limit(100)],
  hwb: [hue, limit(100), limit(100)],
};

function alphaOf(number, percent) {
  return percent ? parseFloat(number) * 0.01 : parseFloat(number);
}

/** [r, g, b, a] of an rgb form, hex or name; null when the text is none. */
function parseRgb(text) {
  let match;
  let rgb = [0, 0, 0, 1];
  if ((match = HEX.exec(text))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = SHORT_HEX.exec(text))) {
    const digits = match[1];
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits[i] + digits[i], 16);
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = RGB.exec(text))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[i + 1], 10);
    if (match[4]) rgb[3] = alphaOf(match[4], match[5]);
  } else if ((match = RGB_PERCENT.exec(text))) {
    for (let i = 0; i < 3; i++) rgb[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
    if (match[4]) rgb[3] = alphaOf(match[4], match[5]);
  } else if ((match = KEYWORD.exec(text))) {
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // 0xAARRGGBB, signed on Android.
    const packed = match[1] === NOT_A_CSS_NAME ? null : processColor(match[1]);
    if (typeof packed !== 'number') return null;
    return [(packed >> 16) & 0xff, (packed >> 8) & 0xff, packed & 0xff, 1];
  } else {
    return null;
  }
  for (let i = 0; i < 3; i++) rgb[i] = clamp(rgb[i], 0, 255);
  rgb[3] = clamp(rgb[3], 0, 1);
  return rgb;
}

/** [h, s or w, l or b, a] of an hsl or hwb form; null when the text is none. */
function parseCylinder(text, form) {
  const match = form.exec(text);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return [
    hue(parseFloat(match[1])),
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

function parse(text) {
  const prefix = text.substring(0, 3).toLowerCase();
  if (prefix === 'hsl') return { model: 'hsl', value: text && parseCylinder(text, HSL) };
  if (prefix === 'hwb') return { model: 'hwb', value: text && parseCylinder(text, HWB) };
  return { model: 'rgb', value: text && parseRgb(text) };
}

// The package's converters, unrounded.
function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hueDegrees, saturation, lightness]) {
  const h = hueDegrees / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb([hueDegrees, whiteness, blackness]) {
  const h = hueDegrees / 360;
  let wh = whiteness / 100;
  let bl = blackness / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sextants = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  return (sextants[i] ?? sextants[0]).map((channel) => channel * 255);
}

const TO_RGB = { rgb: (color) => [...color], hsl: hslToRgb, hwb: hwbToRgb };

const roundTo = (places) => (number) => Number(number.toFixed(places));

function hexPair(number) {
  const digits = Math.round(number).toString(16).toUpperCase();
  return digits.length < 2 ? '0' + digits : digits;
}

// The package's printed forms; an alpha of 1 is left out.
const PRINT = {
  rgb: ([r, g, b], alpha) =>
    alpha === undefined
      ? `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`
      : `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${alpha})`,
  hsl: ([h, s, l], alpha) =>
    alpha === undefined ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${alpha})`,
  hwb: ([h, w, b], alpha) => `hwb(${h}, ${w}%, ${b}%${alpha === undefined ? '' : ', ' + alpha})`,
};

/** A colour of `model` ("rgb", "hsl" or "hwb"), its channels limited as the package limits them. */
function ColorValue(model, channels, alpha) {
  this.model = model;
  this.color = channels.slice(0, 3).map((channel, i) => {
    const number = typeof channel === 'number' ? channel : 0;
    return LIMITS[model][i](number);
  });
  this.valpha = Math.max(0, Math.min(1, typeof alpha === 'number' ? alpha : 1));
}

ColorValue.prototype = {
  constructor: ColorValue,
  toString() {
    return this.string();
  },
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new ColorValue(this.model, this.color, Math.max(0, Math.min(1, value)));
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  rgb() {
    return new ColorValue('rgb', TO_RGB[this.model](this.color), this.valpha);
  },
  hsl() {
    const channels = this.model === 'hsl' ? this.color : rgbToHsl(TO_RGB[this.model](this.color));
    return new ColorValue('hsl', channels, this.valpha);
  },
  darken(ratio) {
    // Relative in HSL lightness, and not limited again until the colour is printed.
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  mix(other, weight) {
    if (!other || !other.rgb) {
      throw new Error(
        'Argument to "mix" was not a Color instance, but rather an instance of ' + typeof other,
      );
    }
    const color1 = other.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorValue(
      'rgb',
      color1.color.map((channel, i) => w1 * channel + w2 * color2.color[i]),
      color1.alpha() * p + color2.alpha() * (1 - p),
    );
  },
  isDark() {
    // The YIQ test the package makes.
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  string(places) {
    const rounded = this.color.map(roundTo(typeof places === 'number' ? Math.max(places, 0) : 1));
    const self = new ColorValue(this.model, rounded, this.valpha);
    return PRINT[this.model](self.color, self.valpha === 1 ? undefined : this.valpha);
  },
  hex() {
    return '#' + this.rgb().color.map(roundTo(0)).map(hexPair).join('');
  },
};

/** A colour from a CSS colour text, a 0xRRGGBB number or another colour; nothing is black. */
export default function Color(value) {
  if (value == null) return new ColorValue('rgb', [0, 0, 0], 1);
  if (value instanceof ColorValue) return new ColorValue(value.model, value.color, value.valpha);
  if (typeof value === 'string') {
    const { model, value: channels } = parse(value);
    if (!channels) throw new Error('Unable to parse color from string: ' + value);
    return new ColorValue(model, channels, channels[3]);
  }
  if (typeof value === 'number') {
    return new ColorValue('rgb', [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff], 1);
  }
  // Channel arrays and objects: none of the callers passes one.
  throw new Error('Unable to parse color from object: ' + JSON.stringify(value));
}
