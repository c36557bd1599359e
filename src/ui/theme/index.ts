// The theme barrel: layout constants, shadows, colours, fonts and header options.
export { CONTENT_PADDING, ONE_PIXEL, SCREEN_WIDTH, SCREEN_HEIGHT } from './layout';
export { getElevationStyle, type ShadowKey } from './shadows';
export { COLORS, getHexColor, getHexColorMaybe, type ColorKey, type ColorValue } from './colors';
export { getHexColorOpacity, getHexColorOpacityBg, getHexWithOpacity, percentToHex } from './colorOpacity';
export {
  FONTS,
  FONT_CONFIG,
  FONT_SOURCE,
  getFontFamily,
  getTextStyle,
  type FontSpec,
  type FontPresetKey,
  type FontFamilyKey,
} from './fonts';
export { useAppFonts } from './useAppFonts';
export { defaultStackScreenOptions } from '../navigation/defaultStackScreenOptions';
