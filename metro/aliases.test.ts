/* eslint-disable @typescript-eslint/no-require-imports -- the resolver aliases are plain CommonJS build code */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * The cast names only crashReports, so these tests pass no schemaLibrary and the schema door's
 * alias stays out of play. Calls that leave build out get aliasFor's default, crash reports on.
 */
const { aliasFor } = require('./aliases') as {
  aliasFor: (
    moduleName: string,
    origin: string,
    resolved: string | null,
    build?: { crashReports: boolean },
  ) => string | null;
};

/**
 * Most paths built from these helpers are only matched as text and need not exist. The exception
 * is a resolved path inside an entities package: aliasFor reads that copy's package.json from
 * disk, so the nested copies must be installed where the table says.
 */
const ROOT = path.join(__dirname, '..');
const modules = (...parts: string[]) => path.join(ROOT, 'node_modules', ...parts);
const stub = (name: string) => path.join(__dirname, 'stubs', name);

// Columns are the case name, the requested module, the importing file, Metro's own answer and the
// expected result. A null answer mirrors the first call withAliases makes, before Metro resolves;
// an expected null means Metro's answer stands. Many aliases have a near miss beside them, such as
// the same request from another origin, so a pattern that grows too wide fails here too.
test.each([
  [
    'Sentry replay',
    '@sentry-internal/replay',
    modules('@sentry/browser/build/npm/esm/prod/index.js'),
    null,
    stub('sentryOmitted.js'),
  ],
  [
    'Sentry feedback',
    '@sentry-internal/feedback',
    modules('@sentry/browser/build/npm/esm/prod/feedbackSync.js'),
    null,
    stub('sentryOmitted.js'),
  ],
  [
    "the crash-report SDK's React package",
    '@sentry/react',
    modules('@sentry/react-native/dist/js/sdk.js'),
    null,
    stub('sentryReact.js'),
  ],
  ['the React package for anyone else', '@sentry/react', path.join(ROOT, 'src/ui/index.ts'), null, null],
  [
    'Sentry browser utilities stay',
    '@sentry-internal/browser-utils',
    modules('@sentry/browser/build/npm/esm/prod/index.js'),
    null,
    null,
  ],
  [
    'the QR code logo',
    './LogoSVG',
    modules('react-native-qrcode-svg/src/index.js'),
    null,
    stub('qrLogoOmitted.js'),
  ],
  ['another LogoSVG stays', './LogoSVG', path.join(ROOT, 'src/ui/index.ts'), null, null],
  ['zod locales (core)', '../locales/index.js', modules('zod/v4/core/index.js'), null, stub('zodLocales.js')],
  [
    'zod locales (classic)',
    '../locales/index.js',
    modules('zod/v4/classic/external.js'),
    null,
    stub('zodLocales.js'),
  ],
  ['zod English stays', '../locales/en.js', modules('zod/v4/classic/schemas.js'), null, null],
  [
    'zod JSON Schema (core index)',
    './json-schema-processors.js',
    modules('zod/v4/core/index.js'),
    null,
    stub('zodJsonSchemaOmitted.js'),
  ],
  [
    'zod compiler (core index)',
    './compile.js',
    modules('zod/v4/core/index.js'),
    null,
    stub('zodJsonSchemaOmitted.js'),
  ],
  [
    'zod JSON Schema (small build)',
    '../core/json-schema-processors.js',
    modules('zod/v4/mini/external.js'),
    null,
    stub('zodJsonSchemaOmitted.js'),
  ],
  [
    'the classic build keeps its JSON Schema',
    '../core/json-schema-processors.js',
    modules('zod/v4/classic/schemas.js'),
    null,
    null,
  ],
  ['zod checks stay', './checks.js', modules('zod/v4/core/index.js'), null, null],
  [
    'a nested 2.x entity decoder',
    'entities',
    modules('htmlparser2/node_modules/dom-serializer/lib/index.js'),
    modules('htmlparser2/node_modules/dom-serializer/node_modules/entities/lib/index.js'),
    modules('entities/lib/index.js'),
  ],
  [
    'a 4.x decoder, whose API differs, stays',
    'entities',
    modules('dom-serializer/lib/esm/index.js'),
    modules('dom-serializer/node_modules/entities/lib/esm/index.js'),
    null,
  ],
  [
    "React Navigation's colour package",
    'color',
    modules('@react-navigation/elements/lib/module/Badge.js'),
    modules('color/index.js'),
    stub('navigationColor.js'),
  ],
  ["another package's colour package stays", 'color', modules('some-chart/lib/index.js'), null, null],
  [
    "the colour package's helpers stay",
    'color-string',
    modules('@react-navigation/elements/lib/module/Badge.js'),
    null,
    null,
  ],
])('%s', (_case, moduleName, origin, resolved, expected) => {
  // For the nested entities copy, the innermost node_modules/entities folder gives the manifest,
  // its major version 2 matches, and the request resolves again from the project root. The other
  // copy reads as 4, falls through and yields null.
  expect(aliasFor(moduleName, origin, resolved)).toBe(expected);
});

