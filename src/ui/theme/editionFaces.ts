// Plain data (the web export's finishing script reads it too): which faces each edition draws, and
// which of them its first screen needs.
import type { AppFlavor } from '@/platform/config/flavor';
import type { FontName } from './fonts';

export type EditionFaces = {
  /** Drawn by the first screen: loaded before it shows, and preloaded by the web page. */
  firstScreen: readonly FontName[];
  /** Drawn elsewhere; the web build fetches each the first time it is drawn. */
  later: readonly FontName[];
};

export const EDITION_FACES: Readonly<Record<AppFlavor, EditionFaces>> = {
  kavrio: {
    firstScreen: ['Vastrel-Bold', 'Roboto-Regular', 'Roboto-Bold', 'Roboto-Black'],
    later: [
      'Roboto-Medium',
      'Roboto-Light',
      'Poppins-Light',
      'Poppins-Regular',
      'Poppins-Italic',
      'Poppins-Medium',
      'Poppins-SemiBold',
      'Poppins-Bold',
      'Poppins-ExtraBold',
      'Poppins-Black',
      'TolvineSans-Black',
    ],
  },
  orvano: {
    firstScreen: ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold'],
    later: [
      'Poppins-Light',
      'Poppins-Italic',
      'Poppins-ExtraBold',
      'Poppins-Black',
      'Roboto-Regular',
      'Roboto-Medium',
      'Roboto-Bold',
      'Roboto-Light',
      'Roboto-Black',
      'Vastrel-Bold',
      'TolvineSans-Black',
    ],
  },
};

/** Every face of the edition, the first screen's first. */
export function editionFaceNames(faces: EditionFaces): FontName[] {
  return [...faces.firstScreen, ...faces.later];
}

/** The font files of the named faces, under the names the text styles use. */
export function filesOfFaces<File>(
  files: Partial<Record<FontName, File>>,
  names: readonly FontName[],
): Record<string, File> {
  const found: Record<string, File> = {};
  for (const name of names) {
    const file = files[name];
    if (file !== undefined) found[name] = file;
  }
  return found;
}
