/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { DEFAULT_DEMO_PASSWORD } from '~/dev/shop-server/server';
import { seedState } from '~/dev/shop-server/state/seed';
import { CATALOGUES_EN as KAVRIO_CATALOGUES_EN } from '@/editions/kavrio/messages/englishCatalogues';
import { CATALOGUES_CS as KAVRIO_CATALOGUES_CS } from '@/editions/kavrio/services';
import { ovMessagesCS, ovMessagesEN } from '@/editions/orvano/messages';
import {
  complementOf,
  cssUnicodeRange,
  FULL_FACE_UNICODE_RANGE,
  inSubset,
  SUBSET_RANGES,
  SUBSET_UNICODE_RANGE,
  type CodeRange,
} from '@/ui/theme/fontSubset';
import { codePointsOf, makeSubset, webFaces } from './fontSubsets';

// The test set-up puts the app's TextDecoder (UTF-8 only) in place of Node's; the WOFF2 encoder of the
// subsetter decodes UTF-16 too.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;

const ROOT = path.join(__dirname, '..');
const FACES = webFaces();
const FULL_CODE_POINTS = new Map(
  FACES.map((face) => [face.name, codePointsOf(fs.readFileSync(face.trueType))]),
);

/** Every text in a value: its strings, and those of its arrays and records, however deep. */
function textsOf(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  const values = value instanceof Map ? [...value.values()] : Object.values(value);
  return values.flatMap((item) => textsOf(item, seen));
}

/** The platform's own formats the app shows: prices, weekdays and months, in both languages. */
function formattedTexts(): string[] {
  return ['cs-CZ', 'en-GB', 'en-US'].flatMap((locale) => [
    new Intl.NumberFormat(locale, { style: 'currency', currency: 'CZK' }).format(-12345.67),
    new Intl.NumberFormat(locale).format(1234567.89),
    ...Array.from({ length: 12 }, (_, month) =>
      new Intl.DateTimeFormat(locale, { dateStyle: 'full', timeStyle: 'short', timeZone: 'UTC' }).format(
        Date.UTC(2027, month, month + 1, 13, 5),
      ),
    ),
    ...Array.from({ length: 7 }, (_, day) =>
      new Intl.DateTimeFormat(locale, { weekday: 'short', month: 'short', timeZone: 'UTC' }).format(
        Date.UTC(2027, 0, 4 + day),
      ),
    ),
  ]);
}

const SOURCES: Record<string, () => string[]> = {
  "the first edition's catalogues": () => textsOf({ cs: KAVRIO_CATALOGUES_CS, en: KAVRIO_CATALOGUES_EN }),
  "the second edition's catalogues": () => textsOf([ovMessagesCS, ovMessagesEN]),
  "the stand-in's seeded data": () =>
    (['kavrio', 'orvano'] as const).flatMap((edition) =>
      textsOf(
        seedState({ edition, clock: () => Date.UTC(2027, 0, 4, 11), demoPassword: DEFAULT_DEMO_PASSWORD }),
      ),
    ),
  'prices and dates as the platform formats them': formattedTexts,
};

const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;

describe('the subsets hold every character the app draws', () => {
  test.each(Object.keys(SOURCES))('%s', (source) => {
    const texts = SOURCES[source]();
    expect(texts.length).toBeGreaterThan(10);
    const missing = new Set<string>();
    for (const text of texts) {
      for (const character of text) {
        const codePoint = character.codePointAt(0)!;
        // A character none of the faces draws (an emoji) is the system's to draw, with or without subsets.
        const drawn = FACES.some((face) => FULL_CODE_POINTS.get(face.name)!.has(codePoint));
        if (drawn && !inSubset(codePoint)) missing.add(`${hex(codePoint)} "${character}" in "${text}"`);
      }
    }
    // A character listed here makes the page fetch whole faces: add it to SUBSET_RANGES and run
    // scripts/fontSubsets.ts.
    expect([...missing]).toEqual([]);
  });
});

test('the committed subsets are what the script makes of each face now, holding all its glyphs in range', async () => {
  expect(FACES.length).toBeGreaterThanOrEqual(15);
  for (const face of FACES) {
    const trueType = fs.readFileSync(face.trueType);
    const expected = [...FULL_CODE_POINTS.get(face.name)!].filter(inSubset).sort((a, b) => a - b);
    const held = [...codePointsOf(await makeSubset(trueType, 'sfnt'))].sort((a, b) => a - b);
    expect({ face: face.name, codePoints: held }).toEqual({ face: face.name, codePoints: expected });
    // A change of the ranges or of a face without running the script again shows here.
    const committed = fs.existsSync(face.subset) ? fs.readFileSync(face.subset) : Buffer.alloc(0);
    expect({ face: face.name, same: committed.equals(await makeSubset(trueType)) }).toEqual({
      face: face.name,
      same: true,
    });
  }
});

// The subsets keep only the features a browser applies by itself: a style that asks for another one
// (small capitals, tabular figures) would be drawn from a subset that lacks it.
test('no style of the app asks for a font feature the subsets drop', () => {
  const askers: string[] = [];
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        if (
          /fontVariant|fontFeatureSettings|font-variant|font-feature-settings/.test(
            fs.readFileSync(file, 'utf8'),
          )
        ) {
          askers.push(path.relative(ROOT, file));
        }
      }
    }
  };
  visit(path.join(ROOT, 'src'));
  expect(askers).toEqual([]);
});

describe('the ranges of the two rules of a face', () => {
  /** A CSS unicode-range value read back into ranges. */
  const parse = (css: string): CodeRange[] =>
    css.split(',').map((part) => {
      const [first, last = first] = part.replace('U+', '').split('-');
      return [parseInt(first, 16), parseInt(last, 16)];
    });
  const within = (ranges: CodeRange[], codePoint: number) =>
    ranges.some(([first, last]) => codePoint >= first && codePoint <= last);

  test('part every character between the subset and the full face, with no gap and no overlap', () => {
    const subset = parse(SUBSET_UNICODE_RANGE);
    const full = parse(FULL_FACE_UNICODE_RANGE);
    expect(subset).toEqual(SUBSET_RANGES);
    const edges = SUBSET_RANGES.flatMap(([first, last]) => [first - 1, first, last, last + 1]);
    for (const codePoint of [...edges, 0, 0x7f, 0x100, 0x0150, 0x1e9e, 0x20ab, 0x10ffff].filter(
      (c) => c >= 0,
    )) {
      expect([hex(codePoint), within(subset, codePoint), within(full, codePoint)]).toEqual([
        hex(codePoint),
        inSubset(codePoint),
        !inSubset(codePoint),
      ]);
    }
  });

  test.each([
    [[], [[0, 0x10ffff]], 'U+0-10FFFF'],
    [[[0, 0x7e]], [[0x7f, 0x10ffff]], 'U+7F-10FFFF'],
    [
      [
        [0x41, 0x41],
        [0x10ffff, 0x10ffff],
      ],
      [
        [0, 0x40],
        [0x42, 0x10fffe],
      ],
      'U+0-40,U+42-10FFFE',
    ],
  ] as [CodeRange[], CodeRange[], string][])('the complement of %j', (ranges, complement, css) => {
    expect(complementOf(ranges)).toEqual(complement);
    expect(cssUnicodeRange(complement)).toBe(css);
  });
});
