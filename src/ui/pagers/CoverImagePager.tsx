import { useRef, type ReactElement } from 'react';

import { CoverImage } from '../images/CoverImage';
import type { ImageSpec, PreviewSpec } from '../images/proxySource';
import { PressableView } from '../pressable/PressableView';
import { View } from '../view/View';
import { Pager2, type PaginatorRender } from './Pager2';

/** `label` names the page's button: a picture alone tells assistive technology nothing. */
export type CoverImagePage = { image?: ImageSpec; preview?: PreviewSpec; label?: string };

export type CoverImagePagerProps = {
  images: readonly CoverImagePage[];
  aspectRatio: number;
  pagePadding?: number;
  borderRadius?: number;
  showLoader?: boolean;
  onLoadEnd?: () => void;
  renderItem?: (item: CoverImagePage & { index: number }) => ReactElement | null;
  paginator?: PaginatorRender | null;
  onPress?: (index: number) => void;
};

/**
 * A carousel of inset cover images. The pager is raised by the top inset inside a clipping box, so the strip
 * is one inset picture high while pages still snap at full width.
 */
export function CoverImagePager({
  images,
  aspectRatio,
  pagePadding = 0,
  borderRadius,
  showLoader,
  onLoadEnd,
  renderItem,
  paginator,
  onPress,
}: CoverImagePagerProps) {
  // The page shown lives in a reference: changing it must not redraw the carousel.
  const shown = useRef(0);
  const topInset = (pagePadding / aspectRatio) * 2;
  return (
    <View overflow="hidden">
      <View marginTop={-topInset}>
        <Pager2
          style={{ aspectRatio }}
          initialPage={0}
          paginator={paginator}
          onPageChange={(index) => {
            shown.current = index;
          }}
        >
          {images.map((item, index) => (
            <View key={index} paddingHorizontal={pagePadding} paddingTop={topInset}>
              <PressableView
                pressOpacity={1}
                disabled={!onPress}
                onPress={() => onPress?.(shown.current)}
                accessibilityLabel={item.label}
              >
                {renderItem ? (
                  renderItem({ ...item, index })
                ) : (
                  <CoverImage
                    aspectRatio={aspectRatio}
                    borderRadius={borderRadius}
                    image={item.image}
                    preview={item.preview}
                    showLoader={showLoader}
                    onLoadEnd={onLoadEnd}
                  />
                )}
              </PressableView>
            </View>
          ))}
        </Pager2>
      </View>
    </View>
  );
}
