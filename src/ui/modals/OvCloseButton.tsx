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
};

/** The second edition's round close button: a brand disc over a white one, the icon in white. */
function OvCloseButtonView({ onPress, hitSlop, icon = 'common_X' }: OvCloseButtonProps) {
  return (
    <PressableView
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
