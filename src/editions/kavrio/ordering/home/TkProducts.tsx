/*
 * Shows the product categories as a horizontal row of tiles. The list and its error feed
 * SectionState, which picks between loading, retry and the tiles; a pressed tile hands its
 * category to the parent, which decides where to go.
 */
import { memo } from 'react';
import { FlatList as RNFlatList } from 'react-native';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { useProductList, type ProductListCategory } from '@/shop';
import { CONTENT_PADDING, View } from '@/ui';
import { SectionHeader, Tile, TILE_ROW, useLoadedOnce } from './sectionParts';
import { SectionState, useReloadAll } from './SectionState';

export const TkProducts = memo(function TkProducts({
  onProductPress,
  onShowAllPress,
}: {
  onProductPress: (category: ProductListCategory) => void;
  onShowAllPress: () => void;
}) {
  const { t } = tk_useTranslation();
  const { data, error } = useProductList();
  const retry = useReloadAll();
  // Any data counts, even an empty list, which then leaves the heading above an empty row.
  // Undefined alone means there is nothing yet.
  const loaded = useLoadedOnce(data !== undefined);
  // The title falls back to an empty text, since a category's name may be missing.
  return (
    <View marginTop={20}>
      <SectionHeader title={t('native.menu.products')} onShowAllPress={onShowAllPress} />
      <SectionState height={TILE_ROW} loaded={loaded} failed={!!error} onRetry={retry}>
        <RNFlatList
          horizontal
          data={data ?? []}
          keyExtractor={(category) => String(category.id)}
          showsHorizontalScrollIndicator={false}
          style={{ overflow: 'scroll' } as object}
          contentContainerStyle={{ paddingRight: CONTENT_PADDING }}
          renderItem={({ item }) => (
            <Tile title={item.name ?? ''} image={item.image} onPress={() => onProductPress(item)} />
          )}
        />
      </SectionState>
    </View>
  );
});
