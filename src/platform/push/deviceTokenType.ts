/*
 * Names the platform type for device tokens; anything but iOS counts as android.
 */
import { Platform } from 'react-native';

export type PushDeviceTokenType = 'ios' | 'android';

export const pushDeviceTokenType = (): PushDeviceTokenType => (Platform.OS === 'ios' ? 'ios' : 'android');
