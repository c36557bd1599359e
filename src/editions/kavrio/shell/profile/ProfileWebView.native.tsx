/*
 * Shows an account page in a native web view and lets the parent reload it or step back through a
 * ref. The url, locale and signed-in user become one request source, while messages from the page
 * go to the shared page actions, which may report a route to the parent. The cover follows the
 * load and the reload.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { Auth } from '../../../../platform/auth';
import { useAppLocale } from '../../../../platform/hooks';
import { LoadingView } from '../../../../ui';
import { buildPageSource } from './pageSource';
import type { ProfileWebViewHandle, ProfileWebViewProps } from './profileWebViewTypes';
import { useLoadingCover } from './useLoadingCover';
import { usePageActions } from './usePageActions';

/** An account page with the app's headers, its route reports and a loading cover. */
export const ProfileWebView = forwardRef<ProfileWebViewHandle, ProfileWebViewProps>(function ProfileWebView(
  { url, onRouteChange, loadingDelay = 0, loadingFadeDuration },
  ref,
) {
  const locale = useAppLocale();
  const user = Auth.useSignedInUser();
  // Memoized so that a render caused by the cover or the generation hands the web view the same
  // source object; a new url, locale or user builds a new one.
  const source = useMemo(() => buildPageSource(url, locale, user), [url, locale, user]);
  const webView = useRef<WebView>(null);
  // A new key makes a new web view, which loads the source with its headers again.
  const [generation, setGeneration] = useState(0);
  const cover = useLoadingCover(loadingDelay);
  const handleMessage = usePageActions(onRouteChange);

  useImperativeHandle(
    ref,
    () => ({
      // The cover is told first, then the key changes from, say, 0 to 1. The replaced web view
      // takes its back history with it, so goBack after a reload starts from the new view's own
      // history.
      reload: () => {
        cover.onReload();
        setGeneration((value) => value + 1);
      },
      goBack: () => webView.current?.goBack(),
    }),
    [cover],
  );

  return (
    <LoadingView fullFlex color="white" loading={cover.loading} fadeDuration={loadingFadeDuration}>
      <WebView
        key={generation}
        ref={webView}
        source={source}
        originWhitelist={['https://*', 'http://*']}
        setSupportMultipleWindows={false}
        onMessage={(event: WebViewMessageEvent) =>
          handleMessage(event.nativeEvent.url, event.nativeEvent.data)
        }
        onLoadEnd={cover.onLoadEnd}
      />
    </LoadingView>
  );
});
