import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { Auth } from '@/platform/auth';
import { ENV, FLAVOR_IS } from '@/platform/config';
import { readDeepLinkSettings } from '@/platform/config/deepLinkPrefixes';
import { useAppLocale } from '@/platform/hooks';
import { copyToClipboard, PlatformSelect } from '@/platform/utils';
import { useLatest } from '@/shared-client';
import { log, useDebounce } from '@/shop';
import { LoadingView, Space, Svg, View } from '@/ui';
import { WebPage } from '@/ui/webview/WebPage';
import type { WebPageHandle, WebPageLoadRequest } from '@/ui/webview/webViewTypes';
import { TkLogo } from '../branding/TkLogo';
import { useCommonNavigation } from '../navigation/typedNavigation';
import { readPageMessage } from './pageMessage';
import type { TkWebviewHandle, TkWebviewProps } from './tkWebviewTypes';
import { useLoadingCover } from './useLoadingCover';
import { buildWebviewSource } from './webviewSource';
import { isOnWebOrigin, placeOfLoad, routeOfLoad } from './webviewUrls';

/** The app's own scheme: a page never opens the app at one of its own screens. */
const OWN_SCHEME = readDeepLinkSettings().scheme;

/** A changed source reaches the page only once it has stayed the same this long. */
export const SOURCE_SETTLE_MS = 200;
const LOGO_BAND_HEIGHT = 70;

function LogoBand() {
  return (
    <View height={LOGO_BAND_HEIGHT} center>
      {FLAVOR_IS.kavrio ? (
        <TkLogo />
      ) : (
        <Svg name="logo_orvano" color="orvano_brand1" height={PlatformSelect({ ios: 38, android: 47 })} />
      )}
    </View>
  );
}

/**
 * One of the shop's web pages inside the app, with the app's headers and locale, the page's messages
 * turned into app actions, its route changes reported and a loading cover until the first load ends.
 * Only pages on exactly the shop's web origin are trusted with credentials, messages and routes.
 */
export const TkWebview = forwardRef<TkWebviewHandle, TkWebviewProps>(function TkWebview(
  {
    url,
    onRouteChange,
    routeChangeRecognition,
    onMessage,
    onNavigationStateChange,
    disableAuthorization = false,
    enableApplePay = false,
    pullToRefreshEnabled = false,
    allowForeignPages = false,
    displayLogo = false,
    loadingDelay = 0,
    loadingFadeDuration,
    extraLoading = false,
    paddingTop,
    paddingBottom,
    title,
    onConnectionLost,
  },
  ref,
) {
  const locale = useAppLocale();
  const user = Auth.useSignedInUser();
  const navigation = useCommonNavigation();
  const page = useRef<WebPageHandle>(null);
  const cover = useLoadingCover(loadingDelay);
  // A new key makes a new web view, which loads the source with its headers again.
  const [generation, setGeneration] = useState(0);

  // Where the web build cannot step back in the frame, going back reopens the previous reported route.
  const [reopened, setReopened] = useState<{ from: string; url: string } | undefined>(undefined);
  const shownUrl = reopened && reopened.from === url ? reopened.url : url;
  const routes = useRef<string[]>([]);

  const token = user?.token;
  const customer = user?.customer;
  const wantedSource = useMemo(
    () => buildWebviewSource(shownUrl, locale, token ? { token, customer } : undefined, disableAuthorization),
    [shownUrl, locale, token, customer, disableAuthorization],
  );
  const source = useDebounce(wantedSource, SOURCE_SETTLE_MS);

  const latest = useLatest({ onRouteChange, onMessage, routeChangeRecognition, navigation });

  const handleMessage = useCallback(
    (pageUrl: string, data: unknown) => {
      // A foreign page (a link the guest followed, the card gateway) may ask nothing of the app.
      if (!isOnWebOrigin(pageUrl, ENV('WEB_URL'))) return;
      const current = latest.current;
      try {
        const { message, known } = readPageMessage(data);
        current.onMessage?.(message);
        switch (known?.action) {
          case 'signOut':
            Auth.signOutNative().then(
              () => current.navigation.navigateToHomepageMaybeDelivery(),
              (error: unknown) => log('info', 'Webview Error', { error }),
            );
            break;
          case 'routeChangeComplete':
            routes.current.push(known.route);
            if (current.routeChangeRecognition === 'message') current.onRouteChange?.(known.route);
            break;
          case 'copyToClipboard':
            copyToClipboard(known.text).catch(() => undefined);
            break;
          case undefined:
            break;
        }
      } catch (error) {
        log('info', 'Webview Error', { error });
      }
    },
    [latest],
  );

  const handleShouldStartLoad = useCallback(
    (request: WebPageLoadRequest): boolean => {
      const place = placeOfLoad(request.url, {
        allowForeignPages,
        insideOrigins: [ENV('WEB_URL'), source.uri],
        fromTopFrame: request.isTopFrame,
        shownOrigin: request.shownOrigin,
        shopOrigin: ENV('WEB_URL'),
        ownScheme: OWN_SCHEME,
      });
      if (place === 'refused') return false;
      if (place !== 'inside') {
        Linking.openURL(request.url).catch(() => undefined);
        return false;
      }
      // Frames inside the page (the gateway's, a map) are the page's business.
      if (!request.isTopFrame) return true;
      const current = latest.current;
      const route = routeOfLoad(request.url, ENV('WEB_URL'));
      if (route !== undefined && current.routeChangeRecognition === 'shouldStartRequest') {
        current.onRouteChange?.(route);
      }
      return true;
    },
    [allowForeignPages, latest, source.uri],
  );

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        cover.onReload();
        setGeneration((value) => value + 1);
      },
      goBack: () => {
        if (page.current?.goBack()) return;
        routes.current.pop();
        const previous = routes.current.pop();
        if (previous === undefined) return;
        setReopened({ from: url, url: ENV('WEB_URL') + previous });
        // The frame may already hold that address: a new frame loads it for sure.
        setGeneration((value) => value + 1);
      },
    }),
    [cover, url],
  );

  return (
    <View fullFlex>
      {paddingTop ? <Space height={paddingTop} /> : null}
      {displayLogo ? <LogoBand /> : null}
      <LoadingView
        fullFlex
        color="white"
        loading={cover.loading || extraLoading}
        fadeDuration={loadingFadeDuration}
      >
        <WebPage
          key={generation}
          ref={page}
          uri={source.uri}
          headers={source.headers}
          title={title}
          onMessage={handleMessage}
          onLoadEnd={cover.onLoadEnd}
          onConnectionLost={onConnectionLost}
          onShouldStartLoad={handleShouldStartLoad}
          onNavigationStateChange={onNavigationStateChange}
          enableApplePay={enableApplePay}
          pullToRefreshEnabled={pullToRefreshEnabled}
        />
      </LoadingView>
      {paddingBottom ? <Space height={paddingBottom} /> : null}
    </View>
  );
});

export { injectAppLocaleIntoUrlPath } from './webviewUrls';
