/*
 * Renders a translation through Trans inside the app's Text, which sets the base font, colour and
 * alignment. The <strong> tags of the message are mapped to a nested native text with its own
 * style, so the emphasis stays within the same paragraph.
 */
import type { TFunction } from 'i18next';
import { Trans } from 'react-i18next';
import { Text as RNText, type TextStyle } from 'react-native';

import { Text, type TextProps } from '../text/Text';
import { getStyleFromTextProps } from '../text/getStyleFromTextProps';

export type TransTextProps = {
  i18nKey: string;
  t: TFunction;
  values?: Record<string, unknown>;
  font?: TextProps['font'];
  color?: string;
  align?: TextStyle['textAlign'];
  fontStrong?: TextProps['font'];
  /**
   * Falls back to `color`, whereas `fontStrong` falls back to 'bold' and not to `font`.
   */
  colorStrong?: string;
};

/** A translated message whose <strong> parts stand out in their own font and colour. */
export function TransText({
  i18nKey,
  t,
  values,
  font,
  color,
  align,
  fontStrong = 'bold',
  colorStrong,
}: TransTextProps) {
  return (
    <Text font={font} color={color} align={align}>
      <Trans
        i18nKey={i18nKey}
        t={t}
        values={values}
        components={{
          strong: <RNText style={getStyleFromTextProps({ font: fontStrong, color: colorStrong ?? color })} />,
        }}
      />
    </Text>
  );
}
