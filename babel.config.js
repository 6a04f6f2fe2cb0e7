// Jest runs the modules as CommonJS, where a native `import()` needs a Node
// flag: there the on-demand modules load through `require` instead.
function importToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          []
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments)
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load])
        );
      },
    },
  };
}

module.exports = function (api) {
  // Keys the cache on the environment, so the bundler's builds never get the Jest form.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [importToRequire] : [],
  };
};
