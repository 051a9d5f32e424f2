// Jest runs modules as CommonJS, where `import()` needs an experimental Node flag. In tests a
// dynamic import becomes a resolved require, so lazily loaded code runs as it does in the app
// (the web build splits it into chunks; Jest has nothing to split). As with a real `import()`, a
// CommonJS module arrives as a namespace whose `default` is its `module.exports`.
module.exports = function dynamicImportToRequire({ template }) {
  const resolvedRequire = template.expression(`
    Promise.resolve().then(() => {
      const loaded = require(SOURCE);
      return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
    })
  `);
  const toRequire = (path, source) => path.replaceWith(resolvedRequire({ SOURCE: source }));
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