test.each([
  ['without a DSN the crash-report library is a stand-in', false, stub('crashReportsOff.js')],
  ['with one it stays', true, null],
])('%s', (_case, crashReports, expected) => {
  // The origin plays no part in this alias, which looks only at the module name and the
  // crashReports flag; with the flag on, no later rule matches and the result is null.
  const origin = path.join(ROOT, 'src/shop/core/crashLibrary.ts');
  expect(aliasFor('@sentry/react-native', origin, null, { crashReports })).toBe(expected);
});

describe('whether the build reports crashes', () => {
  // The app configuration is read by Node's own loader, which sees the real environment only.
  const reportsCrashes = (env: Record<string, string>) => {
    // Drops every variable whose name ends in SENTRY_DSN, the per-edition ones included, so a DSN
    // set on the developer's machine cannot turn a 'false' case into 'true'.
    const clean = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !/SENTRY_DSN$/.test(name)),
    ) as NodeJS.ProcessEnv;
    // The relative require works because the child starts in ROOT. The answer travels as text on
    // standard output, so anything else printed there while the configuration loads would break
    // the comparison.
    const script = "process.stdout.write(String(require('./metro/aliases').configuredCrashReports()))";
    // The case's variables are spread last and win over the cleaned environment and the kavrio
    // default. A child that exits with an error makes this call throw, which fails the test
    // instead of passing as 'false'.
    return execFileSync(process.execPath, ['-e', script], {
      cwd: ROOT,
      env: { ...clean, APP_FLAVOR: 'kavrio', ...env },
      encoding: 'utf8',
    });
  };

  // All cases build the kavrio edition, so a DSN meant for orvano must not count. The blank one is
  // two spaces: a non-empty string that configuredCrashReports trims to nothing.
  test.each([
    ['no DSN', {}, 'false'],
    ['a blank DSN', { SENTRY_DSN: '  ' }, 'false'],
    ['a shared DSN', { SENTRY_DSN: 'https://key@reports.example/1' }, 'true'],
    ["the edition's own DSN", { KAVRIO_SENTRY_DSN: 'https://key@reports.example/1' }, 'true'],
    ["only the other edition's DSN", { ORVANO_SENTRY_DSN: 'https://key@reports.example/1' }, 'false'],
  ])('%s', (_case, env: Record<string, string>, expected) => {
    expect(reportsCrashes(env)).toBe(expected);
  });

  test('the no-DSN stand-in offers every call the app makes', () => {
    const standIn = require('./stubs/crashReportsOff');
    for (const name of ['init', 'captureException', 'captureMessage', 'addBreadcrumb']) {
      // The name sits beside the type so that a failure says which function is absent.
      expect([name, typeof standIn[name]]).toEqual([name, 'function']);
    }
  });
});

