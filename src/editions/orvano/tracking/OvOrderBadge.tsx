/*
 * Picks what an order's badge shows and leaves the drawing to the shared frame. The face starts as
 * a clock and changes only when the value belonging to the delivery method is there.
 */
import { OrderBadgeFrame, type OrderBadgeFace } from '@/editions/common';
import type { ColorKey } from '@/ui';

export type OvOrderBadgeProps = {
  size: number;
  deliveryMethod?: string | null;
  displayNumber?: string | number | null;
  courierEta?: Date | null;
  color: ColorKey;
  textColor: ColorKey;
  borderWidth?: number;
  borderColor?: ColorKey;
};

/**
 * Zero passes, as "0"; a plain truth test would drop it.
 */
const hasNumber = (value: OvOrderBadgeProps['displayNumber']): value is string | number =>
  value !== undefined && value !== null && String(value) !== '';

/** A disc with the pickup number, the courier's countdown, or a clock while neither is known. */
export function OvOrderBadge({
  size,
  deliveryMethod,
  displayNumber,
  courierEta,
  color,
  textColor,
  borderWidth,
  borderColor,
}: OvOrderBadgeProps) {
  let face: OrderBadgeFace = { kind: 'clock' };
  // An `atBranch` order gets no countdown even with an ETA; a missing method counts as the other
  // case.
  if (deliveryMethod === 'atBranch') {
    if (hasNumber(displayNumber)) face = { kind: 'number', text: String(displayNumber) };
  } else if (courierEta) {
    face = { kind: 'countdown', until: courierEta };
  }
  // The text shrinks with the border: size 50 gives 12.5 without one and 8.5 with a border of 4.
  return (
    <OrderBadgeFrame
      size={size}
      color={color}
      borderWidth={borderWidth}
      borderColor={borderColor}
      font={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: size / 4 - (borderWidth ?? 0) }}
      textColor={textColor}
      face={face}
    />
  );
}
