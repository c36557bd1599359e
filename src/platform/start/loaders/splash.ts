import Constants from 'expo-constants';
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';
import type { ImageResizeMode } from 'react-native';

import { FlavorSelect } from '@/platform/config/flavor';
import { removePageSplash } from './pageSplash';

// Keep the native splash up until the copy drawn by the loader has its picture; the root imports both
// loader modules, so this runs in either edition.
preventAutoHideAsync().catch(() => undefined);

export const SPLASH_FADE_MS = 500;

const RESIZE_MODES: readonly ImageResizeMode[] = ['cover', 'contain', 'stretch', 'repeat', 'center'];

type SplashSettings = { backgroundColor?: unknown; resizeMode?: unknown };

/** The splash section of the app configuration, with safe defaults for a missing or odd value. */
export function readSplashSettings(splash: SplashSettings | undefined = Constants.expoConfig?.extra?.splash) {
  const resizeMode = RESIZE_MODES.find((mode) => mode === splash?.resizeMode) ?? 'contain';
  const backgroundColor = typeof splash?.backgroundColor === 'string' ? splash.backgroundColor : '#FFFFFF';
  return { backgroundColor, resizeMode };
}

export const SPLASH_PICTURE = FlavorSelect({
  kavrio: require('~/assets/splash.tk.png'),
  orvano: require('~/assets/splash.orvano.png'),
});

export function hideNativeSplash(): void {
  removePageSplash();
  hideAsync().catch(() => undefined);
}
