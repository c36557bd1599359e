import { useWindowSize } from '@/platform/hooks';
import type { V2ProductTaxon } from '@/shop';
import { CONTENT_PADDING, Image, ItemsRow, SimpleButton, Text, View } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

const PLACEHOLDER_TAXON: V2ProductTaxon = { name: '', id: 0, slug: '', image: null };

export function ProductTaxonItem({ item }: { item: V2ProductTaxon }) {
  return (
    <View height={138} color="orvano_brand1" borderRadius={12} padding={10}>
      <View fullFlex center>
        {item.image ? (
          <Image
            image={{
              source: { uri: item.image },
              compression: { width: 128, quality: 75 },
              cachePolicy: 'memory-disk',
            }}
            resizeMode="contain"
            style={{ width: 72, height: 72 }}
          />
        ) : null}
      </View>
      <Text numberOfLines={2} font={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'white' }}>
        {item.name}
      </Text>
    </View>
  );
}

export type ProductTaxonsProps = {
  taxons?: V2ProductTaxon[] | null;
  onShowAllPress: () => void;
  onTaxonPress: (taxon: V2ProductTaxon) => void;
};

/** The menu's sections as tiles, with the show-all button; a placeholder tile while none have loaded. */
export function ProductTaxons({ taxons, onShowAllPress, onTaxonPress }: ProductTaxonsProps) {
  const { t } = useOvTranslation();
  const { width } = useWindowSize();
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
        items={real ?? [PLACEHOLDER_TAXON]}
        ItemComponent={ProductTaxonItem}
        itemWidth={width / 1.8}
        itemsSpacing={CONTENT_PADDING / 1.5}
        keyExtractor={(taxon) => String(taxon.id)}
        onItemPress={real ? onTaxonPress : undefined}
      />
    </View>
  );
}
