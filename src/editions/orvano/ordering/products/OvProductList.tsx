/*
 * Shows the menu as a strip of section pills above one flat recycled list of headers and product
 * rows, with a search panel over it. Search delivers the products, the loading flag and its own
 * height to the outer component, which passes them to the list. Selection runs both ways: a
 * pressed pill scrolls the list, and scrolling the list moves the highlight. A shared ref
 * remembers which of the two was touched last, so that they do not drive each other in a loop.
 * Route parameters use the same selection path but force the scroll.
 */
import { FlashList, type FlashListProps, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type Ref } from 'react';
import { Animated, Platform } from 'react-native';

import { DeviceTypeSelect } from '@/platform/config';
import { useFocusEffect, useOvCartButtonPadding, useTabBarHeight, useWindowSize } from '@/platform/hooks';
import { useThrottledCallback, v2_useCart, type CatalogProduct, type ProductListSection } from '@/shop';
import {
  CONTENT_PADDING,
  DeferredCell,
  ItemsGridRow,
  KeyboardAvoidingView,
  LoadingView,
  Text,
  View,
  type FontSpec,
} from '@/ui';
import { OvCarouselMenu, type OvCarouselMenuHandle } from './OvCarouselMenu';
import { OvDivider } from './OvDivider';
import { ProductListItem } from './ProductListItem';
import {
  buildSections,
  carouselPositionOf,
  elementHeight,
  elementOffset,
  findSelection,
  menuElements,
  ROW_HEIGHT,
  SECTION_HEADER_HEIGHT,
  SectionKey,
  SEPARATOR_HEIGHT,
  type MenuElement,
} from './productListLayout';
import { openProductDetail } from '../product-detail/productDetailModalCell';
import { Search } from './Search';
import { useTrackingBadgeSitsLow } from '@/editions/orvano/tracking/badgePlace';

const HEADER_FONT: FontSpec = {
  family: 'POPPINS',
  weight: 'SEMI_BOLD_600',
  size: 16,
  color: 'orvano_brand1',
};
const VISIBILITY_THROTTLE_MS = 200;
// Web has no native animation driver; the scroll value is driven by the script there.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The part touched last; undefined until the first touch, and until then visibility changes leave
 * the highlight alone.
 */
type ScrollSource = 'list' | 'carousel' | undefined;

// The native driver needs an animated list to write the scroll value without script work per frame. On
// the web the value is set by the script anyway, and the animated wrapper's style array would reach the
// list's DOM element there.
const MenuFlashList = (
  NATIVE_DRIVER ? Animated.createAnimatedComponent(FlashList) : FlashList
) as ComponentType<FlashListProps<MenuElement> & { ref?: Ref<FlashListRef<MenuElement>> }>;

/**
 * The key carries both the section's index and its title, which SectionKey reads back. The first
 * section gets no line above it. That line is positioned absolutely, so each header keeps the same
 * height.
 */
const SectionHeader = memo(function SectionHeader({ sectionKey }: { sectionKey: string }) {
  return (
    <View height={SECTION_HEADER_HEIGHT} color="white" justify="flex-end" paddingBottom={10}>
      {SectionKey.getIndex(sectionKey) !== 0 ? (
        <View absolute top={15} left={0} right={-CONTENT_PADDING} height={1} color="orvano_brand1Light" />
      ) : null}
      <Text font={HEADER_FONT} headingLevel={2}>
        {SectionKey.getTitle(sectionKey)}
      </Text>
    </View>
  );
});

/**
 * Its height comes from the layout module, as the row and header heights do; drawing it at another
 * height would make scroll targets drift further with every row.
 */
function ItemSeparator() {
  return (
    <View height={SEPARATOR_HEIGHT} justify="center">
      <OvDivider rightLong />
    </View>
  );
}

type MenuRowProps = {
  products: CatalogProduct[];
  rowIndex: number;
  configurator: boolean;
  separator: boolean;
  itemsPerRow: number;
  branchCode: string | undefined;
};

/** One row of the menu; drawn again only when its products, its place or the cart's branch change. */
const MenuRow = memo(function MenuRow({
  products,
  rowIndex,
  configurator,
  separator,
  itemsPerRow,
  branchCode,
}: MenuRowProps) {
  // In the configurator section every row but the first offers the heart; elsewhere only products
  // already marked as favourites show it. The strict comparison treats a missing flag as not a
  // favourite.
  const renderProduct = useCallback(
    (product: CatalogProduct) => (
      <ProductListItem
        product={product}
        branchCode={branchCode}
        height={ROW_HEIGHT}
        showFavoriteButton={configurator ? rowIndex !== 0 : product.favorite === true}
      />
    ),
    [branchCode, configurator, rowIndex],
  );
  // The fixed height with clipping keeps a long product from stretching the row beyond what the
  // offsets count on.
  return (
    <>
      <View height={ROW_HEIGHT} overflow="hidden">
        <ItemsGridRow<CatalogProduct>
          rowItems={products}
          rowIndex={rowIndex}
          itemsPerRow={itemsPerRow}
          horizontalSpacing={CONTENT_PADDING}
          itemJustify="center"
          renderItem={renderProduct}
        />
      </View>
      {separator ? <ItemSeparator /> : null}
    </>
  );
});

