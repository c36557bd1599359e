import { Svg, Text, TimerText, View, type ColorKey, type FontSpec } from '@/ui';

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
  const font: FontSpec = {
    family: 'POPPINS',
    weight: 'SEMI_BOLD_600',
    size: size / 4 - (borderWidth ?? 0),
    color: textColor,
  };
  const clock = <Svg name="orvano_Clock" width={20} height={20} color={textColor} />;
  let content = clock;
  if (deliveryMethod === 'atBranch') {
    if (hasNumber(displayNumber)) {
      content = (
        <Text font={font} align="center" numberOfLines={2}>
          {String(displayNumber)}
        </Text>
      );
    }
  } else if (courierEta) {
    content = <TimerText font={font} align="center" expiryTimestamp={courierEta} />;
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
    >
      {content}
    </View>
  );
}
