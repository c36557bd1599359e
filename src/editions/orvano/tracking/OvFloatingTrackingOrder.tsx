import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { useWindowSize } from '@/platform/hooks';
import { PersistedActiveOrder } from '@/platform/utils';
import { v2_isOrderNotFoundError, v2_useOrder, v2_useTracking } from '@/shop';
import {
  CONTENT_PADDING,
  lazyComponent,
  LoadFailure,
  LoadingView,
  ModalBottom,
  PressableView,
  ShadowView_v2,
  View,
  useFloatingStandsAside,
} from '@/ui';
import { useOvTranslation } from '../messages/typedTranslation';
import { OvOrderBadge } from './OvOrderBadge';
import type { OvTrackingProps } from './OvTracking';
import { BADGE_SIZE, useLowBadgeBottom } from './badgePlace';

const BADGE_OVERHANG = 10;
const SHADOW = CONTENT_PADDING;

/** The sheet's space while its code comes, as high as the placeholder of a loading order. */
function PanelLoading() {
  const window = useWindowSize();
  return <LoadingView width="100%" height={window.height / 4} loading />;
}

// The panel (status, map, summary) comes only once an order is followed.
const OvTracking = lazyComponent<OvTrackingProps>(
  async () => ({ default: (await import('./OvTracking')).OvTracking }),
  () => <PanelLoading />,
);

/**
 * Where the badge floats: its bottom at half the window's height, or low where the screen's middle holds
 * controls. It reaches past the window's right edge; the frame clips it there, so a browser never widens
 * its page for it.
 */
function BadgeSpot({ children }: { children: ReactNode }) {
  const window = useWindowSize();
  const lowBottom = useLowBadgeBottom();
  return (
    <View
      absolute
      right={0}
      bottom={(lowBottom ?? window.height / 2) - SHADOW}
      width={BADGE_SIZE - BADGE_OVERHANG + SHADOW}
      height={BADGE_SIZE + 2 * SHADOW}
      overflow="hidden"
      pointerEvents="box-none"
    >
      {children}
    </View>
  );
}

/** The paid order's badge at the screen's right edge, and the tracking sheet it opens. */
export function OvFloatingTrackingOrder() {
  const { t } = useOvTranslation(['tracking', 'common']);
  const window = useWindowSize();
  const token = PersistedActiveOrder.useTokenValue();
  // Opens by itself for the first order of the run; once closed, only the badge opens it again.
  const [open, setOpen] = useState(true);
  // The badge never lies over a code to be scanned nor over the field the guest types in.
  const standAside = useFloatingStandsAside();
  const order = v2_useOrder(token);
  const tracking = v2_useTracking(token).data;
  const data = order.data;
  const failed = !data && order.error !== undefined;
  const unknown = v2_isOrderNotFoundError(order.error);

  // Fetched with the order, so that the sheet, which opens by itself, seldom waits for its code.
  useEffect(() => {
    if (token) OvTracking.preload();
  }, [token]);

  // The shop holds no such order (a token from another shop or long gone): nothing is left to follow.
  useEffect(() => {
    if (token && unknown && PersistedActiveOrder.tokenValue === token) PersistedActiveOrder.remove();
  }, [unknown, token]);

  if (!token) return null;
  return (
    <>
      {standAside ? null : (
        <BadgeSpot>
          <ShadowView_v2
            absolute
            width={BADGE_SIZE}
            height={BADGE_SIZE}
            borderRadius={BADGE_SIZE / 2}
            top={SHADOW}
            right={-BADGE_OVERHANG}
            shadowStartColor="#000000"
            shadowStartOpacity={0.15}
            shadowDistance={SHADOW}
          >
            <View width={BADGE_SIZE} height={BADGE_SIZE} borderRadius={BADGE_SIZE / 2} color="white">
              <PressableView
                width={BADGE_SIZE}
                height={BADGE_SIZE}
                borderRadius={BADGE_SIZE / 2}
                color="black"
                center
                onPress={() => setOpen(true)}
                accessibilityLabel={t('tracking:heading')}
              >
                {data ? (
                  <OvOrderBadge
                    size={BADGE_SIZE}
                    color="black"
                    textColor="white"
                    borderWidth={4}
                    borderColor="orvano_brand1"
                    deliveryMethod={data.deliveryMethodType}
                    displayNumber={data.displayNumber}
                    courierEta={tracking.courierEta}
                  />
                ) : null}
              </PressableView>
            </View>
          </ShadowView_v2>
        </BadgeSpot>
      )}
      <ModalBottom
        open={open}
        // The loader stands on the backdrop only while the sheet is open: a closed sheet never dims the app.
        loading={open && !data && !failed}
        showBackdrop
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={t('tracking:heading')}
      >
        {/* Shrinks within the sheet's maximum height, so a long summary scrolls. */}
        <ScrollView
          style={{ flexShrink: 1 }}
          contentContainerStyle={{ padding: CONTENT_PADDING, alignItems: 'center' }}
        >
          {data ? (
            <OvTracking order={data} tracking={tracking} />
          ) : failed && !unknown ? (
            <View width="100%" height={window.height / 3}>
              <LoadFailure
                message={t('common:forms.load_error')}
                retryText={t('common:forms.retry')}
                onRetry={() => order.mutate()}
              />
            </View>
          ) : (
            <View height={window.height / 4} />
          )}
        </ScrollView>
      </ModalBottom>
    </>
  );
}
