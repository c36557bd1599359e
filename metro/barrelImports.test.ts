/* eslint-disable @typescript-eslint/no-require-imports -- the import rewrite is plain CommonJS build code */
import { transformSync, loadOptions, type PluginItem } from '@babel/core';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The module exports the plugin function itself with the key function attached as a property, so
 * the cast joins a callable type with that one member.
 */
const barrelImports = require('./barrelImports') as ((...args: unknown[]) => unknown) & {
  barrelCacheKey: (root: string) => string;
};

/** A small project: barrels in src/lib, the files that import them in src/app. */
const FIXTURE: Record<string, string> = {
  'src/lib/index.ts': [
    "export { a } from './a';",
    "export { a as renamed, b } from './a';",
    "export { default as Picture } from './Picture';",
    "export * from './nested';",
    "export { held } from './held';",
    "export { onPhone } from './pair';",
    "export type { T } from './a';",
    "import { viaImport } from './a';",
    'export { viaImport };',
    'export const own = 1;',
    "export * from './twiceOne';",
    "export * from './twiceTwo';",
  ].join('\n'),
  'src/lib/a.ts':
    'export const a = 1;\nexport const b = 2;\nexport const viaImport = 3;\nexport type T = number;\n',
  'src/lib/Picture.tsx': 'export default function Picture() { return null; }\n',
  'src/lib/nested/index.ts': "export * from './deep';\nexport * from '../../lib2';\n",
  'src/lib/nested/deep.ts': 'export function deep() {}\n',
  'src/lib/held.ts': "import * as all from './a';\nexport const held = all;\n",
  'src/lib/pair.web.ts': 'export const onPhone = false;\n',
  'src/lib/pair.native.ts': 'export const onPhone = true;\n',
  'src/lib/twiceOne.ts': 'export const twice = 1;\n',
  'src/lib/twiceTwo.ts': 'export const twice = 2;\n',
  // Two barrels that publish each other.
  'src/lib2/index.ts': "export * from '../lib3';\n",
  'src/lib3/index.ts': "export * from '../lib2';\nexport const cycled = 1;\n",
  'src/withPackage/index.ts': "export * from 'some-package';\nexport * from '../lib/a';\n",
  'src/app/reexports.ts': "export { a, own as mine } from '@/lib';\n",
};

/**
 * Assigned only when beforeAll runs, after the test.each tables have been built. The tables
 * therefore hold import text and expected lines, and the absolute paths are formed inside the
 * tests.
 */
