import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { DeviceTypeSelect } from '@/platform/config';
import { useCartButtonPadding, usePrev, useWindowSize } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { AnimatedView, useAnimatedValue, type AnimatedViewHandle } from '@/shared-client/animation';
import { isSome } from '@/shared-client';
import type { Product, ProductListCategory } from '@/shop';
import { CONTENT_PADDING, DeferredCell, ScreenHeading, Text, View } from '@/ui';
import { reportAddFailure, TkProductModal, type TkProductModalHandle } from '../product/TkProductModal';
import { TkShippingModal } from '../shipping/TkShippingModal';
import { MainMenuItem } from './MainMenuItem';
import {
  CATEGORY_GRID_COLUMNS,
  CATEGORY_TILE_EXTRA_HEIGHT,
  getMenuItems,
  getProductItems,
  getSectionMapping,
  getSectionSizes,
  PRODUCT_GRID_COLUMNS,
  PRODUCT_TILE_BOTTOM_MARGIN,
  PRODUCT_TILE_EXTRA_HEIGHT,
  SECTION_HEADER_HEIGHT,
  type MenuItem,
  type ProductGridItem,
} from './productGridLayout';
import {
  carouselItemsOf,
  getSelectionIndexes,
  gridGeometry,
  quickAddAction,
  sectionFollowingScroll,
  selectionPlan,
  tileAvailability,
  type InteractionSource,
} from './productsScreenRules';
import { TkCarouselMenu, type TkCarouselMenuHandle } from './TkCarouselMenu';
import { ProductTile } from './ProductTile';

export type ProductsSelection = { categoryId?: string | number; productSlug?: string };

export type ScreenProductsPureProps = {
  selectedProduct: ProductsSelection | null | undefined;
  productCategories: readonly { name: string | undefined; id: string | number }[];
  productList: readonly ProductListCategory[];
  addToCart: (product: Product, productVariant: string, quantity: number) => Promise<boolean>;
  isCourierShipping: boolean;
  isInRestaurantShipping: boolean;
  pickShipping: boolean;
  cancelPickShipping: () => void;
  /** Whether the product modal is open, so that the screen's own questions keep out of its way. */
  onProductModalOpenChange?: (open: boolean) => void;
};

const PARAMS_SELECTION_DELAY_MS = 200;
// Beyond the screen, the grid keeps this much drawn (the phones' default; the web's own is twice it, and
// every tile drawn is one more to redraw when a fling jumps far).
const DRAW_DISTANCE = 250;
// The web has no native animation driver; asking for it there only prints warnings.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function toggleOpacity(value: Animated.Value, on: boolean, done?: () => void) {
  Animated.timing(value, { toValue: on ? 1 : 0, useNativeDriver: USE_NATIVE_DRIVER }).start(() => done?.());
}

function SectionHeader({ text, width }: { text: string | undefined; width: number }) {
  return (
    <View
      width={width}
      height={SECTION_HEADER_HEIGHT}
      color="white"
      paddingLeft={CONTENT_PADDING}
      paddingRight={CONTENT_PADDING}
      paddingBottom={20}
      justify="flex-end"
    >
      <Text font="h2" headingLevel={2}>
        {text}
      </Text>
    </View>
  );
}

