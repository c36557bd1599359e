/* eslint-disable @typescript-eslint/no-require-imports -- the resolver wrapper is plain CommonJS build code */
import path from 'node:path';

/**
 * The wrapper redirects only `sourceFile` results; any other kind has no path to test and is
 * returned as it came.
 */
type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
/**
 * The context needs just these two fields because an upstream resolver is supplied; without one
 * the wrapper would call `context.resolveRequest`.
 */
type Resolve = (
  context: { dev: boolean; originModulePath: string },
  moduleName: string,
  platform: string | null,
) => Resolution;

const { withOneEdition, OTHER_EDITION_STUB } = require('./oneEdition') as {
  withOneEdition: (upstream: Resolve, flavor: string) => Resolve;
  OTHER_EDITION_STUB: string;
};

const ROOT = path.join(__dirname, '..');
const at = (relative: string) => path.join(ROOT, relative);
/**
 * Lies outside both editions' folders and loader prefixes, so it counts as an origin that must not
 * reach the second edition. Paths are compared as strings.
 */
const START = at('src/platform/start/edition.ts');

/** Resolves every name to the file of that name under the project. */
const resolve = withOneEdition(
  (_context, moduleName) => ({ type: 'sourceFile', filePath: at(moduleName) }),
  'kavrio',
);

// The fourth row keeps its target because the importing file is itself in the other edition; the
// last matches neither edition's prefixes.
test.each([
  [
    'the start-up chain takes the other edition',
    START,
    'src/editions/orvano/navigation/AppNavigator.tsx',
    true,
  ],
  [
    "the start-up chain takes the other edition's loader",
    START,
    'src/platform/start/loaders/AppLoaderOrvano.tsx',
    true,
  ],
  [
    'the start-up chain takes its own edition',
    START,
    'src/editions/kavrio/navigation/AppNavigator.tsx',
    false,
  ],
  [
    'the other edition takes its own modules',
    at('src/editions/orvano/services.ts'),
    'src/editions/orvano/messages/index.ts',
    false,
  ],
  ['the shared layer', START, 'src/editions/common/index.ts', false],
])('a development bundle of the first edition: %s (stand-in: %p)', (_case, origin, target, stubbed) => {
  const result = resolve({ dev: true, originModulePath: origin }, target, 'web');
  expect(result).toEqual({ type: 'sourceFile', filePath: stubbed ? OTHER_EDITION_STUB : at(target) });
});

// With `dev` false the wrapper returns the upstream answer before testing editions.
test('an export resolves the other edition as it is, so that the check of the exports sees a stray import', () => {
  const target = 'src/editions/orvano/navigation/AppNavigator.tsx';
  expect(resolve({ dev: false, originModulePath: START }, target, 'web')).toEqual({
    type: 'sourceFile',
    filePath: at(target),
  });
});
