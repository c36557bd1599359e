/*
 * Checks that font specs become the right text styles, and that the fonts an edition can draw are
 * really there. The first tests call the style functions directly. The later ones read the
 * project's own source and asset folders from disk, collect the face names the code may use, and
 * compare them with the edition's lists and the font files. Moving this file or those folders
 * breaks the paths they build.
 */
import fs from 'node:fs';
import path from 'node:path';

import { EDITION_FACES, editionFaceNames } from './editionFaces';
import { FONT_FILES } from './fontFiles';
import { FONT_SOURCE, FONTS, getTextStyle, type FontSpec } from './fonts';

const orvano = process.env.APP_FLAVOR === 'orvano';

// Each expectation lists only the properties its case is about, since `toMatchObject` ignores the
// others.
test.each<[string, FontSpec, object]>([
  [
    'display face with a line height',
    { family: 'VASTREL', weight: 'BOLD', size: 15, color: 'brand2', lineHeight: 16 },
    { fontFamily: 'Vastrel-Bold', lineHeight: 16, color: '#583017' },
  ],
  ['display face without one', { family: 'VASTREL', weight: 'BOLD', size: 15 }, { lineHeight: 21 }],
  [
    'text face with one',
    { family: 'ROBOTO', weight: 'REGULAR', size: 11, lineHeight: 17 },
    { lineHeight: 17 },
  ],
  ['text face without one', { family: 'ROBOTO', weight: 'REGULAR', size: 11 }, { lineHeight: undefined }],
  [
    'a weight of another family',
    { family: 'POPPINS', weight: 'MEDIUM', size: 13 } as unknown as FontSpec,
    { fontFamily: undefined, fontSize: 13 },
  ],
  ['no colour is black', { family: 'ROBOTO', weight: 'MEDIUM', size: 19 }, { color: '#000000' }],
  [
    'a hex is not a palette key',
    { family: 'ROBOTO', weight: 'MEDIUM', size: 19, color: '#ff0000' as never },
    { color: '#000000' },
  ],
  ['a raw colour', { family: 'ROBOTO', weight: 'MEDIUM', size: 19, colorRaw: 'tomato' }, { color: 'tomato' }],
])('getTextStyle: %s', (_name, spec, expected) => {
  const style = getTextStyle(spec);
  expect(style).toMatchObject(expected);
  // The weight is already part of the face's name, so no spec may produce a separate `fontWeight`.
  expect(style.fontWeight).toBeUndefined();
});

test("the presets follow the edition's faces and text colour", () => {
  expect(FONTS.DEFAULT).toMatchObject(
    orvano
      ? { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000000' }
      : { fontFamily: 'Roboto-Regular', fontSize: 14, color: '#583017' },
  );
  expect(FONTS.error).toMatchObject(
    orvano
      ? { fontFamily: 'Poppins-Medium', color: '#FC4F2F' }
      : { fontFamily: 'Roboto-Medium', color: '#f70000' },
  );
  expect(FONTS.navHeaderTitle).toMatchObject({ fontFamily: 'Roboto-Medium', fontSize: 19, color: '#000000' });
  // Headings give no line height of their own, so each gets 1.4 times its size: 24 gives 33.6.
  expect([FONTS.h1, FONTS.h4, FONTS.h6, FONTS.vstl32].map((s) => s.lineHeight)).toEqual([
    36 * 1.4,
    24 * 1.4,
    16 * 1.4,
    32 * 1.4,
  ]);
  expect(FONTS.medium.lineHeight).toBeUndefined();
});

/**
 * Three levels up from src/ui/theme.
 */
const ROOT = path.join(__dirname, '..', '..', '..');
const edition = orvano ? 'orvano' : 'kavrio';
const otherEdition = orvano ? 'kavrio' : 'orvano';

/**
 * Walks the tree recursively, leaving out the other edition's folder, whose faces this edition
 * need not load, as well as tests and type declarations.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return full === path.join(ROOT, 'src', 'editions', otherEdition) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Faces the edition's code may draw, read from its sources: a face named outright, or a weight key
 * quoted in a file that names its family (a spec may pick its weight at run time), and every preset.
 */
function namedFaces(): Set<string> {
  const weights = FONT_SOURCE as Record<string, Record<string, string>>;
  const faces = new Set<string>(Object.values(FONTS).map((style) => String(style.fontFamily)));
  const allFaces = new Set(Object.values(weights).flatMap((byWeight) => Object.values(byWeight)));
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    // The table itself names faces no edition loads, such as Roboto-Thin; reading it would make
    // the loading test fail.
    if (file.endsWith(path.join('theme', 'fonts.ts'))) continue;
    const source = fs.readFileSync(file, 'utf8');
    // Finds single words in single or double quotes; a name in a template literal or an unquoted
    // property key goes unseen.
    const quoted = [...source.matchAll(/['"]([A-Za-z][\w-]*)['"]/g)].map((match) => match[1]);
    for (const text of quoted) if (allFaces.has(text)) faces.add(text);
    // Every quoted weight is paired with every quoted family of the file, so the result may hold
    // too many faces: "ROBOTO", "POPPINS" and "BOLD_700" together add both Roboto-Bold and
    // Poppins-Bold.
    for (const family of Object.keys(weights).filter((key) => quoted.includes(key))) {
      for (const text of quoted) if (Object.hasOwn(weights[family], text)) faces.add(weights[family][text]);
    }
  }
  return faces;
}

test("every face the edition's code names is loaded by the edition, the first screen's once", () => {
  const faces = EDITION_FACES[edition];
  const loaded: string[] = editionFaceNames(faces);
  // Comparing the list of missing faces with an empty one makes a failure print their names.
  expect([...namedFaces()].filter((face) => !loaded.includes(face))).toEqual([]);
  // A face listed twice, within a list or across both, makes the set smaller than the array.
  expect(new Set(loaded).size).toBe(loaded.length);
  expect(faces.firstScreen.length).toBeGreaterThan(0);
});

test('each face of either edition has its TrueType file and its WOFF2 copy for the web build', () => {
  const faces = new Set(Object.values(EDITION_FACES).flatMap(editionFaceNames));
  for (const face of faces) {
    // The face is part of the compared value so that a failure tells which one is at fault.
    expect([face, typeof FONT_FILES[face]]).toEqual([face, 'number']);
    const folder = fs
      .readdirSync(path.join(ROOT, 'assets', 'fonts'))
      .find((dir) => fs.existsSync(path.join(ROOT, 'assets', 'fonts', dir, `${face}.ttf`)));
    expect([face, folder !== undefined]).toEqual([face, true]);
    const woff2 = path.join(ROOT, 'assets', 'fonts', folder!, `${face}.woff2`);
    // A WOFF2 file starts with the four bytes "wOF2", so a file merely renamed to that extension
    // does not pass.
    expect([face, fs.existsSync(woff2) && fs.readFileSync(woff2).subarray(0, 4).toString('latin1')]).toEqual([
      face,
      'wOF2',
    ]);
  }
});
