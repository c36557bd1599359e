/*
 * Shows the branches as a row of tiles and hands the pressed one to the parent. The list comes
 * from the in-restaurant shipping form, which is fed the guest's current address whenever that
 * changes.
 */
import { memo, useEffect, useRef } from 'react';
import { FlatList as RNFlatList } from 'react-native';

import { useTkCurrentAddress } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { useShippingInRestaurantForm, type Branch } from '@/shop';
import { CONTENT_PADDING, View } from '@/ui';
import { SectionHeader, Tile, TILE_ROW, useLoadedOnce } from './sectionParts';
import { SectionState, useReloadAll } from './SectionState';

/**
 * The form asks for a navigation callback, but this section leaves navigating to its parent. Kept
 * outside the component, it is the same function on every render.
 */
const ignore = () => undefined;

export const TkBranches = memo(function TkBranches({
  onBranchPress,
}: {
  onBranchPress: (branch: Branch) => void;
}) {
  const { t } = tk_useTranslation();
  const form = useShippingInRestaurantForm({
    navigateToProductList: ignore,
    availabilityRefreshInterval: 60_000,
  });
  const { addressData } = useTkCurrentAddress();
  const retry = useReloadAll();
  const { handleAddressPickedV2 } = form;
  const addressId = addressData?.id;
  const lastAddress = useRef<unknown>(undefined);
  // Passes an address on once per id. The effect also runs for a new object or a new handler, and
  // the ref then stops the same address from being picked again.
  useEffect(() => {
    if (addressData && lastAddress.current !== addressId) {
      lastAddress.current = addressId;
      handleAddressPickedV2(addressData);
    }
  }, [addressData, addressId, handleAddressPickedV2]);
  // Branches already loaded win over a later error: the section counts as failed only while it has
  // none.
  const branches = form.branches.data;
  const loaded = useLoadedOnce(branches !== undefined);
  // The subtitle skips an empty street or city, so a branch with only a city shows no stray comma.
  return (
    <View marginTop={20}>
      <SectionHeader title={t('native.homepage.nearest_branches')} />
      <SectionState
        height={TILE_ROW}
        loaded={loaded}
        failed={!!form.branches.error && !branches}
        onRetry={retry}
      >
        <RNFlatList
          horizontal
          data={branches ?? []}
          keyExtractor={(branch) => branch.code}
          showsHorizontalScrollIndicator={false}
          style={{ overflow: 'scroll' } as object}
          contentContainerStyle={{ paddingRight: CONTENT_PADDING }}
          renderItem={({ item }) => (
            <Tile
              title={item.name}
              subtitle={[item.street, item.city].filter(Boolean).join(', ')}
              image={item.imagePath}
              onPress={() => onBranchPress(item)}
            />
          )}
        />
      </SectionState>
    </View>
  );
});
