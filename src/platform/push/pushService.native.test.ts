/*
 * Checks the Expo side of the native push service against a mocked notifications module, so no
 * real prompt, channel or alert is involved. Each case calls one method of the service and then
 * reads what the mocks recorded, which is why the records are emptied between cases.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { pushService } from './pushService.native';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5 },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

// Clears only the recorded calls: the results given to `jest.fn` above stay in force, and the
// counts below start from zero in each case.
beforeEach(() => jest.clearAllMocks());

test('foreground notifications show as an alert with sound and leave the badge alone', async () => {
  pushService.setForegroundPresentation();
  // The handler is an argument of the first recorded call, so it can be run here as the system
  // would run it.
  const { handleNotification } = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0]!;
  await expect(handleNotification({} as never)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

test.each([
  ['android', 1],
  ['ios', 0],
] as const)('on %s the default channel is made %i times', async (os, times) => {
  jest.replaceProperty(Platform, 'OS', os);
  await pushService.ensureDefaultChannel();
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(times);
  // On iOS no call was recorded, so there are no arguments to compare.
  if (times) {
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Default',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
});

test('a local notification is shown at once', async () => {
  await pushService.presentNotification({ title: 'T', body: 'B' });
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: 'T', body: 'B' },
    trigger: null,
  });
});
