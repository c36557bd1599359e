import { useLowBadgeBottom as useLowBadgeBottomOver } from '@/editions/common/tracking/badgePlace';
import { useCartButtonPadding } from '@/platform/hooks';

export { BADGE_SIZE, useTrackingBadgeSitsLow } from '@/editions/common/tracking/badgePlace';

/** How far above the window's bottom the badge's lower edge lies while it sits low; none while it does not. */
export function useLowBadgeBottom(): number | undefined {
  return useLowBadgeBottomOver(useCartButtonPadding());
}
