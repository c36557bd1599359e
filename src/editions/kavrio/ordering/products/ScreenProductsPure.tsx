/*
 * Shows the menu as two stacked layers, a category grid and a sectioned product grid, under a
 * carousel of sections. Picks in the category grid, the carousel and the route end in
 * selectSection, which moves the carousel, scrolls the grids and fades between the layers. In the
 * other direction, the product grid's scroll offset is mapped to a section index that the carousel
 * follows. A shared ref records whether the last interaction came from the list or the carousel,
 * so that the two directions do not drive each other. Callbacks that run late read the current
 * list through another ref.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Animated } from 'react-native';

import { DeviceTypeSelect } from '@/platform/config';
import { USE_NATIVE_DRIVER } from '@/platform/config/nativeDriver';
import { useCartButtonPadding, usePrev, useWindowSize } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { AnimatedView, useAnimatedValue, type AnimatedViewHandle } from '@/shared-client/animation';
import { isSome } from '@/shared-client';
import type { Product, ProductListCategory } from '@/shop';
import { CellInIndexOrder, CONTENT_PADDING, DeferredCell, ScreenHeading, Text, View } from '@/ui';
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

/**
 * Both fields are optional: a category alone scrolls to its section, while a slug also opens that
 * product.
 */
export type ProductsSelection = { categoryId?: string | number; productSlug?: string };

