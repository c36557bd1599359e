import type { ReactNode } from 'react';

import { View, Space } from '../view/View';
import { useHeaderHeight } from './useHeaderHeight';

export type NavigationHeaderProps = { children?: ReactNode; hideBorder?: boolean };

/** A white header box as high as a standard header, keeping clear of the status bar. */
export function NavigationHeader({ children, hideBorder }: NavigationHeaderProps) {
  const { statusBarHeight, headerHeight } = useHeaderHeight();
  return (
    <View
      height={headerHeight}
      paddingHorizontal={16}
      color="white"
      elevation={hideBorder ? undefined : 'header'}
    >
      <Space height={statusBarHeight} />
      <View fullFlex row align="center">
        {children}
      </View>
    </View>
  );
}
