// Makes the web build's subset of every face it draws: the glyphs of the characters in
// src/ui/theme/fontSubset.ts, from the face's TrueType file, as WOFF2 in the folder `subset/` beside it.
// The page fetches a face's full WOFF2 file only for a character outside the subset. Run it again after
// a change of the character set or of a face: `npx tsx scripts/fontSubsets.ts`.
import fs from 'node:fs';
import path from 'node:path';

import { SUBSET_RANGES } from '../src/ui/theme/fontSubset';

export const FONTS_DIR = path.join(__dirname, '..', 'assets', 'fonts');

export type WebFace = {
  /** The name the app loads the face under, which is its files' name. */
  name: string;
  trueType: string;
  /** The full face, for characters outside the subset. */
  full: string;
  subset: string;
};

/** The faces the web build draws: each TrueType face with a WOFF2 copy beside it. */
export function webFaces(fontsDir = FONTS_DIR): WebFace[] {
  return fs
    .readdirSync(fontsDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((family) => {
      const dir = path.join(fontsDir, family.name);
      return fs
        .readdirSync(dir)
        .filter((file) => file.endsWith('.woff2'))
        .map((file) => {
          const name = path.basename(file, '.woff2');
          return {
            name,
            trueType: path.join(dir, `${name}.ttf`),
            full: path.join(dir, file),
            subset: path.join(dir, 'subset', file),
          };
        });
    })
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** Every character of the subset's ranges, as the text the subsetter keeps the glyphs of. */
export function subsetText(): string {
  let text = '';
  for (const [first, last] of SUBSET_RANGES) {
    for (let codePoint = first; codePoint <= last; codePoint++) text += String.fromCodePoint(codePoint);
  }
  return text;
}

/** The OpenType features a browser applies to Latin text without being asked (CSS Fonts, level 4). */
const BROWSER_FEATURES = ['ccmp', 'locl', 'rlig', 'liga', 'clig', 'calt', 'kern', 'mark', 'mkmk', 'rvrn'];

/** The subset of a TrueType face, as WOFF2 for the page or as TrueType to read back. */
export async function makeSubset(trueType: Buffer, format: 'woff2' | 'sfnt' = 'woff2'): Promise<Buffer> {
  // Loaded when first used: its WOFF2 encoder wants the platform's own text decoder in place.
  const { default: subsetFont } = await import('subset-font');
  // Hinting steers outlines to a desktop screen's pixel grid; phones' browsers do not apply it, and it is a
  // quarter of a face's bytes. Only the layout features a browser applies by itself are kept: the app asks
  // for no other (small capitals, figure styles, fractions), whose extra glyphs were a third of a face.
  return subsetFont(trueType, subsetText(), {
    targetFormat: format,
    noHinting: true,
    keepFeatures: [...BROWSER_FEATURES],
  });
}

/**
 * The code points a TrueType/OpenType file maps to glyphs (its Windows Unicode character map: format 12
 * when it has one, else format 4).
 */
export function codePointsOf(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index++) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no character map.');
  const subtables = new Map<string, number>();
  for (let index = 0; index < font.readUInt16BE(cmap + 2); index++) {
    const record = cmap + 4 + index * 8;
    const key = `${font.readUInt16BE(record)}.${font.readUInt16BE(record + 2)}`;
    subtables.set(key, cmap + font.readUInt32BE(record + 4));
  }
  const codePoints = new Set<number>();
  const full = subtables.get('3.10') ?? subtables.get('0.4');
  if (full !== undefined && font.readUInt16BE(full) === 12) {
    for (let group = 0; group < font.readUInt32BE(full + 12); group++) {
      const at = full + 16 + group * 12;
      for (let code = font.readUInt32BE(at); code <= font.readUInt32BE(at + 4); code++) codePoints.add(code);
    }
    return codePoints;
  }
  const basic = subtables.get('3.1') ?? subtables.get('0.3');
  if (basic === undefined || font.readUInt16BE(basic) !== 4) throw new Error('The font has no Unicode map.');
  const segments = font.readUInt16BE(basic + 6) / 2;
  const ends = basic + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment++) {
    const start = font.readUInt16BE(starts + segment * 2);
    const end = font.readUInt16BE(ends + segment * 2);
    const delta = font.readInt16BE(deltas + segment * 2);
    const offsetAt = offsets + segment * 2;
    const offset = font.readUInt16BE(offsetAt);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      const glyph = offset
        ? font.readUInt16BE(offsetAt + offset + (code - start) * 2)
        : (code + delta) & 0xffff;
      // With an offset, 0 means no glyph; the delta still applies to a found one.
      if (offset ? glyph !== 0 && ((glyph + delta) & 0xffff) !== 0 : glyph !== 0) codePoints.add(code);
    }
  }
  return codePoints;
}

async function main() {
  for (const face of webFaces()) {
    const subset = await makeSubset(fs.readFileSync(face.trueType));
    fs.mkdirSync(path.dirname(face.subset), { recursive: true });
    fs.writeFileSync(face.subset, subset);
    const full = fs.statSync(face.full).size;
    console.log(`${face.name}: ${subset.length} bytes (full WOFF2 ${full})`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
