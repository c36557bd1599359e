/* eslint-disable @typescript-eslint/no-require-imports -- the schema door's build is plain CommonJS build code */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import * as door from '@/shared-client/schemaLibrary';

const { DOOR, schemaLibraryAlias } = require('./schemaLibrary') as {
  DOOR: string;
  schemaLibraryAlias: (options?: { root?: string; door?: string }) => (resolved: string) => string | null;
};

const ROOT = path.join(__dirname, '..');

/** Runs `script` as an ES module in Node with `built` imported as `z`; its printed JSON. */
function runWith(built: string, script: string): unknown {
  // JSON.stringify writes the path as a quoted, escaped string literal, so it can stand as the
  // import specifier.
  const source = `import * as z from ${JSON.stringify(built)};\n${script}`;
  // A separate Node process loads the built file, outside the test runner's own module handling.
  // The script has to print exactly one JSON value, and an error in it makes execFileSync throw,
  // which fails the test.
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', source], { encoding: 'utf8' }),
  );
}

describe('the schema door built for the bundles', () => {
  // Built once while the tests are collected, and shared by both tests below.
  const built = schemaLibraryAlias()(DOOR);

  test('publishes every value the door publishes, and nothing of the library besides', () => {
    expect(built).not.toBeNull();
    // Sorted on both sides, so order is ignored while a missing name and a surplus one both fail.
    expect(runWith(built!, 'console.log(JSON.stringify(Object.keys(z).sort()));')).toEqual(
      Object.keys(door).sort(),
    );
  });

  test('parses and reports as the library does, in English', () => {
    // In `good`, 'drone' is outside the enum and falls back to 'pickup', the absent tags become
    // [], and the loose object keeps `extra`. In `bad`, null fits neither side of the union and ''
    // is shorter than 1.
    const outcome = runWith(
      built!,
      `z.config(z.locales.en());
      const line = z.looseObject({
        id: z.union([z.string(), z.number()]),
        name: z.string().check(z.minLength(1)),
        note: z.nullish(z.string()),
        kind: z.catch(z.enum(['pickup', 'delivery']), 'pickup'),
        tags: z._default(z.array(z.string()), []),
      });
      const good = line.safeParse({ id: 7, name: 'Espresso', kind: 'drone', extra: true });
      const bad = line.safeParse({ id: null, name: '' });
      console.log(JSON.stringify({ good: good.data, bad: z.prettifyError(bad.error) }));`,
    );
    expect(outcome).toEqual({
      good: { id: 7, name: 'Espresso', kind: 'pickup', tags: [], extra: true },
      bad: expect.stringContaining('Invalid input'),
    });
  });
});

describe('a door that changed after its build', () => {
  // Inside node_modules, so that the test door's 'zod/mini' import resolves by walking up to the
  // project's own packages.
  const folder = path.join(ROOT, 'node_modules', '.cache', 'schema-library-test');
  const testDoor = path.join(folder, 'door.ts');
  beforeEach(() => {
    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(testDoor, "export { string } from 'zod/mini';\n");
  });
  const builds: string[] = [];
  afterEach(() => {
    fs.rmSync(folder, { recursive: true, force: true });
    // splice(0) empties the list as it hands over the paths, so no later test deletes them again.
    builds.splice(0).forEach((file) => fs.rmSync(file, { force: true }));
  });

  test('is bundled whole until it is built again; other modules are never swapped', () => {
    const alias = schemaLibraryAlias({ door: testDoor });
    const built = alias(testDoor);
    expect(built).toMatch(/schemaLibrary-\w+\.js$/);
    builds.push(built!);
    expect(alias(path.join(folder, 'other.ts'))).toBeNull();
    fs.writeFileSync(testDoor, "export { number, string } from 'zod/mini';\n");
    // The same alias answered with a file a moment ago: it compares the door's source at each
    // call, not just when it is created.
    expect(alias(testDoor)).toBeNull();
    const rebuilt = schemaLibraryAlias({ door: testDoor })(testDoor);
    builds.push(rebuilt!);
    expect(rebuilt).not.toBe(built);
    // Looks for `number` as a whole word inside the export list, which shows that the second build
    // took in the edited door.
    expect(fs.readFileSync(rebuilt!, 'utf8')).toMatch(/export \{[^}]*\bnumber\b/);
  });
});
