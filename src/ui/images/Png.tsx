import { Image as RNImage, type ImageResizeMode } from 'react-native';

import { getAssetSize } from '@/platform/utils';
import { bundledPictureSize } from './pictureSize';
import { PNG_ASSETS, type PngName } from './pngAssets';

export type PngProps = {
  name: PngName;
  width?: number;
  height?: number;
  maxWidth?: number;
  maxHeight?: number;
  borderRadius?: number;
  resizeMode?: ImageResizeMode;
};

/** The picture's size for the requested sides; no size at all when neither side is requested. */
export function pngSize(name: PngName, requested: Omit<PngProps, 'name'>) {
  if (requested.width === undefined && requested.height === undefined) return undefined;
  return getAssetSize({
    default: bundledPictureSize(PNG_ASSETS[name]),
    requested: {
      width: requested.width,
      height: requested.height,
      maxWidth: requested.maxWidth,
      maxHeight: requested.maxHeight,
    },
  });
}

/** One of the app's local pictures, by key. */
export default function Png({ name, borderRadius, resizeMode = 'contain', ...requested }: PngProps) {
  return (
    <RNImage
      source={PNG_ASSETS[name]}
      style={[pngSize(name, requested), { borderRadius }]}
      resizeMode={resizeMode}
    />
  );
}
