/*
 * Wraps its children in green text inside a rounded box with a green border, and hands the margins
 * on to the surrounding View. It has no state and no behaviour of its own.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { Text } from '../text/Text';
import { CONTENT_PADDING } from '../theme/layout';
import { View } from '../view/View';

export type SuccessTextProps = {
  children?: ReactNode;
  align?: TextStyle['textAlign'];
  marginTop?: number;
  marginBottom?: number;
  marginVertical?: number;
  /**
   * When set, the box takes 100% of its parent's width; otherwise no width is passed and the
   * layout decides.
   */
  fullWidth?: boolean;
};

/** A green confirmation box. */
export default function SuccessText({
  children,
  align,
  marginTop,
  marginBottom,
  marginVertical,
  fullWidth,
}: SuccessTextProps) {
  return (
    <View
      borderRadius={5}
      borderWidth={1}
      borderColor="green"
      padding={CONTENT_PADDING / 2}
      marginTop={marginTop}
      marginBottom={marginBottom}
      marginVertical={marginVertical}
      width={fullWidth ? '100%' : undefined}
    >
      <Text font={{ family: 'ROBOTO', weight: 'MEDIUM', size: 12, color: 'green' }} align={align}>
        {children}
      </Text>
    </View>
  );
}