/** The menu's two layers, the selection and the scroll synchronisation with the carousel. */
export const ScreenProductsPure = memo(function ScreenProductsPure({
  selectedProduct,
  productCategories,
  productList,
  addToCart,
  isCourierShipping,
  isInRestaurantShipping,
  pickShipping,
  cancelPickShipping,
  onProductModalOpenChange,
}: ScreenProductsPureProps) {
  const { t } = tk_useTranslation();
  const { width } = useWindowSize();
  const cartPadding = useCartButtonPadding();
  const productColumns = DeviceTypeSelect(PRODUCT_GRID_COLUMNS);
  const categoryColumns = DeviceTypeSelect(CATEGORY_GRID_COLUMNS);

  const productGeometry = useMemo(
    () => gridGeometry(productColumns, width, PRODUCT_TILE_EXTRA_HEIGHT),
    [productColumns, width],
  );
  const categoryGeometry = useMemo(
    () => gridGeometry(categoryColumns, width, CATEGORY_TILE_EXTRA_HEIGHT),
    [categoryColumns, width],
  );
  // One row of products takes the tile and the space below it.
  const rowPitch = productGeometry.itemHeight + PRODUCT_TILE_BOTTOM_MARGIN;

  const { menuItems } = useMemo(
    () => getMenuItems({ productList, numColumns: categoryColumns }),
    [productList, categoryColumns],
  );
  const { productItems, sectionHeaderIndexes } = useMemo(
    () => getProductItems({ productList, numColumns: productColumns }),
    [productList, productColumns],
  );
  const { sectionSizes } = useMemo(
    () =>
      getSectionSizes({
        productList,
        headerHeight: SECTION_HEADER_HEIGHT,
        itemsPerRow: productColumns,
        itemHeight: rowPitch,
      }),
    [productList, productColumns, rowPitch],
  );
  const carouselItems = useMemo(
    () => carouselItemsOf(productList, productCategories),
    [productList, productCategories],
  );

  const categoryOpacity = useAnimatedValue(1);
  // Which layer a reader meets: the faded one is out of the tree, as it is out of sight.
  const [productLayerShown, setProductLayerShown] = useState(false);
  const productOpacity = useAnimatedValue(0);
  const scrollOffset = useAnimatedValue(0);
  const animatedIndex = useMemo(
    () => scrollOffset.interpolate({ ...getSectionMapping(sectionSizes, rowPitch), extrapolate: 'clamp' }),
    [scrollOffset, sectionSizes, rowPitch],
  );

  const carousel = useRef<TkCarouselMenuHandle>(null);
  const productGrid = useRef<FlashListRef<ProductGridItem>>(null);
  const categoryGrid = useRef<FlashListRef<MenuItem>>(null);
  const categoryLayer = useRef<AnimatedViewHandle>(null);
  const productModal = useRef<TkProductModalHandle>(null);
  const currentSection = useRef<number | undefined>(undefined);
  const interactionSource = useRef<InteractionSource>('list');
  const lastSeenIndex = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latest = useRef({ sectionHeaderIndexes, productList });
  useLayoutEffect(() => {
    latest.current = { sectionHeaderIndexes, productList };
  });

  const selectSection = useCallback(
    (s: number | undefined, p?: number) => {
      if (!mounted.current) return;
      const { transition, productGridIndex, categoryGridToTop } = selectionPlan({
        current: currentSection.current,
        next: s,
        productIndex: p,
        source: interactionSource.current,
        sectionHeaderIndexes: latest.current.sectionHeaderIndexes,
      });
      currentSection.current = s;
      carousel.current?.selectIndex(s, { scrollToindex: true });
      if (isSome(productGridIndex))
        void productGrid.current?.scrollToIndex({ index: productGridIndex, animated: true });
      if (categoryGridToTop) void categoryGrid.current?.scrollToOffset({ offset: 0, animated: true });
      if (transition === 'goToProductList') {
        categoryLayer.current?.setPointerEvents('none');
        setProductLayerShown(true);
        toggleOpacity(categoryOpacity, false, () => {
          toggleOpacity(productOpacity, true);
          void categoryGrid.current?.scrollToOffset({ offset: 0, animated: false });
        });
      } else if (transition === 'goToMainMenu') {
        categoryLayer.current?.setPointerEvents('auto');
        setProductLayerShown(false);
        toggleOpacity(categoryOpacity, true);
        toggleOpacity(productOpacity, false);
      }
    },
    [categoryOpacity, productOpacity],
  );

  // While the guest scrolls the grid, the carousel follows; selections made elsewhere scroll it quietly.
  useEffect(() => {
    const id = animatedIndex.addListener(({ value }) => {
      const { seen, select } = sectionFollowingScroll(
        value,
        lastSeenIndex.current,
        interactionSource.current,
      );
      if (select) selectSection(seen);
      lastSeenIndex.current = seen;
    });
    return () => animatedIndex.removeListener(id);
  }, [animatedIndex, selectSection]);

  const [, setProductModalOpen] = useState(false);
  const openProduct = useCallback(
    (slug: string | undefined) => {
      if (!slug) return;
      setProductModalOpen(true);
      onProductModalOpenChange?.(true);
      productModal.current?.open(slug);
    },
    [onProductModalOpenChange],
  );
  const onProductModalClose = useCallback(() => {
    setProductModalOpen(false);
    onProductModalOpenChange?.(false);
  }, [onProductModalOpenChange]);

  // Route params: a new params object selects again, 200 ms later.
  const previousSelection = usePrev(selectedProduct);
  useEffect(() => {
    if (!selectedProduct || selectedProduct === previousSelection) return;
    interactionSource.current = 'carousel';
    const { categoryId, productSlug } = selectedProduct;
    setTimeout(() => {
      if (!mounted.current) return;
      const { sectionIndex, productIndex } = getSelectionIndexes(latest.current.productList, {
        sectionId: categoryId,
        productSlug,
      });
      selectSection(sectionIndex, productIndex);
      if (productSlug) openProduct(productSlug);
    }, PARAMS_SELECTION_DELAY_MS);
  }, [selectedProduct, previousSelection, selectSection, openProduct]);

  const quickAdd = useCallback(
    async (product: Product | null | undefined) => {
      const action = quickAddAction(product);
      if (action.kind === 'openProduct') openProduct(action.slug);
      if (action.kind !== 'add' || !product) return;
      try {
        await addToCart(product, action.variantIri, 1);
      } catch (error) {
        reportAddFailure(error, t);
      }
    },
    [addToCart, openProduct, t],
  );

  const onCategoryPress = useCallback(
    (category: { id?: string | number }) => {
      const { sectionIndex } = getSelectionIndexes(latest.current.productList, { sectionId: category.id });
      selectSection(sectionIndex);
    },
    [selectSection],
  );
  const onCarouselSelect = useCallback((index: number | undefined) => selectSection(index), [selectSection]);
  const fromCarousel = useCallback(() => {
    interactionSource.current = 'carousel';
  }, []);
  const fromList = useCallback(() => {
    interactionSource.current = 'list';
  }, []);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], { useNativeDriver: false }),
    [scrollOffset],
  );

  const renderProductContent = useCallback(
    (item: ProductGridItem) => {
      if (item.type === 'sectionHeader') return <SectionHeader text={item.text} width={width} />;
      const { isOnlyPickup, isOnlyDelivery } = tileAvailability(item.product.flags, {
        isCourierShipping,
        isInRestaurantShipping,
      });
      return (
        <ProductTile
          product={item.product}
          width={productGeometry.itemWidth}
          height={productGeometry.itemHeight}
          rowHeight={rowPitch}
          marginLeft={productGeometry.leftMargins[item.columnIndex]}
          onProductPress={openProduct}
          onAddToCartPress={quickAdd}
          isOnlyPickup={isOnlyPickup}
          isOnlyDelivery={isOnlyDelivery}
        />
      );
    },
    [width, productGeometry, rowPitch, isCourierShipping, isInRestaurantShipping, openProduct, quickAdd],
  );
  const renderProductItem = useCallback(
    ({ item }: { item: ProductGridItem }) => (
      <DeferredCell
        item={item}
        renderContent={renderProductContent}
        placeholderHeight={item.type === 'sectionHeader' ? SECTION_HEADER_HEIGHT : rowPitch}
      />
    ),
    [renderProductContent, rowPitch],
  );
  const renderMenuItem = useCallback(
    ({ item }: { item: MenuItem }) => (
      <MainMenuItem
        item={item.menuItem}
        width={categoryGeometry.itemWidth}
        height={categoryGeometry.itemHeight}
        marginLeft={categoryGeometry.leftMargins[item.columnIndex]}
        onPress={onCategoryPress}
      />
    ),
    [categoryGeometry, onCategoryPress],
  );
  const overrideProductLayout = useCallback(
    (layout: { span?: number }, item: ProductGridItem, _index: number, maxColumns: number) => {
      if (item.type === 'sectionHeader') layout.span = maxColumns;
    },
    [],
  );

  return (
    <View fullFlex color="white">
      <ScreenHeading>{t('native.menu.products')}</ScreenHeading>
      <TkCarouselMenu
        ref={carousel}
        items={carouselItems}
        onIndexSelect={onCarouselSelect}
        onTouchStart={fromCarousel}
        animatedIndex={animatedIndex}
        productListOpacity={productOpacity}
      />
      <View fullFlex>
        <Animated.View
          style={{ flex: 1, opacity: productOpacity }}
          onTouchStart={fromList}
          aria-hidden={!productLayerShown}
        >
          <FlashList<ProductGridItem>
            ref={productGrid}
            data={productItems}
            numColumns={productColumns}
            renderItem={renderProductItem}
            getItemType={getItemType}
            keyExtractor={productKey}
            overrideItemLayout={overrideProductLayout}
            onScroll={onScroll}
            scrollEventThrottle={16}
            drawDistance={DRAW_DISTANCE}
            contentContainerStyle={{ paddingBottom: cartPadding }}
            extraData={productGeometry}
          />
        </Animated.View>
        <AnimatedView
          ref={categoryLayer}
          pointerEvents="auto"
          aria-hidden={productLayerShown}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: 'white',
            opacity: categoryOpacity,
          }}
        >
          <FlashList<MenuItem>
            ref={categoryGrid}
            data={menuItems}
            numColumns={categoryColumns}
            renderItem={renderMenuItem}
            keyExtractor={menuKey}
            contentContainerStyle={{
              paddingTop: CONTENT_PADDING / 2,
              paddingBottom: CONTENT_PADDING + cartPadding,
            }}
            extraData={categoryGeometry}
          />
        </AnimatedView>
      </View>
      <TkProductModal ref={productModal} onClose={onProductModalClose} />
      <TkShippingModal open={pickShipping} onClose={cancelPickShipping} />
    </View>
  );
});

const getItemType = (item: ProductGridItem) => item.type;
const productKey = (item: ProductGridItem, index: number) =>
  item.type === 'sectionHeader' ? `header-${String(item.id)}` : `product-${index}`;
const menuKey = (item: MenuItem) => String(item.menuItem.id);
