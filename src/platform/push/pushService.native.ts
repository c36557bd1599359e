/*
 * Carries out the app's push contract on devices with two libraries: Firebase messaging gives the
 * token and the incoming messages, Expo notifications handles permission, channel and display.
 * Nothing is cached here; each call goes to the library, and its rejections reach the caller.
 */
import { getMessaging, getToken, onMessage, onNotificationOpenedApp } from '@react-native-firebase/messaging';
import {
  AndroidImportance,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationPermissionStatus, PushService } from './pushTypes';

const DEFAULT_CHANNEL = { id: 'default', name: 'Default' };

/**
 * Narrows the library's status to the app's three values: a text other than the two named ones
 * counts as not yet decided.
 */
const toStatus = (status: string): NotificationPermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export const pushService: PushService = {
  setForegroundPresentation() {
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
  getPermissionStatus: async () => toStatus((await getPermissionsAsync()).status),
  requestPermission: async () => toStatus((await requestPermissionsAsync()).status),
  async ensureDefaultChannel() {
    // Channels exist only on Android; elsewhere this resolves without calling the library.
    if (Platform.OS !== 'android') return;
    await setNotificationChannelAsync(DEFAULT_CHANNEL.id, {
      name: DEFAULT_CHANNEL.name,
      importance: AndroidImportance.DEFAULT,
    });
  },
  getRegistrationToken: () => getToken(getMessaging()),
  onForegroundMessage: (listener) => onMessage(getMessaging(), listener),
  onNotificationOpened: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  async presentNotification({ title, body }) {
    // A null trigger means show now rather than at a later time.
    await scheduleNotificationAsync({ content: { title, body }, trigger: null });
  },
};
