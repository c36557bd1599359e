import { ShippingMethodCode } from '@/shop';
import { Svg, Text, TimerText, View, type ColorKey, type FontSpec } from '@/ui';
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
  const font: FontSpec = {
    family: 'VASTREL',
    weight: 'BOLD_700',
    size: size / 4 - borderWidth + 5,
    color: textColor,
  };
  const eatIn = shippingMethod?.code === ShippingMethodCode.EAT_IN;
  const target = countdownTarget(shippingState, timeEstimate);
  const clock = <Svg name="orvano_Clock" width={20} height={20} color={textColor} />;
  let face = clock;
  if (eatIn && displayNumber) {
    face = (
      <Text font={font} align="center" numberOfLines={2}>
        {displayNumber}
      </Text>
    );
  } else if (!eatIn && target) {
    face = <TimerText font={font} align="center" expiryTimestamp={target} />;
  }
  return (
    <View
      width={size}
      height={size}
      borderRadius={size / 2}
      color={color}
      borderWidth={borderWidth}
      borderColor={borderColor}
      center
      overflow="hidden"
    >
      {face}
    </View>
  );
}
