/*
 * Provides three horizontal rows for the home screen: coupons, product categories and branches.
 * Each row loads its own data through a hook and hands its loading, failure and retry state to a
 * shared section wrapper, so one row can fail while the others show. Presses are reported to the
 * parent, which decides where they lead. The branch row also passes the guest's current address on
 * to the form that supplies its list.
 */
import { useEffect, useRef } from 'react';
import { FlatList as RNFlatList } from 'react-native';

import { useCurrentLocation, useTkCurrentAddress } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import {
  useProductList,
  useShippingInRestaurantForm,
  v2_useCoupons,
  type Branch,
  type ProductListCategory,
  type V2Coupon,
} from '@/shop';
import { CONTENT_PADDING, SCREEN_WIDTH, View } from '@/ui';
import { CouponListItem } from '@/editions/common/coupons/CouponListItem';
import { SectionHeader, Tile, TILE_ROW, useLoadedOnce } from './sectionParts';
import { SectionState, useReloadAll } from './SectionState';

/**
 * Narrower than the content, so the next coupon peeks in. On a screen 375 wide with a padding of
 * 15, a card is 345 / 1.2 = 287.5 wide and the next one starts at 317.5.
 */
const COUPON_WIDTH = (SCREEN_WIDTH - 2 * CONTENT_PADDING) / 1.2;
const COUPON_HEIGHT = COUPON_WIDTH / 2;
/**
 * Adds the list's padding above and below the card, so the height given to the section matches the
 * loaded row: 143.75 + 30 = 173.75 in the same example.
 */
const COUPON_ROW = COUPON_HEIGHT + 2 * CONTENT_PADDING;

export function TkHomepageCoupons({
  onCouponPress,
  onShowAllPress,
}: {
  onCouponPress: (coupon: V2Coupon) => void;
  onShowAllPress: () => void;
}) {
  const { t } = tk_useTranslation();
  const { position } = useCurrentLocation();
  // The hook runs with or without a position; until one is known, the coupons are requested
  // without a location.
  const coupons = v2_useCoupons({
    customerLocation: position
      ? { latitude: position.coords.latitude, longitude: position.coords.longitude }
      : undefined,
  });
  const retry = useReloadAll();
  // An empty list counts as loaded; only undefined means that nothing has arrived yet.
  const loaded = useLoadedOnce(coupons.data !== undefined);
  return (
    <View marginTop={20}>
      <SectionHeader title={t('native.homepage.coupons')} onShowAllPress={onShowAllPress} />
      <SectionState height={COUPON_ROW} loaded={loaded} failed={!!coupons.error} onRetry={retry}>
        <RNFlatList
          horizontal
          data={coupons.data ?? []}
          keyExtractor={(coupon) => String(coupon.id)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ padding: CONTENT_PADDING, gap: CONTENT_PADDING }}
          style={{ overflow: 'scroll' } as object}
          renderItem={({ item }) => (
            <View width={COUPON_WIDTH} height={COUPON_HEIGHT}>
              <CouponListItem coupon={item} onPress={onCouponPress} />
            </View>
          )}
        />
      </SectionState>
    </View>
  );
}

/**
 * Uses the shared tile size, and a category without a name gets an empty title.
 */
export function TkProducts({
  onProductPress,
  onShowAllPress,
}: {
  onProductPress: (category: ProductListCategory) => void;
  onShowAllPress: () => void;
}) {
  const { t } = tk_useTranslation();
  const { data, error } = useProductList();
  const retry = useReloadAll();
  const loaded = useLoadedOnce(data !== undefined);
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
}

/**
 * The form requires a navigation callback, but here a press on a branch goes to onBranchPress
 * instead.
 */
const ignore = () => undefined;

export function TkBranches({ onBranchPress }: { onBranchPress: (branch: Branch) => void }) {
  const { t } = tk_useTranslation();
  const form = useShippingInRestaurantForm({
    navigateToProductList: ignore,
    availabilityRefreshInterval: 60_000,
  });
  const { addressData } = useTkCurrentAddress();
  const retry = useReloadAll();
  const { handleAddressPickedV2 } = form;
  const addressId = addressData?.id;
  // Remembers the id last handed to the form. A ref is used because changing it must not cause
  // another render.
  const lastAddress = useRef<unknown>(undefined);
  useEffect(() => {
    // The effect also runs when the address object or the handler is merely a new reference.
    // Comparing ids passes each change on once: id 4 is handed over, a new object with id 4 is
    // skipped, and id 7 is handed over again.
    if (addressData && lastAddress.current !== addressId) {
      lastAddress.current = addressId;
      handleAddressPickedV2(addressData);
    }
  }, [addressData, addressId, handleAddressPickedV2]);
  // An error counts as failed only while there is no list, so a failed refresh does not mark
  // branches that are already loaded as failed.
  const branches = form.branches.data;
  const loaded = useLoadedOnce(branches !== undefined);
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
}
