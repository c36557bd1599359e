/*
 * Lists saved recipes and favourite products in one SectionList, built from two separately loaded
 * sources. isConfiguration tells the two kinds of entry apart and so decides both the key and the
 * card of a row. A recipe card adds its fixed configuration to the cart directly or opens the
 * product sheet with the recipe's values filled in. The screen also publishes its focus through
 * FavoritesScreenNavState and shows one shared failure view when either source has failed without
 * data.
 */
import { useEffect, useState } from 'react';
import { SectionList, type SectionListRenderItem } from 'react-native';

import { useIsFocused, useOvCartButtonPadding, useReadAnewOnOpen, useTabBarHeight } from '@/platform/hooks';
import { FavoritesScreenNavState } from '@/platform/utils';
import {
  v2_useAddConfigurationToCart,
  v2_useCart,
  v2_useFavoriteProductConfigurations,
  v2_useFavoriteProducts,
  type CatalogProduct,
  type SavedConfiguration,
} from '@/shop';
import { CONTENT_PADDING, LoadFailure, Text, View, type FontSpec } from '@/ui';
import { openProductDetail } from '@/editions/orvano/ordering/product-detail/productDetailModalCell';
import { OvDivider } from '@/editions/orvano/ordering/products/OvDivider';
import { OvProductCard } from '@/editions/orvano/ordering/products/OvProductCard';
import { ProductListItemWithBranchCode } from '@/editions/orvano/ordering/products/ProductListItem';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

/**
 * Shared by recipe and product rows, so both kinds stand equally tall.
 */
const ROW_HEIGHT = 165;
const HEADER_FONT: FontSpec = {
  family: 'POPPINS',
  weight: 'SEMI_BOLD_600',
  size: 16,
  color: 'orvano_brand1',
};

type Entry = SavedConfiguration | CatalogProduct;
/**
 * `index` is set by the screen for each section and read by SectionHeader to decide on the
 * dividing line.
 */
type Section = { title: string; index: number; data: Entry[] };

/**
 * Both conditions must hold: an entry with a configurationId but no array in `configuration` is
 * treated as a product, because the recipe card calls `find` on that array.
 */
export const isConfiguration = (entry: Entry): entry is SavedConfiguration =>
  'configurationId' in entry && Array.isArray(entry.configuration);

/**
 * Recipes and products are numbered separately, so equal numbers may occur; the prefix keeps the
 * keys unique across the two sections.
 */
export const keyExtractor = (entry: Entry) =>
  isConfiguration(entry) ? `configuration-${entry.configurationId}` : `product-${entry.id}`;

/** The add's failure as the card words it. */
export function savedConfigurationErrorKey(error: { kind?: string } | null | undefined) {
  if (!error) return undefined;
  return error.kind === 'product_unavailable' ? 'products:out_of_stock' : 'common:forms.generic_error';
}

/** One saved recipe: its layered picture, its name over the product's, one add straight into the cart. */
export function SavedConfigurationCard({ configuration }: { configuration: SavedConfiguration }) {
  const { t } = useOvTranslation(['products', 'common']);
  // Undefined without a cart or before it has loaded; the branch is then left out when the sheet
  // opens.
  const branchCode = v2_useCart().data?.branchCode;
  const { addConfigurationToCart, error, totalPrice } = v2_useAddConfigurationToCart({
    product: configuration,
    filteredConfiguration: configuration.configuration,
    configurationValues: configuration.configurationValues,
  });
  const [adding, setAdding] = useState<string | undefined>(undefined);
  // Finds the property with the role 'variant' and takes the code of its default option: with
  // options A and B, where B is the default, the result is B's itemCode. It is undefined when
  // either is missing, and the card then gets an empty list of variants.
  const variantKey = configuration.configuration
    .find((property) => property.role === 'variant')
    ?.options.find((option) => option.default)?.itemCode;

  // `key` marks which variant shows as loading and does not influence what is added, since the
  // hook was already given the recipe. The finally block ends the loading state after a failure
  // too.
  const add = async (key: string) => {
    setAdding(key);
    try {
      await addConfigurationToCart();
    } finally {
      setAdding(undefined);
    }
  };
  const errorKey = savedConfigurationErrorKey(error);
  return (
    <OvProductCard
      productId={configuration.configurationId}
      productCode={configuration.code}
      // The heart of a recipe removes the recipe, never the mark of the product it was built from.
      favoriteConfiguration={configuration.configurationValues}
      title={configuration.configurationName}
      subTitle={configuration.title}
      description={configuration.ingredients}
      imageSrc={configuration.imagePaths}
      slug={configuration.slug}
      tags={configuration.tags}
      favorite
      showFavoriteButton
      height={ROW_HEIGHT}
      variants={variantKey ? [{ key: String(variantKey), title: '', price: totalPrice ?? 0 }] : []}
      loadingVariantCode={adding}
      addToCart={(key) => void add(key)}
      addToCartError={errorKey ? t(errorKey) : undefined}
      onProductOpen={() =>
        openProductDetail({
          productSlug: configuration.slug,
          configurationValues: configuration.configurationValues,
          ...(branchCode ? { branchCodeFallback: branchCode } : {}),
        })
      }
    />
  );
}

