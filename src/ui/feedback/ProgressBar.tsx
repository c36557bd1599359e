import { LayoutAnimation } from 'react-native';

import { usePrev } from '@/platform/hooks';
import { View } from '../view/View';

export type ProgressBarProps = { value: number; max?: number };

/** A thin bar filled by value / max; a new value animates the change of layout. */
export function ProgressBar({ value, max = 1 }: ProgressBarProps) {
  const previous = usePrev(value);
  // The layout change that a new value brings is animated; it must be configured before it commits.
  if (previous !== undefined && previous !== value) {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }
  const shown = value;
  return (
    <View height={6} color="grayDE" borderRadius={3} marginVertical={8} row overflow="hidden">
      <View flex={Math.max(0, shown)} color="orvano_brand1" />
      <View flex={Math.max(0, max - shown)} />
    </View>
  );
}
