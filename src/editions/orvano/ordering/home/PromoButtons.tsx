/*
 * Turns the first configurator product into a promotion on home. usePromoEntries flattens the
 * loaded product into entries, PromoButtons keeps at most two of them, and each PromoButton opens
 * the product detail on its own variant. Loading is passed along as one shared entry object
 * instead of a flag.
 */
import { memo } from 'react';
import { useFormatter, useWindowSize } from '@/platform/hooks';
import { LanguageSelect } from '@/platform/i18n';
import { v2_useConfiguratorProducts } from '@/shop';
import { CONTENT_PADDING, Lottie, Png, PressableView, Svg, Text, View } from '@/ui';
import { OvProductDetailModal } from '../product-detail/OvProductDetailModal';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

/**
 * The code is the variant's own, while the slug is the product's and so the same for all its
 * entries. The detail needs both.
 */
type PromoEntry = { code: string; slug: string; name: string; price?: number | null };

/**
 * Recognised by identity, so it must be passed on as it is: a copy would draw as an enabled button
 * with a blank name.
 */
const LOADING_ENTRY: PromoEntry = { code: '', slug: '', name: '' };

/** The variants of the first configurator product, or one loading entry while they load. */
export function usePromoEntries(): PromoEntry[] {
  const { data, isLoading } = v2_useConfiguratorProducts();
  // Only a load without earlier data shows the dots. When loading ends with no data or no product,
  // the list is empty and the picture stands alone.
  if (isLoading && !data) return [LOADING_ENTRY];
  const product = data?.[0];
  if (!product) return [];
  return product.variants.map((variant) => ({
    code: variant.code,
    slug: product.slug,
    name: variant.name,
    price: variant.price,
  }));
}

const PromoButton = memo(function PromoButton({ entry }: { entry: PromoEntry }) {
  const { t } = useOvTranslation();
  const { formatMoney } = useFormatter();
  const loading = entry === LOADING_ENTRY;
  // A missing, null or zero price becomes a blank, which keeps the second line's height.
  const price = entry.price ? t('home.promo_banner.priceFrom', { price: formatMoney(entry.price) }) : ' ';
  return (
    <PressableView
      height={62}
      color="orvano_brand1"
      borderRadius={8}
      paddingHorizontal={10}
      row
      align="center"
      disabled={loading}
      disabledOpacity={1}
      accessibilityLabel={loading ? undefined : `${entry.name}, ${price}`}
      onPress={() =>
        OvProductDetailModal.open({
          variantCode: entry.code,
          productSlug: entry.slug,
          configurationValues: {},
        })
      }
    >
      {loading ? (
        <View fullFlex center>
          <Lottie name="loaderDots" width={30} />
        </View>
      ) : (
        <>
          <View fullFlex>
            <Text oneLine font={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'white' }}>
              {entry.name}
            </Text>
            <Text oneLine font={{ family: 'POPPINS', weight: 'REGULAR_400', size: 12, color: 'white' }}>
              {price}
            </Text>
          </View>
          <Svg name="common_ChevronRight" height={10} color="white" />
        </>
      )}
    </PressableView>
  );
});

/** The configurator promotion: the picture with the first two variants as buttons over its right end. */
export const PromoButtons = memo(function PromoButtons() {
  const { width } = useWindowSize();
  // With a content width of 350 the picture takes 245 and the button column 105 + 40 = 145. The
  // column therefore starts at 205 and covers the picture's last 40.
  const contentWidth = width - 2 * CONTENT_PADDING;
  const entries = usePromoEntries().slice(0, 2);
  return (
    <View row height={163}>
      <Png
        name={LanguageSelect({ cs: 'MakeYourOwnCs', en: 'MakeYourOwnEn' } as const)}
        width={contentWidth * 0.7}
        height={163}
        borderRadius={8}
        resizeMode="cover"
      />
      <View absolute right={0} top={0} height={163} width={contentWidth * 0.3 + 40} justify="center" gap={7}>
        {entries.map((entry, index) => (
          <PromoButton key={entry.code || `loading-${index}`} entry={entry} />
        ))}
      </View>
    </View>
  );
});
