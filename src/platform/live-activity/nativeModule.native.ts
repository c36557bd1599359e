import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import type { LiveActivityNativeModule } from './liveActivityTypes';

/** The name under which the iOS widget extension registers its module. */
export const LIVE_ACTIVITY_MODULE_NAME = 'OrderDynamicIsland';

/** The widget extension's module on iOS; null on Android and on builds without the extension. */
export function getLiveActivityNativeModule(): LiveActivityNativeModule | null {
  if (Platform.OS !== 'ios') return null;
  return requireOptionalNativeModule<LiveActivityNativeModule>(LIVE_ACTIVITY_MODULE_NAME);
}
