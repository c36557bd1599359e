/*
 * Draws the product sections as a horizontal row of tiles under a heading with a show-all button.
 * The taxons come in as props and presses leave through the two callbacks, so nothing is loaded
 * here. Until there is a taxon to show, one blank tile that cannot be pressed holds the row's
 * place.
 */
import { memo, useMemo } from 'react';
import { useWindowSize } from '@/platform/hooks';
import type { V2ProductTaxon } from '@/shop';
import { CONTENT_PADDING, Image, ItemsRow, SimpleButton, Text, View } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

const PLACEHOLDER_TAXON: V2ProductTaxon = { name: '', id: 0, slug: '', image: null };

/**
 * Kept outside the component so that the row gets the same array on each draw while it waits.
 */
const PLACEHOLDER_LIST = [PLACEHOLDER_TAXON];

const PICTURE_STYLE = { width: 72, height: 72 };

/**
 * The fixed height gives names of one and two lines equal tiles. The picture's box stays even
 * without a picture, which keeps the name at the bottom.
 */
export const ProductTaxonItem = memo(function ProductTaxonItem({ item }: { item: V2ProductTaxon }) {
  // Kept while the picture stays the same, so the image view does not draw again.
  const picture = useMemo(
    () =>
      item.image
        ? {
            source: { uri: item.image },
            compression: { width: 128, quality: 75 },
            cachePolicy: 'memory-disk' as const,
          }
        : undefined,
    [item.image],
  );
  return (
    <View height={138} color="orvano_brand1" borderRadius={12} padding={10}>
      <View fullFlex center>
        {picture ? <Image image={picture} resizeMode="contain" style={PICTURE_STYLE} /> : null}
      </View>
      <Text numberOfLines={2} font={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'white' }}>
        {item.name}
      </Text>
    </View>
  );
});

export type ProductTaxonsProps = {
  taxons?: V2ProductTaxon[] | null;
  onShowAllPress: () => void;
  /**
   * Gets the pressed taxon itself, and never the placeholder, whose row has no press handler.
   */
  onTaxonPress: (taxon: V2ProductTaxon) => void;
};

/** The menu's sections as tiles, with the show-all button; a placeholder tile while none have loaded. */
const taxonKey = (taxon: V2ProductTaxon) => String(taxon.id);

export const ProductTaxons = memo(function ProductTaxons({
  taxons,
  onShowAllPress,
  onTaxonPress,
}: ProductTaxonsProps) {
  const { t } = useOvTranslation();
  // A window 390 wide gives tiles of 390 / 1.8, about 217, so part of the next tile shows and
  // hints at scrolling.
  const { width } = useWindowSize();
  // Null, absent and empty lists are treated alike: each gives the placeholder.
  const real = taxons && taxons.length > 0 ? taxons : undefined;
  return (
    <View>
      <View row align="center" justify="space-between" marginBottom={CONTENT_PADDING / 2}>
        <Text
          font={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 20, color: 'black' }}
          headingLevel={2}
        >
          {t('home.section.offer')}
        </Text>
        <SimpleButton size="small" text={t('home.show_all_products')} onPress={onShowAllPress} />
      </View>
      <ItemsRow<V2ProductTaxon>
        items={real ?? PLACEHOLDER_LIST}
        ItemComponent={ProductTaxonItem}
        itemWidth={width / 1.8}
        itemsSpacing={CONTENT_PADDING / 1.5}
        keyExtractor={taxonKey}
        onItemPress={real ? onTaxonPress : undefined}
      />
    </View>
  );
});
