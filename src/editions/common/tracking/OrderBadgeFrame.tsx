import { Svg, Text, TimerText, View, type ColorKey, type FontSpec } from '@/ui';

/** What the badge shows: a number to listen for, the time left until a moment, or a clock without either. */
export type OrderBadgeFace =
  { kind: 'number'; text: string } | { kind: 'countdown'; until: Date } | { kind: 'clock' };

export type OrderBadgeFrameProps = {
  size: number;
  color: string;
  borderWidth?: number;
  borderColor?: string;
  /** The text's face and size; it is drawn in `textColor`, as is the clock. */
  font: FontSpec;
  textColor: ColorKey;
  face: OrderBadgeFace;
  /** Cuts whatever reaches beyond the circle. */
  clip?: boolean;
};

/** The followed order's disc as both editions draw it; each edition picks its face, colours and type. */
export function OrderBadgeFrame({
  size,
  color,
  borderWidth,
  borderColor,
  font,
  textColor,
  face,
  clip,
}: OrderBadgeFrameProps) {
  const text = { ...font, color: textColor };
  let content;
  switch (face.kind) {
    case 'number':
      content = (
        <Text font={text} align="center" numberOfLines={2}>
          {face.text}
        </Text>
      );
      break;
    case 'countdown':
      content = <TimerText font={text} align="center" expiryTimestamp={face.until} />;
      break;
    case 'clock':
      content = <Svg name="orvano_Clock" width={20} height={20} color={textColor} />;
      break;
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
      overflow={clip ? 'hidden' : undefined}
    >
      {content}
    </View>
  );
}
