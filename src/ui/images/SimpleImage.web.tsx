import { Asset } from 'expo-asset';
import type { CSSProperties, SyntheticEvent } from 'react';
import {
  View as RNView,
  type ImageProps as RNImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getHexColor } from '../theme/colors';
import { PNG_ASSETS } from './pngAssets';
import { isValidImageSource } from './proxySource';
import type { SimpleImageProps } from './SimpleImage';

const FIT: Record<NonNullable<RNImageProps['resizeMode']>, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

const FILL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};
const BOX: ViewStyle = { overflow: 'hidden' };

/** The address of a picture source: a bundled picture's, a remote one's, the first of a list's. */
function addressOf(source: SimpleImageProps['source']): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first === 'object' && 'uri' in first ? first.uri : undefined;
}

// A picture that fails draws nothing (no broken-picture sign over the placeholder) until an address of
// its loads; set on the element itself, so that a failure causes no render.
const hideFailed = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = 'hidden';
};
const showLoaded = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = '';
};

/**
 * The browser's half: plain picture elements, which the browser loads and draws by itself. The toolkit's
 * image view keeps a load state of its own and draws itself again when a picture starts and ends loading;
 * in a long list whose recycled cells change their pictures at every step of a fling, those renders
 * queued up behind the list's own and held back the screen's frames.
 */
export default function SimpleImage({
  source,
  style,
  opacity,
  localPlaceholder,
  placeholderOpacity,
  placeholderBgColor,
  resizeMode = 'cover',
  accessibilityLabel,
}: SimpleImageProps) {
  const address = source && isValidImageSource(source) ? addressOf(source) : undefined;
  return (
    <>
      {localPlaceholder ? (
        <img
          src={addressOf(PNG_ASSETS[localPlaceholder])}
          alt=""
          draggable={false}
          style={{
            ...FILL,
            objectFit: 'contain',
            opacity: placeholderOpacity,
            backgroundColor: placeholderBgColor ? getHexColor(placeholderBgColor) : undefined,
          }}
        />
      ) : null}
      <RNView style={[BOX, style as StyleProp<ViewStyle>, { opacity }]}>
        {address ? (
          <img
            src={address}
            alt={accessibilityLabel ?? ''}
            draggable={false}
            decoding="async"
            onError={hideFailed}
            onLoad={showLoaded}
            style={{ ...FILL, objectFit: FIT[resizeMode] }}
          />
        ) : null}
      </RNView>
    </>
  );
}