/**
 * The line has a negative right offset that cancels the list's horizontal padding, so it runs to
 * the right edge while starting level with the text.
 */
function SectionHeader({ section }: { section: Section }) {
  return (
    <View height={70} color="white" justify="flex-end" paddingBottom={10}>
      {section.index !== 0 ? (
        <View absolute top={15} left={0} right={-CONTENT_PADDING} height={1} color="orvano_brand1Light" />
      ) : null}
      <Text font={HEADER_FONT}>{section.title}</Text>
    </View>
  );
}

/**
 * The divider is centred in twice CONTENT_PADDING, which leaves about one CONTENT_PADDING between
 * it and each neighbouring row.
 */
function Separator() {
  return (
    <View height={2 * CONTENT_PADDING} justify="center">
      <OvDivider rightLong />
    </View>
  );
}

/**
 * Defined outside the component, so the list receives the same function on each render.
 */
const renderItem: SectionListRenderItem<Entry, Section> = ({ item }) =>
  isConfiguration(item) ? (
    <SavedConfigurationCard configuration={item} />
  ) : (
    <ProductListItemWithBranchCode product={item} height={ROW_HEIGHT} showFavoriteButton />
  );

/** The signed-in guest's saved recipes above the menu products marked as favourites. */
export function OvScreenFavorites() {
  const { t } = useOvTranslation('account');
  const { t: tCommon } = useOvTranslation('common');
  // The two sources name things differently: this one offers `error` and `mutate`, the saved
  // recipes `loadError` and `reload`. The code below has to adapt one to the other.
  const favorites = v2_useFavoriteProducts();
  const saved = v2_useFavoriteProductConfigurations();
  const products = favorites.data;
  const configurations = saved.data;
  const tabBarHeight = useTabBarHeight();
  // The floating cart bar shows here too, so the list ends above it as well.
  const cartPadding = useOvCartButtonPadding();
  const focused = useIsFocused();
  // A favourite marked from the menu reloads only the lists on view: these are read anew when opened.
  useReadAnewOnOpen([
    favorites,
    { data: configurations, isValidating: saved.isValidating, mutate: saved.reload },
  ]);

  // The floating cart bar shows on this screen though it hides elsewhere in the account tab.
  useEffect(() => {
    // The cleanup lowers the flag when the screen unmounts, so the cart bar does not go on
    // counting this screen as focused.
    FavoritesScreenNavState.setIsFocused(focused);
    return () => FavoritesScreenNavState.setIsFocused(false);
  }, [focused]);

  // A list that failed to load would otherwise read as an empty one.
  const failed =
    (favorites.error && !products && !favorites.isValidating) ||
    (saved.loadError && !configurations && !saved.isValidating);
  // A source counts as failed once it has an error, holds no data and is not loading. A failed
  // refresh with earlier data keeps the list on view, and during a retry the failure view gives
  // way to the list. The retry reloads both sources, whichever of them failed.
  if (failed) {
    return (
      <LoadFailure
        message={tCommon('forms.load_error')}
        retryText={tCommon('forms.retry')}
        onRetry={() => Promise.all([favorites.mutate(), saved.reload()])}
      />
    );
  }

  // The recipes section is left out while they load and when there are none, so its title never
  // stands over nothing. The favourites section is always there, with no rows until its products
  // arrive.
  const sections: Section[] = [
    ...(configurations && configurations.length > 0
      ? [{ title: t('favorites.configurations_title'), index: 0, data: configurations }]
      : []),
    { title: t('favorites.favorites_title'), index: 1, data: products ?? [] },
  ];
  return (
    <View fullFlex color="white">
      <SectionList<Entry, Section>
        sections={sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <SectionHeader section={section} />}
        ItemSeparatorComponent={Separator}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{
          paddingHorizontal: CONTENT_PADDING,
          paddingBottom: CONTENT_PADDING + cartPadding + tabBarHeight,
        }}
      />
    </View>
  );
}

export default OvScreenFavorites;
