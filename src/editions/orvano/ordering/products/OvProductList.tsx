import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  type SectionList,
  type SectionListData,
  type SectionListRenderItem,
  type ViewToken,
} from 'react-native';

import { DeviceTypeSelect } from '@/platform/config';
import { useFocusEffect, useOvCartButtonPadding, useTabBarHeight } from '@/platform/hooks';
import { useThrottledCallback, v2_useCart, type CatalogProduct, type ProductListSection } from '@/shop';
import {
  CONTENT_PADDING,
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
  findSelection,
  itemLayout,
  keyExtractor,
  ROW_HEIGHT,
  SECTION_HEADER_HEIGHT,
  SectionKey,
  SEPARATOR_HEIGHT,
  type ListSection,
} from './productListLayout';
import { openProductDetail } from '../product-detail/productDetailModalCell';
import { Search } from './Search';

const HEADER_FONT: FontSpec = {
  family: 'POPPINS',
  weight: 'SEMI_BOLD_600',
  size: 16,
  color: 'orvano_brand1',
};
const VISIBILITY_THROTTLE_MS = 200;
// Web has no native animation driver; the scroll value is driven by the script there.
const NATIVE_DRIVER = Platform.OS !== 'web';

type ScrollSource = 'list' | 'carousel' | undefined;
type RowSection = SectionListData<CatalogProduct[], ListSection>;

export function ProductListItemWithBranchCode(props: {
  product: CatalogProduct;
  height: number;
  showFavoriteButton?: boolean;
}) {
  const branchCode = v2_useCart().data?.branchCode;
  return <ProductListItem {...props} branchCode={branchCode} />;
}

function SectionHeader({ sectionKey }: { sectionKey: string }) {
  return (
    <View height={SECTION_HEADER_HEIGHT} color="white" justify="flex-end" paddingBottom={10}>
      {SectionKey.getIndex(sectionKey) !== 0 ? (
        <View absolute top={15} left={0} right={-CONTENT_PADDING} height={1} color="orvano_brand1Light" />
      ) : null}
      <Text font={HEADER_FONT}>{SectionKey.getTitle(sectionKey)}</Text>
    </View>
  );
}

function ItemSeparator() {
  return (
    <View height={SEPARATOR_HEIGHT} justify="center">
      <OvDivider rightLong />
    </View>
  );
}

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
  const itemsPerRow = DeviceTypeSelect({ phone: 1, tablet: 1 });
  const { carouselItems, sections, configuratorKey } = buildSections(
    productList,
    configuratorProducts,
    itemsPerRow,
  );
  const listRef = useRef<SectionList<CatalogProduct[], ListSection>>(null);
  const carouselRef = useRef<OvCarouselMenuHandle>(null);
  const scrollSource = useRef<ScrollSource>(undefined);
  const latest = useRef({ carouselItems, sections });
  useEffect(() => {
    latest.current = { carouselItems, sections };
  });

  const selectSection = useCallback(
    (position: number | undefined, options: { itemIndex?: number; forceScroll?: boolean } = {}) => {
      carouselRef.current?.selectIndex(position, { scrollToindex: true });
      if (position === undefined || !(options.forceScroll || scrollSource.current === 'carousel')) return;
      try {
        listRef.current?.scrollToLocation({
          sectionIndex: position,
          itemIndex: options.itemIndex ?? 0,
          viewPosition: 0,
          animated: true,
        });
      } catch {
        // A position outside the list or not laid out yet: the highlight stands all the same.
      }
    },
    [],
  );

  const onViewableItemsChanged = useThrottledCallback(({ changed }: { changed: ViewToken[] }) => {
    if (scrollSource.current !== 'list') return;
    const keys = changed
      .filter((token) => token.isViewable && token.section)
      .map((token) => (token.section as ListSection).key);
    const position = carouselPositionOf(keys, latest.current.carouselItems);
    if (position !== undefined && scrollSource.current === 'list') selectSection(position);
  }, VISIBILITY_THROTTLE_MS);

  // Route selections wait for the menu and are served once, after the render that brought it.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        if (!productList) return;
        if (!selectedProductSlug && selectedTaxonId === undefined) return;
        const found = findSelection(productList, !!configuratorKey, {
          slug: selectedProductSlug,
          taxonId: selectedProductSlug ? undefined : selectedTaxonId,
        });
        if (found) {
          selectSection(found.position, { itemIndex: found.itemIndex, forceScroll: true });
          if (found.slug) openProductDetail({ productSlug: found.slug, configurationValues: {} });
        }
        onResetNavigationParams?.();
      }, 0);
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

  const renderItem: SectionListRenderItem<CatalogProduct[], ListSection> = ({ item, index, section }) => {
    const isConfigurator = section.key === configuratorKey;
    return (
      <View height={ROW_HEIGHT} overflow="hidden">
        <ItemsGridRow<CatalogProduct>
          rowItems={item}
          rowIndex={index}
          itemsPerRow={itemsPerRow}
          horizontalSpacing={CONTENT_PADDING}
          itemJustify="center"
          renderItem={(product) => (
            <ProductListItemWithBranchCode
              product={product}
              height={ROW_HEIGHT}
              showFavoriteButton={isConfigurator ? index !== 0 : product.favorite === true}
            />
          )}
        />
      </View>
    );
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: contentOffsetY } } }], {
    useNativeDriver: NATIVE_DRIVER,
  });

  return (
    <KeyboardAvoidingView color="white">
      <OvCarouselMenu
        ref={carouselRef}
        items={carouselItems}
        onIndexSelect={(position) => selectSection(position)}
        onTouchStart={() => {
          scrollSource.current = 'carousel';
        }}
        color="white"
        zIndex={999}
      />
      <Animated.SectionList<CatalogProduct[], ListSection>
        ref={listRef}
        sections={sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={({ section }: { section: RowSection }) => (
          <SectionHeader sectionKey={section.key} />
        )}
        ItemSeparatorComponent={ItemSeparator}
        stickySectionHeadersEnabled={false}
        getItemLayout={(data, index) => itemLayout(data, index)}
        onViewableItemsChanged={onViewableItemsChanged}
        onTouchStart={() => {
          scrollSource.current = 'list';
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        style={{ flex: 1 }}
        contentContainerStyle={{
          paddingHorizontal: CONTENT_PADDING,
          paddingTop: searchHeaderHeight,
          paddingBottom: CONTENT_PADDING + cartPadding + tabBarHeight,
        }}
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
  const [loading, setLoading] = useState(true);
  const [contentOffsetY] = useState(() => new Animated.Value(0));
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
