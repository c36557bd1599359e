/*
 * Draws one pressable answer, a circle with an icon and a label below it, and holds no state. The
 * caller passes `active` and `disabled` separately, so an unfilled face can be locked too.
 */
import { PressableView, Svg, Text, View, type FontSpec, type IconName } from '@/ui';

export type RatingButtonProps = {
  icon: IconName;
  text: string;
  color: string;
  bgColor: string;
  activeColor: string;
  active: boolean;
  onPress: () => void;
  disabled?: boolean;
};

const LABEL_FONT: FontSpec = { family: 'ROBOTO', weight: 'MEDIUM', size: 16 };

/** A round face with its label; filled while it is the guest's choice. */
export function RatingButton({
  icon,
  text,
  color,
  bgColor,
  activeColor,
  active,
  onPress,
  disabled,
}: RatingButtonProps) {
  // Only the label uses this tint; the icon turns white when active, because `activeColor` then
  // fills the circle behind it.
  const tint = active ? activeColor : color;
  return (
    <PressableView column align="center" onPress={onPress} disabled={disabled} accessibilityLabel={text}>
      <View width={104} height={104} borderRadius={52} center color={active ? activeColor : bgColor}>
        <Svg name={icon} width={60} height={60} color={active ? 'white' : color} />
      </View>
      <Text marginTop={7.5} align="center" font={LABEL_FONT} color={tint}>
        {text}
      </Text>
    </PressableView>
  );
}
