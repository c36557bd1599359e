import { View as RNView } from 'react-native';

import { getAssetSize } from '@/platform/utils';
import { getHexColorOpacityBg } from '../theme/colorOpacity';
import { View } from '../view/View';
import { SVG_ASSETS, type IconName } from './registry';

export type SvgProps = {
  name: IconName;
  width?: number;
  height?: number;
  /** Upper limits; 0 counts as none. */
  maxWidth?: number;
  maxHeight?: number;
  /** A palette key or a "#"-hex colour; default black. */
  color?: string;
  opacity?: number;
  /** An opaque background over which `opacity` is blended into the colour instead of fading the icon. */
  opacityBg?: string;
  /** What the drawing shows, for a drawing that means something on its own (a logo); without it the
   * drawing is a look only and assistive technology skips it. */
  label?: string;
};

/** Draws an icon of the registry at the requested box size and colour. */
export function Svg({
  name,
  width,
  height,
  maxWidth,
  maxHeight,
  color,
  opacity,
  opacityBg,
  label,
}: SvgProps) {
  const entry = SVG_ASSETS[name] ?? SVG_ASSETS.NONE;
  const size = getAssetSize({
    default: entry.defaultSize,
    requested: definedSides({ width, height, maxWidth, maxHeight }),
  });
  const paint = getHexColorOpacityBg({ color: color ?? 'black', opacity, opacityBg });
  const { Component } = entry;
  if (label) {
    return (
      <RNView
        role="img"
        aria-label={label}
        style={paint.opacity === undefined ? undefined : { opacity: paint.opacity }}
      >
        <RNView aria-hidden importantForAccessibility="no-hide-descendants">
          <Component width={size.width} height={size.height} color={paint.color} />
        </RNView>
      </RNView>
    );
  }
  return (
    <View opacity={paint.opacity} hiddenFromAccessibility>
      <Component width={size.width} height={size.height} color={paint.color} />
    </View>
  );
}

function definedSides(request: { width?: number; height?: number; maxWidth?: number; maxHeight?: number }) {
  const result: typeof request = {};
  for (const key of ['width', 'height', 'maxWidth', 'maxHeight'] as const) {
    if (request[key] != null) result[key] = request[key];
  }
  return result;
}
