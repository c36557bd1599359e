/*
 * Draws a tick box that holds no state: the look follows `value`, so the owner has to store what
 * `onChange` reports for a press to show.
 */
import { Svg } from '../icons/Svg';
import { PressableView, type PressableViewProps } from '../pressable/PressableView';

export type CheckProps = Omit<PressableViewProps, 'onPress' | 'children'> & {
  value?: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  size?: number;
};

/** A round tick box; pressing it reports the opposite of `value`. */
export function Check({ value = false, onChange, disabled = false, size = 30, ...layout }: CheckProps) {
  // The caller's layout props are spread first, so the size, colours and role set after them win.
  return (
    <PressableView
      {...layout}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      width={size}
      aspectRatio={1}
      borderRadius={size / 2}
      center
      borderWidth={2}
      borderColor={value ? 'brand1' : 'gray10'}
      color={value ? 'brand1' : 'white'}
      disabled={disabled}
      onPress={() => onChange?.(!value)}
    >
      <PressableTick visible={value} />
    </PressableView>
  );
}

/**
 * The tick stays mounted and only turns transparent; its width is 15 whatever the box's `size`.
 */
function PressableTick({ visible }: { visible: boolean }) {
  return <Svg name="common_Tick" width={15} color="white" opacity={visible ? 1 : 0} />;
}
