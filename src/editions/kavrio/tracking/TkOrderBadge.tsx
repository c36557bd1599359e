/*
 * Chooses what the order badge displays and passes it, with the sizes and colours, to the shared
 * frame that draws it. The choice rests on the shipping method, the display number and the
 * countdown target derived from the shipping state and time estimate.
 */
import { OrderBadgeFrame, type OrderBadgeFace } from '@/editions/common/tracking/OrderBadgeFrame';
import { ShippingMethodCode } from '@/shop';
import type { ColorKey } from '@/ui';
import { countdownTarget } from './trackingStatus';

export type TkOrderBadgeProps = {
  size: number;
  color: string;
  textColor: ColorKey;
  borderWidth: number;
  borderColor: string;
  shippingMethod: { code?: string | null } | null | undefined;
  displayNumber: string | undefined;
  timeEstimate: Date | undefined;
  shippingState: string | undefined;
};

/** The badge's face: the number to listen for when eating in, else the time left; a clock without either. */
export function TkOrderBadge({
  size,
  color,
  textColor,
  borderWidth,
  borderColor,
  shippingMethod,
  displayNumber,
  timeEstimate,
  shippingState,
}: TkOrderBadgeProps) {
  const eatIn = shippingMethod?.code === ShippingMethodCode.EAT_IN;
  const target = countdownTarget(shippingState, timeEstimate);
  // The clock stays unless a branch replaces it. An eat-in order without a number keeps the clock
  // even when a target time exists.
  let face: OrderBadgeFace = { kind: 'clock' };
  if (eatIn && displayNumber) face = { kind: 'number', text: displayNumber };
  else if (!eatIn && target) face = { kind: 'countdown', until: target };
  // The text size grows with the badge and shrinks with its border: size 60 and border 4 give 60 /
  // 4 - 4 + 5 = 16.
  return (
    <OrderBadgeFrame
      size={size}
      color={color}
      borderWidth={borderWidth}
      borderColor={borderColor}
      font={{ family: 'VASTREL', weight: 'BOLD_700', size: size / 4 - borderWidth + 5 }}
      textColor={textColor}
      face={face}
      clip
    />
  );
}
