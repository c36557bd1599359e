import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { View } from '../view/View';

export type ProgressBarProps = { value: number; max?: number };

/** A thin bar filled by value / max; a new value animates the change of layout. */
export function ProgressBar({ value, max = 1 }: ProgressBarProps) {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (value === shown) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShown(value);
  }, [value, shown]);
  return (
    <View height={6} color="grayDE" borderRadius={3} marginVertical={8} row overflow="hidden">
      <View flex={Math.max(0, shown)} color="orvano_brand1" />
      <View flex={Math.max(0, max - shown)} />
    </View>
  );
}
