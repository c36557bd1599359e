/*
 * Fetches the menu and the configurator list for a search field with tag chips, and reports both
 * to the parent. Typed text passes through a debounce while chip presses go straight into the tag
 * filter, and the two together are the arguments of the product list hook. After a render an
 * effect compares signatures of the results with those last seen and calls the parent only for
 * what differs. The scroll offset comes in as an animated value and drives the slide and fade of
 * the panel.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import {
  useDebounce,
  v2_useConfiguratorProductList,
  v2_useProductList,
  type ProductListSection,
  type ProductTag,
} from '@/shop';
import {
  CONTENT_PADDING,
  MIN_TARGET,
  PressableView,
  Text,
  TEXT_INPUT_HEIGHT,
  TextInput,
  View,
  type ColorKey,
  type FontSpec,
} from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

/** The search text reaches the menu this long after the last keystroke, not once per keystroke. */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * The string key lets a lookup compile for a colour that is not listed; it then yields undefined,
 * so TagChip needs its fallback to black.
 */
const CHIP_COLORS: Record<string, ColorKey> = { red: 'redLight', green: 'greenLight', black: 'black' };
const CHIP_FONT: FontSpec = { family: 'POPPINS', weight: 'MEDIUM_500', size: 12, color: 'white' };

/** What of a menu the list shows: its products by id and favourite mark, in a stable order. */
export function menuSignature(sections: readonly ProductListSection[] | null | undefined): string[] {
  // Missing data counts as a menu without sections. Product 7 gives "7-true" when marked as
  // favourite and "7-false" when the mark is false or absent.
  const entries = (sections ?? []).flatMap((section) =>
    section.products.map((product) => `${product.id}-${product.favorite === true}`),
  );
  // A product listed in two sections counts once, and sorting makes the result independent of the
  // order in which sections and products arrive.
  return [...new Set(entries)].sort();
}

/**
 * An undefined first argument means nothing was recorded yet. It differs even from an empty list,
 * so the first result is reported in any case.
 */
const sameSignature = (a: readonly string[] | undefined, b: readonly string[]) =>
  a !== undefined && a.length === b.length && a.every((entry, index) => entry === b[index]);

/** The panel's slide and fade as the list scrolls by y (positive when scrolled down). */
export function searchPanelMotion(offsetY: Animated.Value) {
  // Pulled down to y = -250 the panel moves 15 down, and it stops at 30 from -500 on. Scrolled
  // down it rises at half the list's speed without limit, so y = 100 gives -50. The fade is at 0.5
  // for y = 25 and ends at 50.
  return {
    translateY: offsetY.interpolate({
      inputRange: [-500, 0, 1],
      outputRange: [30, 0, -0.5],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    }),
    opacity: offsetY.interpolate({ inputRange: [0, 50], outputRange: [1, 0], extrapolate: 'clamp' }),
  };
}

/**
 * Returns a new array either way and leaves the given one untouched, as React state needs: ['a',
 * 'b'] with 'a' becomes ['b'], and with 'c' it becomes ['a', 'b', 'c'].
 */
export function toggleTag(filter: readonly string[], tag: string): string[] {
  return filter.includes(tag) ? filter.filter((chosen) => chosen !== tag) : [...filter, tag];
}

const CHIP_HEIGHT = 30;
/**
 * Added as padding above and below the chip and taken back by negative margins. If MIN_TARGET were
 * 44 this would be 7: the target is 44 high, yet the row still gives the chip 5 + 30.
 */
const CHIP_GROWTH = (MIN_TARGET - CHIP_HEIGHT) / 2;

