/*
 * Draws the first step of ordering, where the guest picks how the food reaches them. The signed-in
 * profile and two props decide what stands between logo and tiles, and that choice also sets how
 * far down the coloured band reaches. A tile reports its tab through onTabChange and the component
 * keeps no selection of its own, so the parent decides what a press opens.
 */
import { Fragment, memo } from 'react';

import { usePersistedAuthorizedCustomerProfile, useWindowSize } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import {
  CONTENT_PADDING,
  PressableView,
  SCREEN_WIDTH,
  ShadowView,
  Svg,
  Text,
  View,
  type IconName,
} from '@/ui';
import { TkLoyaltyAccountStatus } from '@/editions/kavrio/account/loyalty/TkLoyaltyAccountStatus';
import type { KavrioTextKey } from '@/editions/kavrio/messages';

/**
 * A value names both the tile pressed and the sheet TkShippingModal opens for it, so a new member
 * also needs an entry in TILES and in HEADER there.
 */
export type ShippingTab = 'delivery' | 'gateDelivery' | 'pickup';

const TILE_HEIGHT = 110;
const TILE_GAP = 12;
const TILE_RADIUS = 15;
/**
 * Sizes built on SCREEN_WIDTH are computed once, when the module loads, and don't follow a later
 * window change. On a 390 wide screen the logo is 195 by 117.
 */
const LOGO_WIDTH = SCREEN_WIDTH / 2;
const LOGO_HEIGHT = 0.6 * LOGO_WIDTH;
const LOYALTY_HEIGHT = 85;
const REGISTER_HEIGHT = 52;
/**
 * Two tiles and the gap fill the row between the side paddings. With a width of 390 and a padding
 * of 15, each tile gets (390 - 30 - 12) / 2 = 174.
 */
const TILE_WIDTH = (SCREEN_WIDTH - 2 * CONTENT_PADDING - TILE_GAP) / 2;

/** Each tab's tile: its name, the time it promises in minutes, its icon. */
const TILES: Record<ShippingTab, { text: KavrioTextKey; time: number; icon: IconName }> = {
  delivery: { text: 'shipping.courier', time: 45, icon: 'common_Delivery' },
  gateDelivery: { text: 'shipping.gate_delivery', time: 15, icon: 'kavrio_GateDelivery' },
  pickup: { text: 'shipping.in_restaurant', time: 6, icon: 'common_Pickup' },
};

type Props = {
  onTabChange: (tab: ShippingTab) => void;
  /**
   * Moves only the band's upper edge. The height is bandBottom minus this value, so the lower edge
   * stays put, and a negative value stretches the band upwards.
   */
  backgroundTop?: number;
  isGateDelivery?: boolean;
  showLoyaltyAccountStatus?: boolean;
  /**
   * Without this callback a guest with no profile gets plain spacing instead of the register
   * teaser.
   */
  onRegister?: () => void;
};

