import { Platform } from 'react-native';

/** The Android value on Android, the iOS value everywhere else. */
export function PlatformSelect<T>(map: { ios: T; android: T }): T {
  return Platform.OS === 'android' ? map.android : map.ios;
}