const elementKey = (element: MenuElement) => element.key;
/**
 * Lets the list recycle headers into headers and rows into rows, so a reused cell keeps its
 * structure.
 */
const elementType = (element: MenuElement) => element.type;

type ProductListProps = {
  productList?: ProductListSection[];
  configuratorProducts?: ProductListSection;
  selectedTaxonId?: number;
  selectedProductSlug?: string;
  contentOffsetY: Animated.Value;
  onResetNavigationParams?: () => void;
  searchHeaderHeight: number;
};

const ProductList = memo(function ProductList({
  productList,
  configuratorProducts,
  selectedTaxonId,
  selectedProductSlug,
  contentOffsetY,
  onResetNavigationParams,
  searchHeaderHeight,
}: ProductListProps) {
  const cartPadding = useOvCartButtonPadding();
  const tabBarHeight = useTabBarHeight();
  // Descriptions and add buttons reach the screen's right edge, where the tracking badge would float.
  const badgeRoom = useTrackingBadgeSitsLow();
  const itemsPerRow = DeviceTypeSelect({ phone: 1, tablet: 1 });
  // The cart's branch is read once here for every row, not once per row.
  const branchCode = v2_useCart().data?.branchCode ?? undefined;
  const { carouselItems, sections, configuratorKey } = useMemo(
    () => buildSections(productList, configuratorProducts, itemsPerRow),
    [productList, configuratorProducts, itemsPerRow],
  );
  const layout = useMemo(() => menuElements(sections, configuratorKey), [sections, configuratorKey]);
  const listRef = useRef<FlashListRef<MenuElement>>(null);
  const carouselRef = useRef<OvCarouselMenuHandle>(null);
  const scrollSource = useRef<ScrollSource>(undefined);
  // Lets the selection callbacks read the current layout without depending on it, so they keep
  // their identity when the products change.
  const latest = useRef({ carouselItems, layout });
  // Runs after every render, having no dependency list, and is declared before the focus effect so
  // that a route selection finds the new layout.
  useEffect(() => {
    latest.current = { carouselItems, layout };
  });

  // Moves the highlight and, where allowed, scrolls the list. The position is that of a pill;
  // itemIndex narrows the target to a product within the section.
  const selectSection = useCallback(
    (position: number | undefined, options: { itemIndex?: number; forceScroll?: boolean } = {}) => {
      // The highlight comes first and does not depend on the scroll succeeding. An undefined
      // position clears it and brings the strip back to its first pill.
      carouselRef.current?.selectIndex(position, { scrollToindex: true });
      // A selection that came from scrolling the list stops here; otherwise the list would be
      // pulled to the section's start while the user is still moving it.
      if (position === undefined || !(options.forceScroll || scrollSource.current === 'carousel')) return;
      // Offsets leave out the top padding, so the target rests below the floating search panel.
      const offset = elementOffset(latest.current.layout, position, options.itemIndex);
      if (offset === undefined) return;
      try {
        listRef.current?.scrollToOffset({ offset, animated: true });
      } catch {
        // A position outside the list or not laid out yet: the highlight stands all the same.
      }
    },
    [],
  );

  const onViewableItemsChanged = useThrottledCallback(
    ({ changed }: { changed: ViewToken<MenuElement>[] }) => {
      // A pill press starts an animated scroll past other sections; without this check each of
      // them would take the highlight on the way.
      if (scrollSource.current !== 'list') return;
      // Only elements that have just come into view count; those that left are also in `changed`
      // and are filtered out.
      const keys = changed
        .filter((token) => token.isViewable && token.item)
        .map((token) => (token.item as MenuElement).sectionKey);
      const position = carouselPositionOf(keys, latest.current.carouselItems);
      if (position !== undefined && scrollSource.current === 'list') selectSection(position);
    },
    VISIBILITY_THROTTLE_MS,
  );

  // Route selections wait for the menu and are served once, after the render that brought it.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        // Returning before the reset keeps the parameters, and the effect runs again once the
        // products arrive.
        if (!productList) return;
        if (!selectedProductSlug && selectedTaxonId === undefined) return;
        // A slug wins over a taxon: with both given, only the slug is searched for.
        const found = findSelection(productList, !!configuratorKey, {
          slug: selectedProductSlug,
          taxonId: selectedProductSlug ? undefined : selectedTaxonId,
        });
        if (found) {
          selectSection(found.position, { itemIndex: found.itemIndex, forceScroll: true });
          if (found.slug) openProductDetail({ productSlug: found.slug, configurationValues: {} });
        }
        // Also called when nothing was found, so a parameter that matches no product is not tried
        // again on each focus.
        onResetNavigationParams?.();
      }, 0);
      // Losing focus or a changed dependency cancels a pending selection, so an outdated one is
      // not served.
      return () => clearTimeout(timer);
    }, [
      productList,
      configuratorKey,
      selectedProductSlug,
      selectedTaxonId,
      selectSection,
      onResetNavigationParams,
    ]),
  );

  const renderElement = useCallback(
    (item: MenuElement) =>
      item.type === 'header' ? (
        <SectionHeader sectionKey={item.sectionKey} />
      ) : (
        <MenuRow
          products={item.products}
          rowIndex={item.rowIndex}
          configurator={item.configurator}
          separator={item.separator}
          itemsPerRow={itemsPerRow}
          branchCode={branchCode}
        />
      ),
    [itemsPerRow, branchCode],
  );
  // The rows of the first screen are drawn with the list, not after every row it mounts has caught up.
  const { height: windowHeight } = useWindowSize();
  // Cells that start within one window height are drawn at once: with a window of 800, an element
  // at offset 780 is and one at 800 is not. The others get a placeholder of their final height, so
  // nothing jumps when the content comes.
  const renderItem = useCallback(
    ({ item }: { item: MenuElement }) => (
      <DeferredCell
        item={item}
        renderContent={renderElement}
        placeholderHeight={elementHeight(item)}
        drawAtOnce={item.offset < windowHeight}
      />
    ),
    [renderElement, windowHeight],
  );

  // Writes the vertical scroll position straight into the value shared with Search, without
  // setting state or drawing the list again.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: contentOffsetY } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [contentOffsetY],
  );
  // A touch on the strip starts before its press is reported, so the source is already 'carousel'
  // when selectSection checks it.
  const onCarouselSelect = useCallback((position: number) => selectSection(position), [selectSection]);
  const fromCarousel = useCallback(() => {
    scrollSource.current = 'carousel';
  }, []);
  const fromList = useCallback(() => {
    scrollSource.current = 'list';
  }, []);
  // The top padding equals the search panel's height. With a panel of 120, an element at offset
  // 500 lies at 620 in the content, so scrolling to 500 leaves it 120 below the list's top edge.
  const contentContainerStyle = useMemo(
    () => ({
      paddingHorizontal: CONTENT_PADDING,
      paddingTop: searchHeaderHeight,
      paddingBottom: CONTENT_PADDING + cartPadding + tabBarHeight + badgeRoom,
    }),
    [searchHeaderHeight, cartPadding, tabBarHeight, badgeRoom],
  );

  return (
    <KeyboardAvoidingView color="white">
      <OvCarouselMenu
        ref={carouselRef}
        items={carouselItems}
        onIndexSelect={onCarouselSelect}
        onTouchStart={fromCarousel}
        color="white"
        zIndex={999}
      />
      <MenuFlashList
        ref={listRef}
        data={layout.elements}
        keyExtractor={elementKey}
        getItemType={elementType}
        renderItem={renderItem}
        onViewableItemsChanged={onViewableItemsChanged}
        onTouchStart={fromList}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        style={{ flex: 1 }}
        contentContainerStyle={contentContainerStyle}
      />
    </KeyboardAvoidingView>
  );
});

