import { FLAVOR_IS } from '@/platform/config';
import { Svg } from '../icons/Svg';
import { PressableView } from '../pressable/PressableView';
import { CONTENT_PADDING } from '../theme/layout';

export type HeaderBackButtonProps = {
  onPress: () => void;
  /** Read out by screen readers; the button shows only an arrow. */
  accessibilityLabel?: string;
};

const OV_SIZE = 32;

/** The back button in the edition's look: a bare chevron, or an arrow in a black circle. */
export function HeaderBackButton({ onPress, accessibilityLabel }: HeaderBackButtonProps) {
  const press = () => onPress();
  if (FLAVOR_IS.orvano) {
    return (
      <PressableView
        onPress={press}
        hitSlop={CONTENT_PADDING}
        width={OV_SIZE}
        height={OV_SIZE}
        borderRadius={OV_SIZE / 2}
        color="black"
        center
        accessibilityLabel={accessibilityLabel}
      >
        <Svg name="common_ArrowLeft" width={10} height={10} color="white" />
      </PressableView>
    );
  }
  return (
    <PressableView onPress={press} hitSlop={30} accessibilityLabel={accessibilityLabel}>
      <Svg name="common_ChevronLeft" height={20} />
    </PressableView>
  );
}
