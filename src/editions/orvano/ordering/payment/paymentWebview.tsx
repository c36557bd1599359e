/*
 * Shows a web page under a band of fixed height and turns the messages it posts into route changes
 * for the caller. A message must come from a page on the shop's origin and then parse to a
 * 'routeChangeComplete' record with a string route; otherwise it is dropped without a word.
 */
import { useCallback } from 'react';

import { Space, Svg, View } from '../../../../ui';
import { WebPage } from '../../../../ui/webview/WebPage';
import { isShopOrigin } from './paymentRoutes';

export type PaymentWebviewProps = {
  url: string;
  displayLogo?: boolean;
  enableApplePay?: boolean;
  routeChangeRecognition?: 'message';
  onRouteChange?: (route: string) => void;
  disableAuthorization?: boolean;
};

/**
 * Both branches below take up this height, so the page starts at the same offset with or without
 * the logo.
 */
const LOGO_BAND = 70;

/**
 * Malformed JSON ends as undefined, like a message about something else.
 */
function routeOf(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return undefined;
    const { action, route } = message as { action?: unknown; route?: unknown };
    return action === 'routeChangeComplete' && typeof route === 'string' ? route : undefined;
  } catch {
    return undefined;
  }
}

/** A shop page inside the payment modals; only the shop's own pages are heard. */
export function TkWebview({ url, displayLogo, onRouteChange }: PaymentWebviewProps) {
  const onMessage = useCallback(
    (pageUrl: string, data: unknown) => {
      if (!isShopOrigin(pageUrl)) return;
      const route = routeOf(data);
      if (route !== undefined) onRouteChange?.(route);
    },
    [onRouteChange],
  );
  return (
    <View fullFlex>
      {displayLogo ? (
        <View height={LOGO_BAND} center>
          <Svg name="logo_orvano" color="orvano_brand1" height={40} />
        </View>
      ) : (
        <Space height={LOGO_BAND} />
      )}
      <WebPage uri={url} onMessage={onMessage} />
    </View>
  );
}
