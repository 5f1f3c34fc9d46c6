// Babel plugin for Jest only: Jest runs modules as CommonJS without the VM-modules flag, so an
// `import('x')` becomes `Promise.resolve().then(() => require('x'))`. The bundlers keep `import()`.
module.exports = function jestDynamicImport({ types: t }) {
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const loader = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [loader]));
      },
    },
  };
};
