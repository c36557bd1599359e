/*
 * Draws a picture above an optional bundled placeholder, keeping no load state of its own: the
 * placeholder stays underneath and is simply covered. Both are siblings in a fragment, so the
 * placeholder fills the caller's parent view and not the box given by style.
 */
import {
  Image as RNImage,
  StyleSheet,
  View as RNView,
  type ImageProps as RNImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { getHexColor } from '../theme/colors';
import { PNG_ASSETS, type PngName } from './pngAssets';
import { isValidImageSource } from './proxySource';

export type SimpleImageProps = Omit<RNImageProps, 'source' | 'style'> & {
  source?: RNImageProps['source'] | null;
  style?: StyleProp<ImageStyle>;
  opacity?: number;
  localPlaceholder?: PngName;
  placeholderOpacity?: number;
  placeholderBgColor?: string;
};

/**
 * A basic picture over a local placeholder, for long lists whose sources are already proxied. The phones'
 * half; the browser draws plain picture elements (SimpleImage.web.tsx).
 */
export default function SimpleImage({
  source,
  style,
  opacity,
  localPlaceholder,
  placeholderOpacity,
  placeholderBgColor,
  ...imageProps
}: SimpleImageProps) {
  // Shared by the picture and the empty view that replaces it when the source is missing or not
  // valid, so a list row keeps its size either way. A given opacity wins over one in style.
  const pictureStyle = [style, { opacity }];
  return (
    <>
      {localPlaceholder ? (
        <RNImage
          source={PNG_ASSETS[localPlaceholder]}
          resizeMode="contain"
          style={[
            StyleSheet.absoluteFill,
            {
              width: '100%',
              height: '100%',
              opacity: placeholderOpacity,
              backgroundColor: placeholderBgColor ? getHexColor(placeholderBgColor) : undefined,
            },
          ]}
        />
      ) : null}
      {source && isValidImageSource(source) ? (
        <RNImage {...imageProps} source={source} style={pictureStyle} />
      ) : (
        <RNView style={pictureStyle} />
      )}
    </>
  );
}
