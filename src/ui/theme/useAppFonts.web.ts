import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FlavorSelect } from '@/platform/config';
import { EDITION_FACES, editionFaceNames, filesOfFaces } from './editionFaces';
import { FONT_FILES } from './fontFiles';
import { FULL_FACE_UNICODE_RANGE, SUBSET_UNICODE_RANGE } from './fontSubset';
import { FULL_FACE_FILES } from './fullFaceFiles';

const FACES = FlavorSelect(EDITION_FACES) ?? EDITION_FACES.kavrio;
const FIRST_SCREEN_FILES = filesOfFaces(FONT_FILES, FACES.firstScreen);
const FACE_RULES_STYLE = 'app-font-faces';

function faceRule(name: string, file: number, unicodeRange: string): string {
  return (
    `@font-face{font-family:${JSON.stringify(name)};` +
    `src:url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2");` +
    `font-display:block;unicode-range:${unicodeRange}}`
  );
}

/**
 * The @font-face rules the font loader does not write: the subsets of the edition's other faces, which
 * the browser fetches the first time text is drawn in them rather than before the first screen; and for
 * every face its full file, limited to the characters its subset lacks, so that such a character is
 * drawn in the face (fetching the full file then) rather than in another one. The two ranges part the
 * characters between them, so a text the subset covers never fetches the full file. The loader's rules
 * for the first screen's subsets name no range; a character they lack falls through to the full file's
 * rule all the same. Until a file is there (a moment) its text waits rather than showing in another face.
 */
function registerFaceRules(): void {
  if (typeof document === 'undefined' || document.getElementById(FACE_RULES_STYLE)) return;
  const subsets = Object.entries(filesOfFaces(FONT_FILES, FACES.later)).map(([name, file]) =>
    faceRule(name, file, SUBSET_UNICODE_RANGE),
  );
  const fullFaces = Object.entries(filesOfFaces(FULL_FACE_FILES, editionFaceNames(FACES))).map(
    ([name, file]) => faceRule(name, file, FULL_FACE_UNICODE_RANGE),
  );
  const style = document.createElement('style');
  style.id = FACE_RULES_STYLE;
  style.textContent = [...subsets, ...fullFaces].join('\n');
  document.head.appendChild(style);
}

/**
 * Loads the subsets of the edition's first-screen faces (the page preloads their files); the others are
 * registered to load when first drawn. [true, null] once the first screen's are there, or the error.
 */
export function useAppFonts(): [boolean, Error | null] {
  useEffect(registerFaceRules, []);
  return useFonts(FIRST_SCREEN_FILES);
}
