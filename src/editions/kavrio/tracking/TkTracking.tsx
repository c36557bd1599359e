/*
 * Lays out the tracking sheet's content: a map box that stays in place while the status panel,
 * order detail, support line and order summary scroll beneath it. It holds no state; the order and
 * tracking it is given go on to the parts that draw them. The support line dials the number it
 * shows.
 */
import { Linking, Platform } from 'react-native';

import { useWindowSize } from '@/platform/hooks';
import { tk_useTranslation } from '../messages/typedTranslation';
import type { Branch, Order, OrderTracking } from '@/shop';
import { LoadingView, ScrollView, Text, View } from '@/ui';
import { TkTrans } from '../account/loyalty/TkTrans';
import { OrderDetail } from './OrderDetail';
import { TkOrderSummary } from './TkOrderSummary';
import { TkOrderTrackingMap } from './TkOrderTrackingMap';
import { TkTrackingStatus } from './TkTrackingStatus';
import { dialLink } from './trackingStatus';

export type TkTrackingProps = {
  order: Order;
  tracking: OrderTracking;
  branch: Branch;
  /**
   * Like the branch, not read here; it reaches OrderDetail through the spread props.
   */
  destination: string | undefined;
  timeEstimate: Date | undefined;
};

/** The sheet's content: map, status, where and when, the support line and the order itself. */
export function TkTracking(props: TkTrackingProps) {
  const { order, tracking } = props;
  const { t } = tk_useTranslation();
  const window = useWindowSize();
  // The number comes from the message catalogue and feeds both the visible text and the dial link,
  // so the two cannot differ.
  const phoneNumber = t('tracking.problem_with_order_phone_number');
  // On iOS the content stretches, which pushes the support line and summary to the bottom;
  // elsewhere they follow the detail directly.
  const fill = Platform.OS === 'ios';
  const dial = () => {
    // openURL rejects when the link cannot be opened; the catch turns that into a press without
    // effect instead of an unhandled rejection.
    Linking.openURL(dialLink(phoneNumber)).catch(() => undefined);
  };
  // The map box's height follows the window's width, so a width of 400 gives 168. The map is
  // mounted only once the tracking has a branch position.
  return (
    <View fullFlex>
      <View height={window.width * 0.42} marginHorizontal={15} borderRadius={15} overflow="hidden">
        {tracking.branchPosition ? (
          <TkOrderTrackingMap order={order} tracking={tracking} />
        ) : (
          <LoadingView loading />
        )}
      </View>
      <ScrollView fullFlex>
        <View padding={15} paddingTop={16} fullFlex={fill}>
          <TkTrackingStatus order={order} tracking={tracking} timeEstimate={props.timeEstimate} />
          <View height={20} />
          <OrderDetail {...props} />
          <View height={15} />
          <View justify={fill ? 'flex-end' : undefined} fullFlex={fill}>
            <Text align="center" color="brand2">
              <TkTrans
                i18nKey="tracking.problem_with_order"
                values={{ phoneNumber }}
                components={{
                  a: <Text font="bold" color="brand2" accessibilityRole="link" onPress={dial} />,
                }}
              />
            </Text>
            <View height={20} />
            <TkOrderSummary order={order} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
