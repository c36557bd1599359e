import { Children, type ReactNode } from 'react';
import { Text as RNText, type AccessibilityRole, type LayoutChangeEvent } from 'react-native';

import { getStyleFromTextProps, type TextStyleProps } from './getStyleFromTextProps';

export type TextProps = TextStyleProps & {
  oneLine?: boolean;
  numberOfLines?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress?: () => void;
  /** "header" for a screen's title, "alert" for a message that replaces the content. */
  accessibilityRole?: AccessibilityRole;
  /** Makes the text a heading of this level: 1 for the screen's or the sheet's title, 2 for its sections. */
  headingLevel?: 1 | 2 | 3;
  children?: ReactNode;
};

// The browser reads the level from `aria-level`; a phone's reader knows headings without levels.
const levelProps = (level: number | undefined) => (level ? ({ 'aria-level': level } as object) : {});

function lineCount({ font, oneLine, numberOfLines }: TextProps): number | undefined {
  let lines: number | undefined;
  if (font === 'navHeaderTitle') lines = 1;
  if (oneLine) lines = 1;
  if (numberOfLines) lines = numberOfLines;
  return lines;
}

/**
 * A heading drawn in another case (upper case, say) is named by its text as written: a browser would read
 * out the drawn case.
 */
function writtenName({ headingLevel, textTransform, children }: TextProps): string | undefined {
  if (!headingLevel || !textTransform || textTransform === 'none') return undefined;
  const parts = Children.toArray(children);
  return parts.every((part) => typeof part === 'string' || typeof part === 'number')
    ? parts.join('')
    : undefined;
}

function isBlank(children: ReactNode) {
  return children == null || children === false || children === '';
}

/**
 * Every text of the app. Ignores the system's text-size setting and appends one space, which keeps the last
 * glyph of the display faces from being clipped.
 */
export function Text(props: TextProps) {
  const { onLayout, onPress, headingLevel, children } = props;
  const accessibilityRole = headingLevel ? 'header' : props.accessibilityRole;
  return (
    <RNText
      style={getStyleFromTextProps(props)}
      numberOfLines={lineCount(props)}
      onLayout={onLayout}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      {...levelProps(headingLevel)}
      aria-label={writtenName(props)}
      allowFontScaling={false}
    >
      {isBlank(children) ? ' ' : children}{' '}
    </RNText>
  );
}
