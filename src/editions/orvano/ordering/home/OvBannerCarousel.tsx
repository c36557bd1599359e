import { memo, useCallback, useMemo } from 'react';
import { useWindowSize } from '@/platform/hooks';
import { type BannerV2, v2_useBanners } from '@/shop';
import { CONTENT_PADDING, CoverImagePager, View } from '@/ui';
import { readDeepLinkSettings } from '@/editions/orvano/navigation/deepLinkPrefixes';
import { HOME_BANNER_GROUP } from './homeLoads';

export { HOME_BANNER_GROUP };

export const BANNER_ASPECT_RATIO = 350 / 209;

const APP_SCHEME = readDeepLinkSettings().scheme;

/** The app link of a product banner; none for any other banner. */
export function bannerLinkUrl(banner: BannerV2 | undefined): string | undefined {
  if (banner?.appLink?.type !== 'product' || !banner.appLink.id || !APP_SCHEME) return undefined;
  return `${APP_SCHEME}://product/${banner.appLink.id}`;
}

export type OvBannerCarouselProps = { onOpenLink?: (url: string) => void };

/** The home banners, one page each, spanning the window so that each lines up with the content column. */
export const OvBannerCarousel = memo(function OvBannerCarousel({ onOpenLink }: OvBannerCarouselProps) {
  const { width } = useWindowSize();
  const { data: banners, isLoading } = v2_useBanners(HOME_BANNER_GROUP);
  // Kept while the banners stay the same: new pages would draw every picture of the pager again.
  const pages = useMemo(
    () =>
      (banners ?? []).map((banner) => ({
        // The banner's text is in the guest's language; its name is the shop's own, for a banner without text.
        label: banner.text || banner.name || undefined,
        image: {
          source: banner.image ? { uri: banner.image } : null,
          compression: { width: 750, quality: 75 },
        },
      })),
    [banners],
  );
  const onPress = useCallback(
    (index: number) => {
      const url = bannerLinkUrl(banners?.[index]);
      if (url) onOpenLink?.(url);
    },
    [banners, onOpenLink],
  );
  if (isLoading && !banners) return <View aspectRatio={BANNER_ASPECT_RATIO} />;
  return (
    <View marginHorizontal={-CONTENT_PADDING} width={width}>
      <CoverImagePager
        images={pages}
        aspectRatio={BANNER_ASPECT_RATIO}
        pagePadding={CONTENT_PADDING}
        borderRadius={8}
        onPress={onPress}
      />
    </View>
  );
});
