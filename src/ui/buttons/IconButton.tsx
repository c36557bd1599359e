import { useCallback } from 'react';
import type { Insets } from 'react-native';

import type { IconName } from '../icons/registry';
import { Svg } from '../icons/Svg';
import { PressableView } from '../pressable/PressableView';
import { View } from '../view/View';
import { ICON_BUTTON_COLOR } from './buttonLook';
import { MIN_TARGET } from '../pressable/target';

export type IconButtonProps = {
  icon?: IconName;
  size?: number;
  iconSize?: number;
  /** No fill, whatever `color` says. */
  transparent?: boolean;
  color?: string;
  iconColor?: string;
  iconOffset?: { x: number; y: number };
  hitSlop?: number | Insets;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
};

/** A round button that shows only an icon. */
export function IconButton({
  icon,
  size = 40,
  iconSize = size / 2,
  transparent,
  color,
  iconColor,
  iconOffset,
  hitSlop,
  onPress,
  disabled,
  accessibilityLabel,
}: IconButtonProps) {
  const press = useCallback(() => onPress?.(), [onPress]);
  // The touch target is at least MIN_TARGET square around the drawing, without moving it: the web
  // ignores hitSlop, so the box itself grows and gives the growth back in its margin.
  const grow = Math.max(0, (MIN_TARGET - size) / 2);
  return (
    <PressableView
      padding={grow || undefined}
      margin={grow ? -grow : undefined}
      hitSlop={hitSlop}
      onPress={press}
      disabled={disabled}
      disabledOpacity={0.5}
      accessibilityLabel={accessibilityLabel}
    >
      <View
        width={size}
        height={size}
        borderRadius={size / 2}
        center
        color={transparent ? 'transparent' : (color ?? ICON_BUTTON_COLOR)}
      >
        {icon && (
          <View left={iconOffset?.x} top={iconOffset?.y}>
            <Svg
              name={icon}
              color={iconColor ?? (transparent ? 'black' : 'white')}
              width={iconSize}
              height={iconSize}
            />
          </View>
        )}
      </View>
    </PressableView>
  );
}
