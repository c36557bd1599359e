import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';

import { Auth } from '../../../../platform/auth';
import { ENV } from '../../../../platform/config';
import { parsePageMessage } from './pageMessage';
import { isOnOrigin } from './profileUrls';
import { useTkScreenNavigation } from '../navigation/typedNavigation';

/**
 * Turns a page's message into app actions. Only pages of our own web origin are listened to: a foreign
 * page shown after a link must not sign the guest out or fill the clipboard.
 */
export function usePageActions(onRouteChange?: (route: string) => void) {
  const navigation = useTkScreenNavigation();
  return useCallback(
    (pageUrl: string, text: unknown) => {
      if (!isOnOrigin(pageUrl, ENV('WEB_URL'))) return;
      const message = parsePageMessage(text);
      if (!message) return;
      switch (message.action) {
        case 'signOut':
          void Auth.signOutNative();
          navigation.navigateToHomepageMaybeDelivery();
          break;
        case 'routeChangeComplete':
          onRouteChange?.(message.route);
          break;
        case 'copyToClipboard':
          Clipboard.setStringAsync(message.text).catch(() => undefined);
          break;
      }
    },
    [navigation, onRouteChange],
  );
}
