import { Image as CachingImage, type ImageProps as CachingImageProps } from 'expo-image';
import { useEffect, useMemo } from 'react';
import { View as RNView } from 'react-native';

import { type ImageSpec, isValidImageSource, proxySource } from './proxySource';

export { isValidImageSource, proxySource };

export type PlatformImageProps = Omit<CachingImageProps, 'source' | 'cachePolicy' | 'blurRadius'> & {
  source: ImageSpec;
  grayScale?: boolean;
  /** What the picture shows, for a picture that carries meaning; without it the picture is a look only. */
  label?: string;
};

const GREYSCALE = { flex: 1, filter: 'grayscale(1)' } as const;

/** One remote or bundled picture through the caching image view, with cache policy, blur and greyscale. */
export default function PlatformImage({
  source,
  grayScale = false,
  label,
  ...imageProps
}: PlatformImageProps) {
  // Kept while the source is the same object: a new one makes the image view pick its source again.
  const proxied = useMemo(() => proxySource(source), [source]);
  const valid = isValidImageSource(proxied);
  const { onLoadEnd } = imageProps;
  // Nothing to load still ends the load, so loaders and previews above it do not wait forever.
  useEffect(() => {
    if (!valid) onLoadEnd?.();
  }, [valid, onLoadEnd]);
  const image = valid ? (
    <CachingImage
      {...imageProps}
      // An empty name marks a look only, which assistive technology skips.
      accessibilityLabel={label ?? ''}
      accessible={label !== undefined}
      source={proxied as CachingImageProps['source']}
      cachePolicy={source.cachePolicy ?? 'none'}
      blurRadius={source.blurRadius}
    />
  ) : (
    <RNView style={imageProps.style} />
  );
  return grayScale ? <RNView style={GREYSCALE}>{image}</RNView> : image;
}