export type OvProductListProps = {
  selectedTaxonId?: number;
  selectedProductSlug?: string;
  onResetNavigationParams?: () => void;
};

/** The second edition's menu: section pills over one list of sections, with the search panel floating on top. */
export function OvProductList({
  selectedTaxonId,
  selectedProductSlug,
  onResetNavigationParams,
}: OvProductListProps) {
  const [productList, setProductList] = useState<ProductListSection[] | undefined>(undefined);
  const [configuratorProducts, setConfiguratorProducts] = useState<ProductListSection | undefined>(undefined);
  // Starts as true, so the loading state shows until Search first reports otherwise.
  const [loading, setLoading] = useState(true);
  // The initialiser runs once, so Search and the list keep sharing one animated value across
  // renders.
  const [contentOffsetY] = useState(() => new Animated.Value(0));
  // Stays 0 until Search reports its layout; the list's top padding then follows.
  const [searchHeaderHeight, setSearchHeaderHeight] = useState(0);
  return (
    <LoadingView loading={loading} color="white" fullFlex>
      <View fullFlex>
        <Search
          onProductListChange={setProductList}
          onConfiguratorProductListChange={setConfiguratorProducts}
          onLoadingChange={setLoading}
          onLayoutChange={setSearchHeaderHeight}
          contentOffsetY={contentOffsetY}
        />
        <ProductList
          productList={productList}
          configuratorProducts={configuratorProducts}
          selectedTaxonId={selectedTaxonId}
          selectedProductSlug={selectedProductSlug}
          contentOffsetY={contentOffsetY}
          onResetNavigationParams={onResetNavigationParams}
          searchHeaderHeight={searchHeaderHeight}
        />
      </View>
    </LoadingView>
  );
}
