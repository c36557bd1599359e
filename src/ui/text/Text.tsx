import type { ReactNode } from 'react';
import { Text as RNText, type AccessibilityRole, type LayoutChangeEvent } from 'react-native';

import { getStyleFromTextProps, type TextStyleProps } from './getStyleFromTextProps';

export type TextProps = TextStyleProps & {
  oneLine?: boolean;
  numberOfLines?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress?: () => void;
  /** "header" for a screen's title, "alert" for a message that replaces the content. */
  accessibilityRole?: AccessibilityRole;
  children?: ReactNode;
};

function lineCount({ font, oneLine, numberOfLines }: TextProps): number | undefined {
  let lines: number | undefined;
  if (font === 'navHeaderTitle') lines = 1;
  if (oneLine) lines = 1;
  if (numberOfLines) lines = numberOfLines;
  return lines;
}

function isBlank(children: ReactNode) {
  return children == null || children === false || children === '';
}

/**
 * Every text of the app. Ignores the system's text-size setting and appends one space, which keeps the last
 * glyph of the display faces from being clipped.
 */
export function Text(props: TextProps) {
  const { onLayout, onPress, accessibilityRole, children } = props;
  return (
    <RNText
      style={getStyleFromTextProps(props)}
      numberOfLines={lineCount(props)}
      onLayout={onLayout}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      allowFontScaling={false}
    >
      {isBlank(children) ? ' ' : children}{' '}
    </RNText>
  );
}
