// The font files of the faces either edition draws (src/ui/theme/editionFaces.ts), as the phone loads them.
import type { FontName } from './fonts';

/**
 * Each `require` takes a literal path because the bundler resolves assets at build time; the value
 * is the asset's number. The type is partial since `FontName` also covers faces without a file
 * here, such as Roboto-Thin, and `filesOfFaces` skips those silently. A face added to
 * `EDITION_FACES` therefore needs an entry here and in the web variant.
 */
export const FONT_FILES: Partial<Record<FontName, number>> = {
  'Vastrel-Bold': require('~/assets/fonts/vastrel/Vastrel-Bold.ttf'),
  'TolvineSans-Black': require('~/assets/fonts/tolvine_sans/TolvineSans-Black.ttf'),
  'Roboto-Regular': require('~/assets/fonts/roboto/Roboto-Regular.ttf'),
  'Roboto-Bold': require('~/assets/fonts/roboto/Roboto-Bold.ttf'),
  'Roboto-Black': require('~/assets/fonts/roboto/Roboto-Black.ttf'),
  'Roboto-Medium': require('~/assets/fonts/roboto/Roboto-Medium.ttf'),
  'Roboto-Light': require('~/assets/fonts/roboto/Roboto-Light.ttf'),
  'Poppins-Regular': require('~/assets/fonts/poppins/Poppins-Regular.ttf'),
  'Poppins-Italic': require('~/assets/fonts/poppins/Poppins-Italic.ttf'),
  'Poppins-Light': require('~/assets/fonts/poppins/Poppins-Light.ttf'),
  'Poppins-Medium': require('~/assets/fonts/poppins/Poppins-Medium.ttf'),
  'Poppins-SemiBold': require('~/assets/fonts/poppins/Poppins-SemiBold.ttf'),
  'Poppins-Bold': require('~/assets/fonts/poppins/Poppins-Bold.ttf'),
  'Poppins-ExtraBold': require('~/assets/fonts/poppins/Poppins-ExtraBold.ttf'),
  'Poppins-Black': require('~/assets/fonts/poppins/Poppins-Black.ttf'),
};
