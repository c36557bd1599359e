import { forwardRef, useImperativeHandle, useState } from 'react';

import { useAppLocale } from '../../../../platform/hooks';
import { View } from '../../../../ui';
import { WebPage } from '../../../../ui/webview/WebPage';
import { withLocaleSegment } from './profileUrls';
import type { ProfileWebViewHandle, ProfileWebViewProps } from './profileWebViewTypes';

/** The web build shows the account page in the kit's frame; a frame cannot go back or report routes. */
export const ProfileWebView = forwardRef<ProfileWebViewHandle, ProfileWebViewProps>(function ProfileWebView(
  { url },
  ref,
) {
  const locale = useAppLocale();
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(
    ref,
    () => ({ reload: () => setGeneration((value) => value + 1), goBack: () => {} }),
    [],
  );
  return (
    <View fullFlex>
      <WebPage key={generation} uri={withLocaleSegment(url, locale)} />
    </View>
  );
});
