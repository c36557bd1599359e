/** @edition-dependent */
/* eslint-disable @typescript-eslint/no-require-imports -- the colour package and its stand-in are plain build code */
import fs from 'node:fs';
import path from 'node:path';

import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { COLORS } from '@/ui/theme/colors';

type ColorFunction = (value?: unknown) => unknown;
const standIn = require('./navigationColor').default as ColorFunction;
const real = require('color') as ColorFunction;

const MODULES = path.join(__dirname, '..', '..', 'node_modules');

/**
 * Every chain of calls React Navigation makes on a colour (`.alpha(0.68).rgb().string()`), read from its
 * sources, with the colour a second colour is mixed with written `Color(other)`.
 */
function callForms(): string[] {
  const forms = new Set<string>();
  for (const pkg of ['bottom-tabs', 'elements', 'native-stack']) {
    const dir = path.join(MODULES, '@react-navigation', pkg, 'lib', 'module');
    for (const file of fs.readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
      if (!file.endsWith('.js')) continue;
      const source = fs.readFileSync(path.join(dir, file), 'utf8');
      const imported = /^import (\w+) from 'color';$/m.exec(source)?.[1];
      if (!imported) continue;
      const call = new RegExp(
        `\\b${imported}\\((?:[^()]|\\([^()]*\\))*\\)((?:\\??\\.\\w+\\((?:[^()]|\\([^()]*\\))*\\))+)`,
        'g',
      );
      for (const [, chain] of source.matchAll(call)) {
        forms.add(chain.replace(new RegExp(`\\b${imported}\\([^()]*\\)`, 'g'), 'Color(other)'));
      }
    }
  }
  return [...forms].sort();
}

const FORMS = callForms();

/** The LCG's colours: the same every run, spread over every channel value and hue. */
function generatedColours(count: number): string[] {
  let seed = 20260102;
  const next = (range: number) => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed % range;
  };
  return Array.from({ length: count }, (_, i) => {
    switch (i % 4) {
      case 0:
        return '#' + next(0x1000000).toString(16).padStart(6, '0');
      case 1:
        return `rgba(${next(256)}, ${next(256)}, ${next(256)}, ${next(101) / 100})`;
      case 2:
        return `hsl(${next(3600) / 10}, ${next(101)}%, ${next(1001) / 10}%)`;
      default:
        return `hwb(${next(360)}, ${next(101)}%, ${next(101)}%)`;
    }
  });
}

/** The names of a copy of the toolkit's colour parser, as found from `from`. */
const namesOf = (from: string) =>
  [
    ...fs
      .readFileSync(require.resolve('@react-native/normalize-colors', { paths: [from] }), 'utf8')
      .matchAll(/case '(\w+)':/g),
  ].map((match) => match[1]);
// The stand-in reads the phones' copy here; the web build takes the web toolkit's, which must know the
// same names.
const TOOLKIT_NAMES = namesOf(path.join(MODULES, 'react-native'));
const WEB_TOOLKIT_NAMES = namesOf(path.join(MODULES, 'react-native-web'));
const PACKAGE_NAMES = Object.keys(require('color-name') as Record<string, unknown>);

const themes = [DefaultTheme, DarkTheme].flatMap((theme) => Object.values(theme.colors));

const COLOURS: unknown[] = [
  ...themes,
  ...Object.values(COLORS),
  ...new Set([...TOOLKIT_NAMES, ...PACKAGE_NAMES]),
  // Forms the package reads, at their edges.
  '#fff',
  '#FFF8',
  '#5830174D',
  '#FFFFFF00',
  '#abcdef',
  'rgb(0,0,0)',
  'rgba(255, 59, 48, 0.5)',
  'rgba(255, 59, 48, 50%)',
  'rgb(10 20 30 / 0.25)',
  'rgb(300, -5, 128)',
  'rgba(1, 2, 3, 1.5)',
  'rgb(50%, 25%, 100%)',
  'rgba(10%, 20%, 30%, 0.4)',
  'hsl(200, 50%, 40%)',
  'hsla(210deg, 100%, 50%, 0.3)',
  'hsl(-30, 120%, 50%)',
  'hsl(400 50% 50% / 0.5)',
  'hsl(0, 0%, 0%)',
  'hsl(120, 100%, 25%)',
  'hwb(90, 20%, 30%)',
  'hwb(0, 80%, 60%, 0.5)',
  'transparent',
  // Forms it refuses: the stand-in must refuse them too.
  '',
  'White',
  'rgb(10.5, 0, 0)',
  'rgb(0, 0)',
  '#abcde',
  '#ggg',
  'HSL(0, 0%, 0%)',
  'hsl(0, 0, 0)',
  'hwb(0 0% 0%)',
  'constructor',
  'var(--tint)',
  // What else a style may hold: nothing, a packed number, a platform colour.
  undefined,
  null,
  0x3366cc,
  { semantic: ['label'] },
  ...generatedColours(200),
];

// What the colours are mixed with: the themes' cards and texts, and a translucent and a transparent one.
const OTHERS = [...new Set(themes), '#FFFFFF00', 'rgba(0, 0, 0, 0.4)'];

type Outcome = { value: unknown } | { thrown: string };

function outcome(run: () => unknown): Outcome {
  try {
    return { value: run() };
  } catch (error) {
    return { thrown: (error as Error).message };
  }
}

function answers(form: string, Color: ColorFunction): Outcome[] {
  const call = new Function('Color', 'value', 'other', `return Color(value)${form};`) as (
    color: ColorFunction,
    value: unknown,
    other: unknown,
  ) => unknown;
  const others = form.includes('Color(other)') ? OTHERS : [undefined];
  return COLOURS.flatMap((value) => others.map((other) => outcome(() => call(Color, value, other))));
}

test("React Navigation's calls are the ones the stand-in answers", () => {
  // Read from its sources: a form new to an upgrade shows here and is checked below.
  expect(FORMS).toEqual(
    expect.arrayContaining([
      '.alpha()',
      '.alpha(0.12).rgb().string()',
      '.alpha(0.68).rgb().string()',
      '.darken(0.71).string()',
      '.fade(0.85).string()',
      '.isDark()',
      '?.isLight()',
      '.mix(Color(other), 0.5).hex()',
    ]),
  );
});

test.each(FORMS)('Color(value)%s answers as the package does', (form) => {
  expect(answers(form, standIn)).toEqual(answers(form, real));
});

test('the names it reads are the ones the package knows', () => {
  const known = (name: string) => outcome(() => (standIn(name) as { hex(): string }).hex());
  expect(PACKAGE_NAMES.map(known)).toEqual(
    PACKAGE_NAMES.map((name) => outcome(() => (real(name) as { hex(): string }).hex())),
  );
  expect(WEB_TOOLKIT_NAMES).toEqual(TOOLKIT_NAMES);
  // The toolkit's table holds one name that no CSS colour has.
  expect(TOOLKIT_NAMES.filter((name) => !PACKAGE_NAMES.includes(name) && name !== 'transparent')).toEqual([
    'burntsienna',
  ]);
  expect(() => standIn('burntsienna')).toThrow('Unable to parse color from string: burntsienna');
});

test('a mix with what is not a colour fails as in the package', () => {
  const mix = (Color: ColorFunction) =>
    outcome(() => (Color('#fff') as { mix(other: unknown): unknown }).mix('#000'));
  expect(mix(standIn)).toEqual(mix(real));
  expect(mix(standIn)).toEqual({ thrown: expect.stringContaining('not a Color instance') });
});
