import { ActivityIndicator } from 'react-native';

import { lazyComponent } from '../lazy/lazyComponent';
import { getHexColor } from '../theme/colors';
import type { HtmlViewProps } from './HtmlView';

/** The HTML renderer and its parser are large and no first screen uses them: they load with the first HtmlView. */
export const LazyHtmlView = lazyComponent<HtmlViewProps>(
  () => import('./HtmlView'),
  () => <ActivityIndicator color={getHexColor('gray30')} />,
);
