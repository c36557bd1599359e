// Jest runs CommonJS without the VM-modules flag, so `import()` (code the bundler splits off) becomes
// a deferred `require` here, with the namespace shape `import()` resolves to.
module.exports = function dynamicImportAsRequire({ template, types: t }) {
  const build = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : { ...m, default: m }; })',
  );
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
