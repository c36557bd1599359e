import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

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

type FirstScreenFonts = { loaded: boolean; error: Error | null; settled: Promise<void> };

let firstScreenFonts: FirstScreenFonts | undefined;

/** One load per page of the first screen's subsets; its outcome is kept for every later reader. */
function loadFirstScreenFonts(): FirstScreenFonts {
  if (firstScreenFonts) return firstScreenFonts;
  const fonts: FirstScreenFonts = { loaded: false, error: null, settled: Promise.resolve() };
  fonts.settled = loadAsync(FIRST_SCREEN_FILES).then(
    () => {
      fonts.loaded = true;
    },
    (error: unknown) => {
      fonts.error = error instanceof Error ? error : new Error(String(error));
    },
  );
  firstScreenFonts = fonts;
  return fonts;
}

// Started while the bundle is still being evaluated rather than after the first render: the page has
// preloaded the files, and the second edition mounts its app only once they are loaded.
if (typeof document !== 'undefined') loadFirstScreenFonts();

/**
 * Loads the subsets of the edition's first-screen faces (the page preloads their files); the others are
 * registered to load when first drawn. [true, null] once the first screen's are there, or the error.
 */
export function useAppFonts(): [boolean, Error | null] {
  useEffect(registerFaceRules, []);
  const fonts = loadFirstScreenFonts();
  const [state, setState] = useState<[boolean, Error | null]>(() => [fonts.loaded, fonts.error]);
  const settled = state[0] || state[1] !== null;
  useEffect(() => {
    if (settled) return;
    let mounted = true;
    void fonts.settled.then(() => {
      if (mounted) setState([fonts.loaded, fonts.error]);
    });
    return () => {
      mounted = false;
    };
  }, [fonts, settled]);
  return state;
}