let root: string;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'barrel-imports-'));
  for (const [file, text] of Object.entries(FIXTURE)) {
    // Fixture names carry nested folders, and writing a file does not create its parents, so each
    // folder is made first.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/** The import and export lines of `source` as the rewrite leaves them in src/app/screen.ts. */
function rewrite(source: string, file = 'src/app/screen.ts'): string[] {
  // The text is passed in directly, so screen.ts need not exist on disk: its path only gives
  // relative specifiers their starting folder. Config files are switched off so that this plugin
  // runs alone, and TypeScript is parsed but not stripped, which is why `type` specifiers survive
  // into the expected lines.
  const result = transformSync(source, {
    filename: path.join(root, file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [[barrelImports, { root }] as PluginItem],
  });
  // Statements left alone keep their single quotes while generated ones get double quotes, so all
  // are brought to double before comparing.
  return (result?.code ?? '')
    .split('\n')
    .filter((line) => /^(import|export)\b/.test(line))
    .map((line) => line.replace(/'/g, '"'));
}

describe('named imports from a barrel', () => {
  // Only the extension is cut from a target path, so a name declared in a barrel's index file ends
  // in `/index`, as `cycled` shows. In the last row the kept import comes first, then one import
  // per module in order of first use: `b` joins the group that `a` opened, ahead of `deep`.
  test.each([
    ['a re-export', "import { a } from '@/lib';", ['import { a } from "../lib/a";']],
    ['a renamed re-export', "import { renamed as r } from '@/lib';", ['import { a as r } from "../lib/a";']],
    ['a relative path to the barrel', "import { b } from '../lib';", ['import { b } from "../lib/a";']],
    [
      'a default published by name',
      "import { Picture } from '@/lib';",
      ['import { default as Picture } from "../lib/Picture";'],
    ],
    ['through nested stars', "import { deep } from '@/lib';", ['import { deep } from "../lib/nested/deep";']],
    [
      'an import the barrel exports',
      "import { viaImport } from '@/lib';",
      ['import { viaImport } from "../lib/a";'],
    ],
    [
      'a platform pair, for Metro to pick the half',
      "import { onPhone } from '@/lib';",
      ['import { onPhone } from "../lib/pair";'],
    ],
    [
      'through two barrels that publish each other',
      "import { cycled } from '@/lib';",
      ['import { cycled } from "../lib3/index";'],
    ],
    [
      'several modules, the barrel keeping its own',
      "import { own, a, deep, b } from '@/lib';",
      [
        'import { own } from "@/lib";',
        'import { a, b } from "../lib/a";',
        'import { deep } from "../lib/nested/deep";',
      ],
    ],
  ])('%s', (_, source, expected) => {
    expect(rewrite(source)).toEqual(expected);
  });

  // Two rows stop inside the star search. `twice` is found in both twiceOne and twiceTwo, so
  // neither is chosen. For `a` in withPackage, the package star cannot be read and might publish
  // the name too, so the search gives up although lib/a does declare it.
  test.each([
    ['a name the barrel declares', "import { own } from '@/lib';"],
    ['a namespace import', "import * as lib from '@/lib';"],
    ['a default import', "import lib from '@/lib';"],
    ['a side-effect import', "import '@/lib';"],
    ['a type-only import', "import type { T } from '@/lib';"],
    ['a name two stars publish', "import { twice } from '@/lib';"],
    ['a name beside a package star', "import { a } from '@/withPackage';"],
    ['a package', "import { useState } from 'react';"],
    ['a module that is not there', "import { x } from '@/missing';"],
  ])('%s stays as written', (_, source) => {
    expect(rewrite(source)).toEqual([source.replace(/'/g, '"')]);
  });

  // The lookup uses the name on the barrel's side (`own`), and the outward alias `mine` is carried
  // over. The kept statement is printed first even though `a` comes first in the source.
  test('a re-export from a barrel goes to the declaring module too', () => {
    expect(rewrite(FIXTURE['src/app/reexports.ts'], 'src/app/reexports.ts')).toEqual([
      'export { own as mine } from "@/lib";',
      'export { a } from "../lib/a";',
    ]);
  });

  // An inline `type` specifier is never looked up, so T stays in the barrel import beside `own`.
  // The third line appears because the filter accepts any line starting with `export`.
  test('what is rewritten and what stays sit side by side with the same bindings', () => {
    expect(
      rewrite("import { type T, a as first, own } from '@/lib';\nexport const x: T = first + own;"),
    ).toEqual([
      'import { type T, own } from "@/lib";',
      'import { a as first } from "../lib/a";',
      'export const x: T = first + own;',
    ]);
  });
});

describe('the cache key', () => {
  // Computes the key with one file changed, then puts the fixture back even if hashing throws, so
  // each call starts from the same project. A null `before` means the file was new and must be
  // deleted, since its mere path would alter later keys.
  function keyAfter(file: string, text: string): string {
    const at = path.join(root, file);
    const before = fs.existsSync(at) ? fs.readFileSync(at, 'utf8') : null;
    fs.writeFileSync(at, text);
    try {
      return barrelImports.barrelCacheKey(root);
    } finally {
      if (before === null) fs.rmSync(at);
      else fs.writeFileSync(at, before);
    }
  }

  test('changes with what a barrel publishes or a new module, not with a body', () => {
    const key = barrelImports.barrelCacheKey(root);
    expect(keyAfter('src/lib/nested/index.ts', "export * from './deep';\n")).not.toBe(key);
    expect(keyAfter('src/lib/a.ts', `${FIXTURE['src/lib/a.ts']}export const c = 4;\n`)).not.toBe(key);
    expect(keyAfter('src/lib/pair.ts', 'export const onPhone = true;\n')).not.toBe(key);
    // Two edited bodies are compared with each other, not with `key`. The hashed match runs from
    // `export` to the first semicolon, so it takes in `const x = 1;` but not the return line that
    // differs. The fixture's one-line body ends its match at `return null;`, which gives another
    // key.
    expect(
      keyAfter(
        'src/lib/Picture.tsx',
        'export default function Picture() {\n  const x = 1;\n  return x;\n}\n',
      ),
    ).toBe(
      keyAfter(
        'src/lib/Picture.tsx',
        'export default function Picture() {\n  const x = 1;\n  return x + 1;\n}\n',
      ),
    );
  });
});

describe('the project configuration', () => {
  // Each pair of booleans reads barrel rewrite first, `web-toolkit-requires` second. The Jest
  // caller has no `isDev` at all, so it differs from the phone export by its bundler and by that
  // absent field.
  test.each([
    [
      'a web export rewrites both',
      { name: 'metro', bundler: 'metro', platform: 'web', isDev: false },
      [true, true],
    ],
    [
      'a phone export only the barrels',
      { name: 'metro', bundler: 'metro', platform: 'ios', isDev: false },
      [true, false],
    ],
    [
      'the dev server neither',
      { name: 'metro', bundler: 'metro', platform: 'web', isDev: true },
      [false, false],
    ],
    ['Jest neither', { name: 'metro', bundler: 'jest', platform: 'ios' }, [false, false]],
  ])('%s', (_, caller, rewrites) => {
    const projectRoot = path.join(__dirname, '..');
    // Only resolves the project's own Babel configuration for a caller; no source is transformed.
    const options = loadOptions({
      cwd: projectRoot,
      root: projectRoot,
      filename: path.join(projectRoot, 'src/ui/index.ts'),
      caller,
    }) as { plugins?: { key: string }[] } | null;
    // Babel keys a loaded plugin by the name its object declares, which is what makes
    // `barrel-imports` findable here.
    const names = (options?.plugins ?? []).map((plugin) => plugin.key);
    expect([names.includes('barrel-imports'), names.includes('web-toolkit-requires')]).toEqual(rewrites);
  });
});
