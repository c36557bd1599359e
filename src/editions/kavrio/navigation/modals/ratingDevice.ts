import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { ENV } from '@/platform/config';
import type { RatingDevice } from './ratingPayload';

/** The platform, device model and app version that go with every rating. */
export function getRatingDevice(): RatingDevice {
  return {
    platform: Platform.OS,
    device: Device.modelName ?? '',
    version: ENV('APP_VERSION_BUILD_READABLE'),
  };
}