describe("the RPC client's core helpers", () => {
  const clientDist = modules('@trpc/client/dist');
  // The file names carry a changing suffix, so they are read from the installed package instead of
  // being written out here.
  const batching = fs
    .readdirSync(clientDist)
    .filter((name) => /^(httpBatchLink|httpUtils|TRPCClientError)-[\w-]+\.[cm]js$/.test(name));
  const shim = require('./stubs/trpcClientCore');
  const real = require('@trpc/server/unstable-core-do-not-import');

  test("the batching modules take them from the stand-in; the client's main entry keeps the package", () => {
    // Three modules, each as .mjs and .cjs, make six. Another count means the package's file
    // layout changed and the alias pattern in aliases.js needs checking against it.
    expect(batching).toHaveLength(6);
    for (const name of batching) {
      expect(aliasFor('@trpc/server/unstable-core-do-not-import', path.join(clientDist, name), null)).toBe(
        stub('trpcClientCore.js'),
      );
    }
    expect(
      aliasFor('@trpc/server/unstable-core-do-not-import', path.join(clientDist, 'index.mjs'), null),
    ).toBe(null);
  });

  test('the stand-in offers every name those modules import', () => {
    // The ES modules list their names in an import clause, where the part before "as" is the
    // package's own name: "a as b" counts as a. The CommonJS files have no such list, so their
    // names are read off the property accesses.
    const imported = batching.flatMap((name) => {
      const source = fs.readFileSync(path.join(clientDist, name), 'utf8');
      const esm = [
        ...source.matchAll(/import \{([^}]*)\} from "@trpc\/server\/unstable-core-do-not-import"/g),
      ];
      const cjs = [...source.matchAll(/unstable_core_do_not_import\.(\w+)/g)].map((match) => match[1]);
      return [
        ...esm.flatMap(([, names]) => names.split(',').map((item) => item.trim().split(/\s+as\s+/)[0])),
        ...cjs,
      ];
    });
    // Without this, patterns that no longer match anything would leave an empty list and the next
    // check would pass on nothing.
    expect(imported.length).toBeGreaterThan(0);
    expect(imported.filter((name) => typeof shim[name] !== 'function')).toEqual([]);
  });

  const identity = { deserialize: (value: unknown) => value };
  test.each([
    ['a result', { result: { data: { id: 1 } } }],
    ['a typed result', { result: { type: 'data', data: [1] } }],
    ['a started event', { result: { type: 'started' } }],
    ['an error', { error: { message: 'Boom', code: -32603, data: { httpStatus: 500 } } }],
    ['an error without a numeric code', { error: { message: 'Boom', code: 'X' } }],
    ['a result that is not an object', { result: 5 }],
    ['neither', {}],
    ['nothing', null],
  ])('%s reads as the package reads it', (_case, answer) => {
    // Turns a throw into a value, so the malformed answers can be compared like the good ones. For
    // errors only the message has to agree, not the class.
    const read = (helpers: typeof shim) => {
      try {
        return { value: helpers.transformResult(answer, identity) };
      } catch (error) {
        return { thrown: (error as Error).message };
      }
    };
    expect(read(shim)).toEqual(read(real));
  });

  test.each([
    ['order.byTokenValue', undefined],
    ['order.byTokenValue', '~'],
  ])('the path %s with separator %p is written as the package writes it', (procedure, separator) => {
    // The separator goes through resolvePathSeparator first, so the undefined case covers each
    // side's default and '~' a custom one.
    const write = (helpers: typeof shim) =>
      helpers.procedurePathToURLPath(procedure, helpers.resolvePathSeparator(separator));
    expect(write(shim)).toBe(write(real));
    // Arrays and null are the borderline inputs, since typeof calls both 'object'.
    expect([[], {}, null, 'x'].map(shim.isObject)).toEqual([[], {}, null, 'x'].map(real.isObject));
  });
});

