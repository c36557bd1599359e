/*
 * Draws two tiles, courier and pickup, and reports which one was pressed. It holds no selection of
 * its own: the caller passes the selected tab in and changes it in response to the callback. The
 * estimated times come from a shared query and only add a line to a tile, so the tiles are usable
 * before the times arrive.
 */
import { v2_useEstimatedDeliveryTimes } from '@/shop';
import { type IconName, PressableView, Svg, Text, View } from '@/ui';
import type { ShippingTab } from './shippingSelectionCells';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

export type TabButtonsProps = {
  /** None marks neither tile. */
  selectedTab?: ShippingTab | null;
  /**
   * Also runs for a press on the tile that is already selected, so the handler must cope with a
   * repeated value.
   */
  onTabSelect: (tab: ShippingTab) => void;
};

type TabButtonProps = {
  value: ShippingTab;
  icon: IconName;
  title: string;
  /**
   * Without it the tile drops its third line and the accessibility label is the title alone; with
   * it the label joins both with a comma.
   */
  estimate?: string;
  selected: boolean;
  onPress: (value: ShippingTab) => void;
};

/**
 * The value travels through onPressValue, so both tiles can share one handler and need no closure
 * each.
 */
function TabButton({ value, icon, title, estimate, selected, onPress }: TabButtonProps) {
  // Selection swaps the two brand colours between background and ink; the estimate line stays
  // black in both states.
  const fill = selected ? 'orvano_brand1' : 'orvano_brand1Light';
  const ink = selected ? 'orvano_brand1Light' : 'orvano_brand1';
  return (
    <PressableView
      fullFlex
      height={120}
      borderRadius={12}
      color={fill}
      center
      onPress={onPress}
      onPressValue={value}
      accessibilityRole="button"
      accessibilityLabel={estimate ? `${title}, ${estimate}` : title}
    >
      <Svg name={icon} height={41} color={ink} />
      <Text
        marginTop={8}
        align="center"
        textTransform="uppercase"
        font={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: ink }}
      >
        {title}
      </Text>
      {estimate ? (
        <Text
          align="center"
          textTransform="uppercase"
          font={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 11, color: 'black' }}
        >
          {estimate}
        </Text>
      ) : null}
    </PressableView>
  );
}

/** The courier and pickup tiles with their estimated times; on the home screen and atop the shipping sheet. */
export function TabButtons({ selectedTab, onTabSelect }: TabButtonsProps) {
  const { t } = useOvTranslation(['common', 'account']);
  // The times are whole answers for both tiles; each tile reads its own field, so one can show an
  // estimate while the other has none.
  const { data: times } = v2_useEstimatedDeliveryTimes();
  // Missing, still loading or zero: no estimate line for that tile.
  const estimate = (minutes: number | null | undefined) =>
    minutes ? `${t('common:shipping.delivery_time.up_to', { minutes })}.` : undefined;
  return (
    <View row gap={12}>
      <TabButton
        value="delivery"
        icon="orvano_Motorbike"
        title={t('common:shipping.courier')}
        estimate={estimate(times?.courier)}
        selected={selectedTab === 'delivery'}
        onPress={onTabSelect}
      />
      <TabButton
        value="pickup"
        icon="orvano_Branch"
        title={t('common:shipping.in_restaurant_native')}
        estimate={estimate(times?.atBranch)}
        selected={selectedTab === 'pickup'}
        onPress={onTabSelect}
      />
    </View>
  );
}
