import { PressableView, Svg, View, type IconName } from '../../../ui';

type Props = {
  /** Called with false: the callers pass it straight to their open-state setter. */
  onPress: (open: false) => void;
  hitSlop?: number;
  icon?: IconName;
};

const SIZE = 48;
const ICON_SIZE = 14;

/** The second edition's circular close button. */
export function OvCloseButton({ onPress, hitSlop, icon = 'common_X' }: Props) {
  return (
    <View width={SIZE} height={SIZE} borderRadius={SIZE / 2} color="white">
      <PressableView
        onPress={onPress}
        onPressValue={false}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="close"
        width={SIZE}
        height={SIZE}
        borderRadius={SIZE / 2}
        color="orvano_brand1"
        center
      >
        <Svg name={icon} width={ICON_SIZE} height={ICON_SIZE} color="white" />
      </PressableView>
    </View>
  );
}
OvCloseButton.SIZE = SIZE;
