/*
 * Draws one row of up to three parts: the order's number, the coloured status panel and a
 * countdown. The tracking's state is read once and then drives both the panel's look and the
 * countdown's end, so the two agree. The rules for both live in trackingStatus; this component
 * only lays out the results.
 */
import { tk_useTranslation } from '../messages/typedTranslation';
import type { Order, OrderTracking } from '@/shop';
import { ShadowView, Svg, Text, TimerText, View, type FontSpec } from '@/ui';
import { countdownTarget, getShippingState, shippingKind, statusPanel } from './trackingStatus';

export type TrackingProps = {
  order: Order;
  tracking: OrderTracking;
  timeEstimate: Date | undefined;
};

/**
 * Larger than the countdown's font, 30 against 20; the two are otherwise the same.
 */
const NUMBER_FONT: FontSpec = { family: 'VASTREL', weight: 'BOLD_700', size: 30, color: 'brand2' };
const COUNTDOWN_FONT: FontSpec = { family: 'VASTREL', weight: 'BOLD_700', size: 20, color: 'brand2' };

/** The order's number, where it stands now and the time left. */
export function TkTrackingStatus({ order, tracking, timeEstimate }: TrackingProps) {
  const { t } = tk_useTranslation();
  const state = getShippingState(tracking);
  // A kind and state without texts of their own still give a full panel with generic texts; only
  // the icon may be missing.
  const status = statusPanel(shippingKind(order), state);
  // Read from the tracking alone, so the number's box is left out until the tracking brings one.
  const number = tracking.order?.verdoDisplayNumber;
  // A shipped order gets the current time, so the timer reads 00:00, and a cancelled one gets no
  // target even when an estimate is passed in. Without a target the right-hand box is not drawn.
  const target = countdownTarget(state, timeEstimate);
  return (
    <ShadowView row borderRadius={15} color="white" width="100%">
      {number ? (
        <View minWidth={70} center paddingHorizontal={8}>
          <Text font={NUMBER_FONT}>{number}</Text>
        </View>
      ) : null}
      <View fullFlex row align="center" color={status.panel} borderRadius={15} padding={10} minHeight={70}>
        {status.icon ? (
          <View minWidth={40} center marginRight={8}>
            <Svg
              name={status.icon.name}
              width={status.icon.width}
              height={status.icon.height}
              color={status.icon.color}
            />
          </View>
        ) : null}
        <View fullFlex>
          <Text font="bold" color={status.text} textTransform="uppercase">
            {t(status.headerKey)}
          </Text>
          <Text color={status.text}>{t(status.subHeaderKey)}</Text>
        </View>
      </View>
      {target ? (
        <View
          minWidth={70}
          center
          color="gray5"
          borderTopRightRadius={15}
          borderBottomRightRadius={15}
          paddingHorizontal={8}
        >
          <TimerText font={COUNTDOWN_FONT} expiryTimestamp={target} />
        </View>
      ) : null}
    </ShadowView>
  );
}