export type ScreenProductsPureProps = {
  /**
   * Compared by identity, so the same selection passed in a new object is carried out again.
   */
  selectedProduct: ProductsSelection | null | undefined;
  productCategories: readonly { name: string | undefined; id: string | number }[];
  productList: readonly ProductListCategory[];
  /**
   * Rejection is what counts as a failed add here; the resolved boolean is not read by the tiles.
   */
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

/** Fades `value` in or out; `done` runs once the fade has run to its end (not when another cut it). */
export function toggleOpacity(value: Animated.Value, on: boolean, done?: () => void) {
  Animated.timing(value, { toValue: on ? 1 : 0, useNativeDriver: USE_NATIVE_DRIVER }).start(
    ({ finished }) => {
      if (finished) done?.();
    },
  );
}

/**
 * Its height is the constant that the section sizes are computed with, so the two have to change
 * together or the scroll position would map to the wrong section.
 */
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

/** The grids' columns and tiles for the window's width, and the menu's items laid out in them. */
function useMenuLayout(
  productList: ScreenProductsPureProps['productList'],
  productCategories: ScreenProductsPureProps['productCategories'],
) {
  const { width } = useWindowSize();
  const productColumns = DeviceTypeSelect(PRODUCT_GRID_COLUMNS);
  const categoryColumns = DeviceTypeSelect(CATEGORY_GRID_COLUMNS);

  // Memoised because the object is a dependency of the cell renderers and the grid's extraData; a
  // new one on each render would redraw the cells.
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
  // The header indexes are positions in the flat productItems list, headers included, which is the
  // numbering that scrollToIndex expects.
  const { productItems, sectionHeaderIndexes } = useMemo(
    () => getProductItems({ productList, numColumns: productColumns }),
    [productList, productColumns],
  );
  // The rows are measured with the pitch, not the bare tile height, as the space below each tile
  // is part of the scrolled distance.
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
  return {
    width,
    productColumns,
    categoryColumns,
    productGeometry,
    categoryGeometry,
    rowPitch,
    menuItems,
    productItems,
    sectionHeaderIndexes,
    sectionSizes,
    carouselItems,
  };
}

/** Whether the screen is still mounted, for the work that ends after an animation or a delay. */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup because React may run an effect's cleanup and setup once more on the same
    // component, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** What the callbacks read at the time they run, not at the time they were made. */
type Latest = RefObject<{
  /**
   * Held in a ref so that selectSection need not depend on the list. A new list then neither
   * resubscribes the scroll listener nor restarts the route effect through a changed callback.
   */
  sectionHeaderIndexes: readonly number[];
  productList: ScreenProductsPureProps['productList'];
}>;

/**
 * The selected section: the carousel marks it, the product grid scrolls to it (or to a product in it),
 * and the screen fades between the category grid (no section) and the product grid.
 */
function useSectionSelection({
  mounted,
  latest,
  interactionSource,
}: {
  mounted: RefObject<boolean>;
  latest: Latest;
  interactionSource: RefObject<InteractionSource>;
}) {
  // The starting values describe one state, the category grid without a section: its opacity is 1,
  // it is drawn, the product layer is at 0 and hidden from readers, and currentSection is
  // undefined. Change one and the others must follow.
  const categoryOpacity = useAnimatedValue(1);
  const productOpacity = useAnimatedValue(0);
  // Which layer a reader meets: the faded one is out of the tree, as it is out of sight.
  const [productLayerShown, setProductLayerShown] = useState(false);
  // The faded-out category grid lies over the product grid; kept in the page, it is drawn with every
  // frame of the product grid's scroll. Once its fade has ended it leaves the drawing, and comes back
  // before it fades in again.
  const [categoryLayerDrawn, setCategoryLayerDrawn] = useState(true);
  const carousel = useRef<TkCarouselMenuHandle>(null);
  const productGrid = useRef<FlashListRef<ProductGridItem>>(null);
  const categoryGrid = useRef<FlashListRef<MenuItem>>(null);
  const categoryLayer = useRef<AnimatedViewHandle>(null);
  // A ref and not state: the next selection has to compare with this one at once, even if it comes
  // before React renders again.
  const currentSection = useRef<number | undefined>(undefined);

  const selectSection = useCallback(
    (s: number | undefined, p?: number) => {
      // Route selections arrive after a delay, when the screen may already be gone.
      if (!mounted.current) return;
      // The decision is made in one place from the old and new section, and the steps below only
      // carry it out. It must be taken before currentSection is overwritten, or every selection
      // would look like no change.
      const { transition, productGridIndex, categoryGridToTop } = selectionPlan({
        current: currentSection.current,
        next: s,
        productIndex: p,
        source: interactionSource.current,
        sectionHeaderIndexes: latest.current.sectionHeaderIndexes,
      });
      currentSection.current = s;
      // The carousel is told of its own picks too, and of an undefined section, so its mark does
      // not depend on where the selection came from.
      carousel.current?.selectIndex(s, { scrollToindex: true });
      if (isSome(productGridIndex))
        void productGrid.current?.scrollToIndex({ index: productGridIndex, animated: true });
      if (categoryGridToTop) void categoryGrid.current?.scrollToOffset({ offset: 0, animated: true });
      if (transition === 'goToProductList') {
        // The category layer lies on top, so it must let touches through at once; waiting for the
        // fade to end would leave the product grid unreachable meanwhile.
        categoryLayer.current?.setPointerEvents('none');
        setProductLayerShown(true);
        // The two fades run one after the other, and the second starts only if the first was not
        // cut short. If the guest returns to the categories in mid-fade, the new animation on the
        // same value stops this one, and the callback neither shows the products nor removes the
        // category layer.
        toggleOpacity(categoryOpacity, false, () => {
          toggleOpacity(productOpacity, true);
          // Done once the layer is transparent, so the jump to the top is not seen and the guest
          // later returns to the start of the categories.
          void categoryGrid.current?.scrollToOffset({ offset: 0, animated: false });
          // The fade can end after the screen has gone, hence the second check of mounted.
          if (mounted.current) setCategoryLayerDrawn(false);
        });
      } else if (transition === 'goToMainMenu') {
        categoryLayer.current?.setPointerEvents('auto');
        setProductLayerShown(false);
        // The layer has to be displayed again before its opacity rises, or the fade would run on
        // something that is not drawn. Here both fades start together, without waiting for each
        // other.
        setCategoryLayerDrawn(true);
        toggleOpacity(categoryOpacity, true);
        toggleOpacity(productOpacity, false);
      }
    },
    [categoryOpacity, productOpacity, mounted, latest, interactionSource],
  );
  return {
    selectSection,
    categoryOpacity,
    productOpacity,
    productLayerShown,
    categoryLayerDrawn,
    carousel,
    productGrid,
    categoryGrid,
    categoryLayer,
  };
}

/** While the guest scrolls the grid, the carousel follows; selections made elsewhere scroll it quietly. */
function useCarouselFollowingScroll(
  animatedIndex: Animated.AnimatedInterpolation<number>,
  interactionSource: RefObject<InteractionSource>,
  selectSection: (section: number | undefined) => void,
) {
  // The section seen at the last scroll event, which may differ from the selected one while a
  // selection is still scrolling the grid towards its target.
  const lastSeenIndex = useRef(0);
  useEffect(() => {
    // An interpolation tells its listeners (this one, the pills') only while it is held in the animated
    // graph, and nothing on the screen is drawn from it directly: it is held here.
    const node = animatedIndex as unknown as { __attach?: () => void; __detach?: () => void };
    node.__attach?.();
    // Runs for each change of the interpolated index, which can lie between two sections;
    // sectionFollowingScroll turns it into a section and decides whether it becomes the selection.
    const id = animatedIndex.addListener(({ value }) => {
      const { seen, select } = sectionFollowingScroll(
        value,
        lastSeenIndex.current,
        interactionSource.current,
      );
      if (select) selectSection(seen);
      // Updated even when nothing is selected, so that after a scroll started by the carousel the
      // next comparison begins from the section in view.
      lastSeenIndex.current = seen;
    });
    return () => {
      animatedIndex.removeListener(id);
      node.__detach?.();
    };
  }, [animatedIndex, selectSection, interactionSource]);
}

/** The product's modal: opened by a product's slug, its open state told to the screen. */
function useProductModal(onProductModalOpenChange: ScreenProductsPureProps['onProductModalOpenChange']) {
  const productModal = useRef<TkProductModalHandle>(null);
  const [, setProductModalOpen] = useState(false);
  const openProduct = useCallback(
    (slug: string | undefined) => {
      // Returning first keeps the screen from being told of a modal that does not open, which
      // would hold its own questions back with no close to release them.
      if (!slug) return;
      setProductModalOpen(true);
      // Told before the modal opens, so that the screen's copies of the questions are already out
      // of the way when the modal can ask its own.
      onProductModalOpenChange?.(true);
      productModal.current?.open(slug);
    },
    [onProductModalOpenChange],
  );
  // Called by the modal after it has cleared its slug, so there is nothing left to close here;
  // only the open state is passed on.
  const onProductModalClose = useCallback(() => {
    setProductModalOpen(false);
    onProductModalOpenChange?.(false);
  }, [onProductModalOpenChange]);
  return { productModal, openProduct, onProductModalClose };
}

/** Route params: a new params object selects its section (and opens its product), 200 ms later. */
function useSelectionFromRoute(
  selectedProduct: ScreenProductsPureProps['selectedProduct'],
  {
    mounted,
    latest,
    interactionSource: interactionSourceRef,
    selectSection,
    openProduct,
  }: {
    mounted: RefObject<boolean>;
    latest: Latest;
    interactionSource: RefObject<InteractionSource>;
    selectSection: (section: number | undefined, product?: number) => void;
    openProduct: (slug: string | undefined) => void;
  },
) {
  const previousSelection = usePrev(selectedProduct);
  useEffect(() => {
    // The effect also runs when a callback changes, and this comparison keeps such a run from
    // repeating a selection already made.
    if (!selectedProduct || selectedProduct === previousSelection) return;
    // Set before the delay and the scroll it leads to, so that the grid's movement is treated like
    // one started from the carousel and not as the guest scrolling.
    interactionSourceRef.current = 'carousel';
    const { categoryId, productSlug } = selectedProduct;
    // No cleanup clears this timer: the effect reruns when previousSelection changes, and clearing
    // it there could drop a selection still waiting. The mounted check inside covers a screen that
    // has gone.
    setTimeout(() => {
      if (!mounted.current) return;
      // The indexes are looked up when the timer fires, so a list that was replaced during the
      // delay is the one searched.
      const { sectionIndex, productIndex } = getSelectionIndexes(latest.current.productList, {
        sectionId: categoryId,
        productSlug,
      });
      selectSection(sectionIndex, productIndex);
      // Independent of the lookup above: a slug opens its modal even if the product was not found
      // in the list.
      if (productSlug) openProduct(productSlug);
    }, PARAMS_SELECTION_DELAY_MS);
  }, [selectedProduct, previousSelection, selectSection, openProduct, mounted, latest, interactionSourceRef]);
}

/** A tile's quick add: one of a product that has one variant, else the product's modal. */
function useQuickAdd(
  addToCart: ScreenProductsPureProps['addToCart'],
  openProduct: (slug: string | undefined) => void,
) {
  const { t } = tk_useTranslation();
  return useCallback(
    async (product: Product | null | undefined) => {
      // The rule lives in quickAddAction, which returns a kind with the data it needs: a slug to
      // open the product, or the IRI of the variant to add.
      const action = quickAddAction(product);
      if (action.kind === 'openProduct') openProduct(action.slug);
      // Ends every case but an add, including the one just opened above; the test of product is
      // there because the add needs a real one.
      if (action.kind !== 'add' || !product) return;
      try {
        // A false result, such as a question given up, passes silently. Only a rejection reaches
        // the guest, through the same alert that the product modal uses.
        await addToCart(product, action.variantIri, 1);
      } catch (error) {
        reportAddFailure(error, t);
      }
    },
    [addToCart, openProduct, t],
  );
}

/** How the grids draw their cells: section headers and product tiles, category tiles. */
function useGridCells({
  width,
  productGeometry,
  categoryGeometry,
  rowPitch,
  isCourierShipping,
  isInRestaurantShipping,
  openProduct,
  quickAdd,
  onCategoryPress,
}: {
  width: number;
  productGeometry: ReturnType<typeof gridGeometry>;
  categoryGeometry: ReturnType<typeof gridGeometry>;
  rowPitch: number;
  isCourierShipping: boolean;
  isInRestaurantShipping: boolean;
  openProduct: (slug: string | undefined) => void;
  quickAdd: (product: Product | null | undefined) => Promise<void>;
  onCategoryPress: (category: { id?: string | number }) => void;
}) {
  const renderProductContent = useCallback(
    (item: ProductGridItem) => {
      // Returning here also narrows the item's type, so the lines below can read its product and
      // column.
      if (item.type === 'sectionHeader') return <SectionHeader text={item.text} width={width} />;
      // Worked out per tile, as it combines the product's own flags with the shipping of the
      // current order.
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
  // The placeholder takes the height the finished cell will have, so that content arriving later
  // moves no row and the offsets behind the section mapping stay right.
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
  // The left margin comes from the column index, because the grid gives each column an equal share
  // and the spacing is made inside the cell.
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
      // The layout object is changed in place, as the list expects. A header takes all columns and
      // so begins a new row; with three columns its span is 3, while tiles keep the default of 1.
      if (item.type === 'sectionHeader') layout.span = maxColumns;
    },
    [],
  );

  return { renderProductItem, renderMenuItem, overrideProductLayout };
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
  // Added to the bottom padding of both grids, so that their last row can be scrolled clear of the
  // cart button.
  const cartPadding = useCartButtonPadding();
  const {
    width,
    productColumns,
    categoryColumns,
    productGeometry,
    categoryGeometry,
    rowPitch,
    menuItems,
    productItems,
    sectionHeaderIndexes,
    sectionSizes,
    carouselItems,
  } = useMenuLayout(productList, productCategories);

  // The one value that links the grid to the carousel: onScroll writes it, and animatedIndex is
  // derived from it.
  const scrollOffset = useAnimatedValue(0);
  // Maps the offset in pixels to a section index. Clamping holds the result within the first and
  // last section when the grid is pulled beyond its ends. New sizes make a new interpolation, to
  // which the following hook then subscribes again.
  const animatedIndex = useMemo(
    () => scrollOffset.interpolate({ ...getSectionMapping(sectionSizes, rowPitch), extrapolate: 'clamp' }),
    [scrollOffset, sectionSizes, rowPitch],
  );

  // Set to "carousel" by a touch on the carousel or a route selection and to "list" by a touch on
  // the product grid. It is a ref because the scroll listener reads it between renders.
  const interactionSource = useRef<InteractionSource>('list');
  const mounted = useMounted();
  const latest = useRef({ sectionHeaderIndexes, productList });
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // the ordinary effects. The hooks below therefore find the list that is now on screen.
  useLayoutEffect(() => {
    latest.current = { sectionHeaderIndexes, productList };
  });

  const {
    selectSection,
    categoryOpacity,
    productOpacity,
    productLayerShown,
    categoryLayerDrawn,
    carousel,
    productGrid,
    categoryGrid,
    categoryLayer,
  } = useSectionSelection({ mounted, latest, interactionSource });
  useCarouselFollowingScroll(animatedIndex, interactionSource, selectSection);
  const { productModal, openProduct, onProductModalClose } = useProductModal(onProductModalOpenChange);
  // Needs both callbacks made above: the section is selected first, and then the product is opened
  // over it.
  useSelectionFromRoute(selectedProduct, { mounted, latest, interactionSource, selectSection, openProduct });
  const quickAdd = useQuickAdd(addToCart, openProduct);

  // Tiles know their category's id, while the selection works with positions in the list, hence
  // the lookup.
  const onCategoryPress = useCallback(
    (category: { id?: string | number }) => {
      const { sectionIndex } = getSelectionIndexes(latest.current.productList, { sectionId: category.id });
      selectSection(sectionIndex);
    },
    [selectSection],
  );
  // Passes the index alone, so any further argument from the carousel cannot be taken for a
  // product index.
  const onCarouselSelect = useCallback((index: number | undefined) => selectSection(index), [selectSection]);
  const fromCarousel = useCallback(() => {
    interactionSource.current = 'carousel';
  }, []);
  const fromList = useCallback(() => {
    interactionSource.current = 'list';
  }, []);

  // Writes the vertical offset straight into scrollOffset, without a React render for each scroll
  // event. The native driver is off, so the value changes in JavaScript, where the index listener
  // runs.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], { useNativeDriver: false }),
    [scrollOffset],
  );

  const { renderProductItem, renderMenuItem, overrideProductLayout } = useGridCells({
    width,
    productGeometry,
    categoryGeometry,
    rowPitch,
    isCourierShipping,
    isInRestaurantShipping,
    openProduct,
    quickAdd,
    onCategoryPress,
  });

  // The category layer comes after the product grid and is positioned absolutely, so it covers the
  // grid. Both stay mounted, which keeps their refs valid for scrolling whichever one is shown.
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
            // Recycled tiles keep their first place in the page; a reader must meet them as shown.
            CellRendererComponent={CellInIndexOrder}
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
            display: categoryLayerDrawn ? 'flex' : 'none',
          }}
        >
          <FlashList<MenuItem>
            ref={categoryGrid}
            data={menuItems}
            numColumns={categoryColumns}
            renderItem={renderMenuItem}
            keyExtractor={menuKey}
            CellRendererComponent={CellInIndexOrder}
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

/**
 * The list recycles cells within one type, so a header's cell is not reused for a tile. These
 * three functions live outside the component and so keep the same identity over renders.
 */
const getItemType = (item: ProductGridItem) => item.type;
/**
 * A product's key is its position, so a product listed in two sections still has two distinct
 * keys. The cost is that after a change of the list a key may stand for another product, so cells
 * must take everything from their item.
 */
const productKey = (item: ProductGridItem, index: number) =>
  item.type === 'sectionHeader' ? `header-${String(item.id)}` : `product-${index}`;
/**
 * Each category has one tile here, so its id is enough; it may be a number and is turned into the
 * string that the list expects.
 */
const menuKey = (item: MenuItem) => String(item.menuItem.id);
