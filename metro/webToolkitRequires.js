// In the web build, the whole `react-native` module is the web toolkit's index, which loads every
// component the toolkit has. Libraries hold it in a variable and read names off it (`rn.View`), from a
// CommonJS `require` or a namespace import: each such read is given the name's own module instead, as
// the toolkit's own Babel plugin does for named imports. A file that uses the variable in any other way,
// or reads a name the toolkit has no module for, is left as written.
const moduleMap = require('babel-plugin-react-native-web/src/moduleMap');

const TOOLKIT = new Set(['react-native', 'react-native-web']);

/** The module of one export of the toolkit; null for a name it has no module for. */
function exportPath(name) {
  const internal = name === 'unstable_createElement' ? 'createElement' : name;
  return Object.prototype.hasOwnProperty.call(moduleMap, internal)
    ? `react-native-web/dist/exports/${internal}`
    : null;
}

function isToolkitRequire(t, node) {
  return (
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0]) &&
    TOOLKIT.has(node.arguments[0].value)
  );
}

/** `{ member, name }` for a plain read `rn.Name` (or `rn['Name']`); null for any other use. */
function readOf(t, reference) {
  const member = reference.parentPath;
  if (!member.isMemberExpression() || member.node.object !== reference.node) return null;
  const { property, computed } = member.node;
  const name = computed ? (t.isStringLiteral(property) ? property.value : null) : property.name;
  if (name === null) return null;
  const parent = member.parentPath;
  const written =
    (parent.isAssignmentExpression() && parent.node.left === member.node) ||
    parent.isUpdateExpression() ||
    parent.isUnaryExpression({ operator: 'delete' });
  return written ? null : { member, name };
}

/** The plain reads of a binding, or null when it is used in any other way. */
function readsOf(t, binding) {
  if (!binding || binding.constantViolations.length > 0 || binding.referencePaths.length === 0) return null;
  const reads = binding.referencePaths.map((reference) => readOf(t, reference));
  return reads.some((read) => read === null || exportPath(read.name) === null) ? null : reads;
}

module.exports = function webToolkitRequires({ types: t }) {
  return {
    name: 'web-toolkit-requires',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          if (statement.isImportDeclaration()) {
            const { source, specifiers } = statement.node;
            if (!TOOLKIT.has(source.value) || specifiers.length !== 1) continue;
            if (!t.isImportNamespaceSpecifier(specifiers[0])) continue;
            const reads = readsOf(t, statement.scope.getBinding(specifiers[0].local.name));
            if (!reads) continue;
            const locals = new Map();
            for (const { member, name } of reads) {
              if (!locals.has(name)) locals.set(name, program.scope.generateUidIdentifier(name));
              member.replaceWith(t.identifier(locals.get(name).name));
            }
            statement.replaceWithMultiple(
              [...locals].map(([name, local]) =>
                t.importDeclaration([t.importDefaultSpecifier(local)], t.stringLiteral(exportPath(name))),
              ),
            );
            continue;
          }
          if (!statement.isVariableDeclaration() || statement.node.declarations.length !== 1) continue;
          const { id, init } = statement.node.declarations[0];
          if (!t.isIdentifier(id) || !isToolkitRequire(t, init)) continue;
          const reads = readsOf(t, statement.scope.getBinding(id.name));
          if (!reads) continue;
          for (const { member, name } of reads) {
            member.replaceWith(
              t.memberExpression(
                t.callExpression(t.identifier('require'), [t.stringLiteral(exportPath(name))]),
                t.identifier('default'),
              ),
            );
          }
          statement.remove();
        }
      },
    },
  };
};