/** The brand band: logo, loyalty strip or register teaser, and the two shipping tiles. */
export const TkShipping = memo(function TkShipping({
  onTabChange,
  backgroundTop = 0,
  isGateDelivery,
  showLoyaltyAccountStatus,
  onRegister,
}: Props) {
  const { t } = tk_useTranslation();
  const { height } = useWindowSize();
  const { data: profile } = usePersistedAuthorizedCustomerProfile();
  // The profile wins over the teaser, so the register row shows only while no profile is present.
  // With showLoyaltyAccountStatus unset the result is 'none' whatever the other two hold.
  const loyalty =
    showLoyaltyAccountStatus && profile
      ? 'status'
      : showLoyaltyAccountStatus && onRegister
        ? 'register'
        : 'none';
  // These heights must match the blocks rendered below, because the band is positioned absolutely
  // and can't measure them. The plain spacer scales with the window: a height of 800 gives 32.
  const loyaltyHeight =
    loyalty === 'status' ? LOYALTY_HEIGHT : loyalty === 'register' ? REGISTER_HEIGHT : height / 25;
  // The extra 20 carries the band past the loyalty block, so its lower edge ends behind the top of
  // the tiles.
  const bandBottom = CONTENT_PADDING + LOGO_HEIGHT + 20 + loyaltyHeight;
  // Where the gate service runs it takes the courier's tile.
  const tiles: readonly [ShippingTab, ShippingTab] = [isGateDelivery ? 'gateDelivery' : 'delivery', 'pickup'];

  return (
    <View padding={CONTENT_PADDING}>
      <View
        absolute
        left={0}
        right={0}
        top={backgroundTop}
        height={bandBottom - backgroundTop}
        color="brand1"
      />
      <View center>
        <Svg name="logo_TK" width={LOGO_WIDTH} height={LOGO_HEIGHT} />
      </View>
      {loyalty === 'status' ? (
        <View height={LOYALTY_HEIGHT}>
          <TkLoyaltyAccountStatus />
        </View>
      ) : loyalty === 'register' ? (
        <PressableView
          row
          align="center"
          color="white"
          height={REGISTER_HEIGHT}
          borderRadius={15}
          marginBottom={TILE_GAP}
          paddingHorizontal={CONTENT_PADDING}
          onPress={onRegister}
          accessibilityLabel={t('loyalty.register.title')}
        >
          <View fullFlex>
            <Text font="h4" oneLine>
              {t('loyalty.register.title')}
            </Text>
            <Text font={{ family: 'ROBOTO', weight: 'REGULAR_400', size: 11, color: 'brand2' }} oneLine>
              {t('loyalty.register.subtitle')}
            </Text>
          </View>
          <Svg name="common_ChevronRight" height={14} color="brand2" />
        </PressableView>
      ) : (
        <View height={height / 25} />
      )}
      <View row height={TILE_HEIGHT}>
        {tiles.map((tab, index) => (
          <Fragment key={tab}>
            {index > 0 ? <View width={TILE_GAP} /> : null}
            <ShippingTile
              index={index}
              onPress={onTabChange}
              onPressValue={tab}
              text={t(TILES[tab].text)}
              time={TILES[tab].time}
              icon={TILES[tab].icon}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
});

type TileProps = {
  onPress: (tab: ShippingTab) => void;
  onPressValue: ShippingTab;
  text: string;
  time: number;
  icon: IconName;
  /** The first tile sits at the left edge, the second at the right. */
  index: number;
};

/**
 * Fixed sizes keep both tiles equal. The strip behind the outer side starts 12 above the tile and
 * is 67 high, so it ends 55 below the tile's top, half of its 110. Its width includes the tile's
 * radius, so the rounded corner shows the band's colour.
 */
function ShippingTile({ onPress, onPressValue, text, time, icon, index }: TileProps) {
  const { t } = tk_useTranslation();
  // Used twice, as the visible line and in the accessibility label, so a screen reader hears the
  // same promised time.
  const timeLine = t('shipping.delivery_time.native', { minutes: String(time) });
  return (
    <View fullFlex>
      {/* The band runs on towards the screen edge behind the tile's outer side. */}
      <View
        absolute
        top={-TILE_GAP}
        height={67}
        left={index === 0 ? -CONTENT_PADDING : undefined}
        right={index === 1 ? -CONTENT_PADDING : undefined}
        width={CONTENT_PADDING + TILE_RADIUS}
        color="brand1"
      />
      <ShadowView row={false} width={TILE_WIDTH} height={TILE_HEIGHT} borderRadius={TILE_RADIUS}>
        <PressableView
          width={TILE_WIDTH}
          height={TILE_HEIGHT}
          center
          color="white"
          borderRadius={TILE_RADIUS}
          pressOpacity={0.2}
          onPress={() => onPress(onPressValue)}
          accessibilityLabel={`${text}, ${timeLine}`}
        >
          <Svg name={icon} height={35} color="brand2" />
          <Text font="h4" textTransform="uppercase" marginTop={6} align="center">
            {text}
          </Text>
          <Text
            font={{ family: 'ROBOTO', weight: 'BOLD_700', size: 12, color: 'brand2' }}
            textTransform="uppercase"
          >
            {timeLine}
          </Text>
        </PressableView>
      </ShadowView>
    </View>
  );
}
