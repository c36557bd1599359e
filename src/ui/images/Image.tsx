/*
 * Stacks a main picture, an optional preview and a loader overlay, and fades the upper two away as
 * loads end. The end of the preview's load hides the overlay alone; the end of the main load hides
 * overlay and preview, then calls onLoadEnd. The two opacities live in animated values outside
 * React state, so a fade causes no render. Nothing here raises them again, so a picture swapped in
 * later appears without preview or loader.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Animated, Platform, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import type { ImageContentFit, ImageLoadEventData } from 'expo-image';

import { Lottie, type LottieHandle } from '../animations/Lottie';
import { getHexColor, type ColorKey } from '../theme/colors';
import { View } from '../view/View';
import PlatformImage from './PlatformImage';
import type { ImageSpec, PreviewSpec } from './proxySource';
import { useKeptAnimatedValue } from '../feedback/animatedValue';

export { proxySource } from './proxySource';

export type ImageProps = {
  image?: ImageSpec;
  preview?: PreviewSpec;
  showLoader?: boolean;
  showLoaderAnimation?: boolean;
  loadingColor?: ColorKey;
  resizeMode?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  fullFlex?: boolean;
  opacity?: number;
  grayScale?: boolean;
  onLoad?: (event: ImageLoadEventData) => void;
  onLoadEnd?: () => void;
  /** What the picture shows, for a picture that carries meaning (a product's, by the product); without it
   * the picture is a look only and assistive technology skips it. */
  label?: string;
};

const FADE_MS = 300;

/**
 * The kit image: the main picture, a low-quality preview above it until the main picture has loaded, and
 * an optional loader overlay. Both layers fade out once, after the first load. It draws again only when its
 * props change: the image view measures itself at every render.
 */
function Image({
  image,
  preview,
  showLoader = false,
  showLoaderAnimation,
  loadingColor = 'gray20',
  resizeMode,
  style,
  fullFlex = false,
  opacity,
  grayScale = false,
  onLoad,
  onLoadEnd,
  label,
}: ImageProps) {
  const overlayOpacity = useKeptAnimatedValue(showLoader ? 1 : 0);
  const previewOpacity = useKeptAnimatedValue(preview ? 1 : 0);
  const dots = useRef<LottieHandle>(null);

  const pictureStyle = useMemo(
    () => [style, fullFlex ? { flex: 1 } : null, opacity === undefined ? null : { opacity }],
    [style, fullFlex, opacity],
  );
  const overlayStyle = useMemo(
    () => [
      StyleSheet.absoluteFill,
      styles.center,
      { backgroundColor: getHexColor(loadingColor), opacity: overlayOpacity },
    ],
    [loadingColor, overlayOpacity],
  );

  // Takes any layer's value to 0. The callback ignores whether the animation finished, so done
  // also runs when a newer fade on the same value cuts this one short, as happens when the main
  // load ends while the preview's end is still fading the overlay. The web has no native animation
  // driver, hence the platform check.
  const fade = useCallback(
    (value: Animated.Value, done?: () => void) =>
      Animated.timing(value, { toValue: 0, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start(
        () => done?.(),
      ),
    [],
  );
  const hideOverlay = useCallback(
    () => fade(overlayOpacity, () => dots.current?.pause()),
    [fade, overlayOpacity],
  );

  const handlePreviewLoadEnd = useCallback(() => hideOverlay(), [hideOverlay]);
  const handleLoadEnd = useCallback(() => {
    hideOverlay();
    fade(previewOpacity);
    onLoadEnd?.();
  }, [hideOverlay, fade, previewOpacity, onLoadEnd]);

  // Without a source of its own the preview shows the main picture's source under its own
  // compression, for example the same address at width 64 and quality 1.
  const previewSpec: ImageSpec | undefined = preview
    ? {
        source: preview.source ?? image?.source,
        compression: preview.compression,
        cachePolicy: preview.cachePolicy,
        blurRadius: preview.blurRadius,
      }
    : undefined;

  // Faded layers stay mounted at opacity 0, so pointerEvents="none" is what lets touches reach the
  // picture below them. The label goes to the main picture alone; otherwise a screen reader would
  // meet it twice.
  return (
    <View fullFlex={fullFlex}>
      {image ? (
        <PlatformImage
          source={image}
          style={pictureStyle}
          contentFit={resizeMode}
          grayScale={grayScale}
          label={label}
          onLoad={onLoad}
          onLoadEnd={handleLoadEnd}
        />
      ) : null}
      {previewSpec ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: previewOpacity }]} pointerEvents="none">
          <PlatformImage
            source={previewSpec}
            style={pictureStyle}
            contentFit={resizeMode}
            grayScale={grayScale}
            onLoadEnd={handlePreviewLoadEnd}
          />
        </Animated.View>
      ) : null}
      <Animated.View style={overlayStyle} pointerEvents="none">
        {showLoaderAnimation ? <Lottie ref={dots} name="loaderDots" width={30} /> : null}
      </Animated.View>
    </View>
  );
}

/**
 * memo compares props one by one by identity, so an image, style or callback written inline by the
 * caller makes it draw again.
 */
export default memo(Image);

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
