import { useFonts } from 'expo-font';

import { FlavorSelect } from '@/platform/config';
import { EDITION_FACES, editionFaceNames, filesOfFaces } from './editionFaces';
import { FONT_FILES } from './fontFiles';

const FACES = FlavorSelect(EDITION_FACES) ?? EDITION_FACES.kavrio;
const FILES = filesOfFaces(FONT_FILES, editionFaceNames(FACES));

/** Loads the faces the edition draws; [true, null] once they are all there, or the loader's error. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FILES);
}