function TagChip({
  tag,
  dimmed,
  onPress,
}: {
  tag: ProductTag;
  /**
   * Set only while other tags are chosen and this one is not. With an empty filter no chip is
   * dimmed, and each is announced as on.
   */
  dimmed: boolean;
  onPress: (id: string) => void;
}) {
  return (
    // A filter that is on or off: a toggle. Its target reaches beyond the drawn chip (the web ignores
    // hitSlop), without moving it.
    <PressableView
      marginTop={5 - CHIP_GROWTH}
      marginBottom={-CHIP_GROWTH}
      paddingVertical={CHIP_GROWTH}
      marginRight={5}
      opacity={dimmed ? 0.5 : undefined}
      onPress={onPress}
      onPressValue={tag.id}
      accessibilityLabel={tag.name}
      toggled={!dimmed}
    >
      <View
        height={CHIP_HEIGHT}
        borderRadius={15}
        paddingHorizontal={10}
        justify="center"
        color={CHIP_COLORS[tag.color] ?? 'black'}
      >
        <Text font={CHIP_FONT} oneLine>
          {tag.name}
        </Text>
      </View>
    </PressableView>
  );
}

export type SearchProps = {
  onLoadingChange: (loading: boolean) => void;
  onProductListChange: (sections: ProductListSection[] | undefined) => void;
  onConfiguratorProductListChange: (section: ProductListSection) => void;
  contentOffsetY: Animated.Value;
  onLayoutChange: (height: number) => void;
};

/** The search field and tag chips over the menu; it owns the menu's data and hands on real changes only. */
export function Search({
  onLoadingChange,
  onProductListChange,
  onConfiguratorProductListChange,
  contentOffsetY,
  onLayoutChange,
}: SearchProps) {
  const { t } = useOvTranslation();
  const [searchQuery, setSearchQuery] = useState<string | undefined>(undefined);
  const [tagFilter, setTagFilter] = useState<string[]>([]);
  const query = useDebounce(searchQuery, SEARCH_DEBOUNCE_MS);
  const menu = v2_useProductList({ searchQuery: query, tagFilter });
  const configurator = v2_useConfiguratorProductList();

  const menuSig = menuSignature(menu.data);
  // The configurator list is a single section, wrapped to fit the signature. It must be present,
  // because `products` is read from each entry without a check.
  const configuratorSig = menuSignature([configurator.data]);
  // A ref, not state, so that recording what was reported causes no further render.
  const previous = useRef<{ menu?: string[]; configurator?: string[]; loading?: boolean }>({});
  // Runs without a dependency list because the signatures are new arrays on each render and would
  // not compare equal as dependencies. Comparing contents keeps a parent that renders again after
  // a callback from starting a loop.
  useEffect(() => {
    const last = previous.current;
    if (!sameSignature(last.menu, menuSig)) onProductListChange(menu.data);
    if (!sameSignature(last.configurator, configuratorSig))
      onConfiguratorProductListChange(configurator.data);
    // The recorded flag starts undefined, so the first loading state is reported even when it is
    // false.
    if (last.loading !== menu.isLoading) onLoadingChange(menu.isLoading);
    previous.current = { menu: menuSig, configurator: configuratorSig, loading: menu.isLoading };
  });

  // Built once, from the offset given at the first render. The parent must keep passing the same
  // animated value, since a later one would not be picked up.
  const [motion] = useState(() => searchPanelMotion(contentOffsetY));
  const toggle = (id: string) => setTagFilter((current) => toggleTag(current, id));
  return (
    <View
      absolute
      top={50}
      left={CONTENT_PADDING}
      right={CONTENT_PADDING}
      zIndex={9999}
      overflow="hidden"
      onLayout={(event) => onLayoutChange(event.nativeEvent.layout.height)}
    >
      <Animated.View
        style={{
          paddingTop: CONTENT_PADDING / 2,
          opacity: motion.opacity,
          transform: [{ translateY: motion.translateY }],
        }}
      >
        <TextInput
          theme="light_orvano"
          icon={{ name: 'orvano_Search' }}
          borderRadius={TEXT_INPUT_HEIGHT / 2}
          placeholder={t('search.placeholder')}
          accessibilityLabel={t('search.label')}
          showClearButton
          value={searchQuery ?? ''}
          onChange={(text) => setSearchQuery(text)}
        />
        <View row flexWrap="wrap">
          {menu.tags.map((tag) => (
            <TagChip
              key={tag.id}
              tag={tag}
              dimmed={tagFilter.length > 0 && !tagFilter.includes(tag.id)}
              onPress={toggle}
            />
          ))}
        </View>
      </Animated.View>
    </View>
  );
}
