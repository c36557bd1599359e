import { Platform } from 'react-native';

import { ENV } from '@/platform/config';
import { getRatingDevice } from './ratingDevice';

// The device library is loaded on demand; a build or page that cannot load it must still rate.
jest.mock('expo-device', () => {
  throw new Error('the device library failed to load');
});

test('a device library that cannot be loaded leaves the model empty and the rating whole', async () => {
  await expect(getRatingDevice()).resolves.toEqual({
    platform: Platform.OS,
    device: '',
    version: ENV('APP_VERSION_BUILD_READABLE'),
  });
});
