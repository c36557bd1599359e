import { memo, useState } from 'react';

import {
  v2_useAddConfigurationToCart,
  v2_useAddToCart,
  v2_useCart,
  v2_useProductDetailData,
  type CatalogProduct,
  type ConfigurationValues,
} from '@/shop';
import { OvProductCard, type CardVariant, type OvProductCardProps } from './OvProductCard';
import { openProductDetail } from '../product-detail/productDetailModalCell';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

export type ProductListItemProps = {
  product: CatalogProduct;
  branchCode?: string | null;
  height: number;
  showFavoriteButton?: boolean;
};

type ErrorKind = { kind?: string } | null | undefined;

/** The text a card shows for the last failed add: the add's own error before the configuration's. */
export function addToCartErrorKey(addError: ErrorKind, configurationError: ErrorKind) {
  const error = addError ?? configurationError;
  if (!error) return undefined;
  return error.kind === 'product_unavailable' ? 'products:out_of_stock' : 'common:forms.generic_error';
}

const _ProductListItem = memo(function _ProductListItem(props: OvProductCardProps) {
  return <OvProductCard {...props} />;
});

type PresetDetail = Pick<ReturnType<typeof v2_useProductDetailData>, 'data' | 'filteredConfiguration'>;
const NO_DETAIL: PresetDetail = { data: undefined, filteredConfiguration: [] };

/** A menu or favourites row: adds the pressed variant or the preset, or opens the product sheet. */
export const ProductListItem = memo(function ProductListItem(props: ProductListItemProps) {
  // Only a product with a preset needs its detail (its price and its preset's add); the rest ask nothing.
  return props.product.configuration ? (
    <PresetProductListItem {...props} />
  ) : (
    <ProductListItemCard {...props} detail={NO_DETAIL} />
  );
});

function PresetProductListItem(props: ProductListItemProps) {
  const detail = v2_useProductDetailData(props.product.slug, props.product.configuration);
  return <ProductListItemCard {...props} detail={detail} />;
}

function ProductListItemCard({
  product,
  branchCode,
  height,
  showFavoriteButton = false,
  detail,
}: ProductListItemProps & { detail: PresetDetail }) {
  const { t } = useOvTranslation(['products', 'common']);
  const preset = product.configuration ?? null;
  const { canAddWithoutConfiguration, addVariantToCart, error: addError } = v2_useAddToCart(product);
  const configured = v2_useAddConfigurationToCart({
    product: detail.data,
    filteredConfiguration: detail.filteredConfiguration,
    configurationValues: preset,
  });
  const [loadingVariantCode, setLoadingVariantCode] = useState<string | undefined>(undefined);
  const { addConfigurationToCart, totalPrice } = configured;
  const detailLoaded = !!detail.data;

  // The compiler memoises these, so the card below redraws only when one of them changes.
  const variants: CardVariant[] = product.variants.map((variant) => ({
    key: String(variant.code),
    title: variant.name,
    price: totalPrice ?? variant.price,
  }));

  const addToCart = async (key: string) => {
    setLoadingVariantCode(key);
    try {
      if (detailLoaded) await addConfigurationToCart();
      else await addVariantToCart(key);
    } finally {
      // Another row pressed meanwhile has moved the spinner; the first add to end clears it.
      setLoadingVariantCode(undefined);
    }
  };
  const addPressed = (key: string) => void addToCart(key);

  const onProductOpen = (
    slug: string,
    variantKey?: string,
    configurationValues?: ConfigurationValues | null,
  ) =>
    openProductDetail({
      productSlug: slug,
      ...(variantKey ? { variantCode: variantKey } : {}),
      configurationValues: configurationValues ?? {},
      ...(branchCode ? { branchCodeFallback: branchCode } : {}),
    });

  const errorKey = addToCartErrorKey(addError, configured.error);
  return (
    <_ProductListItem
      title={product.title}
      description={product.shortDescription}
      imageSrc={product.image}
      variants={variants}
      tags={product.tags}
      configuration={preset}
      openDetailOnAddToCart={!canAddWithoutConfiguration && !preset}
      addToCart={addPressed}
      addToCartError={errorKey ? t(errorKey) : undefined}
      // A preset added before its detail is in would go in as the plain variant.
      addDisabled={!!preset && !detailLoaded}
      outOfStock={product.available === false}
      showFavoriteButton={showFavoriteButton}
      productCode={product.code}
      productId={product.id}
      loadingVariantCode={loadingVariantCode}
      height={height}
      onProductOpen={onProductOpen}
      slug={product.slug}
      favorite={product.favorite}
    />
  );
}

/**
 * A row of the menu's product list for a screen that does not hold the list (favourites), with the cart's
 * branch; it lives here so that such a screen does not bring the list's library along.
 */
export function ProductListItemWithBranchCode(props: {
  product: CatalogProduct;
  height: number;
  showFavoriteButton?: boolean;
}) {
  const branchCode = v2_useCart().data?.branchCode;
  return <ProductListItem {...props} branchCode={branchCode} />;
}
