/*
 * Shows the homepage banners as a horizontal strip that snaps by one screen width, with dots that
 * follow the scrolling. SectionState covers loading and failure, and a loaded but empty list
 * removes the strip altogether. The list writes its offset into one animated value, from which
 * Pagination derives the size of each dot, so scrolling needs no new render. A press goes out as
 * an app link when the banner leads to a product, and to onBannerPress in either case.
 */
import Constants from 'expo-constants';
import { memo, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { v2_useBanners, BannerGroup, type BannerV2 } from '@/shop';
import { CONTENT_PADDING, Image, PressableView, SCREEN_WIDTH, ShadowView, View } from '@/ui';
import { bannerProductLink } from './homeSections';
import { imageOf, useLoadedOnce } from './sectionParts';
import { SectionState, useReloadAll } from './SectionState';

/**
 * A banner with its padding on both sides is exactly one SCREEN_WIDTH, which is also the snap
 * interval; if the two differed, the banners would drift off centre. For a screen of 390 and a
 * padding of 15 the banner is 360 wide and 216 high, and the row is 246.
 */
const BANNER_WIDTH = SCREEN_WIDTH - 2 * CONTENT_PADDING;
const BANNER_HEIGHT = 0.6 * BANNER_WIDTH;
const BANNER_ROW = BANNER_HEIGHT + 2 * CONTENT_PADDING;
/**
 * Expo also allows a list of schemes or none; anything but a single string falls back to 'kavrio'.
 */
const APP_SCHEME = typeof Constants.expoConfig?.scheme === 'string' ? Constants.expoConfig.scheme : 'kavrio';

export const TkBannerCarousel = memo(function TkBannerCarousel({
  onOpenLink,
  onBannerPress,
}: {
  onOpenLink?: (link: string) => void;
  onBannerPress?: (banner: BannerV2) => void;
}) {
  const { data, error } = v2_useBanners(BannerGroup.HomepageTopMobile);
  const retry = useReloadAll();
  const loaded = useLoadedOnce(data !== undefined);
  // Created once and never replaced, so the scroll event and the dots stay tied to the same value.
  const [scrollX] = useState(() => new Animated.Value(0));
  const banners = data ?? [];
  // Emptiness counts only once loaded: before that the list is empty too, and the row must stay
  // for the loading animation or the error.
  if (loaded && banners.length === 0) return null;
  // The link is undefined for a banner that does not lead to a product, such as one of type 'url'.
  const press = (banner: BannerV2) => {
    const link = bannerProductLink(banner.appLink, APP_SCHEME);
    if (link && onOpenLink) onOpenLink(link);
    onBannerPress?.(banner);
  };
  return (
    <SectionState height={BANNER_ROW} loaded={loaded} failed={!!error} onRetry={retry}>
      <Animated.FlatList
        horizontal
        data={banners}
        keyExtractor={(banner) => String(banner.id)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SCREEN_WIDTH}
        decelerationRate="fast"
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          // The web has no native driver; asking for it there only prints a warning.
          useNativeDriver: Platform.OS !== 'web',
        })}
        scrollEventThrottle={16}
        style={{ overflow: 'scroll' } as object}
        renderItem={({ item }) => (
          <View padding={CONTENT_PADDING}>
            <ShadowView row={false} borderRadius={15}>
              <PressableView
                width={BANNER_WIDTH}
                height={BANNER_HEIGHT}
                borderRadius={15}
                overflow="hidden"
                color="white"
                disabled={!item.appLink}
                onPress={() => press(item)}
                accessibilityRole={item.appLink ? 'button' : 'image'}
                accessibilityLabel={item.text ?? item.name ?? undefined}
              >
                {item.image ? <Image image={imageOf(item.image)} fullFlex resizeMode="cover" /> : null}
              </PressableView>
            </ShadowView>
          </View>
        )}
      />
      <View absolute bottom={CONTENT_PADDING + 10} left={0} right={0} center pointerEvents="none">
        <Pagination scrollX={scrollX} length={banners.length} />
      </View>
    </SectionState>
  );
});

/**
 * Draws one ring per banner and fills it by scale. Halfway between the first two banners, both of
 * their dots stand at 0.5.
 */
export function Pagination({ scrollX, length }: { scrollX: Animated.Value; length: number }) {
  return (
    <View row>
      {Array.from({ length }, (_, index) => {
        // Full size at the banner's own offset, nothing one screen away on either side. Without
        // the clamp the scale would go on to -1 two screens away and draw the dot again, mirrored.
        const scale = scrollX.interpolate({
          inputRange: [(index - 1) * SCREEN_WIDTH, index * SCREEN_WIDTH, (index + 1) * SCREEN_WIDTH],
          outputRange: [0, 1, 0],
          extrapolate: 'clamp',
        });
        // The fill is placed inside the ring's border, so the offset of -1 lets it cover the
        // border as well.
        return (
          <View
            key={index}
            width={13}
            height={13}
            marginLeft={index === 0 ? 0 : 5}
            marginRight={index === length - 1 ? 0 : 5}
            borderWidth={1}
            borderColor="white"
            borderRadius={6.5}
          >
            <Animated.View
              style={{
                position: 'absolute',
                top: -1,
                left: -1,
                width: 13,
                height: 13,
                borderRadius: 6.5,
                backgroundColor: '#f1b600',
                transform: [{ scale }],
              }}
            />
          </View>
        );
      })}
    </View>
  );
}
