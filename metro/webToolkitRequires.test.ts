/* eslint-disable @typescript-eslint/no-require-imports -- the rewrite is plain CommonJS build code */
import { transformSync, type PluginItem } from '@babel/core';

const webToolkitRequires = require('./webToolkitRequires') as PluginItem;

/**
 * Both config lookups are off, so the project's own Babel setup cannot add transforms and the
 * output shows the given plugins alone.
 */
const transform = (code: string, plugins: PluginItem[]) =>
  transformSync(code, { plugins, babelrc: false, configFile: false })?.code;
const rewrite = (code: string) => transform(code, [webToolkitRequires]);

/**
 * What a read of `View` becomes in the require form; `.default` is there because each export's
 * module is read through its default export.
 */
const VIEW = 'require("react-native-web/dist/exports/View").default';

// Each row is a name, a source and the exact output. In the first, only the inner `rn.Platform` is
// swapped and `.OS` stays on it; the declaration goes, since no read needs it any more. A
// namespace import instead gets one default import per name, in order of first read, under a
// generated local such as `_View`.
test.each([
  [
    'plain reads, as TypeScript builds them',
    'var rn = require("react-native");\nfunction f() { return (0, rn.View)(rn.Platform.OS); }',
    `function f() {\n  return (0, ${VIEW})(require("react-native-web/dist/exports/Platform").default.OS);\n}`,
  ],
  [
    'the toolkit under its own name, a quoted read, the element factory',
    'const w = require("react-native-web");\nw["View"];\nw.unstable_createElement("b");',
    `${VIEW};\nrequire("react-native-web/dist/exports/createElement").default("b");`,
  ],
  [
    'a namespace import',
    'import * as RNW from "react-native-web";\nconst Option = p => RNW.unstable_createElement("option", p);\nRNW.View;',
    [
      'import _unstable_createElement from "react-native-web/dist/exports/createElement";',
      'import _View from "react-native-web/dist/exports/View";',
      'const Option = p => _unstable_createElement("option", p);',
      '_View;',
    ].join('\n'),
  ],
])('%s', (_case, code, expected) => {
  expect(rewrite(code)).toBe(expected);
});

// Each row trips a different condition, and a single unfit use keeps every read of that variable
// as it was. `rn[k]` has no name known at build time, `rn = {}` counts as a second assignment, and
// the require inside a function is missed because only top-level statements are visited.
test.each([
  ['the module handed on whole', 'var rn = require("react-native");\nmodule.exports = rn;'],
  [
    'a name the toolkit has no module for',
    'var rn = require("react-native");\nrn.TurboModuleRegistry.get("x");',
  ],
  ['a computed read', 'var rn = require("react-native");\nvar k = "View";\nrn[k];'],
  ['a write to it', 'var rn = require("react-native");\nrn.View = null;'],
  ['the variable set again', 'var rn = require("react-native");\nrn = {};\nrn.View;'],
  [
    'a destructured require, which the toolkit plugin rewrites',
    'const { View } = require("react-native");\nView;',
  ],
  ['a namespace import handed on', "import * as rn from 'react-native';\nexport default rn;"],
  ['a namespace import beside a named one', "import View, * as rn from 'react-native';\nrn.Text;"],
  ['another package', 'var svg = require("react-native-svg");\nsvg.Path;'],
  [
    'a require inside a function',
    'function f() {\n  var rn = require("react-native");\n  return rn.View;\n}',
  ],
])('left as written: %s', (_case, code) => {
  // Compared with a run without plugins, not with the source text, because Babel prints the code
  // anew and may change its layout even when nothing is rewritten.
  expect(rewrite(code)).toBe(transform(code, []));
});
