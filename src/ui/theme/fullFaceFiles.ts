/* eslint-disable @typescript-eslint/no-require-imports -- the lint knows TrueType files as assets, not WOFF2 */
// The full WOFF2 files of the browser's faces. The page draws from them only the characters that the
// subsets of fontFiles.web.ts lack (FULL_FACE_UNICODE_RANGE), and fetches one only when such a
// character is drawn in its face.
import type { FontName } from './fonts';

export const FULL_FACE_FILES: Partial<Record<FontName, number>> = {
  'Vastrel-Bold': require('~/assets/fonts/vastrel/Vastrel-Bold.woff2'),
  'TolvineSans-Black': require('~/assets/fonts/tolvine_sans/TolvineSans-Black.woff2'),
  'Roboto-Regular': require('~/assets/fonts/roboto/Roboto-Regular.woff2'),
  'Roboto-Bold': require('~/assets/fonts/roboto/Roboto-Bold.woff2'),
  'Roboto-Black': require('~/assets/fonts/roboto/Roboto-Black.woff2'),
  'Roboto-Medium': require('~/assets/fonts/roboto/Roboto-Medium.woff2'),
  'Roboto-Light': require('~/assets/fonts/roboto/Roboto-Light.woff2'),
  'Poppins-Regular': require('~/assets/fonts/poppins/Poppins-Regular.woff2'),
  'Poppins-Italic': require('~/assets/fonts/poppins/Poppins-Italic.woff2'),
  'Poppins-Light': require('~/assets/fonts/poppins/Poppins-Light.woff2'),
  'Poppins-Medium': require('~/assets/fonts/poppins/Poppins-Medium.woff2'),
  'Poppins-SemiBold': require('~/assets/fonts/poppins/Poppins-SemiBold.woff2'),
  'Poppins-Bold': require('~/assets/fonts/poppins/Poppins-Bold.woff2'),
  'Poppins-ExtraBold': require('~/assets/fonts/poppins/Poppins-ExtraBold.woff2'),
  'Poppins-Black': require('~/assets/fonts/poppins/Poppins-Black.woff2'),
};
