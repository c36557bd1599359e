import { type ReactNode, useEffect, useState } from 'react';

import { useWindowSize } from '@/platform/hooks';
import { tk_useTranslation } from '../messages/typedTranslation';
import { PersistedActiveOrder } from '@/platform/utils';
import {
  branchCodeFromIri,
  getAddressLabel,
  isInRestaurantShippingMethod,
  useBranch,
  useOrder,
  useOrderTracking,
  type Branch,
  type Order,
} from '@/shop';
import {
  lazyComponent,
  LoadingView,
  ModalBottom,
  PressableView,
  ShadowView,
  View,
  useFloatingStandsAside,
} from '@/ui';
import { TkOrderBadge } from './TkOrderBadge';
import type { TkTrackingProps } from './TkTracking';
import { getDisplayNumber, getShippingState, getTimeEstimate } from './trackingStatus';
import { TRACKING_SHEET } from './trackingSheetCell';
import { BADGE_SIZE, useLowBadgeBottom } from './badgePlace';

/** How far the badge reaches beyond the screen's right edge. */
const BADGE_OVERHANG = 10;
const SHADOW = 15;

function destinationOf(order: Order, branch: Branch | undefined): string | undefined {
  if (isInRestaurantShippingMethod(order.shippingMethod)) {
    return `${branch?.name ?? ''}, ${branch ? getAddressLabel(branch, 'short') : ''}`;
  }
  const address = order.shippingAddress as Record<string, string | undefined> | null | undefined;
  return address ? getAddressLabel(address, 'short') : undefined;
}

/** Where the badge floats: its bottom at half the window's height, or low where the screen's middle holds
 * controls. */
function BadgeSpot({ children }: { children: ReactNode }) {
  const window = useWindowSize();
  const lowBottom = useLowBadgeBottom();
  const bottom = lowBottom === undefined ? window.height / 2 : window.height - lowBottom;
  return (
    <View
      absolute
      right={0}
      top={bottom - BADGE_SIZE - SHADOW}
      width={BADGE_SIZE - BADGE_OVERHANG + SHADOW}
      height={BADGE_SIZE + 2 * SHADOW}
      overflow="hidden"
      zIndex={10}
      pointerEvents="box-none"
    >
      {children}
    </View>
  );
}

// The sheet's contents (status, map, summary) come only once an order is followed.
const TkTracking = lazyComponent<TkTrackingProps>(
  async () => ({ default: (await import('./TkTracking')).TkTracking }),
  () => <LoadingView fullFlex loading />,
);

/** While an order is being followed: a badge at the screen's edge, and the tracking sheet it opens. */
export function TkFloatingTrackingOrder() {
  const { t } = tk_useTranslation();
  const token = PersistedActiveOrder.useTokenValue();
  const order = useOrder(token);
  const tracking = useOrderTracking(token);
  const branch = useBranch(branchCodeFromIri(order.data?.branch));
  // Open at first, so that the first followed order of a run shows by itself.
  const [sheetOpen, setSheetOpen] = useState(true);
  // The badge never lies over a code to be scanned nor over the field the guest types in.
  const standAside = useFloatingStandsAside();

  useEffect(() => {
    if (token) TkTracking.preload();
  }, [token]);

  const data = token ? order.data : undefined;
  const sheetState = !token ? 'none' : !data ? 'loading' : sheetOpen ? 'open' : 'closed';
  useEffect(() => {
    TRACKING_SHEET.value = sheetState;
  }, [sheetState]);
  useEffect(
    () => () => {
      TRACKING_SHEET.value = 'none';
    },
    [],
  );
  if (!data) return null;
  const state = getShippingState(tracking.data);
  const timeEstimate = getTimeEstimate(tracking.data, data);
  const displayNumber = getDisplayNumber(data, tracking.data);
  const title = displayNumber
    ? t('tracking_page.title', { number: displayNumber })
    : t('tracking_page.title.no_order_number');

  return (
    <>
      {/* The badge reaches beyond the screen's edge; the frame cuts it there, as a phone's screen would. */}
      {standAside ? null : (
        <BadgeSpot>
          <View absolute left={SHADOW} top={SHADOW}>
            <ShadowView
              borderRadius={BADGE_SIZE / 2}
              shadowStartColor="brand1Active"
              shadowStartOpacity={0.15}
              shadowDistance={SHADOW}
            >
              <PressableView
                onPress={() => setSheetOpen(true)}
                accessibilityRole="button"
                accessibilityLabel={t('native.tracking.open')}
              >
                <TkOrderBadge
                  size={BADGE_SIZE}
                  color="brand1"
                  textColor="white"
                  borderWidth={4}
                  borderColor="white"
                  shippingMethod={data.shippingMethod}
                  displayNumber={displayNumber}
                  timeEstimate={timeEstimate}
                  shippingState={state}
                />
              </PressableView>
            </ShadowView>
          </View>
        </BadgeSpot>
      )}
      <ModalBottom
        open={sheetOpen}
        onRequestClose={() => setSheetOpen(false)}
        title={title}
        displayAtMaxHeight
        showBackdrop
      >
        {sheetOpen && tracking.data && branch.data ? (
          <TkTracking
            order={data}
            tracking={tracking.data}
            branch={branch.data}
            destination={destinationOf(data, branch.data)}
            timeEstimate={timeEstimate}
          />
        ) : null}
      </ModalBottom>
    </>
  );
}
