import { View } from 'react-native';

import { lazyComponent } from '../lazy/lazyComponent';
import type { LottiePlayerProps } from './LottiePlayer';

/**
 * The web player (about 500 KiB) loads with the first animation shown, not at start-up; until then
 * its box stands empty. Handle calls before it is there do nothing, as for an unmounted player.
 */
export const LottiePlayer = lazyComponent<LottiePlayerProps>(
  () => import('./DotLottiePlayer'),
  ({ width, height }) => <View style={{ width, height }} />,
);
