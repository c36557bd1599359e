import { useState, type ReactNode } from 'react';
import { Text as RNText, type TextStyle } from 'react-native';

import { ENV } from '@/platform/config';
import { Modal } from '../modals/Modal';
import { getStyleFromTextProps, type TextStyleProps } from '../text/getStyleFromTextProps';
import { WebPage } from '../webview/WebPage';

export type TextLinkProps = {
  href: string;
  font?: TextStyleProps['font'];
  underline?: boolean;
  lineThrough?: boolean;
  textTransform?: TextStyle['textTransform'];
  children?: ReactNode;
};

/**
 * The page a link opens: an absolute address as given, a "www." address over https (a web view needs a
 * scheme), anything else as a path on the edition's web origin.
 */
export function linkTarget(href: string): string {
  if (/^http/i.test(href)) return href;
  if (/^www/i.test(href)) return `https://${href}`;
  return `${ENV('WEB_URL')}${href}`;
}

function decoration(underline: boolean, lineThrough: boolean): TextStyle['textDecorationLine'] {
  if (underline && lineThrough) return 'underline line-through';
  if (underline) return 'underline';
  return lineThrough ? 'line-through' : undefined;
}

/** A link, also inside other text, that opens its page in a modal web view. */
export function TextLink({
  href,
  font,
  underline = true,
  lineThrough = false,
  textTransform,
  children,
}: TextLinkProps) {
  const [open, setOpen] = useState(false);
  const style: TextStyle = {
    ...(font ? getStyleFromTextProps({ font }) : {}),
    textTransform,
    textDecorationLine: decoration(underline, lineThrough),
  };
  return (
    <>
      <RNText style={style} onPress={() => setOpen((value) => !value)} accessibilityRole="link">
        {children}
      </RNText>
      <Modal open={open} onRequestClose={() => setOpen(false)}>
        <WebPage uri={linkTarget(href)} containerStyle={{ paddingTop: Modal.HEADER_HEIGHT }} />
      </Modal>
    </>
  );
}
