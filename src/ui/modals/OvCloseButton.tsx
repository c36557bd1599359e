import { useIconButtonLabels } from '../buttons/iconButtonLabels';
import { Svg } from '../icons/Svg';
import type { IconName } from '../icons/registry';
import { PressableView } from '../pressable/PressableView';
import { View } from '../view/View';

const SIZE = 48;

export type OvCloseButtonProps = {
  /** Called with false: the owner decides whether to close. */
  onPress?: (open: false) => void;
  hitSlop?: number;
  icon?: IconName;
  /** The spoken name; "Close" in the edition's words unless the icon means something else. */
  accessibilityLabel?: string;
};

/** The second edition's round close button: a brand disc over a white one, the icon in white. */
function OvCloseButtonView({ onPress, hitSlop, icon = 'common_X', accessibilityLabel }: OvCloseButtonProps) {
  const labels = useIconButtonLabels();
  return (
    <PressableView
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labels.close}
      width={SIZE}
      height={SIZE}
      borderRadius={SIZE / 2}
      color="white"
      hitSlop={hitSlop}
      onPress={() => onPress?.(false)}
    >
      <View absoluteFill borderRadius={SIZE / 2} color="orvano_brand1" center>
        <Svg name={icon} width={14} height={14} color="white" />
      </View>
    </PressableView>
  );
}

export const OvCloseButton = Object.assign(OvCloseButtonView, { SIZE });
