import { Platform } from 'react-native';

import { useSafeContentSpace } from '@/platform/hooks';
import { Space } from '../view/View';

export type SafeContentSpaceProps = {
  position: 'top' | 'bottom';
  color?: string;
  onlyPlatform?: 'ios' | 'android';
};

/** A spacer as high as the safe-area inset of the top or bottom edge. */
export default function SafeContentSpace({ position, color, onlyPlatform }: SafeContentSpaceProps) {
  const inset = useSafeContentSpace(position);
  if (onlyPlatform && onlyPlatform !== Platform.OS) return null;
  return <Space height={inset} color={color} />;
}
