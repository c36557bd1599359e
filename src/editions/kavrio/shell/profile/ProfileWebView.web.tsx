import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { ENV } from '../../../../platform/config';
import { useAppLocale } from '../../../../platform/hooks';
import { View } from '../../../../ui';
import { WebPage } from '../../../../ui/webview/WebPage';
import { withLocaleSegment } from './profileUrls';
import type { ProfileWebViewHandle, ProfileWebViewProps } from './profileWebViewTypes';
import { usePageActions } from './usePageActions';

/**
 * The web build shows the account page in the kit's frame. A frame sends no sign-in headers and its
 * history is out of reach, so going back reopens the route the page reported before the current one.
 */
export const ProfileWebView = forwardRef<ProfileWebViewHandle, ProfileWebViewProps>(function ProfileWebView(
  { url, onRouteChange },
  ref,
) {
  const locale = useAppLocale();
  const [generation, setGeneration] = useState(0);
  const [shown, setShown] = useState<{ from: string; uri: string }>({ from: url, uri: url });
  if (shown.from !== url) setShown({ from: url, uri: url });
  const routes = useRef<string[]>([]);

  const followRoute = useCallback(
    (route: string) => {
      routes.current.push(route);
      onRouteChange?.(route);
    },
    [onRouteChange],
  );
  const handleMessage = usePageActions(followRoute);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setGeneration((value) => value + 1),
      goBack: () => {
        routes.current.pop();
        const previous = routes.current.pop();
        if (previous === undefined) return;
        setShown({ from: url, uri: ENV('WEB_URL') + previous });
        // The frame may already hold that address as its source: a new frame loads it for sure.
        setGeneration((value) => value + 1);
      },
    }),
    [url],
  );
  return (
    <View fullFlex>
      <WebPage
        key={`${generation}:${shown.uri}`}
        uri={withLocaleSegment(shown.uri, locale)}
        onMessage={handleMessage}
      />
    </View>
  );
});
