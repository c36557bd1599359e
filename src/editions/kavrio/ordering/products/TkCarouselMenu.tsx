import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { Animated, Platform, type GestureResponderEvent } from 'react-native';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { getAnimatedValue } from '@/platform/utils';
import { COLORS, getFontFamily, PillStrip, useScrollToPill } from '@/ui';

export type CarouselItem = { name: string | undefined; id: string | number };

export type CarouselPill = { index: number; name: string | undefined; isAll?: boolean };

export type CarouselShared = {
  /** The product grid's animated section index; a new one comes with every new section mapping. */
  animatedIndex: Animated.AnimatedInterpolation<number> | Animated.Value;
  disableAnimatedIndex: boolean;
};

export type TkCarouselMenuHandle = {
  selectIndex(index: number | null | undefined, options?: { scrollToindex?: boolean }): void;
};

export type TkCarouselMenuProps = {
  items: readonly CarouselItem[];
  onIndexSelect?: (index: number | undefined) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  animatedIndex: CarouselShared['animatedIndex'];
  productListOpacity: Animated.Value;
  contentOffsetX?: number;
};

const PILL_HEIGHT = 34;
const PILL_FONT_FAMILY = getFontFamily({ family: 'VASTREL', weight: 'BOLD_700', size: 18 });

/** The fill and the text colour of a category pill over the animated section index. */
export function categoryPillColorRanges(i: number) {
  return {
    fill: {
      inputRange: [i - 2, i - 1, i, i + 1, i + 2],
      outputRange: [COLORS.gray7, COLORS.gray7, COLORS.brand1, COLORS.gray7, COLORS.gray7],
    },
    text: {
      inputRange: [i - 2, i - 1, i - 0.8, i, i + 0.8, i + 1, i + 2],
      outputRange: [
        COLORS.brand2,
        COLORS.brand2,
        COLORS.white,
        COLORS.white,
        COLORS.white,
        COLORS.brand2,
        COLORS.brand2,
      ],
    },
  };
}

/**
 * The section index held within `low`..`high`, changed only when the held number changes. Every
 * component animated by a value is drawn again at each of its changes (the web has no native driver): a
 * pill animated by the grid's index itself was drawn again at every scroll event of the grid, though
 * its colours change only while the index passes it.
 */
export function useIndexWithin(
  index: CarouselShared['animatedIndex'] | undefined,
  low: number,
  high: number,
): Animated.Value {
  const [held] = useState(() => new Animated.Value(low));
  // Before the pill is painted, so that it never shows the colours of a place it is not at.
  useLayoutEffect(() => {
    if (!index) return undefined;
    let last = NaN;
    const hold = (value: number) => {
      const within = Math.min(high, Math.max(low, value));
      if (within === last) return;
      last = within;
      held.setValue(within);
    };
    hold(getAnimatedValue(index as Animated.Value) ?? low);
    const id = index.addListener(({ value }) => hold(value));
    return () => index.removeListener(id);
  }, [index, low, high, held]);
  return held;
}

/** One pill of the strip; while the product grid is hidden only the All pill is marked. */
export const CarouselMenuItem = memo(function CarouselMenuItem({
  item,
  extraData,
}: {
  item: CarouselPill;
  index: number;
  extraData?: CarouselShared;
}) {
  const disabled = extraData?.disableAnimatedIndex ?? true;
  // The colours are the same anywhere beyond the sections next to the pill's own.
  const node = useIndexWithin(
    disabled || item.isAll ? undefined : extraData?.animatedIndex,
    item.index - 1,
    item.index + 1,
  );
  const colours = useMemo(() => {
    if (disabled || !node || item.isAll) {
      const marked = item.isAll === true && disabled;
      return {
        fill: marked ? COLORS.brand1 : COLORS.gray7,
        text: marked ? COLORS.white : COLORS.brand2,
      };
    }
    const ranges = categoryPillColorRanges(item.index);
    return {
      fill: node.interpolate({ ...ranges.fill, extrapolate: 'clamp' }),
      text: node.interpolate({ ...ranges.text, extrapolate: 'clamp' }),
    };
  }, [disabled, node, item.index, item.isAll]);
  return (
    <Animated.View
      style={{
        height: PILL_HEIGHT,
        paddingHorizontal: 20,
        paddingTop: Platform.OS === 'ios' ? 4 : 0,
        borderRadius: 6,
        justifyContent: 'center',
        backgroundColor: colours.fill,
      }}
    >
      <Animated.Text
        allowFontScaling={false}
        style={{
          fontFamily: PILL_FONT_FAMILY,
          fontSize: 18,
          lineHeight: 30,
          textAlign: 'center',
          color: colours.text,
        }}
      >
        {item.name}
      </Animated.Text>
    </Animated.View>
  );
});

const keyOfPill = (pill: CarouselPill) => String(pill.index);

/** The strip of category pills above the menu grids, led by the All pill. */
export const TkCarouselMenu = forwardRef<TkCarouselMenuHandle, TkCarouselMenuProps>(function TkCarouselMenu(
  { items, onIndexSelect, onTouchStart, animatedIndex, productListOpacity, contentOffsetX },
  ref,
) {
  const { t } = tk_useTranslation();
  const { listRef, scrollToPill } = useScrollToPill<CarouselPill>('TkCarouselMenu');
  const [disableAnimatedIndex, setDisableAnimatedIndex] = useState(true);
  const [selectedIndex, setSelectedIndex] = useState(-1);

  useEffect(() => {
    const id = productListOpacity.addListener(({ value }) => setDisableAnimatedIndex(value === 0));
    return () => productListOpacity.removeListener(id);
  }, [productListOpacity]);

  const pills = useMemo<CarouselPill[]>(
    () => [
      { index: -1, name: t('menu_page.title'), isAll: true },
      ...items.map((item, i) => ({ index: i, name: item.name })),
    ],
    [items, t],
  );
  const shared = useMemo<CarouselShared>(
    () => ({ animatedIndex, disableAnimatedIndex }),
    [animatedIndex, disableAnimatedIndex],
  );

  useImperativeHandle(
    ref,
    () => ({
      selectIndex(index, options) {
        setSelectedIndex(index ?? -1);
        // The All pill leads the strip.
        if (options?.scrollToindex) scrollToPill((index ?? 0) + 1);
      },
    }),
    [scrollToPill],
  );

  // The pills are tabs: a reader hears which section is marked (All while the category grid shows).
  const isItemSelected = useCallback(
    (pill: CarouselPill) => (disableAnimatedIndex ? pill.isAll === true : pill.index === selectedIndex),
    [disableAnimatedIndex, selectedIndex],
  );

  const onItemPress = useCallback(
    (pill: CarouselPill) => onIndexSelect?.(pill.isAll ? undefined : pill.index),
    [onIndexSelect],
  );

  return (
    <PillStrip<CarouselPill, CarouselShared>
      pillHeight={PILL_HEIGHT}
      items={pills}
      ItemComponent={CarouselMenuItem}
      extraData={shared}
      onTouchStart={onTouchStart}
      flatListRef={listRef}
      contentOffsetX={contentOffsetX}
      keyExtractor={keyOfPill}
      onItemPress={onItemPress}
      isItemSelected={isItemSelected}
    />
  );
});
