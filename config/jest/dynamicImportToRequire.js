// Jest runs modules as CommonJS, where `import()` needs an experimental Node flag. In tests a
// dynamic import becomes a resolved require, so lazily loaded code runs as it does in the app
// (the web build splits it into chunks; Jest has nothing to split).
module.exports = function dynamicImportToRequire({ types: t }) {
  const toRequire = (path, source) => {
    path.replaceWith(
      t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [
        t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source])),
      ]),
    );
  };
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') toRequire(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        toRequire(path, path.node.source);
      },
    },
  };
};
