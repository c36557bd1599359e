import { useFonts } from 'expo-font';

/** Every face of both editions, under the names the text styles use. */
const FONT_FILES = {
  'Vastrel-Bold': require('@/../assets/fonts/vastrel/Vastrel-Bold.ttf'),
  'Roboto-Black': require('@/../assets/fonts/roboto/Roboto-Black.ttf'),
  'Roboto-BlackItalic': require('@/../assets/fonts/roboto/Roboto-BlackItalic.ttf'),
  'Roboto-Bold': require('@/../assets/fonts/roboto/Roboto-Bold.ttf'),
  'Roboto-BoldItalic': require('@/../assets/fonts/roboto/Roboto-BoldItalic.ttf'),
  'Roboto-Italic': require('@/../assets/fonts/roboto/Roboto-Italic.ttf'),
  'Roboto-Light': require('@/../assets/fonts/roboto/Roboto-Light.ttf'),
  'Roboto-LightItalic': require('@/../assets/fonts/roboto/Roboto-LightItalic.ttf'),
  'Roboto-Medium': require('@/../assets/fonts/roboto/Roboto-Medium.ttf'),
  'Roboto-MediumItalic': require('@/../assets/fonts/roboto/Roboto-MediumItalic.ttf'),
  'Roboto-Regular': require('@/../assets/fonts/roboto/Roboto-Regular.ttf'),
  'Roboto-Thin': require('@/../assets/fonts/roboto/Roboto-Thin.ttf'),
  'Roboto-ThinItalic': require('@/../assets/fonts/roboto/Roboto-ThinItalic.ttf'),
  'Poppins-Black': require('@/../assets/fonts/poppins/Poppins-Black.ttf'),
  'Poppins-BlackItalic': require('@/../assets/fonts/poppins/Poppins-BlackItalic.ttf'),
  'Poppins-Bold': require('@/../assets/fonts/poppins/Poppins-Bold.ttf'),
  'Poppins-BoldItalic': require('@/../assets/fonts/poppins/Poppins-BoldItalic.ttf'),
  'Poppins-ExtraBold': require('@/../assets/fonts/poppins/Poppins-ExtraBold.ttf'),
  'Poppins-ExtraBoldItalic': require('@/../assets/fonts/poppins/Poppins-ExtraBoldItalic.ttf'),
  'Poppins-ExtraLight': require('@/../assets/fonts/poppins/Poppins-ExtraLight.ttf'),
  'Poppins-ExtraLightItalic': require('@/../assets/fonts/poppins/Poppins-ExtraLightItalic.ttf'),
  'Poppins-Italic': require('@/../assets/fonts/poppins/Poppins-Italic.ttf'),
  'Poppins-Light': require('@/../assets/fonts/poppins/Poppins-Light.ttf'),
  'Poppins-LightItalic': require('@/../assets/fonts/poppins/Poppins-LightItalic.ttf'),
  'Poppins-Medium': require('@/../assets/fonts/poppins/Poppins-Medium.ttf'),
  'Poppins-MediumItalic': require('@/../assets/fonts/poppins/Poppins-MediumItalic.ttf'),
  'Poppins-Regular': require('@/../assets/fonts/poppins/Poppins-Regular.ttf'),
  'Poppins-SemiBold': require('@/../assets/fonts/poppins/Poppins-SemiBold.ttf'),
  'Poppins-SemiBoldItalic': require('@/../assets/fonts/poppins/Poppins-SemiBoldItalic.ttf'),
  'Poppins-Thin': require('@/../assets/fonts/poppins/Poppins-Thin.ttf'),
  'Poppins-ThinItalic': require('@/../assets/fonts/poppins/Poppins-ThinItalic.ttf'),
  'TolvineSans-Black': require('@/../assets/fonts/tolvine_sans/TolvineSans-Black.ttf'),
};

export const APP_FONT_NAMES = Object.keys(FONT_FILES);

/** Loads all faces; [true, null] once they are all there, or the loader's error. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_FILES);
}
