import { Platform } from 'react-native';

/** The platform whose wallet the checkout may offer: Apple Pay on iOS, Google Pay on Android. */
export const walletPlatform = (): string => Platform.OS;
