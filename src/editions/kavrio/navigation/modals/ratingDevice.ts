import { Platform } from 'react-native';

import { ENV } from '@/platform/config';
import type { RatingDevice } from './ratingPayload';

let described: Promise<RatingDevice> | undefined;

/**
 * The platform, device model and app version that go with every rating. The device library is loaded
 * on the first ask (start-up has loaded it already to tell a phone from a tablet); a library that cannot
 * be loaded leaves the model empty, as a device that does not name it does, and the rating still goes.
 */
export function getRatingDevice(): Promise<RatingDevice> {
  described ??= import('@/platform/utils/deviceLibrary')
    .then(
      ({ modelName }) => modelName ?? '',
      () => '',
    )
    .then((device) => ({ platform: Platform.OS, device, version: ENV('APP_VERSION_BUILD_READABLE') }));
  return described;
}
