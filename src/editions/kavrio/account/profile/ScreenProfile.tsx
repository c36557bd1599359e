/*
 * Shows the account web page that belongs to the route's tab and keeps the native side in step
 * with it. Each route the page reports passes through `onRouteChange`, which sets the brightness,
 * remembers root pages and decides between logo and back button. Gaining focus puts the remembered
 * root page back and reloads. The remembered address lives in a ref, since changing it must not
 * render anything.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { ENV } from '@/platform/config';
import { useAppLocale, useBrightness, useFocusEffect } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { PlatformSelect } from '@/platform/utils';
import { CONTENT_PADDING, HeaderBackButton, View } from '@/ui';
import { VersionDevButton } from '@/editions/common/developer/VersionDevButton';
import { TkLogo } from '@/editions/common/branding/TkLogo';
import { getScreenUrl, isRootRoute, routeShowsZoomedQr } from './profileUrls';
import { TkWebview } from '@/editions/common/webview/TkWebview';
import type { TkWebviewHandle } from '@/editions/common/webview/tkWebviewTypes';
import { useTkScreenNavigation, useTkScreenRoute } from '@/editions/kavrio/navigation/typedNavigation';

const renderLogo = () => <TkLogo />;
const LOADING_DELAY = PlatformSelect({ ios: 500, android: 1000 });

/** The signed-in account: the chain's account pages, with the native header following the page. */
export function ScreenProfile() {
  const navigation = useTkScreenNavigation();
  const { t } = tk_useTranslation();
  const locale = useAppLocale();
  const tab = (useTkScreenRoute<'ScreenProfile'>().params as { tab?: unknown } | undefined)?.tab;
  const { setBrightness, resetBrightness } = useBrightness();
  const webView = useRef<TkWebviewHandle>(null);
  const [url, setUrl] = useState(() => getScreenUrl(tab, true));
  // The last root page the guest was on; a reload opens it rather than the first page.
  const lastRootUrl = useRef<{ tab: unknown; url: string } | undefined>(undefined);
  const [onRootPage, setOnRootPage] = useState(true);

  // Another screen opened this one with a new tab: show that tab's page.
  const [shownTab, setShownTab] = useState(tab);
  // Setting state during render makes React render again at once, before the web view receives the
  // old tab's address. `shownTab` must be updated here too, or the condition would stay true on
  // every pass.
  if (tab !== shownTab) {
    setShownTab(tab);
    setUrl(getScreenUrl(tab, true));
  }

  // Runs again whenever `onRootPage` flips. The back handler reads the ref at the press, so it
  // reaches whichever web view is mounted then.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: onRootPage
        ? renderLogo
        : () => (
            <HeaderBackButton
              onPress={() => webView.current?.goBack()}
              accessibilityLabel={t('native.a11y.previous_page')}
            />
          ),
    });
  }, [navigation, onRootPage, t]);

  useFocusEffect(
    useCallback(() => {
      const last = lastRootUrl.current;
      // The saved address counts only for the tab it was saved under; after a switch from order
      // history to settings, the old one must not replace the new tab's page.
      if (last && last.tab === tab) setUrl(last.url);
      webView.current?.reload();
      return () => void resetBrightness();
    }, [resetBrightness, tab]),
  );

  const onRouteChange = useCallback(
    (route: string) => {
      // Every route sets or resets the brightness, so leaving the zoomed code by any link dims the
      // screen again.
      if (routeShowsZoomedQr(route)) void setBrightness(1);
      else void resetBrightness();
      const root = isRootRoute(route, locale);
      // Only root pages are kept: going from order-history to order-history/123 leaves
      // order-history as the address to return to.
      if (root) lastRootUrl.current = { tab, url: ENV('WEB_URL') + route };
      setOnRootPage(root);
    },
    [locale, setBrightness, resetBrightness, tab],
  );

  return (
    <View fullFlex color="white">
      <TkWebview
        ref={webView}
        url={url}
        title={t('native.profile.header')}
        routeChangeRecognition="message"
        onRouteChange={onRouteChange}
        loadingFadeDuration={200}
        loadingDelay={LOADING_DELAY}
      />
      <View color="white" padding={CONTENT_PADDING} center>
        <VersionDevButton />
      </View>
    </View>
  );
}

export default ScreenProfile;
