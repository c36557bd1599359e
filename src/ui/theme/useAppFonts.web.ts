import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FlavorSelect } from '@/platform/config';
import { EDITION_FACES, filesOfFaces } from './editionFaces';
import { FONT_FILES } from './fontFiles';

const FACES = FlavorSelect(EDITION_FACES) ?? EDITION_FACES.kavrio;
const FIRST_SCREEN_FILES = filesOfFaces(FONT_FILES, FACES.firstScreen);
const LATER_FACES_STYLE = 'app-later-faces';

/**
 * The edition's other faces as @font-face rules only: the browser fetches each the first time text is
 * drawn in it, rather than all of them before the first screen. Until it is there (a moment) the text
 * waits rather than showing in another face.
 */
function registerLaterFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(LATER_FACES_STYLE)) return;
  const rules = Object.entries(filesOfFaces(FONT_FILES, FACES.later)).map(
    ([name, file]) =>
      `@font-face{font-family:${JSON.stringify(name)};` +
      `src:url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2");font-display:block}`,
  );
  const style = document.createElement('style');
  style.id = LATER_FACES_STYLE;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/**
 * Loads the faces of the edition's first screen (the page preloads their files); the others are
 * registered to load when first drawn. [true, null] once the first screen's are there, or the error.
 */
export function useAppFonts(): [boolean, Error | null] {
  useEffect(registerLaterFaces, []);
  return useFonts(FIRST_SCREEN_FILES);
}
