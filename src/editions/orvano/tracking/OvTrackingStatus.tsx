/*
 * Shows how far an order has come, as text, badge, progress bar and arrival time. The method,
 * state and shipping state feed both the status text and the progress value, while the badge works
 * from the method, the pickup number and the ETA. A shipping state must pass the guard of its own
 * delivery method before it becomes part of a message key.
 */
import { CONTENT_PADDING, ProgressBar, Svg, Text, View } from '@/ui';
import { useOvTranslation, type OvTranslate } from '../messages/typedTranslation';
import { OvOrderBadge } from './OvOrderBadge';
import { Time } from './Time';
import { getProgressValue, isAtBranchShippingState, isCourierShippingState } from './trackingProgress';

export type OvTrackingStatusProps = {
  deliveryMethod?: string | null;
  state?: string | null;
  shippingState?: string | null;
  displayNumber?: string | number | null;
  courierEta?: Date | null;
};

type Status = Omit<OvTrackingStatusProps, 'displayNumber' | 'courierEta'>;

/** The status line's text: a closed order's state first, then the shipping state of its method. */
export function trackingStatusText(
  t: OvTranslate<'tracking'>,
  { deliveryMethod, state, shippingState }: Status,
) {
  // These two states end the choice whatever the shipping state still says: a cancelled courier
  // order reads `state.cancelled`.
  if (state === 'cancelled' || state === 'fulfilled') return t(`state.${state}`);
  // The guard narrows the string to the states that have a text; one it refuses falls through to
  // undefined, not to a missing key.
  if (deliveryMethod === 'atBranch' && isAtBranchShippingState(shippingState)) {
    return t(`at_branch_state.${shippingState}`);
  }
  if (deliveryMethod === 'courier' && isCourierShippingState(shippingState)) {
    return t(`delivery_state.${shippingState}`);
  }
  // Also reached when the method is neither of the two or is not given.
  return undefined;
}

/** Heading, status line, the road from the kitchen to the guest with its progress, and the arrival time. */
export function OvTrackingStatus(props: OvTrackingStatusProps) {
  const { deliveryMethod, state, shippingState, displayNumber, courierEta } = props;
  const { t } = useOvTranslation('tracking');
  const status = trackingStatusText(t, props);
  // Without a status the line stays, as empty text. The arrival time depends on `courierEta`
  // alone, while the badge ignores it for an `atBranch` order.
  return (
    <View>
      <Text
        font={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 24, color: 'orvano_brand1' }}
        align="center"
        accessibilityRole="header"
      >
        {t('heading')}
      </Text>
      <Text
        font={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 16, color: 'black' }}
        align="center"
        marginTop={CONTENT_PADDING / 2}
      >
        {status ?? ''}
      </Text>
      <View row justify="space-between" align="flex-end" marginTop={2 * CONTENT_PADDING}>
        <Svg name="orvano_MapPointPizza" height={40} color="orvano_brand1" />
        <View marginBottom={20}>
          <OvOrderBadge
            size={50}
            deliveryMethod={deliveryMethod}
            displayNumber={displayNumber}
            courierEta={courierEta}
            color="orvano_brand1"
            textColor="white"
          />
        </View>
        <Svg name="orvano_MapPointPerson" height={40} color="black" />
      </View>
      <View marginLeft={15} marginRight={12}>
        <ProgressBar value={getProgressValue(deliveryMethod, state, shippingState)} />
      </View>
      {courierEta ? (
        <View marginTop={CONTENT_PADDING / 2}>
          <Time time={courierEta} />
        </View>
      ) : null}
    </View>
  );
}
