import { FlavorSelect } from '@/platform/config';

/** The palette of both editions; only `error` differs by edition. Keys prefixed `orvano_` belong to the second. */
export const COLORS = {
  black: '#000000',
  white: '#FFFFFF',
  transparent: '#FFFFFF00',
  error: FlavorSelect({ kavrio: '#f70000', orvano: '#FC4F2F' }) ?? '#f70000',
  cta: '#E9B400',
  brand1: '#f1b600',
  brand1Hover: '#d9a400',
  brand1Active: '#c19200',
  brand1Light: '#f8e9c2',
  brand1Lighter: '#faeed7',
  brand1Light2: '#ffd75e',
  brand1Disabled: '#faeed7',
  brand2: '#583017',
  brand2Light: '#533019',
  brand2Hover: '#78411f',
  brand2Active: '#975328',
  brand2Disabled: '#cd7741',
  brand2opacity30: '#5830174D',
  backgroundLight: '#f3f3f3',
  gray5: '#f2f2f2',
  gray6: '#e9e4E0',
  gray7: '#e8e3e0',
  gray8: '#EFE1D7',
  gray10: '#e4d6cd',
  gray20: '#d8d8d8',
  gray25: '#d1d2de',
  gray30: '#575757',
  gray70: '#707070',
  gray88: '#888888',
  gray9D: '#9d9d9d',
  grayF2: '#F2F2F2',
  grayBE: '#BEBEBE',
  grayDE: '#DEDEDE',
  grayDC: '#DCDCDC',
  grayE1: '#e1e1e1',
  red: '#f70000',
  redLight: '#ffa4a4',
  blue: '#1869df',
  blueFacebook: '#4267b2',
  blueWater: '#13C7E5',
  green: '#4f925c',
  greenLight: '#69be71',
  green2: '#7ABD55',
  autumnBg: '#FFEAD7',
  orvano_brand1: '#FC4F2F',
  orvano_brand1Light: '#FFE9E4',
  orvano_brand2: '#94C9D9',
  orvano_brand2Light: '#c9e4ec',
  orvano_greenLight: '#a9ddb8',
  orvano_red: '#fc4f2f',
  orvano_redDark: '#B50A00',
  orvano_redLight: '#e3b0a7',
  orvano_yellowLight: '#efc941',
  orvano_purpleLight: '#6471e3',
  orvano_blueLight: '#b364e3',
  orvano_grayBg: '#E7E3DC',
} as const satisfies Record<string, string>;

export type ColorKey = keyof typeof COLORS;
export type HexColor = `#${string}`;
/** A colour prop: a key of the palette or a "#"-hex text. */
export type ColorValue = ColorKey | HexColor;

function isColorKey(value: string): value is ColorKey {
  return Object.prototype.hasOwnProperty.call(COLORS, value);
}

/** Hex texts pass unchanged; a palette key gives its hex; anything else gives nothing. */
export function getHexColor(value: string): string | undefined {
  if (value.startsWith('#')) return value;
  return isColorKey(value) ? COLORS[value] : undefined;
}

export function getHexColorMaybe(value: string | null | undefined): string | undefined {
  return value == null ? undefined : getHexColor(value);
}
