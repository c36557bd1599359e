import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { isWebAddress, type WebPageHandle, type WebPageProps } from './webViewTypes';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/**
 * The web build shows the page in an iframe; it may not reach into the app's own page. A frame sends
 * no extra headers, cannot be asked before it loads, and its history is out of reach across origins.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { uri, style, containerStyle, title, onMessage, onLoadEnd, onConnectionLost },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, () => ({ goBack: () => false }));
  useEffect(() => {
    if (!onConnectionLost) return;
    // A frame loaded offline shows the browser's own error page, which never loads again by itself.
    if (globalThis.navigator?.onLine === false) onConnectionLost();
    window.addEventListener('offline', onConnectionLost);
    return () => window.removeEventListener('offline', onConnectionLost);
  }, [onConnectionLost]);
  useEffect(() => {
    if (!onMessage) return;
    // Only the frame's own page is heard: other windows may post to the app's page too.
    const listener = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) onMessage(event.origin, event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);
  if (!isWebAddress(uri)) return null;
  return (
    <View style={[{ flex: 1 }, containerStyle]}>
      <View style={[{ flex: 1 }, style]}>
        <iframe
          ref={frame}
          src={uri}
          title={title ?? uri}
          style={FRAME_STYLE}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={onLoadEnd}
          onError={onLoadEnd}
        />
      </View>
    </View>
  );
});
