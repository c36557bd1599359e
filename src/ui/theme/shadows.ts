/*
 * Holds a fixed table of shadow styles and looks them up by key. The table is filled once, when
 * the module loads, and its header entry is settled then from the running platform. Lookups hand
 * out the table's own objects, so callers share them and must not change them.
 */
import { Platform, type PlatformOSType, type ViewStyle } from 'react-native';

import { ONE_PIXEL } from './layout';

export type ShadowKey = 0 | 1 | 2 | 8 | 9 | 10 | 'header';
export type ShadowStyle = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'
>;

/**
 * The arguments run height, opacity, radius, elevation, with the sideways offset last because only
 * preset 1 sets it: preset(4, 0.18, 4.65, 8) is an offset of 0 by 4 with elevation 8.
 */
function preset(height: number, opacity: number, radius: number, elevation: number, width = 0): ShadowStyle {
  return {
    shadowColor: '#000',
    shadowOffset: { width, height },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

/** iOS draws a grey hairline under the header, Android its elevation; other platforms nothing. */
export function headerShadow(os: PlatformOSType): ShadowStyle {
  if (os === 'ios') {
    return {
      shadowColor: 'rgb(170,170,170)',
      shadowOpacity: 0.85,
      shadowRadius: 0,
      shadowOffset: { width: 0, height: ONE_PIXEL },
    };
  }
  return os === 'android' ? { elevation: 4 } : {};
}

const SHADOWS: Record<ShadowKey, ShadowStyle> = {
  0: preset(0, 0, 0, 0),
  1: preset(1, 0.1, 1, 1, 1),
  2: preset(1, 0.2, 1.41, 2),
  8: preset(4, 0.18, 4.65, 8),
  9: preset(4, 0.2, 5.46, 9),
  10: preset(5, 0.2, 6.27, 10),
  header: headerShadow(Platform.OS),
};

/** The shadow preset under the key, or nothing for a key without one. */
export function getElevationStyle(
  key: ShadowKey | number | string | null | undefined,
): ShadowStyle | undefined {
  if (key == null) return undefined;
  // The own-property check keeps inherited names such as "toString" from counting as presets. The
  // number 8 and the string "8" find the same entry, since object keys are strings.
  return Object.prototype.hasOwnProperty.call(SHADOWS, key) ? SHADOWS[key as ShadowKey] : undefined;
}
