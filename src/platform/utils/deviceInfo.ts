import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The app's version and build number as the app configuration states them. */
export const DeviceInfo = {
  getVersion(): string {
    return Constants.expoConfig?.version ?? '';
  },
  getBuildNumber(): string {
    if (Platform.OS === 'android') {
      const code = Constants.expoConfig?.android?.versionCode;
      return code === undefined || code === null ? '' : String(code);
    }
    return Constants.expoConfig?.ios?.buildNumber ?? '';
  },
};