test('every React Navigation module that imports the colour package gets the stand-in', () => {
  // Only a default import written exactly as "import X from 'color';" on its own line is found.
  // The recursive listing gives paths relative to the folder, so they are joined back to full ones
  // for the alias's origin test.
  const importers = ['bottom-tabs', 'elements', 'native-stack'].flatMap((pkg) => {
    const dir = modules('@react-navigation', pkg, 'lib', 'module');
    return fs
      .readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js'))
      .map((file) => path.join(dir, file))
      .filter((file) => /^import \w+ from 'color';$/m.test(fs.readFileSync(file, 'utf8')));
  });
  // A lower bound keeps the check below from passing on an empty scan, while leaving room for more
  // importers.
  expect(importers.length).toBeGreaterThanOrEqual(8);
  expect(importers.filter((file) => aliasFor('color', file, null) !== stub('navigationColor.js'))).toEqual(
    [],
  );
});

test('the Sentry stand-in exports every name the SDK imports from the omitted packages', () => {
  const dir = modules('@sentry/browser/build/npm/esm/prod');
  const imported = new Set<string>();
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const source = fs.readFileSync(path.join(dir, file), 'utf8');
    for (const [, names] of source.matchAll(
      /(?:import|export) \{([^}]*)\} from '@sentry-internal\/(?:replay|replay-canvas|feedback)'/g,
    )) {
      // Re-exports count as well as imports, and a renamed entry is recorded under the name the
      // omitted package would have to export.
      for (const name of names.split(',')) imported.add(name.trim().split(/\s+as\s+/)[0]);
    }
  }
  const standIn = require('./stubs/sentryOmitted');
  expect(imported.size).toBeGreaterThan(0);
  expect([...imported].filter((name) => !(name in standIn))).toEqual([]);
  // The two stubs differ on purpose: asking for replay throws, while building the feedback
  // integration must go through quietly.
  expect(() => standIn.replayIntegration()).toThrow(/not part of this build/);
  expect(() => standIn.buildFeedbackIntegration({})).not.toThrow();
});

test('the React package stand-in offers every name the crash-report SDK imports of it, from where it lives', () => {
  const dir = modules('@sentry/react-native/dist/js');
  const files = fs.readdirSync(dir, { recursive: true, encoding: 'utf8' });
  const imported = new Set<string>();
  for (const file of files.filter((name) => name.endsWith('.js') && !name.startsWith('tools'))) {
    const source = fs.readFileSync(path.join(dir, file), 'utf8');
    for (const [, names] of source.matchAll(/(?:import|export) \{([^}]*)\} from '@sentry\/react'/g)) {
      // A list that ends in a comma leaves a blank last item, which is skipped here.
      for (const name of names.split(',')) if (name.trim()) imported.add(name.trim().split(/\s+as\s+/)[0]);
    }
  }
  // Takes the part after "as", the name outsiders see: "a as b" gives b, the opposite of the
  // import side above. It reads brace lists only and does not follow "export *".
  const exportsOf = (source: string) =>
    [...source.matchAll(/export \{([^}]*)\}/g)].flatMap(([, names]) =>
      names.split(',').flatMap((name) =>
        name.trim()
          ? [
              name
                .trim()
                .split(/\s+as\s+/)
                .pop()!,
            ]
          : [],
      ),
    );
  const standIn = fs.readFileSync(stub('sentryReact.js'), 'utf8');
  expect(imported.size).toBeGreaterThan(10);
  expect([...imported].filter((name) => !exportsOf(standIn).includes(name))).toEqual([]);
  // Each name comes from a module that exports it: the browser SDK's index or the React package's own.
  for (const [, names, from] of standIn.matchAll(/export \{([^}]*)\} from '([^']+)'/g)) {
    const target = from.startsWith('.')
      ? path.join(path.dirname(stub('sentryReact.js')), from)
      : modules('@sentry/browser/build/npm/esm/prod/index.js');
    // Adds names declared in place with export function, class or const, which the brace lists do
    // not show.
    const offered = exportsOf(fs.readFileSync(target, 'utf8')).concat(
      [...fs.readFileSync(target, 'utf8').matchAll(/export (?:function|class|const) (\w+)/g)].map(
        ([, name]) => name,
      ),
    );
    const wanted = names
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    expect(wanted.filter((name) => !offered.includes(name))).toEqual([]);
  }
});
