/*
 * Lays out the tracking sheet's content from two sources: the order feeds the status and the
 * summary, the tracking data feeds the map and the arrival time. Only the branch position decides
 * whether the map counts as loading, so a missing guest or courier doesn't hold it back.
 */
import { useWindowSize } from '@/platform/hooks';
import type { V2Order, V2OrderTracking } from '@/shop';
import { CONTENT_PADDING, LoadingView, View } from '@/ui';
import { OvDivider } from '../ordering/products/OvDivider';
import { OvOrderSummary } from './OvOrderSummary';
import { OvOrderTrackingMap } from './OvOrderTrackingMap';
import { OvTrackingStatus } from './OvTrackingStatus';

export type OvTrackingProps = { order: V2Order; tracking: V2OrderTracking };

/** The tracking panel: the map, the status with its progress, and the order's summary. */
export function OvTracking({ order, tracking }: OvTrackingProps) {
  const window = useWindowSize();
  // The map inside sets the same quarter of the window as its own height, so the two must change
  // together.
  return (
    <View width="100%">
      <LoadingView
        loading={!tracking.branchPosition}
        height={window.height / 4}
        marginBottom={10}
        borderRadius={8}
        overflow="hidden"
      >
        <OvOrderTrackingMap tracking={tracking} />
      </LoadingView>
      <OvTrackingStatus
        deliveryMethod={order.deliveryMethodType}
        state={order.state}
        shippingState={order.shippingState}
        displayNumber={order.displayNumber}
        courierEta={tracking.courierEta}
      />
      <OvDivider leftLong rightLong marginVertical={2 * CONTENT_PADDING} />
      <OvOrderSummary order={order} />
    </View>
  );
}
