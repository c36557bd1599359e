/* eslint-disable @typescript-eslint/no-require-imports -- the lint knows TrueType files as assets, not WOFF2 */
// The same faces for the browser: WOFF2 subsets to the characters of the app's texts and the shop's data
// (fontSubset.ts; made by scripts/fontSubsets.ts), 14 to 26 KB where the full WOFF2 files
// (fullFaceFiles.ts) are 21 to 71 KB; the page fetches a full file only for a character outside them.
import type { FontName } from './fonts';

export const FONT_FILES: Partial<Record<FontName, number>> = {
  'Vastrel-Bold': require('~/assets/fonts/vastrel/subset/Vastrel-Bold.woff2'),
  'TolvineSans-Black': require('~/assets/fonts/tolvine_sans/subset/TolvineSans-Black.woff2'),
  'Roboto-Regular': require('~/assets/fonts/roboto/subset/Roboto-Regular.woff2'),
  'Roboto-Bold': require('~/assets/fonts/roboto/subset/Roboto-Bold.woff2'),
  'Roboto-Black': require('~/assets/fonts/roboto/subset/Roboto-Black.woff2'),
  'Roboto-Medium': require('~/assets/fonts/roboto/subset/Roboto-Medium.woff2'),
  'Roboto-Light': require('~/assets/fonts/roboto/subset/Roboto-Light.woff2'),
  'Poppins-Regular': require('~/assets/fonts/poppins/subset/Poppins-Regular.woff2'),
  'Poppins-Italic': require('~/assets/fonts/poppins/subset/Poppins-Italic.woff2'),
  'Poppins-Light': require('~/assets/fonts/poppins/subset/Poppins-Light.woff2'),
  'Poppins-Medium': require('~/assets/fonts/poppins/subset/Poppins-Medium.woff2'),
  'Poppins-SemiBold': require('~/assets/fonts/poppins/subset/Poppins-SemiBold.woff2'),
  'Poppins-Bold': require('~/assets/fonts/poppins/subset/Poppins-Bold.woff2'),
  'Poppins-ExtraBold': require('~/assets/fonts/poppins/subset/Poppins-ExtraBold.woff2'),
  'Poppins-Black': require('~/assets/fonts/poppins/subset/Poppins-Black.woff2'),
};
