import { useTabBarHeight } from '@/platform/hooks';
import { PersistedActiveOrder } from '@/platform/utils';
import { useFloatingSitsLow, useKeepsMiddleClear } from '@/ui';

export const BADGE_SIZE = 90;
/** The gap between a badge that sits low and the bars under it. */
const LOW_GAP = 10;

/**
 * For a screen whose right-hand middle holds controls: the followed order's badge sits low there, above
 * the tab bar and the cart button, and the screen's content leaves this much room at its end, so that
 * what scrolls last is not left under the badge.
 */
export function useTrackingBadgeSitsLow(): number {
  useKeepsMiddleClear();
  return PersistedActiveOrder.useTokenValue() ? BADGE_SIZE + LOW_GAP : 0;
}

/**
 * How far above the window's bottom the badge's lower edge lies while it sits low, over the edition's
 * cart button; none while it does not.
 */
export function useLowBadgeBottom(cartButtonPadding: number): number | undefined {
  const low = useFloatingSitsLow();
  const tabBarHeight = useTabBarHeight();
  return low ? tabBarHeight + cartButtonPadding + LOW_GAP : undefined;
}
